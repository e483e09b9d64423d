import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { AppDriver } from '../harness/app';
import type { FixtureUser } from '../harness/fixtures';
import { flow, OUT_DIR } from '../harness/flow';
import { screens } from '../harness/screens';

const SHOTS = join(OUT_DIR, 'user-challenge');

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a run from its link at cold start, signed in as `user`. */
async function openRun(app: AppDriver, user: FixtureUser, runId: number) {
  await app.setNotifications('granted');
  await app.signInBeforeOpen(user.email, user.password);
  await app.open(`/userchallenge/${runId}`);
  await app.waitPastSplash();
  await screens.userChallengeDetails(app).waitFor();
}

type Db = { query(sql: string, params: unknown[]): Promise<Record<string, unknown>[]> };

const participantStatus = async (db: Db, runId: number, user: FixtureUser) =>
  (
    await db.query(
      'select status from public.user_challenge_participants where user_challenge_id = $1 and user_id = $2',
      [runId, user.id],
    )
  )[0]?.status;

/** Catalogue challenges of a kind, from the seed (read only). */
async function challengesOfType(db: Db, typeId: number): Promise<number[]> {
  const rows = await db.query('select id from public.challenges where type_id = $1 order by id', [
    typeId,
  ]);
  return rows.map((r) => Number(r.id));
}

flow(
  'Accept: an invited user sees only Accept; after it, Complete and Cancel',
  async ({ app, page, backend, fixtures }) => {
    const [ben, ada] = [await fixtures.user(), await fixtures.user()];
    const [challengeId] = await challengesOfType(backend.db, 1);
    const runId = await fixtures.run(challengeId!, [ben, ada], {
      status: 10,
      participantStatus: 10,
    });
    await backend.db.query(
      'update public.user_challenge_participants set status = 11 where user_challenge_id = $1 and user_id = $2',
      [runId, ben.id],
    );
    await openRun(app, ada, runId);
    await page.getByRole('tab', { name: 'Info' }).click();
    await button(page, 'Accept challenge').waitFor();
    for (const other of ['Complete challenge', 'Cancel challenge', 'Delete challenge'])
      assert.equal(await button(page, other).count(), 0, other);
    await shot(page, 'accept-before');
    const saved = app.nextRpc('fset_user_challenge_details');
    await button(page, 'Accept challenge').click();
    assert.ok((await saved).ok());
    await button(page, 'Complete challenge').waitFor();
    await button(page, 'Cancel challenge').waitFor();
    assert.equal(await button(page, 'Accept challenge').count(), 0);
    assert.equal(await participantStatus(backend.db, runId, ada), 11, 'ACCEPTED on the stand-in');
    await shot(page, 'accept-after');
  },
);
