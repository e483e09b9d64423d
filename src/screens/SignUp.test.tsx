/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emailField, passwordField, render, rootRoutes, talkToStandIn } from '../../test/kit';
import { supabase } from '../core/supabase';
import { FRESH_DEVICE_FLAGS, useUserStore } from '../core/userStore';
import { text } from '../i18n';

// As the mock is set up before the imports run, the factory has to fetch its replacement with its
// own `require`.
jest.mock('../platform/notifications', () => require('../../test/seams').deniedNotifications);

talkToStandIn();
beforeEach(() => useUserStore.setState(FRESH_DEVICE_FLAGS));

const termsBox = () => screen.getByRole('checkbox');
const submit = () => screen.getByRole('button', { name: text('SignUp.ButtonText.SignUp') });

/**
 * Leaving the e-mail field starts its validation, including the lookup for a registered address.
 * The terms stay unticked, so each test decides whether to accept them.
 */
async function fillIn(email: string, language?: 'de') {
  await render(null, { route: 'SignUp', language });
  fireEvent.changeText(emailField(), email);
  fireEvent(emailField(), 'blur');
  fireEvent.changeText(passwordField(), 'Quendle123');
}

describe('sign-up', () => {
  it('shows the registered-address message for a seed user’s address and sends nothing', async () => {
    await fillIn('david@quendle.test');
    expect(
      await screen.findByText(text('SignUp.Text.EmailAddressAlreadyExists')),
    ).toBeOnTheScreen();
    // With the terms accepted and a password filled in, the registered address is the one thing
    // left to stop the submit.
    fireEvent.press(termsBox());
    fireEvent.press(submit());
    await act(async () => undefined);
    expect(screen.getByText(text('SignUp.Text.EmailAddressAlreadyExists'))).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['SignUp']);
    // An account created despite the message would show up here as a session.
    expect((await supabase.auth.getSession()).data.session).toBeNull();
  });

  it('asks for the terms before anything is sent', async () => {
    // A fresh address passes the lookup, which leaves the unticked box as the reason for the
    // refusal.
    await fillIn(`terms.${Date.now().toString(36)}@example.test`);
    fireEvent.press(submit());
    expect(
      await screen.findByText(text('SignUp.TextRulesRequired.TermsAndConditions')),
    ).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['SignUp']);
  });

  it('stores the UI language with the new account and goes on to onboarding alone', async () => {
    const email = `new.${Date.now().toString(36)}@example.test`;
    await fillIn(email, 'de');
    fireEvent.press(termsBox());
    fireEvent.press(submit());
    // Onboarding must be the sole route, so that going back cannot lead to the form.
    await waitFor(() => expect(rootRoutes()).toEqual(['Onboarding']));
    // `getUser` asks the auth server instead of reading the local session, so the language is
    // checked as it was stored.
    const { data } = await supabase.auth.getUser();
    expect(data.user).toMatchObject({ email, user_metadata: { language_tag: 'de' } });
    expect(useUserStore.getState()).toMatchObject({
      showOnboarding: true,
      showNotificationReminder: true,
    });
  });
});
