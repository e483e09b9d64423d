/** @jest-environment ./test/standin-environment.js */
import type { Session } from '@supabase/supabase-js';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { nodeFetch, uniqueEmail } from '../../test/supabaseClient';
import { focusedPath, render } from '../../test/kit';
import { supabase } from '../core/supabase';
import { useUserStore } from '../core/userStore';

// The app's own backend client talks to the stand-in of the Jest global set-up.
globalThis.fetch = nodeFetch;
/**
 * Gives the tests the receiving side: the calls that arrived and the rows that were stored, not
 * just what the screen shows.
 */
const backend = globalTestBackend();
// Each step waits for the real backend.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Replaced before each test by a newly signed-up user. `callsOf` filters on its user id, so calls
 * made by other tests on the shared backend are not counted.
 */
let session: Session;
beforeEach(async () => {
  const { data, error } = await supabase.auth.signUp({
    email: uniqueEmail('onboarding'),
    password: 'Onboarding-123',
    options: { data: { language_tag: 'en-US' } },
  });
  // Sign-up can succeed without a session, so both cases stop the test here instead of failing
  // later at `session.user.id`.
  if (error || !data.session) throw error ?? new Error('sign-up gave no session');
  session = data.session;
  // Must start as true, or the later check that closing turns it off would prove nothing.
  useUserStore.getState().setShowOnboarding(true);
});
// The client's refresh timer would otherwise keep running after the last test and could hold the
// Jest process open.
afterAll(() => supabase.auth.stopAutoRefresh());

const renderWizard = () => render(null, { route: 'Onboarding', session });

/** The calls this test's user made of a procedure. */
async function callsOf(name: string) {
  const calls = await backend.calls();
  return calls.filter((c) => c.name === name && c.userId === session.user.id);
}

/**
 * The button is looked up once and pressed twice with no wait between, so the second press arrives
 * before a write started by the first could have finished.
 */
const pressTwice = (name: string) => {
  const button = screen.getByRole('button', { name });
  fireEvent.press(button);
  fireEvent.press(button);
};

/**
 * Walks the first three steps and ends on the age question, the fourth. Each step's text is
 * awaited before the next press, since a button named `Next` exists on several steps.
 */
async function throughStepThree() {
  await screen.findByText("Let's get this party started!");
  pressTwice('Continue');
  await screen.findByText('Hey there!');
  // A double press on a step without a write moves one step, not two.
  pressTwice("I'm in!");
  await screen.findByText('How do you identify?');
  // Had the second press counted, the wizard would have moved past the gender step.
  expect(screen.queryByText('How old are you?')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Female' }));
  pressTwice('Next');
  await screen.findByText('How old are you?');
}

describe('Onboarding under double presses', () => {
  it('sends one profile save and one referral, and stops at the step after each', async () => {
    await renderWizard();
    await throughStepThree();
    fireEvent.changeText(screen.getByPlaceholderText('Your age'), '34');
    pressTwice('Next');
    await screen.findByText('How did you hear about us?');
    expect(screen.getByTestId('onboarding-step-5')).toBeOnTheScreen();
    // Two presses on `Next` must leave exactly one save at the backend.
    expect(await callsOf('fset_settings_user_profile')).toHaveLength(1);
    // The answers are converted on the way: the typed text `'34'` arrives as the number 34 and
    // `Female` as `'F'`. Fields the wizard does not ask for are sent as null.
    expect((await callsOf('fset_settings_user_profile'))[0]?.params).toEqual({
      _username: null,
      _age: 34,
      _gender: 'F',
      _about_me: null,
      _onboarding: true,
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Instagram' }));
    pressTwice('Next');
    await screen.findByText("What's your goal?");
    // Checks that the second press did not also skip the goal step.
    expect(screen.queryByText('Your first challenge')).toBeNull();
    expect(await callsOf('fset_user_onboarding_result')).toHaveLength(1);
    const stored = await backend.query(
      'select kind, referral_id from public.user_onboarding_results where user_id = $1',
      [session.user.id],
    );
    // Comparing the whole list covers the count too: a second referral row would fail it as surely
    // as a wrong id.
    expect(stored).toEqual([{ kind: 'referral', referral_id: 2 }]);
  });

  it('shows the generic error when a referral write fails, and goes on', async () => {
    await renderWizard();
    await throughStepThree();
    // No age is typed here, so this also relies on the age step letting the user go on without
    // one.
    pressTwice('Next');
    await screen.findByText('How did you hear about us?');
    fireEvent.press(await screen.findByRole('button', { name: 'Instagram' }));
    // The backend refuses an answer for a user it no longer knows as signed in.
    await supabase.auth.signOut({ scope: 'local' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The message and the next step are both awaited: a failed referral is reported but must not
    // trap the user in the wizard.
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    await screen.findByText("What's your goal?");
  });

  it('leaves once when the close icon is pressed twice', async () => {
    await renderWizard();
    await screen.findByText("Let's get this party started!");
    const close = await screen.findByTestId('onboarding-close');
    fireEvent.press(close);
    fireEvent.press(close);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
    expect(useUserStore.getState().showOnboarding).toBe(false);
    // Read after Home has the focus. The expected list has one entry, so a second skip sent by the
    // second press would fail the comparison; the entry itself carries `_skipped: true` and null
    // for each answer.
    const skips = await callsOf('fset_user_onboarding_result');
    expect(skips.map((c) => c.params)).toEqual([
      { _category_id: null, _referral_id: null, _skipped: true, _show_more_challenges: null },
    ]);
  });
});
