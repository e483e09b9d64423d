/**
 * @jest-environment ./test/standin-environment.js
 */
import type { Session } from '@supabase/supabase-js';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { beforeRequests, render, signUpOnApp, talkToStandIn } from '../../test/kit';
import { profileKeys, setSettingsUserProfile } from '../accessors/profile';
import { dismissToasts } from '../components/toast';
import { text, type TextKey } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';

// The factory requires its helper inline because Jest moves this call above the imports.
jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());

talkToStandIn();
// Waits on the stand-in allow ten seconds, so a loaded machine does not fail them.
const LONG = { timeout: 10000 };

// Messages live outside a render: each test starts with none of an earlier one's.
beforeEach(async () => {
  // Wrapped in act because dismissing toasts can update components that are listening for them.
  await act(async () => dismissToasts());
});
/**
 * Gives the tests direct SQL and the log of calls, so they can check what was stored and sent, not
 * only what the screen shows.
 */
const backend = globalTestBackend();

/**
 * The counter keeps two names apart that are made within the same millisecond. A clock of
 * 1700001234567 leaves 1234567 after the modulo, so the first call gives "Nam12345671".
 */
let counter = 0;
/** A name no other test uses, of letters and digits. */
const freshName = (prefix = 'Nam') => `${prefix}${Date.now() % 1e7}${(counter += 1)}`;

/** A new user who went through onboarding with a name; the session to render with. */
async function userWithName(values: { age?: number; about_me?: string } = {}) {
  // The sign-up has to come first, as the profile call below takes no user id and relies on the
  // session.
  const { session } = await signUpOnApp('profile');
  const username = freshName();
  await setSettingsUserProfile({ username, ...values, gender: 'F' });
  return { session, username };
}

/**
 * Reads the row past the app and its query cache; the result is undefined if the user has no row.
 */
const stored = async (userId: string) =>
  (
    await backend.query<{
      username: string;
      age: number | null;
      about_me: string | null;
      gender: string;
    }>('select username, age, about_me, gender from public.user_profiles where user_id = $1', [
      userId,
    ])
  )[0];

const field = (label: TextKey) => screen.getByLabelText(text(label));
const nameField = () => field('SettingsProfile.Label.Username');
const aboutField = () => field('SettingsProfile.Label.AboutMe');
const ageField = () => field('SettingsProfile.Label.Age');
/**
 * Returns null when the button is absent, which the tests use to tell that nothing is left to
 * save.
 */
const saveButton = () => screen.queryByRole('button', { name: text('SettingsProfile.Text.Save') });
/** The fields' error lines (toasts are alerts too, outside the form). */
const alerts = () =>
  within(screen.getByTestId('settings-profile'))
    .queryAllByRole('alert')
    .map((node) => node.props.children as string);

async function openProfile(session: Session) {
  // The view is returned for its query client, through which tests follow the name checks and the
  // cached profile.
  const view = await render(null, { session, route: 'TabNav' });
  await act(async () => void navigateTo('SettingsProfile'));
  // This id is on the form, which is absent when the read fails, so finding it means the profile
  // has loaded.
  await screen.findByTestId('settings-profile', {}, LONG);
  return view;
}

/**
 * For rules that need no answer from the backend: the blur starts validation, and the empty act
 * lets its result render.
 */
async function typeAndLeave(input: ReturnType<typeof field>, value: string) {
  fireEvent.changeText(input, value);
  fireEvent(input, 'blur');
  await act(async () => undefined);
}

/** Types a name, waits for both checks to answer for it, then leaves the field. */
async function typeNameAfterChecks(queryClient: QueryClient, value: string) {
  fireEvent.changeText(nameField(), value);
  // The checks are cached under the name without outer blanks, so waiting for the raw text would
  // never end.
  const held = value.trim();
  if (held !== '')
    await waitFor(() => {
      // The state is undefined until the query exists; the optional access makes waitFor try again
      // instead of throwing.
      expect(queryClient.getQueryState(profileKeys.blacklistUsername(held))?.status).toBe(
        'success',
      );
      expect(queryClient.getQueryState(profileKeys.uniqueUsername(held))?.status).toBe('success');
    }, LONG);
  // Leaving the field earlier could miss a blocked or taken name, since a check that has not
  // answered raises no error.
  fireEvent(nameField(), 'blur');
  await act(async () => undefined);
}

/** Holds back the answers of the two name checks until the returned release is called. */
function holdNameChecks() {
  // A promise runs its executor at once, so release is assigned before the function below can be
  // called, which the exclamation mark tells the compiler.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // One pattern covers both the blacklist and the uniqueness call, and both wait for the same
  // promise.
  const undo = beforeRequests(/\/rpc\/fcheck_(blacklist|unique)_username/, () => released);
  return () => {
    // Waiting requests are let go first, then the hook is removed so that later ones pass freely.
    release();
    undo();
  };
}

describe('the user name', () => {
  // The first six cases break rules on the text itself, while "superadmin" and "anna" are well
  // formed and fail on the backend's answers. The umlaut in "Jürgen9" passes although ß and é do
  // not, so the pattern takes more than plain ASCII letters but not every letter.
  it.each<[string, string, [TextKey, Record<string, unknown>?][]]>([
    ['two letters', 'ab', [['SettingsProfile.TextRulesMinLength.Username', { minLength: 3 }]]],
    ['a blank inside', 'Ann a', [['SettingsProfile.TextRulesRegex.Username']]],
    ['a hyphen', 'Ann-a', [['SettingsProfile.TextRulesRegex.Username']]],
    ['ß', 'Straße', [['SettingsProfile.TextRulesRegex.Username']]],
    ['é', 'Renée', [['SettingsProfile.TextRulesRegex.Username']]],
    ['nothing', '', [['SettingsProfile.TextRulesRequired.Username']]],
    ['a blocked name', 'superadmin', [['SettingsProfile.TextRulesIsBlacklisted.Username']]],
    ['a taken name', 'anna', [['SettingsProfile.TextRulesIsUnique.Username']]],
    ['German umlauts', 'Jürgen9', []],
  ])('%s: shows its first failing rule on leaving the field', async (_case, value, shown) => {
    const { session } = await userWithName();
    const { queryClient } = await openProfile(session);
    // The wait applies to malformed names as well, so the screen has to ask both checks about a
    // name such as "ab" too.
    await typeNameAfterChecks(queryClient, value);
    expect(alerts()).toEqual(shown.map(([key, values]) => text(key, values)));
  });

  it('holds a typed name without the blanks around it', async () => {
    const { session } = await userWithName();
    const { queryClient } = await openProfile(session);
    // For a name N typed as two blanks, N and one blank, the field must show N, and both checks
    // must have been asked about N.
    const name = freshName('Trim');
    await typeNameAfterChecks(queryClient, `  ${name} `);
    expect(nameField().props.value).toBe(name);
    expect(alerts()).toEqual([]);
  });

  it('lets the own unchanged name pass both checks, and saves about-me with it', async () => {
    const { session, username } = await userWithName();
    const { queryClient } = await openProfile(session);
    // The name ends up as it was, so this edit is what makes Save appear.
    await typeAndLeave(aboutField(), 'Runs a lot.');
    await typeNameAfterChecks(queryClient, username);
    // False means that the check has no objection: the user's own row does not count as a holder
    // of the name.
    expect(queryClient.getQueryData(profileKeys.uniqueUsername(username))).toBe(false);
    expect(queryClient.getQueryData(profileKeys.blacklistUsername(username))).toBe(false);
    fireEvent.press(saveButton()!);
    expect(
      await screen.findByText(text('SettingsProfile.ToastTitle.Success'), {}, LONG),
    ).toBeTruthy();
    await waitFor(() => expect(saveButton()).toBeNull(), LONG);
    expect(await stored(session.user.id)).toMatchObject({ username, about_me: 'Runs a lot.' });
  });

  it('refuses a taken name saved before the checks answer: error toast, edits kept', async () => {
    const { session, username } = await userWithName();
    await openProfile(session);
    // Held before anything is typed, so the checks that typing "Anna" starts cannot answer before
    // Save is pressed.
    const release = holdNameChecks();
    try {
      await typeAndLeave(ageField(), '40');
      await typeAndLeave(nameField(), 'Anna');
      // An unanswered check counts as no error, so the form lets the save through and the backend
      // has to refuse it.
      expect(alerts()).toEqual([]);
      fireEvent.press(saveButton()!);
      expect(
        await screen.findByText(text('SettingsProfile.ToastDescription.Error'), {}, LONG),
      ).toBeTruthy();
    } finally {
      // In a finally block, so that a failed assertion does not leave the requests of later tests
      // waiting.
      release();
    }
    expect(nameField().props.value).toBe('Anna');
    expect(ageField().props.value).toBe('40');
    await waitFor(() => expect(saveButton()).not.toBeNull(), LONG); // the save control comes back
    // The valid age of 40 was sent with the refused name and is not stored either: the save takes
    // effect as a whole or not at all.
    expect(await stored(session.user.id)).toMatchObject({ username, age: null });
  });

  it('during the cool-down is disabled with its next-change text, and a save resends it', async () => {
    const { session } = await userWithName();
    const renamed = freshName('New');
    // The first name, set by the helper, leaves the field editable, as the tests above type into
    // it; this second name is the change that locks it.
    await setSettingsUserProfile({ username: renamed, gender: 'F' }); // a change starts the cool-down
    await openProfile(session);
    expect(nameField().props.editable).toBe(false);
    // The database adds the 30 days to its own timestamp, so the expected text does not depend on
    // the test's clock. The default only gives the destructuring a value if no row comes back.
    const [{ next } = { next: '' }] = await backend.query<{ next: string }>(
      "select username_changed_at + interval '30 days' as next from public.user_profiles where user_id = $1",
      [session.user.id],
    );
    expect(
      screen.getByText(
        text('SettingsProfile.Text.UserNameNextChange', { NextUsernameChange: next }),
      ),
    ).toBeTruthy();

    await typeAndLeave(ageField(), '33');
    fireEvent.press(saveButton()!);
    expect(
      await screen.findByText(text('SettingsProfile.ToastTitle.Success'), {}, LONG),
    ).toBeTruthy();
    await waitFor(() => expect(saveButton()).toBeNull(), LONG);
    // Filtered by user because the log can hold calls of others; the last entry is the screen's
    // save, after the two from the setup.
    const saves = (await backend.calls()).filter(
      (call) => call.name === 'fset_settings_user_profile' && call.userId === session.user.id,
    );
    // The locked name is sent along unchanged, and the age leaves as the text "33" although the
    // row holds the number 33.
    expect(saves.at(-1)?.params).toMatchObject({ _username: renamed, _age: '33', _gender: 'F' });
    expect(await stored(session.user.id)).toMatchObject({
      username: renamed,
      age: 33,
      gender: 'F',
    });
  });
});

describe('about-me and age', () => {
  // As text "9" would sort after "12" and pass, so its failure shows that ages are compared as
  // numbers; "09" counts as 9 in the same way. Twelve itself is accepted.
  it.each<[string, string, [TextKey, Record<string, unknown>?][]]>([
    ['9', '9', [['SettingsProfile.TextRulesMin.Age', { minAge: 12 }]]],
    ['09', '09', [['SettingsProfile.TextRulesMin.Age', { minAge: 12 }]]],
    ['12', '12', []],
    ['99', '99', []],
  ])('an age of %s', async (_case, value, shown) => {
    const { session } = await userWithName();
    await openProfile(session);
    await typeAndLeave(ageField(), value);
    expect(alerts()).toEqual(shown.map(([key, values]) => text(key, values)));
  });

  it('refuses about-me of 101 characters and takes 100', async () => {
    const { session } = await userWithName();
    await openProfile(session);
    // The prop stops a user at 100 characters, but a fired changeText gets past it, so the 101
    // below exercise the rule itself.
    expect(aboutField().props.maxLength).toBe(100);
    await typeAndLeave(aboutField(), 'x'.repeat(101));
    expect(alerts()).toEqual([text('SettingsProfile.TextRulesMaxLength.AboutMe')]);
    // A valid value followed by another blur has to clear the message that the longer text left.
    await typeAndLeave(aboutField(), 'x'.repeat(100));
    expect(alerts()).toEqual([]);
  });

  it('saves an emptied age as null and trims about-me; the refetched row hides Save', async () => {
    const { session } = await userWithName({ age: 30 });
    await openProfile(session);
    // The number 30 from the row appears as text, since the input works with strings.
    expect(ageField().props.value).toBe('30');
    await typeAndLeave(ageField(), '');
    await typeAndLeave(aboutField(), '  Hello there  ');
    fireEvent.press(saveButton()!);
    expect(
      await screen.findByText(text('SettingsProfile.ToastDescription.Success'), {}, LONG),
    ).toBeTruthy();
    // The refetched row resets the form once the save is through.
    await waitFor(() => expect(saveButton()).toBeNull(), LONG);
    // The blanks typed around the text are gone from the field as well, so the form and the row
    // agree and nothing counts as edited.
    expect(aboutField().props.value).toBe('Hello there');
    expect(await stored(session.user.id)).toMatchObject({ age: null, about_me: 'Hello there' });
  });

  // The inputs are given as functions because this table is built before anything is rendered. A
  // null restore stands for the user's own name, which exists only once the test runs.
  it.each([
    ['about-me changed and restored', () => aboutField(), 'Hi', ''],
    ['an empty age typed into and cleared', () => ageField(), '4', ''],
    ['the name changed and restored', () => nameField(), 'Other1', null],
  ])('%s hides Save again', async (_case, input, edit, restore) => {
    const { session, username } = await userWithName();
    await openProfile(session);
    expect(saveButton()).toBeNull();
    // The fields are not left here, and an age of 4 is below the minimum, yet Save appears: it
    // follows the difference from the loaded row, not validity.
    fireEvent.changeText(input(), edit);
    await waitFor(() => expect(saveButton()).not.toBeNull(), LONG);
    fireEvent.changeText(input(), restore ?? username);
    await waitFor(() => expect(saveButton()).toBeNull(), LONG);
  });
});

describe('the screen', () => {
  it('shows initials, the change link and the member-since date; a fresh read on each opening', async () => {
    const { session, username } = await userWithName();
    const { queryClient } = await openProfile(session);
    // The initials are the first two characters in upper case, "NA" for a name beginning with
    // "Nam".
    expect(screen.getByTestId('avatar-initials').props.children).toBe(
      username.slice(0, 2).toUpperCase(),
    );
    expect(
      screen.getByRole('link', { name: text('SettingsProfile.Text.ChangeAvatar') }),
    ).toBeTruthy();
    expect(
      screen.getByText(
        text('SettingsProfile.Text.MemberSince', { createdAt: session.user.created_at }),
      ),
    ).toBeTruthy();

    // Changed elsewhere: the next opening shows the cached row, then the fresh one.
    await backend.query(
      "update public.user_profiles set about_me = 'From elsewhere' where user_id = $1",
      [session.user.id],
    );
    // Going to another screen first makes the next navigation a new opening, which is what
    // triggers the read.
    await act(async () => void navigateTo('SettingsIndex'));
    await act(async () => void navigateTo('SettingsProfile'));
    // The old text may still show at first, so the test waits for the new value instead of
    // checking once.
    await waitFor(() => expect(aboutField().props.value).toBe('From elsewhere'), LONG);
    expect(queryClient.getQueryData(profileKeys.settings())).toMatchObject({
      about_me: 'From elsewhere',
    });
  });

  it('shows only the error text when the read fails', async () => {
    const { session } = await signUpOnApp('broken');
    // The session stays valid while the profile row is gone, so the profile read is what fails.
    await backend.query('delete from public.user_profiles where user_id = $1', [session.user.id]);
    // The shared opening helper cannot be used here, as it waits for the form's id, which must not
    // appear in this case.
    await render(null, { session, route: 'TabNav' });
    await act(async () => void navigateTo('SettingsProfile'));
    expect(
      await screen.findByText(text('SettingsProfile.SettingsUserProfileData.Error'), {}, LONG),
    ).toBeTruthy();
    expect(screen.queryByTestId('settings-profile')).toBeNull();
  });
});
