/**
 * @jest-environment ./test/standin-environment.js
 */
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import {
  beforeRequests,
  focusedPath,
  render,
  signUpOnApp,
  standInUrl,
  talkToStandIn,
} from '../../test/kit';
import { pngPicture, type createFakePictureLibrary } from '../../test/seams';
import { uploadAvatar } from '../accessors/settingsUserProfile';
import { setSettingsUserProfile } from '../accessors/profile';
import { rpc } from '../core/rpc';
import { dismissToasts } from '../components/toast';
import { text, type TextKey } from '../i18n';
import { navigateTo, navigationRef } from '../navigation/navigationRef';
import { pictureLibrary } from '../platform/pictureLibrary';

// Jest moves mock calls above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());
jest.mock('../platform/pictureLibrary', () => ({
  pictureLibrary: require('../../test/seams').createFakePictureLibrary(),
}));
/**
 * The import yields the fake set up above; the cast only gives the tests typed access to its queue
 * of answers.
 */
const library = pictureLibrary as ReturnType<typeof createFakePictureLibrary>;

talkToStandIn();
// Waits on the stand-in allow ten seconds, so a loaded machine does not fail them.
const LONG = { timeout: 10000 };

// Messages live outside a render: each test starts with none of an earlier one's.
beforeEach(async () => {
  await act(async () => dismissToasts());
});
const backend = globalTestBackend();

beforeEach(() => {
  // Emptied in place, because the fake holds this very array. An answer left by one test must not
  // be handed to the next test's picker.
  library.answers.length = 0;
});

/**
 * Keeps names distinct when two users are made in the same millisecond. The time part is cut to at
 * most seven digits to keep the name short, and repeats only after 10,000 seconds.
 */
let counter = 0;

/** A new user with a name and, when asked, a recorded avatar whose cool-down has ended. */
async function newUser({ avatar = false } = {}) {
  const { session } = await signUpOnApp('avatar');
  const username = `Pic${Date.now() % 1e7}${(counter += 1)}`;
  await setSettingsUserProfile({ username });
  if (avatar) {
    // Takes the same order as the screen: the object is stored first, then action type 1 records
    // it. This call shows up in avatarCalls too, which is why tests with an avatar expect a list
    // that begins with 1.
    await uploadAvatar(session.user.id, pngPicture('old.png', '00FF00'));
    await rpc('fset_settings_user_profile_avatar', { _action_type: 1 });
    // Recording starts the cool-down, and a save made by the test itself would then be refused.
    await endAvatarCoolDown(session.user.id);
  }
  return { session, username };
}

/**
 * Moves the recorded change two days back directly in the table, so tests need not wait for the
 * cool-down.
 */
const endAvatarCoolDown = (userId: string) =>
  backend.query(
    "update public.user_profiles set avatar_changed_at = now() - interval '2 days' where user_id = $1",
    [userId],
  );

/**
 * Reads the row past the app, so the tests see what was really recorded. The result is undefined
 * when the user has no profile row.
 */
const record = async (userId: string) =>
  (
    await backend.query<{ avatar_url: string | null; avatar_changed_at: string | null }>(
      'select avatar_url, avatar_changed_at from public.user_profiles where user_id = $1',
      [userId],
    )
  )[0];

/** The stored avatar's bytes as base64 (read at its public address), or null when there is none. */
async function storedBytes(userId: string) {
  // The object is named by the user's id alone, so a new upload takes the place of the old one.
  // Any answer that is not a success counts as no avatar. Base64 lets the result be compared
  // directly with a picture's own base64 text.
  const res = await fetch(`${standInUrl()}/storage/v1/object/public/avatars/${userId}`);
  return res.ok ? Buffer.from(await res.arrayBuffer()).toString('base64') : null;
}

/**
 * Lists the action types sent for this one user, in the order the backend returns its calls. The
 * filter by user keeps the calls of other tests out.
 */
async function avatarCalls(userId: string) {
  return (await backend.calls())
    .filter((call) => call.name === 'fset_settings_user_profile_avatar' && call.userId === userId)
    .map((call) => call.params._action_type);
}

/** The upload or removal of the avatar object. */
const STORAGE_STEP = /\/storage\/v1\/object\/avatars\b/;

/**
 * The query form returns null instead of throwing, so one helper serves checks for presence and
 * for absence.
 */
const link = (key: TextKey) => screen.queryByRole('link', { name: text(key) });
const saveButton = () =>
  screen.queryByRole('button', { name: text('SettingsProfileAvatar.Text.Save') });
/**
 * The picture's source is a list whose first entry carries the link. The result is undefined when
 * initials are drawn, since there is no picture element then.
 */
const previewUri = () =>
  (screen.queryByTestId('avatar-picture')?.props.source as { uri?: string }[] | undefined)?.[0]
    ?.uri;

/**
 * Opens the settings first so that they lie beneath the avatar screen, where going back or saving
 * returns to. Both test ids are rendered only once the row is there, so waiting for them also
 * waits for the profile read.
 */
async function openAvatar(session: Session) {
  await render(null, { session, route: 'TabNav' });
  await act(async () => void navigateTo('SettingsProfile'));
  await screen.findByTestId('settings-profile', {}, LONG);
  await act(async () => void navigateTo('SettingsProfileAvatar'));
  await screen.findByTestId('settings-profile-avatar', {}, LONG);
}

/**
 * The answer is queued before the press, because the press asks the library at once. Null stands
 * for a picker closed without a picture.
 */
async function pick(picture: ReturnType<typeof pngPicture> | null) {
  library.answers.push(picture);
  fireEvent.press(link('SettingsProfileAvatar.Text.ChooseAvatarFromImageLibrary')!);
  // Gives the picker's promise a turn to resolve and the screen time to take in the new choice.
  await act(async () => undefined);
}

async function saveAndReturn() {
  fireEvent.press(saveButton()!);
  // This query wants exactly one match, so a success toast left over from an earlier save would
  // make it fail.
  expect(
    await screen.findByText(text('SettingsProfileAvatar.ToastDescription.Success'), {}, LONG),
  ).toBeTruthy();
  await waitFor(() => expect(focusedPath().at(-1)).toBe('SettingsProfile'), LONG);
}

describe('the avatar choices', () => {
  it('two picks: the preview shows the second, which Save uploads', async () => {
    const { session } = await newUser();
    await openAvatar(session);
    // Nothing is chosen yet and this user has no avatar, so there is neither something to save nor
    // something to remove.
    expect(saveButton()).toBeNull();
    expect(link('SettingsProfileAvatar.Text.DeleteAvatar')).toBeNull();
    const first = pngPicture('first.png', '111111');
    const second = pngPicture('second.png', '222222');
    await pick(first);
    expect(previewUri()).toBe(first.uri);
    await pick(second);
    expect(previewUri()).toBe(second.uri);
    await saveAndReturn();
    expect(await storedBytes(session.user.id)).toBe(second.base64);
    expect(await record(session.user.id)).toMatchObject({ avatar_url: session.user.id });
    // Two picks but one call: picking changes only the screen's own state, and Save sends the last
    // choice.
    expect(await avatarCalls(session.user.id)).toEqual([1]);
    // Back on the settings: the picture, and the next-change text in place of the link.
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    // The save has just started the cool-down, so the settings no longer offer a change.
    expect(link('SettingsProfile.Text.ChangeAvatar')).toBeNull();
  });

  it('a pick, then removal: the initials, and Save removes the object (255)', async () => {
    const { session, username } = await newUser({ avatar: true });
    await openAvatar(session);
    // Before any choice the preview is the signed link that came with the row.
    expect(previewUri()).toMatch(/\/object\/sign\/avatars\//);
    await pick(pngPicture());
    fireEvent.press(link('SettingsProfileAvatar.Text.DeleteAvatar')!);
    // Removal drops the earlier pick as well, so the preview falls to no picture rather than back
    // to the stored one.
    expect(previewUri()).toBeUndefined();
    expect(screen.getByTestId('avatar-initials').props.children).toBe(
      username.slice(0, 2).toUpperCase(),
    );
    expect(link('SettingsProfileAvatar.Text.DeleteAvatar')).toBeNull();
    await saveAndReturn();
    // The 1 comes from newUser, the 255 from this Save.
    expect(await avatarCalls(session.user.id)).toEqual([1, 255]);
    expect(await storedBytes(session.user.id)).toBeNull();
    expect(await record(session.user.id)).toMatchObject({ avatar_url: null });
    expect(screen.getByTestId('avatar-initials')).toBeTruthy();
  });

  it('removal, then a pick: the picture, no removal link, and Save uploads it (1)', async () => {
    const { session } = await newUser({ avatar: true });
    await openAvatar(session);
    fireEvent.press(link('SettingsProfileAvatar.Text.DeleteAvatar')!);
    const picture = pngPicture('new.png', '333333');
    await pick(picture);
    expect(previewUri()).toBe(picture.uri);
    // The link stays hidden although a picture is shown again: the pick keeps the removal mark of
    // the earlier choice.
    expect(link('SettingsProfileAvatar.Text.DeleteAvatar')).toBeNull();
    await saveAndReturn();
    // The first 1 is newUser's upload, the second this Save. No 255 appears, because the picture
    // outweighs the removal chosen before it.
    expect(await avatarCalls(session.user.id)).toEqual([1, 1]);
    expect(await storedBytes(session.user.id)).toBe(picture.base64);
  });

  it('a cancelled picker or leaving unsaved changes nothing', async () => {
    const { session } = await newUser({ avatar: true });
    const before = await storedBytes(session.user.id);
    await openAvatar(session);
    // A cancelled picker leaves the choice untouched, so Save is not offered and the preview stays
    // on the stored picture.
    await pick(null);
    expect(saveButton()).toBeNull();
    expect(previewUri()).toMatch(/\/object\/sign\/avatars\//);

    // Makes both kinds of choice before leaving, so the test covers an unsaved pick and an unsaved
    // removal at once.
    await pick(pngPicture('unsaved.png', '444444'));
    fireEvent.press(link('SettingsProfileAvatar.Text.DeleteAvatar')!);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SettingsProfile'), LONG);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    expect(await storedBytes(session.user.id)).toBe(before);
    expect(await avatarCalls(session.user.id)).toEqual([1]);
  });
});

describe('a save that fails', () => {
  it('in the storage step: the error toast, nothing recorded, the choice kept', async () => {
    const { session } = await newUser();
    await openAvatar(session);
    const picture = pngPicture();
    await pick(picture);
    // The pattern matches only the upload and removal path. Paths with "sign" or "public" before
    // the bucket's name do not match, so signed links and storedBytes go on working.
    const undo = beforeRequests(STORAGE_STEP, () => {
      throw new TypeError('Network request failed');
    });
    try {
      fireEvent.press(saveButton()!);
      expect(
        await screen.findByText(text('SettingsProfileAvatar.ToastDescription.Error'), {}, LONG),
      ).toBeTruthy();
    } finally {
      // Lifted even when an expectation fails, so the broken storage does not reach later tests.
      undo();
    }
    // The save stops at the failed storage step and never gets to the recording call.
    expect(await avatarCalls(session.user.id)).toEqual([]);
    expect(await storedBytes(session.user.id)).toBeNull();
    expect(previewUri()).toBe(picture.uri);
    expect(saveButton()).not.toBeNull();
    expect(focusedPath().at(-1)).toBe('SettingsProfileAvatar');
  });

  it('in the record, refused by a running cool-down: the error toast, both screens usable', async () => {
    const { session } = await newUser({ avatar: true });
    // Starts the cool-down again by setting the last change to now. The settings then hide their
    // link, but openAvatar navigates by route name and still reaches the screen.
    await backend.query(
      'update public.user_profiles set avatar_changed_at = now() where user_id = $1',
      [session.user.id],
    );
    await openAvatar(session);
    const picture = pngPicture('early.png', '555555');
    await pick(picture);
    fireEvent.press(saveButton()!);
    expect(
      await screen.findByText(text('SettingsProfileAvatar.ToastDescription.Error'), {}, LONG),
    ).toBeTruthy();
    // Waits for the running save to end, after which the header offers Save again for the kept
    // choice.
    await waitFor(() => expect(saveButton()).not.toBeNull(), LONG);
    expect(previewUri()).toBe(picture.uri);
    // The storage step stays done; the settings still show the (new) picture and the date.
    expect(await storedBytes(session.user.id)).toBe(picture.base64);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SettingsProfile'), LONG);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    expect(link('SettingsProfile.Text.ChangeAvatar')).toBeNull();
    expect(screen.getByLabelText(text('SettingsProfile.Label.Username'))).toBeTruthy();
  });

  it('takes a second press during the storage step as nothing', async () => {
    const { session } = await newUser();
    await openAvatar(session);
    await pick(pngPicture());
    // Toasts of earlier tests may still be up: count the error toasts this save adds.
    const errorToasts = () =>
      screen.queryAllByText(text('SettingsProfileAvatar.ToastDescription.Error')).length;
    const before = errorToasts();
    // The Promise constructor runs its function at once, so release is assigned before it is
    // called below; the exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The storage request waits on this promise, which keeps the first save in its storage step
    // while the second press comes.
    const undo = beforeRequests(STORAGE_STEP, () => held);
    try {
      fireEvent.press(saveButton()!);
      fireEvent.press(saveButton()!);
      release();
      // This helper presses Save once more, still before the first save can move on, and then
      // waits for that one save to succeed.
      await saveAndReturn();
    } finally {
      undo();
    }
    expect(await avatarCalls(session.user.id)).toEqual([1]);
    // A second recording would have met the cool-down started by the first and raised an error
    // toast.
    expect(errorToasts()).toBe(before);
  });
});

describe('a signed link that cannot be made', () => {
  it('shows the form with initials, and a new picture saved repairs it', async () => {
    const { session, username } = await newUser({ avatar: true });
    // The object goes while the row still names it, just before the link is asked for.
    const undo = beforeRequests(/\/object\/sign\/avatars\//, () =>
      backend.query("delete from storage.objects where bucket_id = 'avatars' and name = $1", [
        session.user.id,
      ]),
    );
    try {
      await render(null, { session, route: 'TabNav' });
      await act(async () => void navigateTo('SettingsProfile'));
      await screen.findByTestId('settings-profile', {}, LONG);
    } finally {
      // Lifted before the repair, since the deletion would otherwise run again ahead of each new
      // signed link and take the repaired object with it.
      undo();
    }
    expect(screen.getByTestId('avatar-initials').props.children).toBe(
      username.slice(0, 2).toUpperCase(),
    );
    fireEvent.press(link('SettingsProfile.Text.ChangeAvatar')!);
    await screen.findByTestId('settings-profile-avatar', {}, LONG);
    // The removal link depends on the signed link, not on the recorded name, so it is absent here
    // although the row still names an avatar.
    expect(link('SettingsProfileAvatar.Text.DeleteAvatar')).toBeNull();
    const picture = pngPicture('repair.png', '666666');
    await pick(picture);
    await saveAndReturn();
    expect(await storedBytes(session.user.id)).toBe(picture.base64);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
  });
});
