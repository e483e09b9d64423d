/*
 * Runs three flows that cut the network and bring it back: during start-up, with text typed into
 * the sign-in form, and with the offline animation playing. Each waits for the not-connected
 * screen to appear, and for it to be detached once the network returns, before checking what lay
 * beneath. The third also compares pictures of the animation's canvas, measures its place on the
 * page and finishes a real sign-in, while a watcher set up at the start collects requests to
 * foreign hosts until its final check.
 */
import assert from 'node:assert/strict';

import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import type { AppDriver } from '../harness/app';
import {
  button,
  field,
  keepScreenshot,
  openEmailSignIn,
  watchForeignRequests,
} from '../harness/wayIn';

flow(
  'offline during start-up: the not-connected screen shows, not the splash',
  async ({ app, page, fixtures }) => {
    const user = await fixtures.user();
    await app.signInBeforeOpen(user.email, user.password);
    // Hold the profile read, so that start-up cannot end before the network goes.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must be in place before the app opens, or the profile read could slip through and
    // end start-up early.
    await page.route('**/rest/v1/rpc/fget_user_profile', async (route) => {
      await held;
      await route.continue();
    });
    await app.open('/');
    await app.testId('splash').waitFor();

    await app.setOffline(true);
    await screens.notConnected(app).waitFor();
    // `count()` does not wait, so it is read after the not-connected screen is known to be up.
    assert.equal(await app.testId('splash').count(), 0);
    // Offline for a while: the animation cannot load now, and the screen must stay.
    await page.waitForTimeout(1_500);
    await screens.notConnected(app).waitFor();

    // The network returns before the held read is released, so that read goes out on a working
    // connection and start-up can finish.
    await app.setOffline(false);
    release();
    await screens.notConnected(app).waitFor({ state: 'detached' });
    await screens.notificationReminder(app).waitFor();
  },
);

flow(
  'offline for a moment: the screen and the typed text stay beneath the not-connected screen',
  async ({ app }) => {
    await openEmailSignIn(app);
    const signIn = screens.signIn(app);
    await field(signIn, 'Email address').fill('typed@example.com');

    await app.setOffline(true);
    await screens.notConnected(app).waitFor();

    await app.setOffline(false);
    await screens.notConnected(app).waitFor({ state: 'detached' });
    // A sign-in form mounted anew would be empty, so the kept text shows that it is the same one.
    assert.equal(await field(signIn, 'Email address').inputValue(), 'typed@example.com');
    // The navigation stayed mounted: no second start-up.
    assert.equal(await app.testId('splash').count(), 0);
  },
);

/** Two pictures of the offline animation's canvas a moment apart: drawn, and moving. */
async function animationFrames(app: AppDriver) {
  const canvas = app.testId('not-connected').locator('canvas');
  await canvas.waitFor();
  // `toDataURL` encodes the canvas's pixels as a string, so two equal strings mean the same
  // picture.
  const frame = () => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
  // An untouched canvas of the same size gives the string that "nothing drawn yet" looks like.
  const blank = await canvas.evaluate((c: HTMLCanvasElement) => {
    const copy = document.createElement('canvas');
    copy.width = c.width;
    copy.height = c.height;
    return copy.toDataURL();
  });
  // `frame` is handed back as a function, to take a new picture at each call, while `blank` is a
  // fixed string.
  return { frame, blank };
}

flow(
  'offline on the web: the animation plays from the app itself, and sign-in goes on with the typed input',
  async ({ app, page, backend, fixtures }) => {
    const user = await fixtures.user();
    const foreign = watchForeignRequests(app, backend);
    // Listening starts before the app opens, because the file may arrive while the form is still
    // being filled in.
    const wasmLoaded = page.waitForResponse((r) => r.url().endsWith('/dotlottie-player.wasm'));
    await app.setNotifications('granted');
    await openEmailSignIn(app);
    const signIn = screens.signIn(app);
    await field(signIn, 'Email address').fill(user.email);
    await field(signIn, 'Password').fill(user.password);
    // The player and its WebAssembly load ahead while the network is there.
    await wasmLoaded;

    await app.setOffline(true);
    await screens.notConnected(app).waitFor();
    const { frame, blank } = await animationFrames(app);
    await page.waitForFunction(
      `(() => { const c = document.querySelector('[data-testid="not-connected"] canvas');
        return c && c.width > 0; })()`,
    );
    let first = await frame();
    // Polls for up to 50 × 100 ms, about five seconds, and stops at the first picture that differs
    // from the blank one.
    for (let i = 0; i < 50 && first === blank; i += 1) {
      await page.waitForTimeout(100);
      first = await frame();
    }
    assert.notEqual(first, blank, 'the animation draws');
    await page.waitForTimeout(300);
    assert.notEqual(await frame(), first, 'the animation moves');
    await keepScreenshot(app, 'offline');
    const box = await app.testId('not-connected').locator('canvas').boundingBox();
    assert.ok(box, 'the animation has a place');
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [170, 170]);
    // 195 and 422 are the halves of 390 and 844, the bounds used for the text below. A box 170
    // wide at x 110 has its centre at 110 + 85 = 195.
    assert.ok(Math.abs(box.x + box.width / 2 - 195) < 2, 'centred across');
    // The tolerance is wide here: with a height of 170, the top edge may lie anywhere between 217
    // and 457.
    assert.ok(Math.abs(box.y + box.height / 2 - 422) < 120, 'in the middle from top to bottom');
    const text = await app
      .testId('not-connected')
      .getByText(/internet/i)
      .boundingBox();
    assert.ok(
      text &&
        text.y >= 0 &&
        text.y + text.height <= 844 &&
        text.x >= 0 &&
        text.x + text.width <= 390,
      'the text is on screen',
    );

    await app.setOffline(false);
    await screens.notConnected(app).waitFor({ state: 'detached' });
    assert.equal(await field(signIn, 'Email address').inputValue(), user.email);
    assert.equal(await field(signIn, 'Password').inputValue(), user.password);
    // Nothing is typed again, so this sign-in succeeds with the values entered before the network
    // went.
    await button(signIn, 'Sign in').click();
    await screens.home(app).waitFor();
    // Checked last, so that requests made by the sign-in count too.
    foreign.check();
  },
);
