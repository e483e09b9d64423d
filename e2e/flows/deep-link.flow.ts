/*
 * Opens challenge links at a cold start, once with a real id and once with a word in its place,
 * and checks both the screen and the requests sent.
 */
import assert from 'node:assert/strict';

import { flow } from '../harness/flow';
import { screens } from '../harness/screens';

flow(
  'a deep link at cold start opens the challenge’s screen with a numeric id',
  async ({ app, page, fixtures }) => {
    const challenge = await fixtures.catalogueChallenge();
    // Listens before the app opens, because the read goes out during the start.
    const read = app.nextRpc('fget_challenge_details');
    await app.open(`/challenge/${challenge.id}`);
    await app.waitPastSplash();
    await screens.challengeDetails(app).waitFor();
    await page.getByText(challenge.title, { exact: true }).first().waitFor();
    // The comparison is strict, so an id sent as the string "42" would fail against 42.
    assert.equal(JSON.parse((await read).request().postData() ?? '{}')._id, challenge.id);
    assert.equal(new URL(page.url()).pathname, `/challenge/${challenge.id}`);
  },
);

flow(
  'a deep link whose id is no number shows the error text and reads nothing',
  async ({ app, page }) => {
    // Collected from before the start, so an early read would be caught too.
    const reads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/rpc/fget_challenge_details')) reads.push(r.url());
    });
    await app.open('/challenge/abc');
    await app.waitPastSplash();
    await page.getByText('There was a fancy text supposed to be here...').waitFor();
    assert.deepEqual(reads, []);
  },
);
