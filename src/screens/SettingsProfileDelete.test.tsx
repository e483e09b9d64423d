/**
 * @jest-environment ./test/standin-environment.js
 */
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { render, rootRoutes, signUpOnApp, talkToStandIn } from '../../test/kit';
import { supabase } from '../core/supabase';
import { text, type LanguageCode } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';

jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());

const backend = globalTestBackend();
talkToStandIn();

/**
 * Signs the given session in and goes straight to the deletion screen, in US English unless a test
 * names another language.
 */
async function openDelete(session: Session, language: LanguageCode | 'en-US' = 'en-US') {
  await render(null, { session, route: 'TabNav', language });
  await act(async () => void navigateTo('SettingsProfileDelete'));
}

/**
 * The label is looked up with each call rather than stored once, so the helper also fits a screen
 * opened in another language.
 */
const deleteButton = () =>
  screen.getByRole('button', { name: text('SettingsProfileDelete.ButtonText.DeleteProfile') });
const freeText = () => screen.getByLabelText(text('SettingsProfileDelete.Label.ReasonOptional'));

async function chooseReason(n: number) {
  fireEvent.press(
    screen.getByRole('combobox', { name: text('SettingsProfileDelete.Label.Reason') }),
  );
  // A key built with a number is no member of the typed key list, so it is cast to one that is.
  // The text looked up is still that of reason n.
  const label = text(
    `SettingsProfileDelete.ReasonValues.Reason${n}` as 'SettingsProfileDelete.ReasonValues.Reason1',
  );
  // The items appear only after the press has opened the menu, so this waits for the chosen one.
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}

/** What the backend received for the deletion of this user. */
async function deletionSent(userId: string) {
  // The press does not wait for the request, so this polls until a deletion call of this user has
  // arrived. Filtering by user keeps other tests' deletions out.
  await waitFor(async () =>
    expect(
      (await backend.calls()).some(
        (c) => c.name === 'fset_settings_user_profile_delete' && c.userId === userId,
      ),
    ).toBe(true),
  );
  return (await backend.calls()).find(
    (c) => c.name === 'fset_settings_user_profile_delete' && c.userId === userId,
  )!.params;
}

describe('the account deletion', () => {
  it('keeps the button disabled without a reason, free text or not', async () => {
    await openDelete((await signUpOnApp('delete')).session);
    expect(deleteButton()).toBeDisabled();
    // Free text alone must not be enough: only a chosen reason enables the button.
    fireEvent.changeText(freeText(), 'Just because');
    expect(deleteButton()).toBeDisabled();
    await chooseReason(2);
    expect(deleteButton()).toBeEnabled();
    expect(freeText().props.maxLength).toBe(1000);
  });

  // Each case gives its name, the texts typed one after another, and the value the backend should
  // get. No typing sends null, while typing and clearing sends '', so the two stay apart up to the
  // backend.
  it.each<[string, string[], string | null]>([
    ['a text never touched', [], null],
    ['a typed text', ['Too many mails'], 'Too many mails'],
    ['a text typed and cleared', ['Too many mails', ''], ''],
  ])('sends %s so', async (_case, typed, sent) => {
    const session = (await signUpOnApp('delete')).session;
    await openDelete(session);
    await chooseReason(1);
    for (const value of typed) fireEvent.changeText(freeText(), value);
    fireEvent.press(deleteButton());
    expect(await deletionSent(session.user.id)).toEqual({
      _reason: 'SettingsProfileDelete.ReasonValues.Reason1',
      _reason_optional: sent,
    });
    // Welcome has to be the only root route, so there is no signed-in screen left to go back to.
    await waitFor(() => expect(rootRoutes()).toEqual(['Welcome']));
    await waitFor(async () => expect((await supabase.auth.getSession()).data.session).toBeNull());
  });

  it('sends the reason as its key text under "de" too', async () => {
    const session = (await signUpOnApp('delete')).session;
    await openDelete(session, 'de');
    await chooseReason(4);
    fireEvent.press(deleteButton());
    // The user reads a German label, but the value sent is the key, so reasons stay comparable
    // across languages.
    expect((await deletionSent(session.user.id))._reason).toBe(
      'SettingsProfileDelete.ReasonValues.Reason4',
    );
    // Lets the sign-out finish inside this test instead of running on into the next.
    await waitFor(async () => expect((await supabase.auth.getSession()).data.session).toBeNull());
  });

  it('keeps reason and text when the backend refuses, and stays signed in', async () => {
    const session = (await signUpOnApp('delete')).session;
    await openDelete(session);
    await chooseReason(3);
    fireEvent.changeText(freeText(), 'Please keep this');
    // The account went meanwhile (on another device): the backend refuses the caller.
    await backend.query('delete from public.user_profiles where user_id = $1', [session.user.id]);
    fireEvent.press(deleteButton());
    expect(
      await screen.findByText(text('SettingsProfileDelete.ToastError.Description')),
    ).toBeOnTheScreen();
    expect(freeText()).toHaveDisplayValue('Please keep this');
    expect(
      screen.getByRole('combobox', { name: text('SettingsProfileDelete.Label.Reason') }),
    ).toHaveAccessibilityValue({ text: text('SettingsProfileDelete.ReasonValues.Reason3') });
    // An enabled button shows that the failed attempt has ended and the kept reason still counts,
    // so the user can try again.
    expect(deleteButton()).toBeEnabled();
    expect(rootRoutes()).toEqual(['TabNav']);
    // The sign-out follows only a successful deletion, so a refused one must leave the session in
    // place.
    expect((await supabase.auth.getSession()).data.session).not.toBeNull();
  });
});
