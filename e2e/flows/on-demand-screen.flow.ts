import assert from 'node:assert/strict';

import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import { pageToSignIn } from '../harness/wayIn';

// The e-mail sign-in screen is not in the start bundle: its code comes with the on-demand chunk.
const SIGN_IN_CHUNK = /\/_expo\/static\/js\/web\/OnDemand-[0-9a-f]+\.js$/;

for (const served of ['online', 'offline'] as const) {
  flow(
    `a screen loaded on demand opens on its first showing, its chunk fetched once (export served ${served})`,
    async ({ app, page, context, backend }) => {
      if (served === 'offline') {
        // Nothing but the export and the backend: no CDN, no font or script host.
        const own = [new URL(app.origin).host, new URL(backend.url).host];
        await context.route('**/*', (route) =>
          own.includes(new URL(route.request().url()).host) ? route.continue() : route.abort(),
        );
      }
      const chunkRequests: string[] = [];
      const failed: string[] = [];
      page.on('request', (r) => {
        if (SIGN_IN_CHUNK.test(new URL(r.url()).pathname)) chunkRequests.push(r.url());
      });
      // The network watcher's HEAD probes are aborted by design; every fetch must arrive.
      page.on('requestfailed', (r) => r.method() === 'GET' && failed.push(r.url()));
      page.on('response', (r) => {
        if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
      });

      await app.open('/');
      await app.waitPastSplash();
      await screens.welcome(app).waitFor();
      assert.deepEqual(chunkRequests, [], 'the start fetches no sign-in chunk');

      await pageToSignIn(app);
      await page.getByRole('button', { name: 'Sign in with email' }).click();
      const signIn = screens.signIn(app);
      await signIn.getByRole('heading').first().waitFor();
      assert.equal(chunkRequests.length, 1);

      // Back and again: the code is there, nothing is fetched twice.
      await page.goBack();
      await signIn.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Sign in with email' }).click();
      await signIn.getByRole('heading').first().waitFor();
      assert.equal(chunkRequests.length, 1);
      assert.deepEqual(failed, []);
    },
  );
}
