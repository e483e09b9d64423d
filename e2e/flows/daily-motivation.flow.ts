/*
 * Sets a schedule of days and a time in the settings and checks both the screen and the stored
 * row. Both flows sign in first and reach the schedule through openFromMenu, then read the row
 * back with stored. Each runs in a fixed zone, since the time is kept with its offset.
 */
import assert from 'node:assert/strict';

import type { AppDriver } from '../harness/app';
import type { StandIn } from '../harness/backend';
import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import { keepScreenshot } from '../harness/wayIn';

/**
 * These names build both the database columns and the checkbox names, so their spelling has to fit
 * the two.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Loads the settings route anew on each call, so a second call in a flow also tests what survives
 * a restart.
 */
async function openFromMenu(app: AppDriver) {
  await app.openRoute('SettingsIndex');
  await app.waitPastSplash();
  await screens.settingsIndex(app).getByRole('button', { name: 'Daily motivation' }).click();
  const schedule = app.testId('daily-motivation');
  await schedule.getByText("Pick the days and the time when you'd like").waitFor();
  return schedule;
}

/**
 * The column names come from the constant above, and only the id is passed as a parameter. The
 * time is cast to text to keep its offset visible.
 */
const stored = async (backend: StandIn, id: string) =>
  backend.db.query<Record<string, boolean | string>>(
    `select ${DAYS.map((d) => `weekday_${d}`).join(', ')}, notification_time::text as time
       from public.user_daily_motivations where user_id = $1`,
    [id],
  );

flow(
  'daily motivation: every day at 07:30, saved and shown again',
  async ({ app, backend, fixtures }) => {
    const user = await fixtures.user();
    await app.setNotifications('granted');
    await app.signInBeforeOpen(user.email, user.password);
    const schedule = await openFromMenu(app);
    await schedule.getByRole('checkbox', { name: 'weekdayAll' }).click();
    for (const day of DAYS) {
      // Turns monday into weekdayMonday, the name its checkbox carries.
      const name = `weekday${day[0]!.toUpperCase()}${day.slice(1)}`;
      assert.equal(await schedule.getByRole('checkbox', { name }).isChecked(), true, name);
    }
    await schedule.getByRole('button', { name: 'Choose time' }).click();
    await app.page.getByLabel('When should we motivate you?').fill('07:30');
    await app.page.getByRole('button', { name: 'Confirm' }).click();
    // The field takes 24-hour time while the screen shows it with AM, which also proves that the
    // choice was confirmed.
    await schedule.getByText('7:30 AM').waitFor();
    await keepScreenshot(app, 'daily-motivation-chosen');

    const saved = app.nextRpc('fset_settings_daily_motivations');
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.ok((await saved).ok());
    await app.page.getByText('Your selection has been saved.').waitFor();
    // The button leaves once nothing is unsaved, so its going shows that the screen has taken the
    // saved state as its own.
    await app.page
      .getByRole('button', { name: 'Save', exact: true })
      .waitFor({ state: 'detached' });
    // Berlin in winter is one hour east of UTC.
    assert.deepEqual(await stored(backend, user.id), [
      { ...Object.fromEntries(DAYS.map((d) => [`weekday_${d}`, true])), time: '07:30:00+01' },
    ]);

    // Opened anew from a cold start, the screen shows what the stand-in holds.
    const again = await openFromMenu(app);
    await again.getByText('7:30 AM').waitFor();
    assert.equal(await again.getByRole('checkbox', { name: 'weekdayAll' }).isChecked(), true);
  },
  { timeZone: 'Europe/Berlin' },
);

flow(
  'daily motivation without notifications: the card stands above a schedule that still saves',
  async ({ app, backend, fixtures }) => {
    const user = await fixtures.user();
    await app.setNotifications('denied');
    await app.signInBeforeOpen(user.email, user.password);
    const schedule = await openFromMenu(app);
    await schedule.getByText('Notifications are off').waitFor();
    await keepScreenshot(app, 'daily-motivation-denied');
    await schedule.getByRole('checkbox', { name: 'weekdayWednesday' }).click();
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    await app.page.getByText('Your selection has been saved.').waitFor();
    // The save has to work although the permission is denied.
    const [row] = await stored(backend, user.id);
    assert.equal(row?.weekday_wednesday, true);
    // An unticked day is stored as false, not left null.
    assert.equal(row?.weekday_monday, false);
  },
  { timeZone: 'America/New_York' },
);
