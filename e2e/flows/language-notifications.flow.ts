import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import type { AppDriver, Notifications } from '../harness/app';
import type { StandIn } from '../harness/backend';
import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import { button, keepScreenshot } from '../harness/wayIn';

type User = { id: string; email: string; password: string };

/** A signed-up account of this flow alone, with a name, as after onboarding. */
async function newUser(backend: StandIn, label: string): Promise<User> {
  const tag = randomBytes(5).toString('hex');
  const email = `${label}.${tag}@example.test`;
  const password = `Flow-${tag}1`;
  const res = await fetch(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, data: { language_tag: 'en-US' } }),
  });
  const body = (await res.json()) as { user?: { id: string }; id?: string };
  const id = body.user?.id ?? body.id;
  if (!res.ok || !id) throw new Error(`sign-up failed: ${JSON.stringify(body)}`);
  await backend.db.query('update public.user_profiles set username = $2 where user_id = $1', [
    id,
    `Flow${tag}`,
  ]);
  return { id, email, password };
}

// The screens open from the settings menu's entries; until the menu is built there is no way
// to them in the app.
const menuBuilt = !readFileSync(
  join(__dirname, '..', '..', 'src', 'screens', 'SettingsIndex.tsx'),
  'utf8',
).includes('RouteStandIn');
const options = menuBuilt ? {} : { skip: 'the settings menu has no entries yet' };

const settingsIndex = (app: AppDriver) => app.testId('settings-index');
const settingsLanguage = (app: AppDriver) => app.testId('settings-language');
const settingsNotifications = (app: AppDriver) => app.testId('settings-notifications');
const tab = (app: AppDriver, name: string) => app.page.getByRole('tab', { name });
const back = (screen: Locator) => screen.page().getByRole('button', { name: 'Back' }).last();

/** Starts signed in as `user`, past the reminder where the permission is missing, at the menu. */
async function openMenu(app: AppDriver, user: User, permission: Notifications) {
  await app.setNotifications(permission);
  await app.signInBeforeOpen(user.email, user.password);
  await app.open('/');
  await app.waitPastSplash();
  if (permission !== 'granted') {
    await screens.notificationReminder(app).waitFor();
    await app.page.getByRole('button', { name: 'Maybe later' }).click();
  }
  await screens.home(app).waitFor();
  await tab(app, 'Settings').click();
  await settingsIndex(app).waitFor();
}

/** The row of a language, as its radio button. */
const languageRow = (app: AppDriver, name: string) =>
  settingsLanguage(app).getByRole('radio', { name, exact: true });

flow(
  'switch language: Deutsch is saved with the account, shown at once and after a reload',
  async ({ app, backend }) => {
    const user = await newUser(backend, 'language');
    await openMenu(app, user, 'granted');
    await button(settingsIndex(app), 'Language').click();
    await settingsLanguage(app).waitFor();
    assert.equal(await languageRow(app, 'English').getAttribute('aria-checked'), 'true');
    await keepScreenshot(app, 'settings-language');

    // Hold the profile's refetch so that the save's wait can be seen.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route('**/rest/v1/rpc/fget_user_profile', async (route) => {
      await held;
      // Unrouting lets a held request go on by itself.
      await route.continue().catch(() => undefined);
    });
    await languageRow(app, 'Deutsch').click();
    const saved = app.nextRpc('fset_settings_language');
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.ok((await saved).ok(), 'the language save succeeded');
    const spinner = app.page.getByRole('progressbar', { name: 'Loading' });
    await spinner.waitFor();
    assert.equal(
      await app.page.getByText('Sprache erfolgreich geändert').count(),
      0,
      'no switch before every refetch is done',
    );
    release();
    await app.page.unroute('**/rest/v1/rpc/fget_user_profile');
    await app.page.getByText('Sprache erfolgreich geändert').waitFor();
    await spinner.waitFor({ state: 'detached' });
    await keepScreenshot(app, 'settings-language-saved');
    const [profile] = await backend.db.query<{ language_tag: string }>(
      'select language_tag from public.user_profiles where user_id = $1',
      [user.id],
    );
    assert.equal(profile?.language_tag, 'de', 'the stand-in holds "de"');

    // The menu speaks German.
    await back(settingsLanguage(app)).click();
    await button(settingsIndex(app), 'Sprache').waitFor();
    await tab(app, 'Einstellungen').waitFor();
    await keepScreenshot(app, 'settings-index-de');

    // A new start takes the language from the profile.
    await app.page.reload({ waitUntil: 'domcontentloaded' });
    await app.waitPastSplash();
    await screens.home(app).waitFor();
    await tab(app, 'Einstellungen').click();
    await button(settingsIndex(app), 'Sprache').click();
    await settingsLanguage(app).waitFor();
    assert.equal(await languageRow(app, 'Deutsch').getAttribute('aria-checked'), 'true');

    // And back to English.
    await languageRow(app, 'English').click();
    await app.page.getByRole('button', { name: 'Speichern', exact: true }).click();
    await app.page.getByText('Language successfully changed').waitFor();
    await back(settingsLanguage(app)).click();
    await button(settingsIndex(app), 'Language').waitFor();
    await tab(app, 'Settings').waitFor();
    const [after] = await backend.db.query<{ language_tag: string }>(
      'select language_tag from public.user_profiles where user_id = $1',
      [user.id],
    );
    assert.equal(after?.language_tag, 'en-US');
  },
  options,
);

flow(
  'mute a kind: one kind off is saved for that kind alone; the permission card shows when denied',
  async ({ app, backend }) => {
    const user = await newUser(backend, 'kinds');
    await openMenu(app, user, 'denied');
    await button(settingsIndex(app), 'Notifications').click();
    const page = settingsNotifications(app);
    const challenges = page.getByRole('switch', { name: 'Challenges', exact: true });
    await challenges.waitFor();
    assert.equal(await challenges.isChecked(), true, 'every kind is on at first');

    // The permission card stands below the switches.
    const card = app.testId('notification-permission-card');
    await card.waitFor();
    const lastSwitch = await page.getByRole('switch').last().boundingBox();
    const cardBox = await card.boundingBox();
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
    await back(page).click();
    await button(settingsIndex(app), 'Notifications').click();
    await challenges.waitFor();
    assert.equal(await challenges.isChecked(), false);
    assert.equal(
      await page.getByRole('switch', { name: 'Followers', exact: true }).isChecked(),
      true,
    );
  },
  options,
);
