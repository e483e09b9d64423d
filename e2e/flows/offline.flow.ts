import assert from 'node:assert/strict';

import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import { field, openEmailSignIn } from '../harness/wayIn';

flow(
  'offline during start-up: the not-connected screen shows, not the splash',
  async ({ app, page }) => {
    await app.signInBeforeOpen('clara@quendle.test', 'clara-quendle');
    // Hold the profile read, so that start-up cannot end before the network goes.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/rest/v1/rpc/fget_user_profile', async (route) => {
      await held;
      await route.continue();
    });
    await app.open('/');
    await app.testId('splash').waitFor();

    await app.setOffline(true);
    await screens.notConnected(app).waitFor();
    assert.equal(await app.testId('splash').count(), 0);
    // Offline for a while: the animation cannot load now, and the screen must stay.
    await page.waitForTimeout(1_500);
    await screens.notConnected(app).waitFor();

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
    assert.equal(await field(signIn, 'Email address').inputValue(), 'typed@example.com');
    // The navigation stayed mounted: no second start-up.
    assert.equal(await app.testId('splash').count(), 0);
  },
);
