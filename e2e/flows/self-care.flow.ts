/*
 * Drives the self-care reminders in a browser and compares what the screen shows with the rows in
 * the database. The signed-in flows take a fixture user, insert rows directly where a starting
 * count matters, sign in before the app opens and reach the overview from Home; the guest flow
 * opens the overview's route instead. Adding, renaming and deleting go through the form, and its
 * result is awaited on screen before the table is read, because the page saves asynchronously.
 */
import assert from 'node:assert/strict';

import type { AppDriver } from '../harness/app';
import type { FixtureUser } from '../harness/fixtures';
import { flow } from '../harness/flow';
import type { StandIn } from '../harness/backend';
import { screens } from '../harness/screens';
import { keepScreenshot } from '../harness/wayIn';

// Monday 28 December 2026, 09:00 in Berlin.
const MONDAY = new Date('2026-12-28T09:00:00+01:00');

/**
 * Goes in through the strip on Home, so that link is exercised too, and returns the overview's
 * locator only once it is visible. The sign-in has to be prepared beforehand, since this loads the
 * app.
 */
async function openOverviewFromHome(app: AppDriver) {
  await app.open('/');
  await app.waitPastSplash();
  await app.testId('self-care-strip').getByRole('link', { name: 'See all' }).click();
  const overview = app.testId('self-care-overview');
  await overview.waitFor();
  return overview;
}

/**
 * Only the Monday and Wednesday flags are selected, so a comparison says nothing about the other
 * days. The time is formatted for Europe/Berlin, the zone of the flow that sets one, and stays
 * null for a reminder without a time.
 */
const storedReminders = (backend: StandIn, user: FixtureUser) =>
  backend.db.query<{ title: string; mon: boolean; wed: boolean; time: string | null }>(
    `select title, weekday_monday as mon, weekday_wednesday as wed,
            to_char(notification_time at time zone 'Europe/Berlin', 'HH24:MI') as time
       from public.user_self_care_reminders where user_id = $1 order by id`,
    [user.id],
  );

/**
 * Inserts straight into the table, past the form and its checks. Numbering starts again at 1 with
 * each call: after a call with 4, a call with 1 adds a second `Break 1`, not `Break 5`.
 */
async function addReminders(backend: StandIn, user: FixtureUser, count: number) {
  for (let i = 1; i <= count; i += 1) {
    await backend.db.query(
      `insert into public.user_self_care_reminders (user_id, template_id, title, description, weekday_friday)
       values ($1, 1, $2, 'A little break', true)`,
      [user.id, `Break ${i}`],
    );
  }
}

flow(
  'self-care: add from a template with two days and a push time',
  async ({ app, backend, fixtures, setClock }) => {
    const user = await fixtures.user();
    // Set before the app opens, because the last step expects a Monday and Wednesday reminder on
    // that day's Home.
    await setClock(MONDAY, user);
    await app.setNotifications('granted');
    await app.signInBeforeOpen(user.email, user.password);
    const overview = await openOverviewFromHome(app);
    await keepScreenshot(app, 'self-care-overview');
    await overview.getByRole('button', { name: 'Take a walk 🚶' }).click();
    const form = app.testId('self-care-add-edit');
    await form.getByRole('checkbox', { name: 'Mon' }).click();
    await form.getByRole('checkbox', { name: 'Wed' }).click();
    await form.getByText('Mon, Wed').waitFor();
    await form.getByRole('switch').click();
    // Matched by its shape, such as `9:00`, so the flow does not depend on which time the form
    // offers first.
    await form.getByRole('button', { name: /\d{1,2}:\d\d/ }).click();
    await app.page.getByLabel('Choose your start time').fill('08:15');
    await app.page.getByRole('button', { name: 'Confirm' }).click();
    // The same time takes three forms here: typed as `08:15`, shown as `8:15 AM`, read back from
    // the table as `08:15`.
    await form.getByText('8:15 AM').waitFor();
    await keepScreenshot(app, 'self-care-form');
    await form.getByRole('button', { name: 'ADD REMINDER' }).click();
    // An added reminder is announced as edited too, so the message alone does not tell an insert
    // from an update; the row read below does.
    await app.page.getByText('Reminder edited successfully').waitFor();
    await app.testId('user-reminders').getByText('Take a walk 🚶').waitFor();
    // The emoji belongs to the display: the list shows it after the title, but the stored title is
    // without it.
    assert.deepEqual(await storedReminders(backend, user), [
      { title: 'Take a walk', mon: true, wed: true, time: '08:15' },
    ]);
    // Home on that Monday lists it among the day's reminders.
    await app.open('/');
    await app.waitPastSplash();
    await app.testId('home').getByText('Take a walk', { exact: false }).first().waitFor();
    await keepScreenshot(app, 'self-care-on-home');
  },
  { timeZone: 'Europe/Berlin' },
);

flow('self-care: an own reminder renamed, then deleted', async ({ app, backend, fixtures }) => {
  const user = await fixtures.user();
  await addReminders(backend, user, 1);
  await app.setNotifications('granted');
  await app.signInBeforeOpen(user.email, user.password);
  const overview = await openOverviewFromHome(app);
  // The row was inserted as plain `Break 1`; the list appends the emoji, so the accessible name
  // has to include it.
  await overview.getByRole('button', { name: 'Break 1 🧘' }).click();
  const form = app.testId('self-care-add-edit');
  await form.getByLabel('title').fill('Stretch');
  await form.getByRole('button', { name: 'SAVE CHANGES' }).click();
  await app.testId('user-reminders').getByText('Stretch 🧘').waitFor();
  await app.testId('user-reminders').getByRole('button', { name: 'Stretch 🧘' }).click();
  const remove = app.testId('self-care-add-edit').getByRole('button', { name: 'DELETE REMINDER' });
  await remove.waitFor();
  await keepScreenshot(app, 'self-care-edit');
  await remove.click();
  await app.testId('user-reminders').getByText('No reminders yet').waitFor();
  assert.deepEqual(await storedReminders(backend, user), []);
});

flow(
  'self-care: the limit of five, and room again after a delete',
  async ({ app, backend, fixtures }) => {
    const user = await fixtures.user();
    await addReminders(backend, user, 5);
    await app.setNotifications('granted');
    await app.signInBeforeOpen(user.email, user.password);
    const overview = await openOverviewFromHome(app);
    // Waits until the fifth row is listed, so that the press below comes when the page already
    // holds all five.
    await app.testId('user-reminders').getByText('Break 5 🧘').waitFor();
    await overview.getByRole('button', { name: 'Read 📖' }).click();
    await app.page.getByText('You can have a maximum of 5 active reminders.').waitFor();
    await keepScreenshot(app, 'self-care-limit');
    // `count` does not wait, so it is read only after the message is up; earlier, a zero could
    // just mean that the form had not opened yet.
    assert.equal(await app.testId('self-care-add-edit').count(), 0);

    await app.testId('user-reminders').getByRole('button', { name: 'Break 5 🧘' }).click();
    await app.testId('self-care-add-edit').getByRole('button', { name: 'DELETE REMINDER' }).click();
    await app.testId('user-reminders').getByText('Break 4 🧘').waitFor();
    // A missing `Break 5` alone would also be true of a list that is not drawn, which is why
    // `Break 4` is awaited first.
    await app.testId('user-reminders').getByText('Break 5 🧘').waitFor({ state: 'detached' });
    await overview.getByRole('button', { name: 'Read 📖' }).click();
    await app.testId('self-care-add-edit').waitFor();
  },
);

flow('self-care: refusals keep the form as typed', async ({ app, backend, fixtures }) => {
  const user = await fixtures.user();
  // Four rows leave room for one more, so the form opens; the row that uses up the last place is
  // inserted later.
  await addReminders(backend, user, 4);
  await app.setNotifications('granted');
  await app.signInBeforeOpen(user.email, user.password);
  const overview = await openOverviewFromHome(app);
  await app.testId('user-reminders').getByText('Break 4 🧘').waitFor();
  await overview.getByRole('button', { name: 'Your own reminder 🧘' }).click();
  const form = app.testId('self-care-add-edit');
  await form.getByRole('checkbox', { name: 'Tue' }).click();
  await form.getByLabel('title').fill('ab');
  // Attached before the press, so a request sent at once would be caught.
  const calls: string[] = [];
  app.page.on('request', (r) => {
    if (r.url().includes('/rpc/fset_user_self_care_reminder_detail')) calls.push(r.url());
  });
  await form.getByRole('button', { name: 'ADD REMINDER' }).click();
  // The schema library's own message.
  await form.getByText(/>=3 characters/).waitFor();
  // The message is on screen by now, so the press has been handled, and an empty list means the
  // two-character title was stopped in the page.
  assert.deepEqual(calls, []);

  // A fifth arrives on the stand-in while the form is open: the add is refused.
  await addReminders(backend, user, 1);
  await form.getByLabel('title').fill('Stretch');
  await form.getByRole('button', { name: 'ADD REMINDER' }).click();
  await app.page.getByText('Reminder could not be edited').waitFor();
  assert.equal(await form.getByLabel('title').inputValue(), 'Stretch');
  assert.equal(await form.getByRole('checkbox', { name: 'Tue' }).isChecked(), true);
  // Four rows from the start and one added while the form was open make five; a sixth would mean
  // that the refused add was stored.
  assert.equal((await storedReminders(backend, user)).length, 5);
});

flow('self-care: a guest’s template press opens the sign-in page', async ({ app }) => {
  // Nobody is signed in here, so the overview is opened by its route and the template press must
  // lead to the welcome screen instead of the form.
  await app.openRoute('SelfCareReminderOverview');
  await app.waitPastSplash();
  await app.testId('self-care-overview').getByRole('button', { name: 'Take a walk 🚶' }).click();
  await screens.welcome(app).waitFor();
  await app.page.getByRole('button', { name: 'Sign in with email' }).waitFor();
});
