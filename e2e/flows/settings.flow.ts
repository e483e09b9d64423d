/*
 * Runs the account actions of the settings menu in a browser: sign-out, password change, account
 * deletion and the feedback mail. Each flow makes a fixture user, sets the clock and enters
 * through `openSettings`; whatever must exist before the page loads, such as the rows to be
 * deleted or the replaced `window.open`, is prepared before that call. Results are checked on
 * screen and, except for the mail, on the backend as well, where `refused` tells whether a
 * password still signs in.
 */
import assert from 'node:assert/strict';

import type { AppDriver } from '../harness/app';
import { passwordSession, type StandIn } from '../harness/backend';
import type { FixtureUser } from '../harness/fixtures';
import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import { button, field, keepScreenshot } from '../harness/wayIn';

/** Starts the app signed in as `user` and opens the settings menu from its tab. */
async function openSettings(app: AppDriver, user: FixtureUser) {
  // The permission and the session are put in place before the first load, so the app starts
  // signed in and shows Home instead of the welcome pager.
  await app.setNotifications('granted');
  await app.signInBeforeOpen(user.email, user.password);
  await app.open('/');
  await app.waitPastSplash();
  await screens.home(app).waitFor();
  await settingsTab(app).click();
  await screens.settingsIndex(app).waitFor();
}

const profileTab = (app: AppDriver) => app.page.getByRole('tab', { name: 'Profile' });
/**
 * `openSettings` uses this constant although it stands above it; that works because no flow is
 * registered before this line has run.
 */
const settingsTab = (app: AppDriver) => app.page.getByRole('tab', { name: 'Settings' });

/**
 * Turns a sign-in attempt into a boolean: a session gives false, a rejection gives true whatever
 * its cause.
 */
const refused = (backend: StandIn, email: string, password: string) =>
  passwordSession(backend, email, password).then(
    () => false,
    () => true,
  );

flow(
  'sign out (settings): from the menu to Home as a guest, and still a guest after a reload',
  async ({ app, backend, fixtures, setClock }) => {
    const user = await fixtures.user();
    await setClock(new Date('2026-03-02T08:30:00Z'), user);
    await openSettings(app, user);
    await keepScreenshot(app, 'settings-index');

    // The wait is set up before the press, because the response could otherwise arrive before
    // anything listens for it.
    const logout = app.page.waitForResponse((r) => new URL(r.url()).pathname === '/auth/v1/logout');
    await button(screens.settingsIndex(app), 'Sign out').click();
    await screens.home(app).waitFor();
    await logout;

    // `and` asks for one element that is both the tab and disabled, so the wait lasts until the
    // tab changes its state. `doesNotReject` gives a timeout a readable message.
    for (const tab of [profileTab(app), settingsTab(app)])
      await assert.doesNotReject(
        tab.and(app.page.locator('[aria-disabled="true"]')).waitFor(),
        'the account tabs are disabled for a guest',
      );
    const signOuts = await backend.db.query<{ signed_out_at: Date }>(
      'select signed_out_at from public.user_signout_logs where user_id = $1',
      [user.id],
    );
    assert.equal(signOuts.length, 1, 'the sign-out time is stored');

    // A guest who has not chosen to look around yet starts at the welcome pager.
    await app.page.reload({ waitUntil: 'domcontentloaded' });
    await app.waitPastSplash();
    await screens.welcome(app).waitFor();
    // Keys are counted by their ending, so the check does not need to know what stands before it.
    const stored = await app.page.evaluate<number>(
      `Object.keys(localStorage).filter((k) => k.endsWith('-auth-token')).length`,
    );
    assert.equal(stored, 0, 'no session is kept');
  },
);

flow(
  'change password (settings): rule lines for bad input, then the new password holds',
  async ({ app, backend, fixtures, setClock }) => {
    const user = await fixtures.user();
    await setClock(new Date('2026-03-02T08:30:00Z'), user);
    await openSettings(app, user);
    await button(screens.settingsIndex(app), 'Change password').click();
    const form = screens.settingsPassword(app);
    await form.waitFor();

    // Each value breaks another rule: `abcdefgh` has eight characters but no uppercase letter or
    // number, and `abcdefg` is one character short.
    await field(form, 'New password').fill('abcdefgh');
    await field(form, 'Repeat new password').fill('abcdefg');
    // Moves the focus out of the repeat field, so that both fields have been left before their
    // messages are awaited.
    await field(form, 'New password').click();
    await form
      .getByText(
        'Minimum requirements: At least one uppercase letter, one lowercase letter, and one number',
      )
      .waitFor();
    await form.getByText('Your password must contain at least 8 characters').waitFor();
    await keepScreenshot(app, 'settings-password-rules');

    await field(form, 'New password').fill('Newpass123');
    await field(form, 'Repeat new password').fill('Newpass123');
    // The same path also answers requests that only read the user, so the method is compared too;
    // the change is the PUT.
    const changed = app.page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/auth/v1/user' && r.request().method() === 'PUT',
    );
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.ok((await changed).ok(), 'the backend took the new password');
    await app.page.getByText('Password successfully changed').waitFor();
    await keepScreenshot(app, 'settings-password-done');
    assert.equal(await field(form, 'New password').inputValue(), '');

    await app.page.getByRole('button', { name: 'Back' }).click();
    await button(screens.settingsIndex(app), 'Sign out').click();
    await screens.home(app).waitFor();
    // The backend is asked directly and not through the page, and both directions are needed: the
    // new password must work and the old one must have stopped working.
    assert.ok(!(await refused(backend, user.email, 'Newpass123')), 'the new password signs in');
    assert.ok(await refused(backend, user.email, user.password), 'the old password is refused');
  },
);

flow(
  'delete account (settings): a reason, a text, one press, then Welcome and no account',
  async ({ app, backend, fixtures, setClock }) => {
    const user = await fixtures.user();
    await setClock(new Date('2026-03-02T08:30:00Z'), user);
    // The setup leaves something for every count at the end: follows in both directions, a push
    // token and an avatar object. A zero there then means they were deleted, not that they never
    // existed.
    const friend = await fixtures.user();
    await fixtures.follow(user, friend);
    await fixtures.follow(friend, user);
    await backend.db.query(
      'insert into public.user_fcm_tokens (token, user_id, is_active) values ($1, $2, true)',
      [`flow-${user.id}`, user.id],
    );
    // One parameter fills a text column and a uuid column, so each use carries its own cast.
    await backend.db.query(
      "insert into storage.objects (bucket_id, name, owner) values ('avatars', $1::text, $1::uuid)",
      [user.id],
    );
    await openSettings(app, user);
    await button(screens.settingsIndex(app), 'Delete profile').click();
    const form = screens.settingsProfileDelete(app);
    await form.waitFor();
    const deleteButton = button(form, 'Delete profile');
    // Checked before a reason is picked; the press further down works only because the menu choice
    // enables this button.
    assert.ok(await deleteButton.isDisabled(), 'no reason, no deletion');

    await form.getByRole('combobox', { name: 'Reason' }).click();
    await app.page.getByRole('menuitem', { name: 'The app is too complicated' }).click();
    const text = 'Too many notifications';
    await field(form, "Anything else you'd like to tell us?").fill(text);
    await keepScreenshot(app, 'settings-profile-delete');
    const deleted = app.nextRpc('fset_settings_user_profile_delete');
    await deleteButton.click();
    assert.ok((await deleted).ok(), 'the deletion went through');
    await screens.welcome(app).waitFor();
    // The screen can be visible while the pager is still moving, so this waits until the first
    // slide's left edge is less than 2 pixels from the window's edge; the screenshot would
    // otherwise catch it halfway.
    await app.page.waitForFunction(
      `(() => { const el = document.querySelector('[data-testid="slide-1"]');
      const box = el && el.getBoundingClientRect(); return !!box && Math.abs(box.left) < 2; })()`,
    );
    await keepScreenshot(app, 'settings-profile-delete-welcome');

    // Looked up by the typed text, as the query has no user id to go by. What is stored is the
    // option's key, not the wording shown in the menu.
    const reasons = await backend.db.query<{ reason: string }>(
      'select reason from public.account_deletion_reasons where reason_optional = $1',
      [text],
    );
    assert.deepEqual(reasons, [{ reason: 'SettingsProfileDelete.ReasonValues.Reason3' }]);
    // Counts cannot be negative, so a sum of zero proves that each of the four is zero. The sum is
    // a bigint, which a driver may return as a string, hence the `Number` below.
    const left = await backend.db.query<{ n: number }>(
      `select (select count(*) from auth.users where id = $1)
          + (select count(*) from public.user_follows where $1 in (follower_id, followed_id))
          + (select count(*) from public.user_fcm_tokens where user_id = $1)
          + (select count(*) from storage.objects where bucket_id = 'avatars' and name = $1::text) as n`,
      [user.id],
    );
    assert.equal(Number(left[0]?.n), 0, 'no account, follows, tokens or avatar are left');
    assert.ok(await refused(backend, user.email, user.password), 'the old credentials are refused');
  },
);

flow(
  'feedback mail (settings): the entry opens a mailto: to the feedback address with the body lines',
  async ({ app, fixtures, setClock, timeZone }) => {
    // An init script runs before the page's own code, so the app finds the replacement from the
    // start. It records the address and returns null, as a browser does when no window opens, and
    // no mail program is started.
    await app.context.addInitScript({
      content: `window.__e2eOpened = []; window.open = (url) => { window.__e2eOpened.push(String(url)); return null; };`,
    });
    const user = await fixtures.user();
    await setClock(new Date('2026-03-02T08:30:00Z'), user);
    await openSettings(app, user);
    await button(screens.settingsIndex(app), 'Requests, thoughts or suggestions?').click();
    await app.page.waitForFunction('window.__e2eOpened.length > 0');
    const [opened] = await app.page.evaluate<string[]>('window.__e2eOpened');
    // In a `mailto:` URL the address is the pathname, which has to be decoded by hand; subject and
    // body are in the query, where `searchParams` decodes them.
    const mail = new URL(String(opened));
    assert.equal(mail.protocol, 'mailto:');
    assert.equal(decodeURIComponent(mail.pathname), 'feedback@quendle.app');
    assert.equal(mail.searchParams.get('subject'), 'Feedback');
    // The first line is matched by shape because the version changes; the others must be equal to
    // the character, with the six blanks of indent, the flow's own time zone and two lines of
    // nothing but blanks.
    const lines = (mail.searchParams.get('body') ?? '').split('\n');
    assert.match(lines[0] ?? '', /^App Version: \d+\.\d+\.\d+$/);
    assert.deepEqual(lines.slice(1), [
      '      Platform: web',
      `      Timezone: ${timeZone}`,
      '      Locale: en-US',
      '      ',
      '      ',
    ]);
  },
  { timeZone: 'America/New_York' },
);
