import assert from 'node:assert/strict';

import { flow, type FlowKit } from '../harness/flow';
import { screens } from '../harness/screens';

async function seededChallenge({ backend }: FlowKit) {
  const rows = await backend.db.query<{ id: string; title: string }>(
    `select c.id, t.title from public.challenges c
       join public.challenge_translations t on t.challenge_id = c.id and t.language_tag = 'en'
     order by c.id limit 1`,
  );
  assert.ok(rows[0], 'the seed has a challenge');
  return rows[0];
}

flow(
  'a deep link at cold start opens the challenge route on the main tab with a numeric id',
  async (kit) => {
    const { app, page } = kit;
    const challenge = await seededChallenge(kit);
    await app.open(`/challenge/${challenge.id}`);
    await app.waitPastSplash();
    await screens.challengeDetails(app).waitFor();
    const params = await page.getByTestId('route-params').textContent();
    assert.deepEqual(JSON.parse(params ?? ''), { challengeId: Number(challenge.id) });
    assert.equal(new URL(page.url()).pathname, `/challenge/${challenge.id}`);
  },
);

flow(
  'a deep link at cold start opens the challenge’s screen',
  async (kit) => {
    const { app, page } = kit;
    const challenge = await seededChallenge(kit);
    await app.open(`/challenge/${challenge.id}`);
    await app.waitPastSplash();
    await page.getByText(challenge.title, { exact: true }).first().waitFor();
  },
  { skip: 'the challenge screen is not built yet; the flow above covers the link itself' },
);
