/**
 * @jest-environment ./test/standin-environment.js
 */
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { render, signedInSession, signUpOnApp, talkToStandIn } from '../../test/kit';
import { supabase } from '../core/supabase';
import { text, type TextKey } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());

talkToStandIn();

/**
 * The fields are looked up anew at each call, so an assertion after a render does not read an old
 * element.
 */
const newPassword = () => screen.getByLabelText(text('SettingsPassword.Label.NewPassword'));
const repetition = () => screen.getByLabelText(text('SettingsPassword.Label.NewPasswordRepeat'));
/**
 * A query instead of a get, because several tests expect the button to be absent and need null,
 * not an exception.
 */
const saveButton = () => screen.queryByRole('button', { name: text('SettingsPassword.Text.Save') });

/**
 * The default session is enough for tests that stay within the form. Tests that reach the backend
 * with a password pass the session of a user they have just signed up.
 */
async function openPassword(session: Session = signedInSession) {
  await render(null, { session, route: 'TabNav' });
  await act(async () => void navigateTo('SettingsPassword'));
}

/**
 * The form validates on blur, so changing the text alone would show no error. Validation is
 * asynchronous; the empty act lets it finish and render before the caller looks for alerts.
 */
async function typeAndLeave(field: ReturnType<typeof newPassword>, value: string) {
  fireEvent.changeText(field, value);
  fireEvent(field, 'blur');
  await act(async () => undefined);
}

describe('the password fields', () => {
  // The value that the two minimum-length texts interpolate.
  const minLength = { minLength: 8 };
  // The repetition has no pattern rule, so "abcdefgh" twice gives one alert, while "Abcdef1" twice
  // gives two because both fields check the length. An empty repetition also differs from the
  // first field, yet only the required text is expected, as that rule comes first.
  it.each<[string, string, string, [TextKey, Record<string, unknown>?][]]>([
    [
      'eight lower-case letters',
      'abcdefgh',
      'abcdefgh',
      [['SettingsPassword.TextRulesRegex.NewPassword']],
    ],
    [
      'seven characters',
      'Abcdef1',
      'Abcdef1',
      [
        ['SettingsPassword.TextRulesMinLength.NewPassword', minLength],
        ['SettingsPassword.TextRulesMinLength.RepeatPassword', minLength],
      ],
    ],
    [
      'an empty new password',
      '',
      'Abcdefg1',
      [
        ['SettingsPassword.TextRulesRequired.NewPassword'],
        ['SettingsPassword.TextRulesNotMatch.Password'],
      ],
    ],
    ['"Abcdefg1" twice', 'Abcdefg1', 'Abcdefg1', []],
    [
      'a differing repetition',
      'Abcdefg1',
      'Abcdefg2',
      [['SettingsPassword.TextRulesNotMatch.Password']],
    ],
    [
      'an empty repetition',
      'Abcdefg1',
      '',
      [['SettingsPassword.TextRulesRequired.RepeatPassword']],
    ],
  ])(
    '%s: each field shows its first failing rule on leaving it',
    async (_case, first, second, shown) => {
      await openPassword();
      // The first field is filled before the repetition is left, because the matching rule reads
      // it at that moment.
      await typeAndLeave(newPassword(), first);
      await typeAndLeave(repetition(), second);
      // Alerts come in the order of the tree, the new password's before the repetition's.
      // Comparing the whole list also fails on an extra message.
      const alerts = screen.queryAllByRole('alert').map((node) => node.props.children);
      expect(alerts).toEqual(shown.map(([key, values]) => text(key, values)));
    },
  );

  it('takes no more than 50 characters', async () => {
    await openPassword();
    // The limit is read from the props because a fired changeText passes its text on without the
    // native input cutting it.
    expect(newPassword().props.maxLength).toBe(50);
    expect(repetition().props.maxLength).toBe(50);
    expect(newPassword().props.secureTextEntry).toBe(true);
    expect(repetition().props.secureTextEntry).toBe(true);
  });

  it('shows Save only while a field holds text', async () => {
    await openPassword();
    expect(saveButton()).toBeNull();
    // One letter breaks the length rule and still brings up Save: the button follows whether there
    // is text, not whether it is valid.
    fireEvent.changeText(newPassword(), 'A');
    expect(
      await screen.findByRole('button', { name: text('SettingsPassword.Text.Save') }),
    ).toBeOnTheScreen();
    fireEvent.changeText(newPassword(), '');
    await waitFor(() => expect(saveButton()).toBeNull());
  });

  it('sends nothing while a rule fails', async () => {
    const { session } = await signUpOnApp('password');
    // The spy still calls the real method; it only records whether a request was started.
    const update = jest.spyOn(supabase.auth, 'updateUser');
    await openPassword(session);
    fireEvent.changeText(newPassword(), 'abcdefgh');
    fireEvent.changeText(repetition(), 'abcdefgh');
    fireEvent.press(saveButton()!);
    // The message has to be awaited first. Right after the press validation is still running, and
    // the check for no call would pass without proving anything.
    expect(
      await screen.findByText(text('SettingsPassword.TextRulesRegex.NewPassword')),
    ).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();
    update.mockRestore();
  });
});

describe('changing the password', () => {
  it('changes it once however often Save is pressed, tells so and empties the form', async () => {
    const { session, email } = await signUpOnApp('password');
    const update = jest.spyOn(supabase.auth, 'updateUser');
    await openPassword(session);
    fireEvent.changeText(newPassword(), 'Newpass123');
    fireEvent.changeText(repetition(), 'Newpass123');
    // Nothing is awaited between the two presses, so the second comes before a render could
    // disable the button. Only the guard inside the submit handler can stop it.
    fireEvent.press(saveButton()!);
    fireEvent.press(saveButton()!);
    expect(
      await screen.findByText(text('SettingsPassword.ToastSuccess.Description')),
    ).toBeOnTheScreen();
    expect(update).toHaveBeenCalledTimes(1);
    update.mockRestore();
    expect(newPassword()).toHaveDisplayValue('');
    expect(repetition()).toHaveDisplayValue('');
    expect(saveButton()).toBeNull();

    // The toast alone does not prove the change, so the user signs out and tries both passwords:
    // the old one must fail and the new one must work.
    await supabase.auth.signOut({ scope: 'local' });
    const refused = await supabase.auth.signInWithPassword({ email, password: 'Quendle123' });
    expect(refused.error).not.toBeNull();
    const accepted = await supabase.auth.signInWithPassword({ email, password: 'Newpass123' });
    expect(accepted.error).toBeNull();
  });

  it('keeps both fields when the backend refuses the change (the password it has already)', async () => {
    const { session } = await signUpOnApp('password');
    await openPassword(session);
    // The password the account already has meets every form rule, so the refusal comes from the
    // backend and not from validation.
    fireEvent.changeText(newPassword(), 'Quendle123');
    fireEvent.changeText(repetition(), 'Quendle123');
    fireEvent.press(saveButton()!);
    expect(
      await screen.findByText(text('SettingsPassword.ToastError.Description')),
    ).toBeOnTheScreen();
    expect(newPassword()).toHaveDisplayValue('Quendle123');
    expect(repetition()).toHaveDisplayValue('Quendle123');
    expect(saveButton()).toBeOnTheScreen();
  });
});
