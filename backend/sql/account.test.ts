/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();

const guest = () => appClient(backend);

describe('fget_user_profile', () => {
  it('gives a guest one row with the language sent', async () => {
    expect((await guest().rpc('fget_user_profile', { _language_tag: 'es' })).data).toEqual([
      { username: null, language_tag: 'es' },
    ]);
    expect((await guest().rpc('fget_user_profile', {})).data).toEqual([
      { username: null, language_tag: null },
    ]);
  });

  it('gives a signed-in caller the own row and ignores the language sent', async () => {
    const { client, user } = await signedInUser(backend, { language_tag: 'de' });
    await backend.query("update public.user_profiles set username = 'Quentin' where user_id = $1", [
      user.id,
    ]);
    expect((await client.rpc('fget_user_profile', { _language_tag: 'fr' })).data).toEqual([
      { username: 'Quentin', language_tag: 'de' },
    ]);
  });

  it('keeps a sign-up language it does not know as none', async () => {
    const { client } = await signedInUser(backend, { language_tag: 'xx' });
    expect((await client.rpc('fget_user_profile', { _language_tag: null })).data).toEqual([
      { username: null, language_tag: null },
    ]);
  });
});

describe('fget_store_version_info', () => {
  beforeAll(async () => {
    await backend.query(
      "insert into public.store_versions (platform, version_number) values ('android', '1.10.0')",
    );
  });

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
  const tokenRow = (token: string) =>
    backend.query(
      'select user_id, messages_enabled, is_active from public.user_fcm_tokens where token = $1',
      [token],
    );

  it('registers, keeps the flag when left out, deactivates, and moves a token to a new owner', async () => {
    const a = await signedInUser(backend);
    const b = await signedInUser(backend);
    const token = `token-${a.user.id}`;
    await a.client.rpc('fset_user_fcm_token', { _fcm_token: token, _fcm_token_active: true });
    expect(await tokenRow(token)).toEqual([
      { user_id: a.user.id, messages_enabled: false, is_active: true },
    ]);
    await a.client.rpc('fset_user_fcm_token', {
      _fcm_token: token,
      _messages_enabled: true,
      _fcm_token_active: true,
    });
    await a.client.rpc('fset_user_fcm_token', {
      _fcm_token: token,
      _messages_enabled: null,
      _fcm_token_active: false,
    });
    expect(await tokenRow(token)).toEqual([
      { user_id: a.user.id, messages_enabled: true, is_active: false },
    ]);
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
  it.each([
    ['fset_user_profile', { _timezone_name: 'Europe/Berlin' }],
    ['fset_user_fcm_token', { _fcm_token: 't', _fcm_token_active: true }],
    ['fset_user_signout', {}],
  ])('%s refuses a guest', async (name, params) => {
    const { error, status } = await guest().rpc(name, params);
    expect(status).toBe(401);
    expect(error).toMatchObject({ code: '42501', message: 'Not signed in' });
  });

  it('refuses a valid token whose account was deleted', async () => {
    const { client, user } = await signedInUser(backend);
    await backend.query('delete from auth.users where id = $1', [user.id]);
    expect((await client.rpc('fset_user_signout')).error?.message).toBe('Not signed in');
  });
});
