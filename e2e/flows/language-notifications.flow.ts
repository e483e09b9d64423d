/*
 * Runs two end-to-end flows over settings screens: switching the app's language and back again,
 * and switching off one kind of notification. Both create a user, go through `start` to fix clock,
 * permission and session, then through `openSettings` to reach the screen. What the screen shows
 * after a save is checked together with the rows the save leaves in the database. `menuBuilt` is
 * worked out once at load and decides in both flows whether a screen is reached by clicking or by
 * route name, so both branches have to end on the same screen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import type { AppDriver, Notifications } from '../harness/app';
import type { FixtureUser } from '../harness/fixtures';
import type { FlowKit } from '../harness/flow';
import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import { button, keepScreenshot } from '../harness/wayIn';

// The menu's entries open these screens; until the menu is built a flow opens them by name.
const menuBuilt = !readFileSync(
  join(__dirname, '..', '..', 'src', 'screens', 'SettingsIndex.tsx'),
  'utf8',
).includes('RouteStandIn');

const settingsIndex = (app: AppDriver) => app.testId('settings-index');
const settingsLanguage = (app: AppDriver) => app.testId('settings-language');
const settingsNotifications = (app: AppDriver) => app.testId('settings-notifications');
const tab = (app: AppDriver, name: string) => app.page.getByRole('tab', { name });
/**
 * Takes any locator and searches its whole page, not just inside it; `last()` picks one match
 * where several Back buttons are in the DOM.
 */
const back = (screen: Locator) => screen.page().getByRole('button', { name: 'Back' }).last();

/** Starts signed in as `user` at a March morning, past the reminder where the permission is missing. */
async function start(kit: FlowKit, user: FixtureUser, permission: Notifications) {
  const { app, setClock } = kit;
  // This instant is 08:30 UTC, which is 09:30 in Berlin and 04:30 in New York, the two zones the
  // flows below name. Clock, permission and session are all set before a page opens, which is left
  // to `openSettings`.
  await setClock(new Date('2026-03-14T09:30:00+01:00'), user);
  await app.setNotifications(permission);
  await app.signInBeforeOpen(user.email, user.password);
}

/** Opens a settings screen as a user does: from the menu's entry, or by name before the menu exists. */
async function openSettings(
  app: AppDriver,
  permission: Notifications,
  route: 'SettingsLanguage' | 'SettingsNotifications',
  entry: string,
) {
  // On this path `permission` and `entry` play no part: the route name alone picks the screen.
  if (!menuBuilt) {
    await app.openRoute(route);
    await app.waitPastSplash();
    return;
  }
  await app.open('/');
  await app.waitPastSplash();
  // Any permission but 'granted' puts the reminder in front of Home, so it must be dismissed
  // before Home can be awaited. Pass the same value that `start` was given, or this waits for the
  // wrong screen.
  if (permission !== 'granted') {
    await screens.notificationReminder(app).waitFor();
    await app.page.getByRole('button', { name: 'Maybe later' }).click();
  }
  await screens.home(app).waitFor();
  // The tab is found by its English name, so the user's language must still be English here.
  await tab(app, 'Settings').click();
  await button(settingsIndex(app), entry).click();
}

/** The row of a language, as its radio button. */
const languageRow = (app: AppDriver, name: string) =>
  settingsLanguage(app).getByRole('radio', { name, exact: true });

flow(
  'switch language: Deutsch is saved with the account, shown at once and after a reload',
  async (kit) => {
    const { app, backend, fixtures } = kit;
    const user = await fixtures.user();
    await start(kit, user, 'granted');
    await openSettings(app, 'granted', 'SettingsLanguage', 'Language');
    await settingsLanguage(app).waitFor();
    assert.equal(await languageRow(app, 'English').getAttribute('aria-checked'), 'true');
    await keepScreenshot(app, 'settings-language');

    // Hold the profile's refetch so that the save's wait can be seen.
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is already the real resolver when the route
    // below is set up; the empty function only gives it a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up after the screen is open, so the profile reads that led here were not held.
    await app.page.route('**/rest/v1/rpc/fget_user_profile', async (route) => {
      await held;
      // Unrouting lets a held request go on by itself.
      await route.continue().catch(() => undefined);
    });
    await languageRow(app, 'Deutsch').click();
    // The wait for the response starts before the click and is awaited after it, so a quick answer
    // cannot be missed.
    const saved = app.nextRpc('fset_settings_language');
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.ok((await saved).ok(), 'the language save succeeded');
    const spinner = app.page.getByRole('progressbar', { name: 'Loading' });
    await spinner.waitFor();
    // `count()` reads the page at once and does not wait. The spinner must be seen first, or a
    // zero could just mean that the save had not got this far.
    assert.equal(
      await app.page.getByText('Sprache erfolgreich geändert').count(),
      0,
      'no switch before every refetch is done',
    );
    // Releasing comes first so that the held request can finish; after unrouting, later profile
    // reads go straight through.
    release();
    await app.page.unroute('**/rest/v1/rpc/fget_user_profile');
    await app.page.getByText('Sprache erfolgreich geändert').waitFor();
    await spinner.waitFor({ state: 'detached' });
    await keepScreenshot(app, 'settings-language-saved');
    const [profile] = await backend.db.query<{ language_tag: string }>(
      'select language_tag from public.user_profiles where user_id = $1',
      [user.id],
    );
    // With no row, `profile` is undefined and the assertion fails with its message instead of a
    // TypeError.
    assert.equal(profile?.language_tag, 'de', 'the stand-in holds "de"');

    // The app around it speaks German: the tabs, and the menu where it is built.
    await tab(app, 'Einstellungen').waitFor();
    if (menuBuilt) {
      await back(settingsLanguage(app)).click();
      await button(settingsIndex(app), 'Sprache').waitFor();
      await keepScreenshot(app, 'settings-index-de');
    }

    // A new start takes the language from the profile.
    if (menuBuilt) {
      // The reload returns once the document is parsed, well before the app has started, hence the
      // wait for the splash to go.
      await app.page.reload({ waitUntil: 'domcontentloaded' });
      await app.waitPastSplash();
      // The start may open Home: the settings are a tab away, as for any user.
      await tab(app, 'Einstellungen').click();
      await button(settingsIndex(app), 'Sprache').click();
    } else {
      await app.openRoute('SettingsLanguage');
      await app.waitPastSplash();
    }
    await settingsLanguage(app).waitFor();
    await tab(app, 'Einstellungen').waitFor();
    assert.equal(await languageRow(app, 'Deutsch').getAttribute('aria-checked'), 'true');

    // And back to English.
    await languageRow(app, 'English').click();
    // Picking a row changes nothing around it until it is saved, so the button still has its
    // German name while the message that follows is already English.
    await app.page.getByRole('button', { name: 'Speichern', exact: true }).click();
    await app.page.getByText('Language successfully changed').waitFor();
    await tab(app, 'Settings').waitFor();
    const [after] = await backend.db.query<{ language_tag: string }>(
      'select language_tag from public.user_profiles where user_id = $1',
      [user.id],
    );
    // English is stored with its region, 'en-US', while German is stored as plain 'de'.
    assert.equal(after?.language_tag, 'en-US');
  },
  { timeZone: 'Europe/Berlin' },
);

flow(
  'mute a kind: one kind off is saved for that kind alone; the permission card shows when denied',
  async (kit) => {
    const { app, backend, fixtures } = kit;
    const user = await fixtures.user();
    await start(kit, user, 'denied');
    await openSettings(app, 'denied', 'SettingsNotifications', 'Notifications');
    const page = settingsNotifications(app);
    // A locator is looked up again at each use, so this one still works after the screen is left
    // and reopened below.
    const challenges = page.getByRole('switch', { name: 'Challenges', exact: true });
    await challenges.waitFor();
    assert.equal(await challenges.isChecked(), true, 'every kind is on at first');

    // The permission card stands below the switches.
    const card = app.testId('notification-permission-card');
    await card.waitFor();
    const lastSwitch = await page.getByRole('switch').last().boundingBox();
    const cardBox = await card.boundingBox();
    // A bounding box is null for an element that is not visible, so both are checked first. A last
    // switch at y 400 with height 30 needs the card at y 430 or lower down the page.
    assert.ok(lastSwitch && cardBox && cardBox.y >= lastSwitch.y + lastSwitch.height);
    await card.getByRole('button', { name: 'Turn on notifications' }).waitFor();
    await keepScreenshot(app, 'settings-notifications');

    await challenges.click();
    const saved = app.nextRpc('fset_settings_user_notifications');
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.ok((await saved).ok(), 'the save succeeded');
    await app.page.getByText('Changes saved').waitFor();
    await keepScreenshot(app, 'settings-notifications-saved');
    const rows = await backend.db.query<{ notification_type_id: number; is_enabled: boolean }>(
      'select notification_type_id, is_enabled from public.user_notification_settings where user_id = $1 order by 1',
      [user.id],
    );
    // The query sorts by its first column, the type id, so rows can be compared by position.
    // Exactly four rows are expected: 3, the kind just switched off, is false and the other three
    // stay true.
    assert.deepEqual(
      rows.map((row) => [row.notification_type_id, row.is_enabled]),
      [
        [1, true],
        [2, true],
        [3, false],
        [4, true],
      ],
    );

    // Opened again, the screen shows the kind off.
    if (menuBuilt) {
      await back(page).click();
      await button(settingsIndex(app), 'Notifications').click();
    } else {
      await app.openRoute('SettingsNotifications');
      await app.waitPastSplash();
    }
    await challenges.waitFor();
    assert.equal(await challenges.isChecked(), false);
    // A second kind is read too, so a screen that came back with everything off would fail.
    assert.equal(
      await page.getByRole('switch', { name: 'Followers', exact: true }).isChecked(),
      true,
    );
  },
  { timeZone: 'America/New_York' },
);
