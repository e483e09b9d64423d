import assert from 'node:assert/strict';

import { flow } from '../harness/flow';
import { screens } from '../harness/screens';

flow(
  'going offline shows the not-connected screen, and back online returns to the same screen',
  async ({ app }) => {
    await app.open('/');
    await app.waitPastSplash();
    await screens.welcome(app).waitFor();

    await app.setOffline(true);
    await screens.notConnected(app).waitFor();

    await app.setOffline(false);
    await screens.notConnected(app).waitFor({ state: 'detached' });
    await screens.welcome(app).waitFor();
    // The navigation stayed mounted beneath the offline screen: no second start-up.
    assert.equal(await app.testId('splash').count(), 0);
  },
);
