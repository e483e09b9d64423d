/*
 * Walks a fresh, nameless account through onboarding in the browser and checks what is left in the
 * database and in `localStorage`: once to the end, once skipped at step two, once with the
 * browser's back button and once with a reload. Every flow calls `newAccount` before `app.open`,
 * because the session and the device flags have to be in place when the page first loads. Waits
 * for a backend answer are created before the click or typing that causes it and awaited
 * afterwards, so a quick answer is not missed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { AppDriver } from '../harness/app';
import type { Fixtures } from '../harness/fixtures';
import { flow, OUT_DIR } from '../harness/flow';
import { screens } from '../harness/screens';

const SHOTS = join(OUT_DIR, 'onboarding');

/**
 * A new account as sign-up leaves it: no name yet, the session where the backend client
 * keeps it, and the device flags with `showOnboarding` set.
 */
async function newAccount(
  app: AppDriver,
  fixtures: Fixtures,
  { reminder = false }: { reminder?: boolean } = {},
) {
  const user = await fixtures.user({ username: null });
  const userId = user.id;
  // Start-up keeps the reminder's flag only while notifications are not allowed.
  await app.setNotifications(reminder ? 'denied' : 'granted');
  await app.signInBeforeOpen(user.email, user.password);
  // Stringified twice: the inner call makes the text to store, the outer one turns that text into
  // a quoted JavaScript literal that can be pasted into the script below. `{"version":0}` becomes
  // `"{\"version\":0}"`; with one call only, `setItem` would receive an object and store `[object
  // Object]`.
  const flags = JSON.stringify(
    JSON.stringify({
      state: {
        firstAppStart: false,
        showNewVersionAvailable: false,
        showOnboarding: true,
        showNotificationReminder: reminder,
        showSelfCareReminderExpanded: true,
      },
      version: 0,
    }),
  );
  // An init script runs again on every page load, a reload included. The marker in
  // `sessionStorage` outlives a reload in the same tab, so the flags are placed once and whatever
  // the app has written to `user` since then is kept. Without it a reload would put
  // `showOnboarding` back to true.
  await app.context.addInitScript({
    content: `if (!sessionStorage.getItem('e2e-flags-placed')) {
      sessionStorage.setItem('e2e-flags-placed', '1');
      localStorage.setItem('user', ${flags});
    }`,
  });
  return userId;
}

/**
 * Falls back to an empty object when nothing is stored or the entry has no `state`.
 * `showOnboarding` is then undefined, and a strict comparison with `false` fails instead of
 * passing by accident.
 */
async function deviceFlags(page: Page) {
  const raw = await page.evaluate<string | null>(`localStorage.getItem('user')`);
  return (JSON.parse(raw ?? '{}') as { state?: Record<string, unknown> }).state ?? {};
}

/** Waits until step `n` alone is shown, its entry finished, then keeps a picture of it. */
async function shot(page: Page, name: string, n: number) {
  // Polled until truthy, so a step that is not in the page yet just means another round. Exactly
  // one element may carry the step prefix, which rules out a moment when the old and the new step
  // are both mounted. The computed opacity is a string, hence the comparison with `'1'`.
  await page.waitForFunction(`(() => {
    const views = document.querySelectorAll('[data-testid^="onboarding-step-"]');
    const view = document.querySelector('[data-testid="onboarding-step-${n}"]');
    return views.length === 1 && view && getComputedStyle(view).opacity === '1';
  })()`);
  // With `recursive` the call also succeeds when the folder is already there, so each picture can
  // ask for it.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

// A stand-in screen's own heading (the header repeats the route name as its title).

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Types a name in step one and waits for both checks of it. */
async function typeName(app: AppDriver, page: Page, name: string) {
  // Both waits are set up before the text goes in. They only tell that the two answers arrived,
  // not what they said; a refusal is read from the message on the page.
  const checked = Promise.all([
    app.nextRpc('fcheck_blacklist_username'),
    app.nextRpc('fcheck_unique_username'),
  ]);
  // `fill` replaces the whole value, so a refused name typed earlier needs no clearing.
  await page.getByPlaceholder('Your username').fill(name);
  await checked;
}

// The full path: two refused names, an accepted one, then gender, age, referral, goal and the pick
// of a challenge. The database is read at the end, when every step has had its turn.
flow(
  'a new account goes through the seven onboarding steps to its first challenge',
  async ({ app, page, backend, fixtures }) => {
    const userId = await newAccount(app, fixtures);
    const taken = await fixtures.user();
    await app.open('/');
    await app.waitPastSplash();
    await app.heading("Let's get this party started!").waitFor();
    await shot(page, '1-username', 1);

    // A name with a blocked word, then another user's name, are refused where they were typed.
    await typeName(app, page, 'SuperAdmin');
    await button(page, 'Continue').click();
    await page.getByText("Don't think so.").waitFor();
    await shot(page, '1-username-blocked', 1);
    // Typed in lower case to show that the uniqueness check ignores case: a user called `Anna`
    // also blocks `anna`.
    await typeName(app, page, taken.username!.toLowerCase());
    await button(page, 'Continue').click();
    await page.getByText('You are unique. Your name should be too.').waitFor();
    assert.equal(await page.getByText("Don't think so.").count(), 0, 'only one message shows');

    // The last five base-36 digits of the clock repeat after 36^5 = 60,466,176 ms, about 16.8
    // hours, so runs close together get different names of eight characters.
    const name = `Neo${Date.now().toString(36).slice(-5)}`;
    await typeName(app, page, name);
    await button(page, 'Continue').click();
    await app.heading(`Hey ${name}!`).waitFor();
    await shot(page, '2-greeting', 2);
    await button(page, "I'm in!").click();

    await app.heading('How do you identify?').waitFor();
    assert.ok(await button(page, 'Next').isDisabled(), 'next waits for a choice');
    await button(page, 'Female').click();
    await shot(page, '3-gender', 3);
    await button(page, 'Next').click();

    await app.heading('How old are you?').waitFor();
    await page.getByPlaceholder('Your age').fill('34');
    await shot(page, '4-age', 4);
    // Leaving the age step is what sends the profile, so the wait belongs here and not at the name
    // or gender step.
    const saved = app.nextRpc('fset_settings_user_profile');
    await button(page, 'Next').click();
    assert.ok((await saved).ok(), 'the profile save succeeded');

    await app.heading('How did you hear about us?').waitFor();
    await button(page, 'Instagram').click();
    await shot(page, '5-referral', 5);
    // The referral and the goal go through the same backend function. This answer is awaited
    // before the goal's wait is created, otherwise that one could settle with the referral's
    // answer.
    const referral = app.nextRpc('fset_user_onboarding_result');
    await button(page, 'Next').click();
    assert.ok((await referral).ok(), 'the referral was written');

    await app.heading("What's your goal?").waitFor();
    await button(page, 'Food').click();
    await shot(page, '6-goal', 6);
    const goal = app.nextRpc('fset_user_onboarding_result');
    // The one click below causes both the goal's write and the search for challenges, so both
    // waits have to exist before it.
    const picks = app.nextRpc('fget_challenges_search');
    await button(page, 'GIVE ME A CHALLENGE').click();
    assert.ok((await goal).ok(), 'the goal was written');
    const offered = (await (await picks).json()) as {
      id: number;
      title: string;
      category_id: number;
    }[];
    assert.equal(offered.length, 2, 'two picks are offered');
    assert.ok(
      offered.every((c) => c.category_id === 7),
      'both picks are food challenges',
    );

    await app.heading('Your first challenge').waitFor();
    // The length check above guarantees a second entry. Its title then identifies the tile, the
    // details heading and nothing typed in by hand.
    const chosen = offered[1]!;
    const tile = app
      .testId('onboarding-step-7')
      .getByRole('button', { name: chosen.title, exact: true });
    await tile.waitFor();
    // Idle means no request for half a second, which gives content that loads late a chance to be
    // in the picture.
    await page.waitForLoadState('networkidle');
    await shot(page, '7-first-challenge', 7);
    await tile.click();

    await app.testId('challenge-details').waitFor();
    await app.heading(chosen.title).waitFor();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(SHOTS, '8-challenge-details.png') });
    // Alone on its stack, the challenge goes back to Home.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // A locator that matches several elements makes `waitFor` throw; `last()` settles on one of
    // them.
    await screens.home(app).last().waitFor();

    // The time of completion differs on each run, so the query reduces it to a boolean that can be
    // compared with a fixed value.
    const [profile] = await backend.db.query<Record<string, unknown>>(
      'select username, age, gender, onboarding_profile_at is not null as onboarded from public.user_profiles where user_id = $1',
      [userId],
    );
    assert.deepEqual(profile, { username: name, age: 34, gender: 'F', onboarded: true });
    const results = await backend.db.query(
      'select kind, category_id, referral_id from public.user_onboarding_results where user_id = $1 order by kind',
      [userId],
    );
    // Sorted by `kind`, so `category` comes first although the referral was written earlier. An
    // extra row, such as a `skipped` one, would fail the comparison too.
    assert.deepEqual(results, [
      { kind: 'category', category_id: 7, referral_id: null },
      { kind: 'referral', category_id: null, referral_id: 2 },
    ]);
    assert.equal((await deviceFlags(page)).showOnboarding, false);
  },
);

// Continue is pressed with the name field empty, which leads to the greeting without a name and
// leaves `username` null for the check at the end.
flow(
  'closing the onboarding at step two records the skip and shows Home',
  async ({ app, page, backend, fixtures }) => {
    const userId = await newAccount(app, fixtures);
    await app.open('/');
    await app.waitPastSplash();
    await app.heading("Let's get this party started!").waitFor();
    await button(page, 'Continue').click();
    await app.heading('Hey there!').waitFor();

    const skipped = app.nextRpc('fset_user_onboarding_result');
    await app.testId('onboarding-close').click();
    // The request behind the answer is inspected to see exactly what the close button sends: both
    // ids as explicit nulls and the skip as true.
    const request = (await skipped).request().postDataJSON() as Record<string, unknown>;
    assert.deepEqual(request, {
      _category_id: null,
      _referral_id: null,
      _skipped: true,
      _show_more_challenges: null,
    });
    await screens.home(app).last().waitFor();

    const results = await backend.db.query(
      'select kind from public.user_onboarding_results where user_id = $1',
      [userId],
    );
    assert.deepEqual(results, [{ kind: 'skipped' }]);
    const [profile] = await backend.db.query<Record<string, unknown>>(
      'select username, onboarding_profile_at from public.user_profiles where user_id = $1',
      [userId],
    );
    // A skip leaves the profile untouched: no name and no completion time. What keeps onboarding
    // from returning is the device flag checked next.
    assert.deepEqual(profile, { username: null, onboarding_profile_at: null });
    assert.equal((await deviceFlags(page)).showOnboarding, false);
  },
);

flow(
  'after the reminder and a skipped onboarding, going back from Home stays in the main tabs',
  async ({ app, page, fixtures }) => {
    // `reminder: true` also denies notifications, which the reminder's flag needs to survive
    // start-up. The reminder comes first and onboarding follows once it is put off.
    await newAccount(app, fixtures, { reminder: true });
    await app.open('/');
    await app.waitPastSplash();
    await app.testId('notification-reminder').waitFor();
    await button(page, 'Maybe later').click();
    await app.heading("Let's get this party started!").waitFor();
    const skipped = app.nextRpc('fset_user_onboarding_result');
    await app.testId('onboarding-close').click();
    await skipped;
    await screens.home(app).waitFor();

    // The browser's back button: the way in lies behind in its history.
    await page.goBack();
    await screens.home(app).waitFor();
    // `count()` reads the page at once and does not wait. The pause gives a late navigation back
    // to the reminder or onboarding time to show itself before the two checks for absence.
    await page.waitForTimeout(500);
    assert.equal(await app.testId('notification-reminder').count(), 0, 'the reminder stays gone');
    assert.equal(await app.testId('onboarding-step-1').count(), 0, 'onboarding stays gone');
  },
);

// Moves to step two before reloading, so that arriving at step one again proves the position is
// not kept. The flags are not placed a second time, so onboarding reopens from what the app itself
// holds.
flow('a reload in onboarding opens it again at its first step', async ({ app, page, fixtures }) => {
  await newAccount(app, fixtures);
  await app.open('/');
  await app.waitPastSplash();
  await app.heading("Let's get this party started!").waitFor();
  await button(page, 'Continue').click();
  await app.heading('Hey there!').waitFor();
  await page.reload();
  await app.waitPastSplash();
  await app.heading("Let's get this party started!").waitFor();
  assert.equal(new URL(page.url()).pathname, '/Onboarding');
});
