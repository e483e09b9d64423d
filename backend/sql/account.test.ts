/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();

/**
 * Makes a new client on each call and signs nobody in, so no session carries over from one test to
 * another.
 */
const guest = () => appClient(backend);

describe('fget_user_profile', () => {
  // A guest still gets exactly one row: the language sent comes back unchanged, and leaving the
  // argument out gives null.
  it('gives a guest one row with the language sent', async () => {
    expect((await guest().rpc('fget_user_profile', { _language_tag: 'es' })).data).toEqual([
      { username: null, language_tag: 'es' },
    ]);
    expect((await guest().rpc('fget_user_profile', {})).data).toEqual([
      { username: null, language_tag: null },
    ]);
  });

  it('gives a signed-in caller the own row and ignores the language sent', async () => {
    // The language given at sign-up ends up in the profile row; the last check reads it back from
    // there.
    const { client, user } = await signedInUser(backend, { language_tag: 'de' });
    await backend.query("update public.user_profiles set username = 'Quentin' where user_id = $1", [
      user.id,
    ]);
    // Sends "fr" while the profile holds "de", so the answer shows which of the two wins.
    expect((await client.rpc('fget_user_profile', { _language_tag: 'fr' })).data).toEqual([
      { username: 'Quentin', language_tag: 'de' },
    ]);
  });

  // The unknown tag does not make the sign-up fail; it is stored as null. Null is sent as well, so
  // the result cannot be an echo of a language from the call.
  it('keeps a sign-up language it does not know as none', async () => {
    const { client } = await signedInUser(backend, { language_tag: 'xx' });
    expect((await client.rpc('fget_user_profile', { _language_tag: null })).data).toEqual([
      { username: null, language_tag: null },
    ]);
  });
});

describe('fget_store_version_info', () => {
  // Adds only the android version. The ios cases rely on a version that is already in the
  // database.
  beforeAll(async () => {
    await backend.query(
      "insert into public.store_versions (platform, version_number) values ('android', '1.10.0')",
    );
  });

  // Versions compare number by number: 1.9.3 is older than 1.10.0 because 9 is less than 10,
  // whereas as text it would sort after it. Missing parts count as zero, so 1.10 equals 1.10.0 and
  // 1.0 equals 1.0.0. The web and windows cases expect no newer version.
  it.each([
    ['ios', '1.0.0', false],
    ['ios', '1.0', false],
    ['ios', '0.9.9', true],
    ['android', '1.9.3', true],
    ['android', '1.10', false],
    ['web', '1.0.0', false],
    ['windows', '0.1.0', false],
  ])('on %s at %s answers %s', async (platform, version, expected) => {
    const { data } = await guest().rpc('fget_store_version_info', {
      _platform: platform,
      _current_version: version,
    });
    expect(data).toEqual([{ new_version_exists: expected }]);
  });

  it('refuses a version that is not dotted numbers', async () => {
    const { error } = await guest().rpc('fget_store_version_info', {
      _platform: 'ios',
      _current_version: 'latest',
    });
    expect(error?.message).toBe('Invalid version "latest"');
  });
});

describe('fset_user_profile', () => {
  // The valid zone is stored first, so the final query can show that the refused call left it in
  // place.
  it('stores a known time zone and refuses an unknown one', async () => {
    const { client, user } = await signedInUser(backend);
    expect(
      (await client.rpc('fset_user_profile', { _timezone_name: 'America/New_York' })).error,
    ).toBeNull();
    expect(
      (await client.rpc('fset_user_profile', { _timezone_name: 'Nowhere/City' })).error?.message,
    ).toBe('Unknown time zone "Nowhere/City"');
    expect(
      await backend.query('select timezone_name from public.user_profiles where user_id = $1', [
        user.id,
      ]),
    ).toEqual([{ timezone_name: 'America/New_York' }]);
  });
});

describe('fset_user_fcm_token', () => {
  // Looks up by token alone, without a user, so it shows whoever owns the token now. Comparing
  // with a one-element list also proves that a move leaves no second row behind.
  const tokenRow = (token: string) =>
    backend.query(
      'select user_id, messages_enabled, is_active from public.user_fcm_tokens where token = $1',
      [token],
    );

  it('registers, keeps the flag when left out, deactivates, and moves a token to a new owner', async () => {
    const a = await signedInUser(backend);
    const b = await signedInUser(backend);
    const token = `token-${a.user.id}`;
    // The messages flag is left out on the first registration, and the new row starts with it off.
    await a.client.rpc('fset_user_fcm_token', { _fcm_token: token, _fcm_token_active: true });
    expect(await tokenRow(token)).toEqual([
      { user_id: a.user.id, messages_enabled: false, is_active: true },
    ]);
    await a.client.rpc('fset_user_fcm_token', {
      _fcm_token: token,
      _messages_enabled: true,
      _fcm_token_active: true,
    });
    // Null for the flag means "leave as it is": it stays true from the call before, while the
    // token itself is switched off.
    await a.client.rpc('fset_user_fcm_token', {
      _fcm_token: token,
      _messages_enabled: null,
      _fcm_token_active: false,
    });
    expect(await tokenRow(token)).toEqual([
      { user_id: a.user.id, messages_enabled: true, is_active: false },
    ]);
    // The second user registers the same token. The row changes owner and becomes active again,
    // and the messages flag keeps the value set under the first user.
    await b.client.rpc('fset_user_fcm_token', { _fcm_token: token, _fcm_token_active: true });
    expect(await tokenRow(token)).toEqual([
      { user_id: b.user.id, messages_enabled: true, is_active: true },
    ]);
  });

  it('does nothing for an empty token', async () => {
    const { client, user } = await signedInUser(backend);
    const { error, status } = await client.rpc('fset_user_fcm_token', {
      _fcm_token: '',
      _messages_enabled: true,
      _fcm_token_active: true,
    });
    // An empty token is not an error: the call succeeds with 204, the status for an answer without
    // content, and the query below shows that no row was written.
    expect({ error, status }).toEqual({ error: null, status: 204 });
    expect(
      await backend.query('select 1 from public.user_fcm_tokens where user_id = $1', [user.id]),
    ).toEqual([]);
  });
});

describe('fset_user_signout', () => {
  it('records each sign-out of the caller', async () => {
    const { client, user } = await signedInUser(backend);
    await client.rpc('fset_user_signout');
    // Called once without arguments and once with an empty object; both forms must reach the
    // function.
    await client.rpc('fset_user_signout', {});
    expect(
      await backend.query(
        'select count(*)::int as n from public.user_signout_logs where user_id = $1',
        [user.id],
      ),
    ).toEqual([{ n: 2 }]);
  });
});

describe('fcheck_email_exists', () => {
  // Blanks around the address and its letter case are ignored, as the second row shows. The
  // matching account is part of the database and not created here. The %j in the title prints the
  // input as JSON, which keeps those blanks visible.
  it.each([
    ['anna@quendle.test', true],
    ['  ANNA@Quendle.test ', true],
    ['nobody@quendle.test', false],
    ['', false],
  ])('answers %j with %s, for guests too', async (email, expected) => {
    expect((await guest().rpc('fcheck_email_exists', { _email: email })).data).toBe(expected);
  });
});

describe('rights of the writes', () => {
  // The arguments are ones that a signed-in user could send, so the missing session is the only
  // reason left for the refusal.
  it.each([
    ['fset_user_profile', { _timezone_name: 'Europe/Berlin' }],
    ['fset_user_fcm_token', { _fcm_token: 't', _fcm_token_active: true }],
    ['fset_user_signout', {}],
  ])('%s refuses a guest', async (name, params) => {
    const { error, status } = await guest().rpc(name, params);
    expect(status).toBe(401);
    expect(error).toMatchObject({ code: '42501', message: 'Not signed in' });
  });

  // The token was issued before the account was deleted and its signature still holds, so the
  // refusal has to come from looking up the account itself.
  it('refuses a valid token whose account was deleted', async () => {
    const { client, user } = await signedInUser(backend);
    await backend.query('delete from auth.users where id = $1', [user.id]);
    expect((await client.rpc('fset_user_signout')).error?.message).toBe('Not signed in');
  });
});

describe('fset_settings_user_profile_delete', () => {
  // A key and not a sentence; one of the refused cases below sends plain text to show the
  // difference.
  const REASON = 'SettingsProfileDelete.ReasonValues.Reason3';
  // The cast hides the empty case: when no row matches, the value is undefined in spite of its
  // type, and taking fields from it throws.
  const firstRow = async <T>(sql: string, params: unknown[] = []) =>
    (await backend.query<T>(sql, params))[0] as T;

  /** Rows in any public table that still name the user, by table and column. */
  async function rowsNaming(userId: string) {
    // Reads the columns from the database's own catalogue, so a table added later is searched
    // without a change here. Only uuid columns are covered; an id kept as text would not be found.
    const columns = await backend.query<{ table_name: string; column_name: string }>(
      `select table_name, column_name from information_schema.columns
       where table_schema = 'public' and data_type = 'uuid'`,
    );
    const found: string[] = [];
    for (const { table_name, column_name } of columns) {
      // Table and column names cannot be bound as parameters, so they are put into the text in
      // double quotes. The user id is still bound.
      const { n } = await firstRow<{ n: number }>(
        `select count(*)::int as n from public."${table_name}" where "${column_name}" = $1`,
        [userId],
      );
      // Reports "table.column", so a failing check names the place where a row was left over.
      if (n > 0) found.push(`${table_name}.${column_name}`);
    }
    return found;
  }

  it('records the reason and deletes the account with all it holds; shared runs only lose it', async () => {
    const leaving = await signedInUser(backend);
    const friend = await signedInUser(backend);
    // From here on, a is the account that gets deleted and b the one that must keep its data.
    const [a, b] = [leaving.user.id, friend.user.id];
    const { id: challengeId, type_id: typeId } = await firstRow<{
      id: number;
      type_id: number;
    }>('select id, type_id from public.challenges order by id limit 1');
    // One follow in each direction, so the deletion has to clear the user both as follower and as
    // followed.
    await backend.query(
      `insert into public.user_follows (follower_id, followed_id, accepted_at)
       values ($1, $2, now()), ($2, $1, null)`,
      [a, b],
    );
    await leaving.client.rpc('fset_user_fcm_token', {
      _fcm_token: `t-${a}`,
      _fcm_token_active: true,
    });
    await leaving.client.rpc('fset_user_signout');
    // The same parameter is used as a text name and as a uuid owner, so each use needs its own
    // cast.
    await backend.query(
      "insert into storage.objects (bucket_id, name, owner) values ('avatars', $1::text, $1::uuid)",
      [a],
    );
    const { id: ownComment } = await firstRow<{ id: number }>(
      "insert into public.challenge_comments (challenge_id, user_id, comment) values ($1, $2, 'Mine') returning id",
      [challengeId, a],
    );
    const { id: friendsComment } = await firstRow<{ id: number }>(
      "insert into public.challenge_comments (challenge_id, user_id, comment) values ($1, $2, 'Yours') returning id",
      [challengeId, b],
    );
    // The likes cross over: the leaving user likes the friend's comment and the friend likes
    // theirs. Deleting must remove both, the like given and the like on a comment that goes away.
    await backend.query(
      'insert into public.challenge_comment_likes (comment_id, user_id) values ($1, $3), ($2, $4)',
      [friendsComment, ownComment, a, b],
    );
    // This run belongs to the leaving user alone and has to disappear with the account.
    const { id: draft } = await firstRow<{ id: number }>(
      "insert into public.user_challenges (type_id, author_id, status, title) values (10, $1, 1, 'Draft') returning id",
      [a],
    );
    // The friend is the author here, so this run must outlive the other participant.
    const { id: shared } = await firstRow<{ id: number }>(
      'insert into public.user_challenges (challenge_id, type_id, author_id, status) values ($1, $2, $3, 11) returning id',
      [challengeId, typeId, b],
    );
    await backend.query(
      `insert into public.user_challenge_participants (user_challenge_id, user_id, status)
       values ($1, $3, 1), ($2, $3, 11), ($2, $4, 11)`,
      [draft, shared, a, b],
    );
    // Again both directions: the leaving user owns one entry and is the requesting user in the
    // other, which sits in the friend's feed.
    await backend.query(
      `insert into public.user_feed (user_id, feed_type_id, requesting_user_id)
       values ($1, 4, $2), ($2, 4, $1)`,
      [a, b],
    );
    // Guards the check after the deletion: if the setup had stored little or nothing, an empty
    // list there would prove nothing.
    expect((await rowsNaming(a)).length).toBeGreaterThan(5);

    const { error } = await leaving.client.rpc('fset_settings_user_profile_delete', {
      _reason: REASON,
      _reason_optional: 'Too many challenges',
    });
    expect(error).toBeNull();

    // The search covers the tables filled above and every other public uuid column, so it also
    // catches a table this test never mentions.
    expect(await rowsNaming(a)).toEqual([]);
    expect(await backend.query('select 1 from auth.users where id = $1', [a])).toEqual([]);
    expect(
      await backend.query(
        "select 1 from storage.objects where bucket_id = 'avatars' and name = $1",
        [a],
      ),
    ).toEqual([]);
    expect(
      await backend.query('select 1 from public.user_challenges where id = $1', [draft]),
    ).toEqual([]);
    // The shared run itself stays, and only the friend is left in it.
    expect(
      await backend.query<{ user_id: string }>(
        'select user_id from public.user_challenge_participants where user_challenge_id = $1',
        [shared],
      ),
    ).toEqual([{ user_id: b }]);
    // The reason must survive the account. It is looked up by its text, since the search above has
    // just shown that no public uuid column still names the user.
    expect(
      await backend.query(
        'select reason, reason_optional from public.account_deletion_reasons where reason_optional = $1',
        ['Too many challenges'],
      ),
    ).toEqual([{ reason: REASON, reason_optional: 'Too many challenges' }]);
    // The friend must still have rows; otherwise the deletion would have spread beyond the account
    // that asked for it.
    expect(await rowsNaming(b)).not.toEqual([]);

    // The app's sign-out after it: the two writes are refused, the logout still answers.
    expect((await leaving.client.rpc('fset_user_signout')).error?.message).toBe('Not signed in');
    expect(
      (
        await leaving.client.rpc('fset_user_fcm_token', {
          _fcm_token: `t-${a}`,
          _fcm_token_active: false,
        })
      ).error?.message,
    ).toBe('Not signed in');
    expect((await leaving.client.auth.signOut()).error).toBeNull();
    // Uses the very credentials that worked before, so the failure shows that the login is gone
    // and not just the session.
    const again = await appClient(backend).auth.signInWithPassword({
      email: leaving.email,
      password: leaving.password,
    });
    expect(again.error).not.toBeNull();
  });

  // The first two cases fail on the reason. The last has a valid reason and a text one character
  // over the limit of 1000, so only the length can be at fault.
  it.each<[string, Record<string, unknown>]>([
    ['a reason that is no key', { _reason: "I don't use the app anymore" }],
    ['no reason', { _reason: null }],
    ['a text of 1001 characters', { _reason: REASON, _reason_optional: 'x'.repeat(1001) }],
  ])('refuses %s and deletes nothing', async (_case, params) => {
    const { client, user } = await signedInUser(backend);
    const { error } = await client.rpc('fset_settings_user_profile_delete', params);
    expect(error).not.toBeNull();
    // An error alone would not show that nothing happened, so the account is checked to be still
    // there.
    expect(await backend.query('select 1 from auth.users where id = $1', [user.id])).toHaveLength(
      1,
    );
  });

  it('takes a text of 1000 characters, an empty one and none', async () => {
    // 1000 characters is the longest text accepted, one below the refused case above. Each round
    // needs a new user, because a successful call deletes the account.
    for (const text of ['y'.repeat(1000), '', null]) {
      const { client } = await signedInUser(backend);
      const { error } = await client.rpc('fset_settings_user_profile_delete', {
        _reason: REASON,
        _reason_optional: text,
      });
      expect(error).toBeNull();
    }
  });

  it('refuses a guest', async () => {
    // Sends a valid reason, so the refusal is about the missing session and not about the
    // arguments.
    const { error } = await guest().rpc('fset_settings_user_profile_delete', { _reason: REASON });
    expect(error?.message).toBe('Not signed in');
  });
});
