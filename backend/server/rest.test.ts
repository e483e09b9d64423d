/** @jest-environment ./test/standin-environment.js */
import { appClient, nodeFetch, signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();

const post = (path: string, body: string, token?: string) =>
  nodeFetch(`${backend.url}/rest/v1/${path}`, {
    method: 'POST',
    headers: {
      apikey: backend.anonKey,
      authorization: `Bearer ${token ?? backend.anonKey}`,
      'content-type': 'application/json',
    },
    body,
  });

describe('procedure calls', () => {
  it('answers rows as an array, a scalar as itself and void as 204', async () => {
    const { client } = await signedInUser(backend);
    const rows = await client.rpc('fget_onboarding_referrals');
    expect(rows.status).toBe(200);
    expect(Array.isArray(rows.data)).toBe(true);
    expect(rows.data?.[0]).toEqual({ id: 1, description: 'Friends or family' });
    const scalar = await client.rpc('fcheck_email_exists', { _email: 'anna@quendle.test' });
    expect(scalar.data).toBe(true);
    const none = await client.rpc('fset_user_signout');
    expect(none).toMatchObject({ status: 204, data: null, error: null });
  });

  it('passes an SQL exception message through unchanged', async () => {
    const { client } = await signedInUser(backend);
    const { error, status } = await client.rpc('fset_user_profile', {
      _timezone_name: 'Mars/Olympus',
    });
    expect(status).toBe(400);
    expect(error).toEqual({
      code: 'P0001',
      message: 'Unknown time zone "Mars/Olympus"',
      details: null,
      hint: null,
    });
  });

  it('refuses a guest with the rights error as 401', async () => {
    const { error, status } = await appClient(backend).rpc('fset_user_signout');
    expect(status).toBe(401);
    expect(error).toMatchObject({ code: '42501', message: 'Not signed in' });
  });

  it.each([
    ['an unknown procedure', 'rpc/fget_nothing_here', '{}', 404, 'PGRST202'],
    ['a database function outside the callable names', 'rpc/version', '{}', 404, 'PGRST202'],
    ['a helper of the procedures', 'rpc/require_user', '{}', 404, 'PGRST202'],
    ['a misspelled argument', 'rpc/fcheck_email_exists', '{"_mail":"a@b.c"}', 404, 'PGRST202'],
    ['a missing argument', 'rpc/fget_store_version_info', '{"_platform":"ios"}', 404, 'PGRST202'],
    ['a malformed body', 'rpc/fcheck_email_exists', '{"_email":', 400, 'PGRST102'],
    ['an array body', 'rpc/fcheck_email_exists', '[1]', 400, 'PGRST102'],
    [
      'a value of the wrong type',
      'rpc/fset_user_onboarding_result',
      '{"_category_id":"abc"}',
      400,
      '22P02',
    ],
  ])(
    'answers %s with a clear 4xx error and keeps serving',
    async (_label, path, body, status, code) => {
      const res = await post(path, body);
      expect(res.status).toBe(status);
      expect(await res.json()).toMatchObject({ code, message: expect.any(String) });
      const after = await post('rpc/fcheck_email_exists', '{"_email":"anna@quendle.test"}');
      expect(await after.json()).toBe(true);
    },
  );

  it('binds values, so SQL in a value is only text', async () => {
    const attack = "x'); drop table public.user_profiles; --";
    const res = await post('rpc/fcheck_email_exists', JSON.stringify({ _email: attack }));
    expect(await res.json()).toBe(false);
    const quoted = await post(
      'rpc/fcheck_email_exists',
      JSON.stringify({ [`_email" text); select 1; --`]: 'a' }),
    );
    expect(quoted.status).toBe(404);
    expect(
      await backend.query(
        'select count(*)::int as n from public.user_profiles where username = $1',
        ['Anna'],
      ),
    ).toEqual([{ n: 1 }]);
  });

  it.each([
    [
      'a token signed with another secret',
      'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJl',
      'PGRST301',
    ],
    ['a token that is not a JWT', 'garbage', 'PGRST301'],
  ])('refuses %s', async (_label, token, code) => {
    const res = await post('rpc/fcheck_email_exists', '{"_email":"x"}', token);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ code });
  });

  it('needs the public key', async () => {
    const res = await nodeFetch(`${backend.url}/rest/v1/rpc/fcheck_email_exists`, {
      method: 'POST',
      body: '{}',
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ message: 'No API key found in request' });
  });
});

describe('the news flag update', () => {
  it('sets the own news_read flag', async () => {
    const { client, user } = await signedInUser(backend);
    const { error, status } = await client
      .from('user_profiles')
      .update({ news_read: true })
      .eq('user_id', user.id);
    expect(error).toBeNull();
    expect(status).toBe(204);
    expect(
      await backend.query('select news_read from public.user_profiles where user_id = $1', [
        user.id,
      ]),
    ).toEqual([{ news_read: true }]);
  });

  it.each([
    ['another user’s row', () => ({ news_read: true }), 'other', 403],
    ['another column', () => ({ username: 'Hacker' }), 'own', 403],
    ['an unknown column', () => ({ nope: 1 }), 'own', 400],
  ])('refuses %s and changes nothing', async (_label, body, whose, status) => {
    const me = await signedInUser(backend);
    const other = await signedInUser(backend);
    const target = whose === 'own' ? me.user.id : other.user.id;
    const { error, status: got } = await me.client
      .from('user_profiles')
      .update(body())
      .eq('user_id', target);
    expect(got).toBe(status);
    expect(error?.message).toEqual(expect.any(String));
    const rows = await backend.query(
      'select username, news_read from public.user_profiles where user_id = $1',
      [target],
    );
    expect(rows).toEqual([{ username: null, news_read: false }]);
  });

  it('refuses a guest and filters other than user_id', async () => {
    const guest = await appClient(backend)
      .from('user_profiles')
      .update({ news_read: true })
      .eq('user_id', '00000000-0000-4000-8000-00000000a001');
    expect(guest.status).toBe(401);
    const { client, user } = await signedInUser(backend);
    const byName = await client
      .from('user_profiles')
      .update({ news_read: true })
      .eq('username', user.id);
    expect(byName.status).toBe(400);
    const otherTable = await client
      .from('user_follows')
      .update({ accepted_at: null })
      .eq('user_id', user.id);
    expect(otherTable.status).toBe(404);
  });
});

it('allows the web build to call from its origin', async () => {
  const res = await nodeFetch(`${backend.url}/rest/v1/rpc/fcheck_email_exists`, {
    method: 'OPTIONS',
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(res.headers.get('access-control-allow-headers')).toContain('x-supabase-api-version');
  expect(res.headers.get('access-control-expose-headers')).toContain('X-Supabase-Api-Version');
});

it.each(['/terms-and-conditions.html', '/privacy-policy.html', '/backend/'])(
  'serves the page %s',
  async (path) => {
    const res = await nodeFetch(`${backend.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
  },
);
