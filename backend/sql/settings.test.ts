/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();

const guest = () => appClient(backend);

/**
 * The order matters: the tests take the position plus one as notification_type_id, so the third
 * entry is type 3.
 */
const KINDS = [
  'SettingsNotifications.Text.NewWeeklyChallenge',
  'SettingsNotifications.Text.NewMonthlyChallenge',
  'SettingsNotifications.Text.ChallengeReceived',
  'SettingsNotifications.Text.FollowerRequestReceived',
];

describe('fget_settings_language', () => {
  // The names are listed in the order of the language ids. A null tag means a guest, who must get
  // the same English names as the American user.
  it.each([
    ['a guest', null, ['German', 'English', 'Spanish', 'French']],
    ['a German user', 'de', ['Deutsch', 'Englisch', 'Spanisch', 'Französisch']],
    ['a French user', 'fr', ['Allemand', 'Anglais', 'Espagnol', 'Français']],
    ['an American user', 'en-US', ['German', 'English', 'Spanish', 'French']],
  ])('names the four languages for %s', async (_who, tag, localized) => {
    const client = tag ? (await signedInUser(backend, { language_tag: tag })).client : guest();
    const { data, error } = await client.rpc('fget_settings_language', {});
    expect(error).toBeNull();
    // The index joins each fixed row with its translated name: for the French user the first row
    // is 1, de, Deutsch with Allemand. The description is the language's name for itself and stays
    // the same for every caller.
    expect(data).toEqual(
      [
        [1, 'de', 'Deutsch'],
        [2, 'en-US', 'English'],
        [3, 'es', 'Español'],
        [4, 'fr', 'Français'],
      ].map(([id, language_tag, description], i) => ({
        id,
        language_tag,
        description,
        localized_description: localized[i],
      })),
    );
  });
});

describe('fset_settings_language', () => {
  // The user starts with en-US, so the later de can only come from the save.
  it('stores the tag, which the profile read then returns, and names the list in it', async () => {
    const { client } = await signedInUser(backend, { language_tag: 'en-US' });
    expect((await client.rpc('fset_settings_language', { _language_id: 1 })).error).toBeNull();
    expect((await client.rpc('fget_user_profile', { _language_tag: null })).data).toEqual([
      { username: null, language_tag: 'de' },
    ]);
    const { data } = await client.rpc('fget_settings_language', {});
    // Row 1 is English; its name now reads "Englisch", so the list follows the newly stored
    // language at once.
    expect(data?.[1]).toMatchObject({ language_tag: 'en-US', localized_description: 'Englisch' });
  });

  // The guest sends id 1, which is valid, so the refusal can only be due to the missing sign-in.
  it.each([
    [
      'an unknown id',
      async () => (await signedInUser(backend)).client,
      99,
      'Language 99 not found',
    ],
    ['a guest', async () => guest(), 1, 'Not signed in'],
  ])('refuses %s and stores nothing', async (_case, caller, id, message) => {
    const client = await caller();
    const { error } = await client.rpc('fset_settings_language', { _language_id: id });
    expect(error?.message).toBe(message);
    const { data } = await client.rpc('fget_user_profile', { _language_tag: null });
    // Id 1 would have stored de. The fallback to null covers a profile read that returns no row or
    // no tag.
    expect(data?.[0]?.language_tag ?? null).not.toBe('de');
  });
});

describe('fget_settings_user_notifications and fset_settings_user_notifications', () => {
  it('gives the four kinds on by default, and stores a choice for the caller only', async () => {
    // Both users exist before the save, so the second one's settings can show whether it spilled
    // over.
    const me = await signedInUser(backend);
    const other = await signedInUser(backend);
    const { data: rows } = await me.client.rpc('fget_settings_user_notifications', {});
    expect(rows).toEqual(
      KINDS.map((i18n_string, i) => ({
        notification_type_id: i + 1,
        i18n_string,
        is_enabled: true,
      })),
    );
    // All four rows go back as the app read them, with only type 3 switched off.
    const edited = (rows as { notification_type_id: number }[]).map((row) => ({
      ...row,
      is_enabled: row.notification_type_id !== 3,
      // The label travels back as read and is no part of the choice.
      i18n_string: 'ignored',
    }));
    expect(
      (await me.client.rpc('fset_settings_user_notifications', { _notification_types: edited }))
        .error,
    ).toBeNull();
    const mine = (await me.client.rpc('fget_settings_user_notifications', {})).data;
    expect(mine.map((r: { is_enabled: boolean }) => r.is_enabled)).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // The labels are unchanged although the save sent "ignored" for each of them.
    expect(mine.map((r: { i18n_string: string }) => r.i18n_string)).toEqual(KINDS);
    const theirs = (await other.client.rpc('fget_settings_user_notifications', {})).data;
    expect(theirs.every((r: { is_enabled: boolean }) => r.is_enabled)).toBe(true);
  });

  // In the first three cases a valid row that switches a kind off stands before the bad one.
  // Storing row by row would leave that first change behind. The id 1.5 must be refused as it is,
  // not rounded to 2. The last case sends a single object where a list is needed.
  it.each<[string, unknown, string]>([
    [
      'an unknown kind',
      [
        { notification_type_id: 1, is_enabled: false },
        { notification_type_id: 77, is_enabled: false },
      ],
      'Notification type 77 not found',
    ],
    [
      'a kind id that is no whole number',
      [
        { notification_type_id: 2, is_enabled: false },
        { notification_type_id: 1.5, is_enabled: false },
      ],
      'Notification type 1.5 not found',
    ],
    [
      'a row without its choice',
      [{ notification_type_id: 1, is_enabled: false }, { notification_type_id: 2 }],
      'Each notification type needs notification_type_id and is_enabled',
    ],
    [
      'no list',
      { notification_type_id: 1, is_enabled: false },
      'Notification types must be a list',
    ],
  ])('refuses the whole list with %s', async (_case, list, message) => {
    const { client } = await signedInUser(backend);
    const { error } = await client.rpc('fset_settings_user_notifications', {
      _notification_types: list,
    });
    expect(error?.message).toBe(message);
    const { data } = await client.rpc('fget_settings_user_notifications', {});
    // A new user has every kind on, so a single false here would mean that part of a refused list
    // was stored.
    expect(data.every((r: { is_enabled: boolean }) => r.is_enabled)).toBe(true);
  });

  // Unlike the list of languages, which a guest may read, these settings belong to a user, so
  // reading is refused as well as saving.
  it('refuses a guest both ways', async () => {
    expect((await guest().rpc('fget_settings_user_notifications', {})).error?.message).toBe(
      'Not signed in',
    );
    expect(
      (
        await guest().rpc('fset_settings_user_notifications', {
          _notification_types: [{ notification_type_id: 1, is_enabled: false }],
        })
      ).error?.message,
    ).toBe('Not signed in');
  });
});
