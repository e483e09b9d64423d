/**
 * @jest-environment ./test/standin-environment.js
 */
import type { Session } from '@supabase/supabase-js';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { offline, render, signUpOnApp, talkToStandIn } from '../../test/kit';
import { languageKeys } from '../accessors/settingsLanguage';
import { supabase } from '../core/supabase';
import { i18n, text, type LanguageCode } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';

jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());

talkToStandIn();

/**
 * Direct SQL access to the backend, used to add and remove rows without the app noticing.
 */
const backend = globalTestBackend();

/**
 * Throws when the row is missing, whereas the helpers below return an empty list or null, so that
 * tests can assert absence with them.
 */
const row = (name: string) => screen.getByRole('radio', { name });
const checkedRows = () =>
  screen.queryAllByRole('radio').filter((node) => node.props.accessibilityState?.checked);
/**
 * The label is translated at the moment of the call, so the helper finds the button both before
 * and after the UI language changes.
 */
const saveButton = () => screen.queryByRole('button', { name: text('SettingsProfile.Text.Save') });
const spinner = () => screen.queryByLabelText(text('Miscellaneous.Accessibility.Loading'));
/** Whether a screen's header carries this title (the header draws it natively). */
const headerTitled = (title: string) => screen.UNSAFE_queryAllByProps({ title }).length > 0;
/**
 * The spy sees each rpc call made through the client; the first argument is the function name, and
 * only the ones that save a language are kept.
 */
const languageSaves = (calls: jest.SpyInstance) =>
  calls.mock.calls.filter(([name]) => name === 'fset_settings_language');

/**
 * Waits for a row and not just for the screen, because the list is pending at first. 'Deutsch'
 * suits every UI language, since the rows are labelled with each language's own name.
 */
async function openLanguage(session: Session, language: LanguageCode | 'en-US' = 'en-US') {
  const view = await render(null, { session, route: 'TabNav', language });
  await act(async () => void navigateTo('SettingsLanguage'));
  await screen.findByRole('radio', { name: 'Deutsch' });
  return view;
}

/** Each cached entry with the moment its data came: equal when nothing was fetched again. */
const cacheStamps = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => [query.queryKey, query.state.dataUpdatedAt, query.state.data]);

describe('the language list', () => {
  // The comparison of tags is exact: the English row carries 'en-US', so a UI language of plain
  // 'en' matches no row.
  it.each<[LanguageCode | 'en-US', string[]]>([
    ['en-US', ['English']],
    ['de', ['Deutsch']],
    // A UI language no row carries (a profile that stored "en"): nothing is checked.
    ['en', []],
  ])('opened in %s checks %j', async (language, checked) => {
    const { session } = await signUpOnApp('language');
    await openLanguage(session, language);
    // The same names in the same order for each UI language: neither follows the translation.
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
    ]);
    expect(checkedRows().map((node) => node.props.accessibilityLabel)).toEqual(checked);
    // Holds for 'en' as well: having no checked row does not count as a change to save.
    expect(saveButton()).toBeNull();
  });

  it('shows each name over its name in the UI language, and the fixed text when the read fails', async () => {
    const { session } = await signUpOnApp('language');
    await openLanguage(session);
    expect(within(row('Français')).getByText('French')).toBeOnTheScreen();
    // The second render happens inside the outage, so its read of the list fails. Sign-up was done
    // before, as it needs the backend.
    await offline(async () => {
      await render(null, { session, route: 'TabNav' });
      await act(async () => void navigateTo('SettingsLanguage'));
      expect(await screen.findByText('Error loading Data')).toBeOnTheScreen();
    });
  });

  it('choosing another language and then the current one hides Save and sends nothing', async () => {
    const { session } = await signUpOnApp('language');
    // The spy only records; calls still go through, so the list is loaded as usual.
    const calls = jest.spyOn(supabase, 'rpc');
    await openLanguage(session);
    fireEvent.press(row('Deutsch'));
    expect(saveButton()).toBeOnTheScreen();
    expect(checkedRows().map((node) => node.props.accessibilityLabel)).toEqual(['Deutsch']);
    // Save depends on the choice differing from the UI language, not on a row having been pressed,
    // so going back to English withdraws it.
    fireEvent.press(row('English'));
    expect(saveButton()).toBeNull();
    expect(languageSaves(calls)).toEqual([]);
    calls.mockRestore();
  });
});

describe('saving a language', () => {
  it('keeps the spinner until the write and every refetch are done, and only then speaks it', async () => {
    const { session } = await signUpOnApp('language');
    const { queryClient } = await openLanguage(session);
    // One more cached entry whose refetch the test holds back.
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already holds the real resolver when the
    // test gets to call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let fetches = 0;
    // The first fetch returns immediately, which lets the prefetch finish. The second, the refetch
    // after the save, waits for held and so keeps the save open.
    await queryClient.prefetchQuery({
      queryKey: ['HeldBack'],
      queryFn: async () => {
        fetches += 1;
        if (fetches > 1) await held;
        return fetches;
      },
    });
    fireEvent.press(row('Deutsch'));
    fireEvent.press(saveButton()!);
    // Two fetches mean the save has reached its refetches, with this one now hanging.
    await waitFor(() => expect(fetches).toBe(2));
    // Written and refetched in German but for the held entry: still English, still waiting.
    await waitFor(() => expect(within(row('English')).getByText('Englisch')).toBeOnTheScreen());
    // The rows already carry German names, but the save has not settled: the spinner stands in for
    // Save, and language and header title are still English.
    expect(spinner()).toBeOnTheScreen();
    expect(saveButton()).toBeNull();
    expect(i18n.language).toBe('en-US');
    expect(headerTitled('Language')).toBe(true);

    // Released inside act, so the state updates that follow are flushed before the next queries.
    await act(async () => release());
    await waitFor(() => expect(headerTitled('Sprache')).toBe(true));
    expect(i18n.language).toBe('de');
    expect(screen.getByText(text('SettingsLanguage.ToastDescription.Success'))).toBeOnTheScreen();
    // Guards the check above it: if the German text fell back to the English one, the toast would
    // be found without any switch of language.
    expect(text('SettingsLanguage.ToastDescription.Success')).not.toBe(
      i18n.getFixedT('en')('SettingsLanguage.ToastDescription.Success'),
    );
    expect(spinner()).toBeNull();
    expect(saveButton()).toBeNull();
    // Reads the profile back from the backend, to show that the choice was stored and not just
    // applied on the screen.
    expect((await supabase.rpc('fget_user_profile', { _language_tag: null })).data).toEqual([
      { username: null, language_tag: 'de' },
    ]);
    expect(queryClient.getQueryData(languageKeys.list())).toHaveLength(4);
  });

  it('a language removed after the list was read: error toast, language and cache as they were', async () => {
    // Position 90 puts the extra row at the end of the list. Other tests expect exactly four rows,
    // so it must not outlive this one.
    await backend.query(
      "insert into public.languages (id, language_tag, description, position) values (90, 'it', 'Italiano', 90)",
    );
    try {
      const { session } = await signUpOnApp('language');
      const { queryClient } = await openLanguage(session);
      await screen.findByRole('radio', { name: 'Italiano' });
      // The list on the screen was read before this, so Italiano can still be chosen although the
      // write must now fail.
      await backend.query('delete from public.languages where id = 90');
      // Taken just before the save: equal stamps afterwards prove that a failed write neither
      // changes a cached entry nor causes a refetch.
      const before = cacheStamps(queryClient);
      fireEvent.press(row('Italiano'));
      fireEvent.press(saveButton()!);
      expect(
        await screen.findByText(text('SettingsLanguage.ToastDescription.Error')),
      ).toBeOnTheScreen();
      expect(screen.getByText(text('SettingsLanguage.ToastTitle.Error'))).toBeOnTheScreen();
      expect(i18n.language).toBe('en-US');
      expect(cacheStamps(queryClient)).toEqual(before);
      // The choice survives the failure, and Save with it, so the user can try again.
      expect(checkedRows().map((node) => node.props.accessibilityLabel)).toEqual(['Italiano']);
      expect(saveButton()).toBeOnTheScreen();
      expect((await supabase.rpc('fget_user_profile', { _language_tag: null })).data).toEqual([
        { username: null, language_tag: null },
      ]);
    } finally {
      // Runs even when the test stops before its own delete; removing a row that is already gone
      // does nothing.
      await backend.query('delete from public.languages where id = 90');
    }
  });
});
