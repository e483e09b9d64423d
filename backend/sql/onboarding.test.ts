/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();

const guest = () => appClient(backend);
/**
 * Reads the row by SQL, past the procedures under test. The onboarding time is reduced to whether
 * it is set, so that expectations need no exact timestamp. A user without a profile row gives
 * undefined.
 */
const profile = async (userId: string) =>
  (
    await backend.query(
      'select username, age, gender, about_me, onboarding_profile_at is not null as onboarded from public.user_profiles where user_id = $1',
      [userId],
    )
  )[0];

describe('user-name checks', () => {
  // The taken check ignores case but compares whole names: "aNNa" matches Anna, "Annabel" does
  // not. The block list also matches inside a longer name, as "superadmin" shows. "Friend" must
  // pass both, which guards against checks that refuse too much.
  it.each([
    ['Anna', true, false],
    ['aNNa', true, false],
    ['Annabel', false, false],
    ['superadmin', false, true],
    ['QuendleFan', false, true],
    ['Friend', false, false],
  ])('%s: taken %s, blocked %s', async (name, taken, blocked) => {
    // Asking as a guest keeps the exemption for the caller's own name, tested below, out of these
    // results.
    expect((await guest().rpc('fcheck_unique_username', { _username: name })).data).toBe(taken);
    expect((await guest().rpc('fcheck_blacklist_username', { _username: name })).data).toBe(
      blocked,
    );
  });

  it('lets the caller’s own current name pass both checks', async () => {
    const { client, user } = await signedInUser(backend);
    // The name is written by SQL because the saving procedure refuses names like this one, as
    // "MrAdmin" shows further down.
    await backend.query(
      "update public.user_profiles set username = 'AdminTom' where user_id = $1",
      [user.id],
    );
    // The exemption ignores case as well: "admintom" still counts as the caller's own AdminTom.
    expect((await client.rpc('fcheck_unique_username', { _username: 'admintom' })).data).toBe(
      false,
    );
    expect((await client.rpc('fcheck_blacklist_username', { _username: 'AdminTom' })).data).toBe(
      false,
    );
    // For anyone else the same name is taken, so the exemption depends on who asks.
    expect((await guest().rpc('fcheck_unique_username', { _username: 'AdminTom' })).data).toBe(
      true,
    );
    // The exemption covers the caller's own name only; Anna belongs to another user and stays
    // taken.
    expect((await client.rpc('fcheck_unique_username', { _username: 'Anna' })).data).toBe(true);
  });
});

describe('fset_settings_user_profile', () => {
  it('saves the onboarding profile and clears nulls except the name', async () => {
    const { client, user } = await signedInUser(backend);
    // The clock's last five digits make the name differ between runs: a time ending in 12345 gives
    // Nina12345. With at most nine letters and digits it stays within the limit of 3 to 30.
    const name = `Nina${Date.now() % 100000}`;
    // The age is sent as text and must come back as the number 34.
    const first = await client.rpc('fset_settings_user_profile', {
      _username: name,
      _age: '34',
      _gender: 'F',
      _about_me: null,
      _onboarding: true,
    });
    expect(first.error).toBeNull();
    expect(await profile(user.id)).toEqual({
      username: name,
      age: 34,
      gender: 'F',
      about_me: null,
      onboarded: true,
    });
    // Age and gender are left out here and end up null, just like fields sent as null, so a caller
    // must send every value it wants to keep. The name is the exception and survives its null. The
    // onboarding mark also stays although _onboarding is not sent again.
    await client.rpc('fset_settings_user_profile', { _username: null, _about_me: 'Hi' });
    expect(await profile(user.id)).toEqual({
      username: name,
      age: null,
      gender: null,
      about_me: 'Hi',
      onboarded: true,
    });
  });

  // Each case sends a single field, so each rule must hold without the others being filled in. The
  // numbers lie just outside the limits: 2 characters for a name, ages 11 and 100 around 12 to 99,
  // and 101 characters of text. "ben" is refused as taken whatever its case.
  it.each([
    [{ _username: 'ab' }, 'User name must be 3 to 30 letters or digits'],
    [{ _username: 'has space' }, 'User name must be 3 to 30 letters or digits'],
    [{ _username: 'MrAdmin' }, 'User name is not allowed'],
    [{ _username: 'ben' }, 'User name is already taken'],
    [{ _age: 11 }, 'Age must be between 12 and 99'],
    [{ _age: 100 }, 'Age must be between 12 and 99'],
    [{ _gender: 'X' }, 'Unknown gender "X"'],
    [{ _about_me: 'x'.repeat(101) }, 'About me must be at most 100 characters'],
  ])('refuses %j', async (params, message) => {
    const { client, user } = await signedInUser(backend);
    // The profile is read before the call, so the last check also notices a field that was changed
    // before the refusal.
    const before = await profile(user.id);
    expect((await client.rpc('fset_settings_user_profile', params)).error?.message).toBe(message);
    expect(await profile(user.id)).toEqual(before);
  });

  it('keeps a changed name for 30 days, while saving the unchanged name works', async () => {
    const { client, user } = await signedInUser(backend);
    const stamp = Date.now() % 100000;
    await client.rpc('fset_settings_user_profile', { _username: `First${stamp}` });
    // Going from First to Second is allowed at once: giving a name to a profile that had none does
    // not start the 30 days. This second save is a real change and does start them.
    expect(
      (await client.rpc('fset_settings_user_profile', { _username: `Second${stamp}` })).error,
    ).toBeNull();
    const third = await client.rpc('fset_settings_user_profile', { _username: `Third${stamp}` });
    // Only the form of the date is checked, as the day itself depends on when the test runs.
    expect(third.error?.message).toMatch(
      /^User name can be changed again after \d{4}-\d{2}-\d{2}$/,
    );
    // Sending the current name again together with a new age must not count as a change of name,
    // or no other field could be saved with it during the 30 days.
    expect(
      (await client.rpc('fset_settings_user_profile', { _username: `Second${stamp}`, _age: 40 }))
        .error,
    ).toBeNull();
    // The name is still Second, so the refused Third was not stored either.
    expect(await profile(user.id)).toMatchObject({ username: `Second${stamp}`, age: 40 });
  });

  it('refuses a guest', async () => {
    expect(
      (await guest().rpc('fset_settings_user_profile', { _username: 'Guesty' })).error?.message,
    ).toBe('Not signed in');
  });
});

describe('fset_user_onboarding_result', () => {
  // Sorting by kind gives a fixed order whatever the order of the answers: category, referral,
  // show_more_challenges.
  const answers = (userId: string) =>
    backend.query(
      'select kind, category_id, referral_id from public.user_onboarding_results where user_id = $1 order by kind',
      [userId],
    );

  it('records one answer per kind, the latest winning', async () => {
    const { client, user } = await signedInUser(backend);
    // All four parameters are sent each time, three of them as null. A null must count as not
    // answered, or every call would break the rule of exactly one answer.
    const nulls = {
      _category_id: null,
      _referral_id: null,
      _skipped: null,
      _show_more_challenges: null,
    };
    // Four calls leave three rows: category 11 replaces category 4 instead of adding a second
    // category row, while the referral sent first is left alone.
    for (const answer of [
      { _referral_id: 2 },
      { _category_id: 4 },
      { _category_id: 11 },
      { _show_more_challenges: true },
    ]) {
      expect(
        (await client.rpc('fset_user_onboarding_result', { ...nulls, ...answer })).error,
      ).toBeNull();
    }
    expect(await answers(user.id)).toEqual([
      { kind: 'category', category_id: 11, referral_id: null },
      { kind: 'referral', category_id: null, referral_id: 2 },
      { kind: 'show_more_challenges', category_id: null, referral_id: null },
    ]);
  });

  // Zero answers and two answers are both refused, and _skipped: false counts as no answer at all.
  // Ids that do not exist get an error that names them.
  it.each([
    [{}, 'Exactly one onboarding answer expected'],
    [{ _category_id: 1, _skipped: true }, 'Exactly one onboarding answer expected'],
    [{ _skipped: false }, 'Exactly one onboarding answer expected'],
    [{ _category_id: 8 }, 'Category 8 not found'],
    [{ _referral_id: 99 }, 'Referral 99 not found'],
  ])('refuses %j', async (params, message) => {
    const { client, user } = await signedInUser(backend);
    expect((await client.rpc('fset_user_onboarding_result', params)).error?.message).toBe(message);
    // A refused call must leave no row behind, not even one for the valid half of a pair such as
    // category 1 with _skipped.
    expect(await answers(user.id)).toEqual([]);
  });

  it('refuses a guest', async () => {
    expect((await guest().rpc('fset_user_onboarding_result', { _skipped: true })).error?.code).toBe(
      '42501',
    );
  });
});

describe('fget_onboarding_referrals', () => {
  it('lists the sources from id 1 in the caller’s profile language, English for a guest', async () => {
    const { client } = await signedInUser(backend, { language_tag: 'de' });
    const german = (await client.rpc('fget_onboarding_referrals')).data as {
      id: number;
      description: string;
    }[];
    const english = (await guest().rpc('fget_onboarding_referrals')).data as {
      id: number;
      description: string;
    }[];
    // The ids prove the order as well as the content, so the list must come sorted without help
    // from the app.
    expect(german.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    expect(german[0]?.description).toBe('Freunde oder Familie');
    expect(english[0]?.description).toBe('Friends or family');
  });
});
