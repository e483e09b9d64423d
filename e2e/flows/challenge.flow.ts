import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { AppDriver } from '../harness/app';
import type { FixtureUser } from '../harness/fixtures';
import { flow, OUT_DIR } from '../harness/flow';
import { screens } from '../harness/screens';

const SHOTS = join(OUT_DIR, 'challenge');

/**
 * Lets the network go quiet before the picture. The guest flow leans on this too: its check of the
 * sent calls comes after a shot, when late requests have gone out.
 */
async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Sport challenges of the seed, whose tasks have imperial units; each flow opens its own. */
const SEVEN_DAYS_OF_PUSH_UPS = 2;
const FOUR_WEEKS_OF_STRETCHING = 3;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toggle = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).first().click();

/** Opens the challenge from a link at cold start, as `user` or as a guest. */
async function openChallenge(app: AppDriver, challengeId: number, user?: FixtureUser) {
  // Permission and session are put in place before the page opens, so the app's cold start already
  // runs with them.
  await app.setNotifications('granted');
  if (user) await app.signInBeforeOpen(user.email, user.password);
  await app.open(`/challenge/${challengeId}`);
  await app.waitPastSplash();
  await screens.challengeDetails(app).waitFor();
}

/** A moment `days` ahead at `time`, as the browser's date-and-time field in the flow's zone writes it. */
function localMoment(days: number, time: string, timeZone: string) {
  // The en-CA locale writes a date as YYYY-MM-DD, the form a datetime-local field takes. The zone
  // decides the day: at 20:00 UTC on 1 March, five days ahead is 05:00 on 7 March in Tokyo, so
  // 09:00 gives 2026-03-07T09:00.
  const day = new Date(Date.now() + days * 86_400_000).toLocaleDateString('en-CA', {
    timeZone,
  });
  return `${day}T${time}`;
}

/**
 * Finds the picker's button by the pattern of the moment it shows, then fills the browser's own
 * field. The value must be in that field's format, YYYY-MM-DDTHH:MM or HH:MM, or the fill throws.
 */
async function pickMoment(page: Page, field: RegExp, type: string, value: string) {
  await page.getByRole('button', { name: field }).click();
  await page.locator(`input[type="${type}"]`).fill(value);
  await button(page, 'Confirm').click();
}

flow(
  'guest looks: a link at cold start shows the challenge with the share button only',
  async ({ app, page }) => {
    // Listening starts before the app opens, so the calls of the first load are in the list as
    // well.
    const calls: string[] = [];
    page.on('request', (r) => calls.push(new URL(r.url()).pathname));
    await openChallenge(app, SEVEN_DAYS_OF_PUSH_UPS);
    await app.heading('7 days of push-ups').waitFor();
    await page.getByText('Day 3', { exact: true }).waitFor(); // the seventh task's period
    await page.getByText('You might also like').waitFor();
    await button(page, 'Share').waitFor();
    // count() answers at once without waiting. The waits above must come first, since a zero on a
    // half-loaded page would prove nothing.
    assert.equal(await app.testId('favorite-button').count(), 0, 'no heart');
    assert.equal(await button(page, 'Comments').count(), 0, 'no comments button');
    assert.equal(await button(page, 'Start challenge').count(), 0, 'no start');
    assert.equal(await app.testId('participating-friends').count(), 0, 'no friends');
    await shot(page, 'guest');
    // A guest sends no visit, so none is stored.
    assert.ok(!calls.includes('/rest/v1/rpc/fset_log_challenge_visit'), 'no visit sent');
    assert.ok(!calls.includes('/rest/v1/rpc/fget_challenge_details_follower'), 'no friends read');
  },
  { timeZone: 'America/New_York' },
);

flow(
  'favourite: a signed-in user toggles the heart twice',
  async ({ app, page, backend, fixtures }) => {
    const ben = await fixtures.user();
    const challengeId = 7;
    await openChallenge(app, challengeId, ben);
    const marks = () =>
      backend.db.query(
        'select 1 from public.user_challenges where author_id = $1 and challenge_id = $2 and status = 2',
        [ben.id, challengeId],
      );
    // The empty heart fixes the starting state; without it the first press could be taken for
    // either direction.
    await app.testId('heart-outline').waitFor();
    let saved = app.nextRpc('fset_standard_challenge');
    await app.testId('favorite-button').click();
    assert.ok((await saved).ok());
    await app.testId('heart-filled').waitFor();
    assert.equal((await marks()).length, 1, 'the stand-in holds the mark');
    await shot(page, 'favourite');
    // The first wait is already settled, so the second press needs a new one.
    saved = app.nextRpc('fset_standard_challenge');
    await app.testId('favorite-button').click();
    assert.ok((await saved).ok());
    await app.testId('heart-outline').waitFor();
    // Zero rows means no mark with this status; the query does not tell a deleted row from one
    // whose status changed.
    assert.equal((await marks()).length, 0, 'the stand-in dropped the mark');
    const visits = await backend.db.query(
      'select 1 from public.challenge_visit_logs where user_id = $1 and challenge_id = $2',
      [ben.id, challengeId],
    );
    // Exactly one row: the two presses on the heart must not count as further visits.
    assert.equal(visits.length, 1, 'one visit for the opening');
  },
);

flow(
  'start with friends: later, with a reminder, imperial units and two friends',
  async ({ app, page, backend, fixtures, timeZone }) => {
    // The time in base 36 keeps the usernames apart between runs, and the prefix keeps them apart
    // within one millisecond. The flow later finds each friend's button by this exact name.
    const [ben, ada, cyd, dan] = [
      await fixtures.user(),
      await fixtures.user({ username: `Ada${Date.now().toString(36)}` }),
      await fixtures.user({ username: `Cyd${Date.now().toString(36)}` }),
      await fixtures.user({ username: `Dan${Date.now().toString(36)}` }),
    ];
    for (const friend of [ada, cyd, dan]) await fixtures.follow(ben, friend);
    await openChallenge(app, FOUR_WEEKS_OF_STRETCHING, ben);
    await shot(page, 'details-signed-in');
    await button(page, 'Start challenge').click();
    await screens.challengeDetailsOptions(app).waitFor();
    await shot(page, 'options');

    await toggle(page, 'Units');
    await page.getByRole('radio', { name: 'Imperial' }).click();
    await toggle(page, 'Start later');
    const startsAt = localMoment(5, '09:00', timeZone);
    // A four-digit year picks out the start moment's button. The reminder's pattern below is
    // anchored to the beginning, so a label with a time after its date does not match it.
    await pickMoment(page, /\d{4}/, 'datetime-local', startsAt);
    await toggle(page, 'Reminder');
    await pickMoment(page, /^\d{1,2}:\d\d/, 'time', '07:30');
    await toggle(page, 'Challenge friends');
    // Three friends are pressed, but the rows checked below hold just Ada and Cyd: the third press
    // adds nobody.
    for (const friend of [ada, cyd, dan]) await button(page, friend.username!).click();
    await page.getByText('Taking part with you:').waitFor();
    await shot(page, 'options-chosen');

    const started = app.nextRpc('fset_standard_challenge');
    const runRead = app.nextRpc('fget_user_challenge_details');
    await button(page, 'Start challenge').click();
    const [row] = (await (await started).json()) as { user_challenge_id: number }[];
    const runId = row!.user_challenge_id;
    await screens.userChallengeDetails(app).waitFor();
    // The new run, at its second tab.
    const detailsRead = await runRead;
    // The request body proves that the screen read the run just made. A missing body becomes an
    // empty object and fails as a plain mismatch.
    assert.equal(JSON.parse(detailsRead.request().postData() ?? '{}')._user_challenge_id, runId);
    const tasksTab = page.getByRole('tab', { name: 'Tasks' });
    await tasksTab.waitFor();
    assert.equal(await tasksTab.getAttribute('aria-selected'), 'true');

    // The start is written out in the flow's zone and in the format of the browser's field, so it
    // compares with startsAt as text.
    const [run] = await backend.db.query(
      `select status, to_char(valid_from at time zone $2, 'YYYY-MM-DD"T"HH24:MI') as starts
     from public.user_challenges where id = $1`,
      [runId, timeZone],
    );
    assert.deepEqual(run, { status: 3, starts: startsAt });
    const people = await backend.db.query<Record<string, unknown>>(
      `select user_id, status, units_imperial,
            to_char(reminder_time at time zone $2, 'HH24:MI') as reminder
     from public.user_challenge_participants where user_challenge_id = $1 order by user_id`,
      [runId, timeZone],
    );
    // Units and reminder belong to one participant: Ben's choices leave the friends at metric and
    // no reminder. The ids are known only at run time, so the expected rows are sorted like the
    // query's.
    assert.deepEqual(
      people,
      [
        { user_id: ben.id, status: 10, units_imperial: true, reminder: '07:30' },
        { user_id: ada.id, status: 10, units_imperial: false, reminder: null },
        { user_id: cyd.id, status: 10, units_imperial: false, reminder: null },
      ].sort((a, b) => a.user_id.localeCompare(b.user_id)),
    );
    const feed = await backend.db.query(
      'select user_id, feed_type_id from public.user_feed where user_challenge_id = $1 order by user_id',
      [runId],
    );
    // The feed tells the two friends about the run; Ben, who started it, gets no entry.
    assert.deepEqual(
      feed,
      [ada.id, cyd.id].sort().map((user_id) => ({ user_id, feed_type_id: 1 })),
    );

    // Back on the challenge, the button leads to the new run.
    await button(page, 'Back').click();
    await button(page, 'Go to your challenge').waitFor();
    await shot(page, 'details-started');
    await button(page, 'Go to your challenge').click();
    // The same run again, at its second tab.
    await tasksTab.waitFor();
    assert.equal(await tasksTab.getAttribute('aria-selected'), 'true');
  },
  { timeZone: 'Asia/Tokyo' },
);

flow(
  'refused start: a chosen friend starts the challenge meanwhile',
  async ({ app, page, backend, fixtures }) => {
    const [ben, ada] = [await fixtures.user(), await fixtures.user()];
    await fixtures.follow(ben, ada);
    const challengeId = 11;
    await openChallenge(app, challengeId, ben);
    await button(page, 'Start challenge').click();
    await screens.challengeDetailsOptions(app).waitFor();
    await toggle(page, 'Challenge friends');
    await button(page, ada.username!).click();
    // Ada must still be free when she is chosen and taken before the start is pressed. This order
    // makes the backend refuse, while the page still shows her as a valid choice.
    await fixtures.run(challengeId, [ada]);
    const refused = app.nextRpc('fset_standard_challenge');
    await button(page, 'Start challenge').click();
    assert.equal((await refused).ok(), false);
    await page.getByText('Ouch! 👻').waitFor();
    await page.getByText('The challenge takes a short break').waitFor();
    assert.equal(await button(page, ada.username!).textContent(), 'Added', 'the choice stays');
    assert.ok(await page.getByLabel('Challenge friends', { exact: true }).isChecked());
    await shot(page, 'refused');
    // Looks for any run by Ben, not just of this challenge; that works because he is a new user
    // with no earlier runs.
    const runs = await backend.db.query(
      'select 1 from public.user_challenges where author_id = $1',
      [ben.id],
    );
    assert.deepEqual(runs, [], 'no run was added');
  },
  { timeZone: 'Europe/Lisbon' },
);
