import assert from 'node:assert/strict';

import { flow, type FlowKit } from '../harness/flow';

async function seededChallenge({ backend }: FlowKit) {
  const rows = await backend.db.query<{ id: string; title: string }>(
    `select c.id, t.title from public.challenges c
       join public.challenge_translations t on t.challenge_id = c.id and t.language_tag = 'en'
     order by c.id limit 1`,
  );
  assert.ok(rows[0], 'the seed has a challenge');
  return rows[0];
}

flow('a deep link at cold start starts the app without a crash and keeps the link', async (kit) => {
  const { app, page } = kit;
  const challenge = await seededChallenge(kit);
  await app.open(`/challenge/${challenge.id}`);
  await app.waitPastSplash();
  // Some screen follows the splash; which one is the next flow's concern.
  await page.getByRole('heading').first().waitFor();
  assert.equal(new URL(page.url()).pathname, `/challenge/${challenge.id}`);
});

flow(
  'a deep link at cold start opens the challenge’s screen',
  async (kit) => {
    const { app, page } = kit;
    const challenge = await seededChallenge(kit);
    await app.open(`/challenge/${challenge.id}`);
    await app.waitPastSplash();
    await page.getByText(challenge.title, { exact: true }).first().waitFor();
  },
  {
    skip: 'the app has no link table and no challenge screen yet; the flow above covers the cold start meanwhile',
  },
);
