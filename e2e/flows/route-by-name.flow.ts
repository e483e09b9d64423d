/*
 * Opens three routes directly by name for one signed-in user and checks that each shows its own
 * screen, with its parameters applied and the right tab selected. Each `openRoute` is followed by
 * a wait for the splash to pass before the screen is looked at.
 */
import assert from 'node:assert/strict';

import { flow } from '../harness/flow';

flow(
  'any route opens by name with its params, on the tab that holds it, for a signed-in user',
  async ({ app, fixtures }) => {
    const user = await fixtures.user();
    await app.setNotifications('granted');
    await app.signInBeforeOpen(user.email, user.password);

    await app.openRoute('UserChallengeFavorites');
    await app.waitPastSplash();
    await app.testId('user-challenge-favorites').waitFor();

    // A new reminder from template 4 shows that template's title.
    await app.openRoute('SelfCareReminderAddEdit', { selfCareReminderId: 4, isNew: true });
    await app.waitPastSplash();
    const form = app.testId('self-care-add-edit');
    await app.heading('New reminder').waitFor();
    // The heading can be there before the template's title is filled in, so this polls the field's
    // live value. `inputValue()` alone would read it once, possibly while still empty.
    await app.page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="self-care-add-edit"] input[aria-label="title"]',
          ) as HTMLInputElement | null
        )?.value === 'Read',
    );
    assert.equal(await form.getByLabel('title').inputValue(), 'Read');

    // The settings tab's stack holds the daily motivation beneath its menu.
    await app.openRoute('DailyMotivation');
    await app.waitPastSplash();
    await app.testId('daily-motivation').waitFor();
    assert.equal(await app.page.getByRole('tab', { name: 'Settings', selected: true }).count(), 1);
  },
  { timeZone: 'Europe/Madrid' },
);
