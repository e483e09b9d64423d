import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import type { StandIn } from '../harness/backend';
import type { FixtureUser } from '../harness/fixtures';
import { flow, type FlowKit } from '../harness/flow';
import { keepScreenshot } from '../harness/wayIn';

// The seed's challenge 2: seven daily periods, each with a plan, a distance in km and an
// optional free-text note. The flows' clock stands on its third day, in Berlin.
const SEVEN_DAYS = 2;
/**
 * The offsets are written out, so both instants are the same on a machine in any zone. The run
 * starts at midnight on 2 March; 58 hours later it is 10:00 on 4 March, two full days in and so on
 * Day 3.
 */
const NOW = new Date('2026-03-04T10:00:00+01:00');
const START = new Date('2026-03-02T00:00:00+01:00');

/**
 * Returns the English titles in the order of position. Callers unpack them by place as plan,
 * distance and note, so a change of order in the seed would swap them silently.
 */
async function titles(backend: StandIn, groupId: number) {
  const rows = await backend.db.query<{ title: string }>(
    `select tt.title from public.challenge_tasks t
     join public.challenge_task_translations tt on tt.task_id = t.id and tt.language_tag = 'en'
     where t.challenge_id = $1 and t.group_id = $2 order by t.position`,
    [SEVEN_DAYS, groupId],
  );
  return rows.map((r) => r.title);
}

/** `me` opens the check-in tab of a run of the seven-day challenge shared with `others`. */
async function openCheckIn(
  { app, fixtures, setClock }: Pick<FlowKit, 'app' | 'fixtures' | 'setClock'>,
  others: FixtureUser[] = [],
  notifications: 'granted' | 'denied' = 'granted',
) {
  const me = await fixtures.user();
  const runId = await fixtures.run(SEVEN_DAYS, [me, ...others], { validFrom: START });
  await setClock(NOW, me, ...others);
  await app.setNotifications(notifications);
  await app.signInBeforeOpen(me.email, me.password);
  await app.openRoute('UserChallengeDetails', { userChallengeId: runId, tabIndex: 1 });
  await app.waitPastSplash();
  const tab = app.testId('check-in');
  await tab.waitFor();
  return { me, runId, tab };
}

/** A button marked as the chosen one of its row. */
const chosen = (tab: Locator, name: string) =>
  tab.getByRole('button', { name, exact: true }).and(tab.locator('[aria-selected="true"]'));
const box = (tab: Locator, name: string) => tab.getByRole('checkbox', { name, exact: true });
/**
 * Reads the box as it is at this moment and does not wait for a change; a caller that expects one
 * later wraps it in waitUntil.
 */
const isTicked = async (tab: Locator, name: string) =>
  (await box(tab, name).getAttribute('aria-checked')) === 'true';
/**
 * count(*) is a bigint, which a database driver may hand over as a string; the cast gives a number
 * that the callers can compare with ===.
 */
const completed = async (backend: StandIn, runId: number, userId: string) =>
  (
    await backend.db.query<{ n: number }>(
      `select count(*)::int as n from public.user_challenge_task_states
       where user_challenge_id = $1 and user_id = $2 and completed_at is not null`,
      [runId, userId],
    )
  )[0]!.n;

/**
 * Checks first and then sleeps, up to 100 times at 100 ms: about ten seconds plus the time the
 * checks take. A check that throws ends the wait at once.
 */
async function waitUntil(check: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting until ${what}`);
}

flow('check-in: tick today', async ({ app, backend, fixtures, setClock }) => {
  const { me, runId, tab } = await openCheckIn({ app, fixtures, setClock });
  const [plan, distance, note] = await titles(backend, 3);
  // The running period is chosen and marked in the strip.
  await chosen(tab, 'Day 3').waitFor();
  await box(tab, plan!).waitFor();
  await tab.getByText('0%').first().waitFor();
  await keepScreenshot(app, 'checkin-today');

  const written = app.nextRpc('fset_user_challenge_details_task');
  await box(tab, plan!).click();
  // Has to stay ahead of the await below; after it, the tick could just as well come from the
  // backend's answer.
  assert.equal(await isTicked(tab, plan!), true, 'the tick shows before the backend answers');
  assert.ok((await written).ok());
  await waitUntil(async () => (await completed(backend, runId, me.id)) === 1, 'one task is held');
  // Seven periods of two required tasks: one of fourteen.
  await tab.getByText('7%').first().waitFor();

  const all = app.nextRpc('fset_user_challenge_details_task');
  await box(tab, 'Check all Tasks').click();
  // A null task id stands for the whole period: one call ticks the three tasks, rather than one
  // call for each.
  assert.equal((await all).request().postDataJSON()._task_id, null);
  for (const title of [plan!, distance!, note!]) assert.equal(await isTicked(tab, title), true);
  await waitUntil(async () => (await completed(backend, runId, me.id)) === 3, 'all are held');
  // Three tasks are held, but the optional note does not count: two of fourteen is 14.3, shown as
  // 14%.
  await tab.getByText('14%').first().waitFor();
  await keepScreenshot(app, 'checkin-all-ticked');

  const undone = app.nextRpc('fset_user_challenge_details_task');
  await box(tab, 'Check all Tasks').click();
  // The same box now sends false, because the period was fully ticked before the press.
  assert.equal((await undone).request().postDataJSON()._status, false);
  for (const title of [plan!, distance!, note!]) assert.equal(await isTicked(tab, title), false);
  await waitUntil(async () => (await completed(backend, runId, me.id)) === 0, 'none is held');
  await tab.getByText('0%').first().waitFor();
});

flow('check-in: a refused tick springs back', async ({ app, backend, fixtures, setClock }) => {
  const { runId, tab } = await openCheckIn({ app, fixtures, setClock });
  const [plan] = await titles(backend, 3);
  await box(tab, plan!).waitFor();
  // The run ends behind the screen's back.
  await backend.db.query('update public.user_challenges set status = 20 where id = $1', [runId]);
  const refused = app.nextRpc('fset_user_challenge_details_task');
  await box(tab, plan!).click();
  assert.equal((await refused).ok(), false);
  await app.page.getByText('That should actually be different.').waitFor();
  // Polled, because the message may appear before the box has changed back.
  await waitUntil(async () => !(await isTicked(tab, plan!)), 'the box springs back');
  await keepScreenshot(app, 'checkin-refused');
});

flow('check-in: enter a value', async ({ app, backend, fixtures, setClock }) => {
  const { me, runId, tab } = await openCheckIn({ app, fixtures, setClock });
  const [, distance] = await titles(backend, 3);
  const value = tab.getByRole('textbox', { name: distance!, exact: true });
  // A decimal comma is refused; leaving the field is enough to show the message, before Save is
  // pressed.
  await value.fill('2,5');
  await value.blur();
  await tab.getByText('The entry must be a decimal number.').waitFor();
  let sent = false;
  app.page.on('request', (r) => {
    if (r.url().endsWith('/rpc/fset_user_challenge_details_task_input')) sent = true;
  });
  const save = tab.getByRole('button', { name: 'Save', exact: true }).first();
  await save.click();
  await tab.getByText('The entry must be a decimal number.').waitFor();
  assert.equal(sent, false, 'a refused value is not sent');
  await keepScreenshot(app, 'checkin-value-refused');

  await value.fill('2.5');
  const saved = app.nextRpc('fset_user_challenge_details_task_input');
  await save.click();
  assert.ok((await saved).ok());
  await app.page.getByText('Entry successfully saved 🥳').waitFor();
  const [row] = await backend.db.query<{ unit_value: unknown }>(
    `select unit_value from public.user_challenge_task_states
     where user_challenge_id = $1 and user_id = $2 and unit_value is not null`,
    [runId, me.id],
  );
  // Strict equality: the value must arrive as the number 2.5, not as text.
  assert.equal(row?.unit_value, 2.5);
  await tab.getByText(/Intermediate score:\s*2\.5/).waitFor();
  await keepScreenshot(app, 'checkin-value-saved');
});

flow("check-in: a friend's tasks", async ({ app, backend, fixtures, setClock }) => {
  const friend = await fixtures.user();
  const { tab } = await openCheckIn({ app, fixtures, setClock }, [friend]);
  const [plan, distance, note] = await titles(backend, 3);
  await tab.getByText("Participants' progress").waitFor();
  await box(tab, plan!).waitFor();
  // The user's own view has the reminder switch. Seeing it first gives meaning to the check below
  // that it is gone for a friend.
  await tab.getByRole('switch').waitFor();
  await tab.getByRole('button', { name: friend.username!, exact: true }).click();
  await chosen(tab, friend.username!).waitFor();
  // Changing the person keeps the chosen period.
  await chosen(tab, 'Day 3').waitFor();
  for (const title of ['Check all Tasks', plan!, distance!, note!])
    await waitUntil(async () => box(tab, title).isDisabled(), `${title} is disabled`);
  assert.equal(await tab.getByRole('switch').count(), 0, 'no reminder for a friend');
  await keepScreenshot(app, 'checkin-friend');
});

flow('check-in: the reminder', async ({ app, backend, fixtures, setClock }) => {
  const { me, runId, tab } = await openCheckIn({ app, fixtures, setClock });
  // Gives null when the participant has no reminder and undefined when there is no such row, so
  // the last check also needs the participant to be still there.
  const stored = async () =>
    (
      await backend.db.query<{ at: string | null }>(
        `select to_char(reminder_time at time zone 'Europe/Berlin', 'HH24:MI') as at
         from public.user_challenge_participants where user_challenge_id = $1 and user_id = $2`,
        [runId, me.id],
      )
    )[0]?.at;
  const reminder = tab.getByRole('switch');
  await reminder.click();
  await tab.getByText('Check-in reminder is on').waitFor();
  await tab.getByRole('button', { name: /\d{1,2}:\d\d/ }).click();
  await app.page.locator('input[type="time"]').fill('07:30');
  await app.page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // Matches 07:30 as well as 7:30 AM, whichever way the browser's locale writes it.
  await tab.getByRole('button', { name: /7:30/ }).waitFor();
  const saved = app.nextRpc('fset_user_challenge_details_task_reminder');
  await tab.getByRole('button', { name: 'Save reminder', exact: true }).click();
  assert.ok((await saved).ok());
  await app.page.getByText('Change saved').waitFor();
  assert.equal(await stored(), '07:30');
  await keepScreenshot(app, 'checkin-reminder-on');

  await reminder.click();
  await tab.getByText('Remind me to check in').waitFor();
  const off = app.nextRpc('fset_user_challenge_details_task_reminder');
  // Turning the switch off is sent with Save, as a null time.
  await tab.getByRole('button', { name: 'Save reminder', exact: true }).click();
  assert.equal((await off).request().postDataJSON()._reminder_time, null);
  await waitUntil(async () => (await stored()) === null, 'no reminder is stored');
});

flow('check-in: the reminder without permission', async ({ app, fixtures, setClock }) => {
  // The empty list is there to reach the third argument; nobody else takes part.
  const { tab } = await openCheckIn({ app, fixtures, setClock }, [], 'denied');
  await tab.getByRole('button', { name: 'Turn on notifications', exact: true }).waitFor();
  assert.equal(await tab.getByRole('switch').count(), 0);
  assert.equal(await tab.getByRole('button', { name: 'Save reminder' }).count(), 0);
  await keepScreenshot(app, 'checkin-reminder-denied');
});
