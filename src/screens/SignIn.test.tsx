/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emailField, passwordField, render, rootRoutes, talkToStandIn } from '../../test/kit';
import { supabase } from '../core/supabase';
import { FRESH_DEVICE_FLAGS, useUserStore } from '../core/userStore';
import { text, type TextKey } from '../i18n';

// The seam is loaded with `require` inside the factory because Jest moves this call above the
// imports, where imported names cannot be used yet.
jest.mock('../platform/notifications', () => require('../../test/seams').deniedNotifications);

talkToStandIn();
// The store lives as long as the module, so flags set by one sign-in would otherwise carry over
// into the next test.
beforeEach(() => useUserStore.setState(FRESH_DEVICE_FLAGS));

/**
 * Looks the button up afresh at each use, so its enabled state is the one of the latest render.
 */
const submit = () => screen.getByRole('button', { name: text('SignIn.ButtonText.Login') });
const typeInto = (field: ReturnType<typeof emailField>, value: string) =>
  fireEvent.changeText(field, value);

describe('the sign-in fields', () => {
  // Each row gives a field, a value, and the expected message key with its placeholders, or null
  // for no message. Fields are passed as functions because nothing is rendered while the table is
  // built. Values sit close to the limits: `a@b` has the required 3 characters and so falls
  // through to the pattern rule, `A1` plus 49 letters makes 51, one over the maximum, and
  // `Abcdefg1` passes with exactly 8.
  it.each<
    [string, () => ReturnType<typeof emailField>, string, TextKey | null, Record<string, unknown>]
  >([
    ['empty e-mail', emailField, '', 'SignIn.TextRulesRequired.EmailAddress', {}],
    ['e-mail of 2', emailField, 'a@', 'SignIn.TextRulesMinLength.EmailAddress', { minLength: 3 }],
    ['e-mail without a dotted domain', emailField, 'a@b', 'SignIn.TextRulesRegex.EmailAddress', {}],
    ['good e-mail', emailField, 'anna@quendle.test', null, {}],
    ['empty password', passwordField, '', 'SignIn.TextRulesRequired.Password', {}],
    [
      'password of 5',
      passwordField,
      'Ab1cd',
      'SignIn.TextRulesMinLength.Password',
      { minLength: 8 },
    ],
    [
      'password of 7',
      passwordField,
      'Abcde1f',
      'SignIn.TextRulesMinLength.Password',
      { minLength: 8 },
    ],
    [
      'password of 51',
      passwordField,
      `A1${'a'.repeat(49)}`,
      'SignIn.TextRulesMaxLength.Password',
      { maxLength: 50 },
    ],
    ['eight lower-case letters', passwordField, 'abcdefgh', 'SignIn.TextRulesRegex.Password', {}],
    ['good password', passwordField, 'Abcdefg1', null, {}],
  ])(
    '%s shows its rule’s message on leaving the field',
    async (_case, field, value, key, values) => {
      await render(null, { route: 'SignIn' });
      typeInto(field(), value);
      // Before the first submit, leaving the field is what starts validation; the text change
      // alone shows nothing.
      fireEvent(field(), 'blur');
      if (key) {
        expect(await screen.findByText(text(key, values))).toBeOnTheScreen();
      } else {
        // With no message to wait for, pending validation gets a turn first; otherwise the check
        // could pass simply by being too early.
        await act(async () => undefined);
        // Looks for the alert role instead of one text, so a message from any rule would fail the
        // row.
        expect(screen.queryByRole('alert')).toBeNull();
      }
    },
  );

  it('follows keystrokes only after the first submit', async () => {
    await render(null, { route: 'SignIn' });
    const tooShort = text('SignIn.TextRulesMinLength.EmailAddress', { minLength: 3 });
    typeInto(emailField(), 'a@');
    await act(async () => undefined);
    expect(screen.queryByText(tooShort)).toBeNull();
    fireEvent(emailField(), 'blur');
    expect(await screen.findByText(tooShort)).toBeOnTheScreen();
    typeInto(emailField(), 'anna@quendle.test');
    await act(async () => undefined);
    // The address is good by now, yet the old message stays: before a submit, a change does not
    // validate again.
    expect(screen.getByText(tooShort)).toBeOnTheScreen();

    typeInto(emailField(), 'a@');
    // This submit fails on purpose, with a short address and an empty password. The attempt alone
    // switches the form to validating at every change.
    fireEvent.press(submit());
    // The password message shows that validation of the whole form has finished, so the next
    // keystroke falls after the switch.
    expect(await screen.findByText(text('SignIn.TextRulesRequired.Password'))).toBeOnTheScreen();
    typeInto(emailField(), 'anna@quendle.test');
    await act(async () => undefined);
    // The same correction that changed nothing earlier now clears the message.
    expect(screen.queryByText(tooShort)).toBeNull();
  });

  // What counts is the difference from the start values, not validity: a single `x` is far too
  // short for a password but enables the button, and emptying the field disables it again.
  it('enables the button while a field differs from its start value', async () => {
    await render(null, { route: 'SignIn' });
    expect(submit()).toBeDisabled();
    typeInto(passwordField(), 'x');
    await waitFor(() => expect(submit()).toBeEnabled());
    typeInto(passwordField(), '');
    await waitFor(() => expect(submit()).toBeDisabled());
  });
});

describe('the password sign-in', () => {
  it('shows the error toast for a wrong password and keeps what was typed', async () => {
    await render(null, { route: 'SignIn' });
    typeInto(emailField(), 'clara@quendle.test');
    typeInto(passwordField(), 'WrongPass1');
    fireEvent.press(submit());
    expect(await screen.findByText(text('SignIn.ToastSignInError.Description'))).toBeOnTheScreen();
    expect(emailField()).toHaveDisplayValue('clara@quendle.test');
    expect(passwordField()).toHaveDisplayValue('WrongPass1');
    expect(rootRoutes()).toEqual(['SignIn']);
    // The flag is still false because a failed sign-in returns before the finishing step.
    expect(useUserStore.getState().showNotificationReminder).toBe(false);
  });

  it('shows the main tabs alone after a sign-in, with the reminder flag set', async () => {
    // The current time in base 36 makes a new address for each run, so the sign-up does not meet
    // an account from an earlier one.
    const email = `signin.${Date.now().toString(36)}@example.test`;
    await supabase.auth.signUp({ email, password: 'Quendle123' });
    // Signing up can leave a session behind. Ending it for this client makes sure that the form
    // does the signing in.
    await supabase.auth.signOut({ scope: 'local' });
    await render(null, { route: 'Welcome' });
    // Coming from Welcome puts two routes on the stack, so finding `TabNav` alone at the end
    // proves that the earlier ones were removed and not just covered.
    await act(() => void require('../navigation/navigationRef').navigateTo('SignIn'));
    typeInto(emailField(), email);
    typeInto(passwordField(), 'Quendle123');
    fireEvent.press(submit());
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNav']));
    expect(useUserStore.getState().showNotificationReminder).toBe(true);
  });
});
