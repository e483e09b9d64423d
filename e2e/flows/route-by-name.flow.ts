import assert from 'node:assert/strict';

import { flow } from '../harness/flow';

flow(
  'any route opens by name with its params, on the tab that holds it, for a signed-in user',
  async ({ app, fixtures }) => {
    const user = await fixtures.user();
    await app.setNotifications('granted');
    await app.signInBeforeOpen(user.email, user.password);
    const routes: [Parameters<typeof app.openRoute>[0], object | undefined][] = [
      ['UserChallengeFavorites', undefined],
      ['SelfCareReminderAddEdit', { selfCareReminderId: 4, isNew: true }],
      ['UserChallengeDetailsSettings', { userChallengeId: 3 }],
    ];
    for (const [name, params] of routes) {
      await app.openRoute(name, params);
      await app.waitPastSplash();
      const screen = app.testId(`route-${name}`);
      await screen.waitFor();
      const shown = screen.getByTestId('route-params');
      const text = (await shown.count()) ? await shown.textContent() : null;
      assert.deepEqual(text === null ? undefined : JSON.parse(text), params, name);
    }
  },
  { timeZone: 'Europe/Madrid' },
);
