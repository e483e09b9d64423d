import assert from 'node:assert/strict';

import { flow } from '../harness/flow';
import { screens } from '../harness/screens';

flow(
  'a deep link at cold start opens the challenge route on the main tab with a numeric id',
  async ({ app, page, fixtures }) => {
    const challenge = await fixtures.catalogueChallenge();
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
  async ({ app, page, fixtures }) => {
    const challenge = await fixtures.catalogueChallenge();
    await app.open(`/challenge/${challenge.id}`);
    await app.waitPastSplash();
    await page.getByText(challenge.title, { exact: true }).first().waitFor();
  },
  { skip: 'the challenge screen is not built yet; the flow above covers the link itself' },
);
