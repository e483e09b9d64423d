/*
 * Changes a user's profile through the settings screens and compares the result with the profile
 * row and the stored picture: text fields first, then a new avatar, then its removal. Each flow
 * grants notifications and places a session before `openProfile`, which loads the route and
 * returns the screen's locator for the later lookups. The removal flow prepares its picture over
 * HTTP and ages it in the database before the app opens, so that the app starts from a finished
 * state.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import { pngBytes } from '../../test/png';
import type { AppDriver } from '../harness/app';
import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import { button, field, keepScreenshot } from '../harness/wayIn';

// A picture file of a few pixels, as a user's library holds one.
const smallPng = () => pngBytes(8, '0e7490');

/**
 * Expects the session to be in place already. The returned locator limits later lookups to this
 * screen, so elements of the avatar screen cannot match by mistake.
 */
async function openProfile(app: AppDriver) {
  await app.openRoute('SettingsProfile');
  await app.waitPastSplash();
  const profile = screens.settingsProfile(app);
  await profile.waitFor();
  return profile;
}

/** The round avatar of a screen: its picture, or the initials. */
const picture = (screen: Locator) => screen.locator('img');
/**
 * Like `picture`, this builds a locator that is evaluated anew on each use. The same pair
 * therefore serves the profile and the avatar screen, before and after a change.
 */
const initials = (screen: Locator) => screen.getByTestId('avatar-initials');

// Two rounds on one form: a save that goes through, then an unsaved edit that has to survive a
// refused name.
flow(
  'edit profile: about-me and age are saved, a taken name shows its message',
  async ({ app, backend, fixtures }) => {
    const user = await fixtures.user();
    await app.setNotifications('granted');
    await app.signInBeforeOpen(user.email, user.password);
    const profile = await openProfile(app);
    assert.equal(await field(profile, 'Username').inputValue(), user.username);
    await keepScreenshot(app, 'profile-settings');

    // The blanks around the text are there to be trimmed: the row and, after the refetch, the form
    // hold `Early riser, late reader.` without them.
    await field(profile, 'About me').fill('  Early riser, late reader.  ');
    await field(profile, 'Age').fill('34');
    const saved = app.nextRpc('fset_settings_user_profile');
    await app.page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.ok((await saved).ok(), 'the save succeeded');
    await app.page.getByText('Profile edit done').waitFor();
    await keepScreenshot(app, 'profile-settings-saved');
    const [row] = await backend.db.query<{ about_me: string; age: number }>(
      'select about_me, age from public.user_profiles where user_id = $1',
      [user.id],
    );
    // The age was typed as text and is stored as a number, so the strict comparison wants `34` and
    // not `'34'`.
    assert.deepEqual(row, { about_me: 'Early riser, late reader.', age: 34 });
    // The refetched row resets the form: nothing is left to save.
    await app.page
      .getByRole('button', { name: 'Save', exact: true })
      .waitFor({ state: 'detached' });

    // Left unsaved on purpose. If the refused name made the form reset, the field would fall back
    // to the saved 34 and the check for 41 below would fail.
    await field(profile, 'Age').fill('41');
    // This flow does not create the name; it relies on the backend already holding a user called
    // Anna.
    await field(profile, 'Username').fill('Anna');
    // Clicking into another field takes the focus off the name, so the message has to appear
    // without pressing Save.
    await field(profile, 'About me').click();
    await profile.getByText('You are unique. Your name should be too.').waitFor();
    assert.equal(await field(profile, 'Age').inputValue(), '41');
    assert.equal(await field(profile, 'About me').inputValue(), 'Early riser, late reader.');
    await keepScreenshot(app, 'profile-settings-taken-name');
  },
  { timeZone: 'Europe/Berlin' },
);

// Follows one picture from the file dialog to the preview, the profile, the storage bucket and its
// public address.
flow(
  'new avatar: a PNG from the library is saved and shown, with the next-change date',
  async ({ app, backend, fixtures }) => {
    const user = await fixtures.user();
    await app.setNotifications('granted');
    await app.signInBeforeOpen(user.email, user.password);
    const profile = await openProfile(app);
    // Without a picture the avatar shows the first two characters of the name in capitals: `anna`
    // gives `AN`.
    assert.equal(
      await initials(profile).textContent(),
      (user.username ?? '').slice(0, 2).toUpperCase(),
    );
    await profile.getByRole('link', { name: 'Change profile picture' }).click();
    const avatar = screens.settingsProfileAvatar(app);
    await avatar.waitFor();
    // With no picture there is nothing to remove, so the link must be missing. The removal flow
    // covers the opposite case.
    assert.equal(await avatar.getByRole('link', { name: 'Remove profile picture' }).count(), 0);

    // The event fires during the click, so the wait is created first and awaited only afterwards.
    const chooser = app.page.waitForEvent('filechooser');
    await avatar.getByRole('link', { name: 'Choose from library' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: smallPng() });
    // The chosen picture has to show here before anything is saved.
    await picture(avatar).waitFor();
    await keepScreenshot(app, 'avatar-picked');

    await button(app.page.locator('body'), 'Save').click();
    await app.page.getByText('Profile picture updated successfully').waitFor();
    await profile.waitFor();
    await picture(profile).waitFor();
    // Once saved, the line with the next possible date takes the place of the change link, and the
    // check below makes sure that the link is gone.
    await profile.getByText(/You can only change your profile picture on/).waitFor();
    assert.equal(await profile.getByRole('link', { name: 'Change profile picture' }).count(), 0);
    await keepScreenshot(app, 'avatar-saved');

    const objects = await backend.db.query<{ mimetype: string }>(
      "select metadata->>'mimetype' as mimetype from storage.objects where bucket_id = 'avatars' and name = $1",
      [user.id],
    );
    assert.deepEqual(objects, [{ mimetype: 'image/png' }]);
    const [row] = await backend.db.query<{ avatar_url: string }>(
      'select avatar_url from public.user_profiles where user_id = $1',
      [user.id],
    );
    // The column holds the user's id and not an address. The same id names the object in the
    // bucket, and the public address below is put together from it.
    assert.equal(row?.avatar_url, user.id);
    // What the public profile draws: the picture at its public address.
    const shown = await fetch(`${backend.url}/storage/v1/object/public/avatars/${user.id}`);
    // Fetched without a key or token, so the answer also shows that the picture can be read
    // publicly.
    assert.equal(shown.headers.get('content-type'), 'image/png');
    // Byte for byte the file that was picked, so nothing on the way re-encoded it. `smallPng()` is
    // called anew here, which works as long as it gives the same bytes for the same arguments.
    assert.deepEqual(Buffer.from(await shown.arrayBuffer()), smallPng());
  },
  { timeZone: 'America/New_York' },
);

// Starts from a user who already has a picture. Storing the object and recording it on the profile
// are two requests, and both have to succeed before the screens are opened.
flow(
  'remove avatar: after the cool-down a removal shows the initials, no object left',
  async ({ app, backend, fixtures }) => {
    const user = await fixtures.user();
    await app.setNotifications('granted');
    const session = await app.signInBeforeOpen(user.email, user.password);
    // The user's own token goes along with the public key, so both requests run with this user's
    // rights and not with an administrator's.
    const auth = { apikey: backend.anonKey, authorization: `Bearer ${session.access_token}` };
    const upload = await fetch(`${backend.url}/storage/v1/object/avatars/${user.id}`, {
      method: 'POST',
      headers: { ...auth, 'content-type': 'image/png', 'x-upsert': 'true' },
      body: new Uint8Array(smallPng()),
    });
    assert.ok(upload.ok, 'the picture is stored');
    const recorded = await fetch(`${backend.url}/rest/v1/rpc/fset_settings_user_profile_avatar`, {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify({ _action_type: 1 }),
    });
    assert.ok(recorded.ok, 'the picture is recorded');
    // The day's cool-down has run out.
    await backend.db.query(
      "update public.user_profiles set avatar_changed_at = avatar_changed_at - interval '25 hours' where user_id = $1",
      [user.id],
    );

    // Opened only after the change date was moved back by 25 hours, one more than the day of
    // cool-down. The screen thus loads a profile whose picture may be changed and offers the link.
    const profile = await openProfile(app);
    await picture(profile).waitFor();
    await profile.getByRole('link', { name: 'Change profile picture' }).click();
    const avatar = screens.settingsProfileAvatar(app);
    await avatar.waitFor();
    // Waits for the picture to be drawn first, so that its absence after the removal is a real
    // change and not just a slow load.
    await picture(avatar).waitFor();
    await avatar.getByRole('link', { name: 'Remove profile picture' }).click();
    await initials(avatar).waitFor();
    // The count does not wait by itself; it is meaningful because the initials have already
    // appeared.
    assert.equal(await picture(avatar).count(), 0);
    await keepScreenshot(app, 'avatar-removal-chosen');

    await button(app.page.locator('body'), 'Save').click();
    await app.page.getByText('Profile picture updated successfully').waitFor();
    await profile.waitFor();
    await initials(profile).waitFor();
    assert.equal(await picture(profile).count(), 0);
    await keepScreenshot(app, 'avatar-removed');

    const objects = await backend.db.query(
      "select 1 from storage.objects where bucket_id = 'avatars' and name = $1",
      [user.id],
    );
    assert.deepEqual(objects, []);
    const [row] = await backend.db.query<{ avatar_url: string | null }>(
      'select avatar_url from public.user_profiles where user_id = $1',
      [user.id],
    );
    // If the row were missing, `row?.avatar_url` would be undefined, which strict equality does
    // not accept as null.
    assert.equal(row?.avatar_url, null);
  },
  { timeZone: 'Asia/Tokyo' },
);
