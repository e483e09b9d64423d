/** @jest-environment ./test/standin-environment.js */
import { createHash, randomBytes } from 'node:crypto';

import {
  appClient,
  memoryStorage,
  nodeFetch,
  signedInUser,
  standInForFile,
  uniqueEmail,
} from '../../test/supabaseClient';

/**
 * One backend serves all tests here, so rows and clock changes carry over from test to test. That
 * is why accounts get fresh addresses instead of fixed ones.
 */
const backend = standInForFile({ accessTokenSeconds: 60 });

/**
 * Runs as whichever user the client is signed in as. An error from the call is dropped and shows
 * up as null data.
 */
const profileOf = async (client: ReturnType<typeof appClient>) =>
  (await client.rpc('fget_user_profile', {})).data;

describe('e-mail accounts', () => {
  // No confirmation step comes between sign-up and session, so the client can read its profile
  // straight away.
  it('signs up with metadata, confirms at once and creates the profile row', async () => {
    const client = appClient(backend);
    const email = uniqueEmail();
    const { data, error } = await client.auth.signUp({
      email,
      password: 'secret-123',
      options: { data: { language_tag: 'fr' } },
    });
    expect(error).toBeNull();
    expect(data.session?.access_token).toBeTruthy();
    expect(data.user?.email).toBe(email);
    // A missing created_at parses to NaN, which fails the comparison too, so this also proves that
    // the field is there.
    expect(Date.now() - Date.parse(data.user?.created_at ?? '')).toBeLessThan(60_000);
    // language_tag was only sent as sign-up metadata, so finding it here shows that it reached the
    // profile row.
    expect(await profileOf(client)).toEqual([{ username: null, language_tag: 'fr' }]);
  });

  // The second column picks the address: "existing" takes a registered one, "new" a fresh one, and
  // other text is sent as it is.
  it.each([
    ['an address already registered', 'existing', 'secret-123', 422, 'user_already_exists'],
    ['a short password', 'new', '123', 422, 'weak_password'],
    ['a malformed address', 'not-an-address', 'secret-123', 400, 'validation_failed'],
  ])('refuses sign-up with %s', async (_label, kind, password, status, code) => {
    // Made for each row of the table, though only the "existing" case uses its address.
    const existing = await signedInUser(backend);
    // The capitals check that a registered address is recognised whatever its case.
    const email =
      kind === 'existing' ? existing.email.toUpperCase() : kind === 'new' ? uniqueEmail() : kind;
    const { data, error } = await appClient(backend).auth.signUp({ email, password });
    expect(data.session).toBeNull();
    expect(error).toMatchObject({ status, code });
  });

  it('signs in with the right password only', async () => {
    const { email, password } = await signedInUser(backend);
    const client = appClient(backend);
    const wrong = await client.auth.signInWithPassword({ email, password: 'wrong-password' });
    expect(wrong.error).toMatchObject({
      status: 400,
      code: 'invalid_credentials',
      message: 'Invalid login credentials',
    });
    // The same message as for a wrong password, so the answer does not tell whether an address has
    // an account.
    const unknown = await client.auth.signInWithPassword({ email: uniqueEmail(), password });
    expect(unknown.error?.message).toBe('Invalid login credentials');
    // The same client that has just been refused, so a failed attempt must not block the next one.
    const right = await client.auth.signInWithPassword({ email, password });
    expect(right.error).toBeNull();
    expect(right.data.user?.email).toBe(email);
  });

  it('changes the password; the old one stops working', async () => {
    const { client, email, password } = await signedInUser(backend);
    // Three steps in order: the current password is long enough but unchanged, "x" is too short,
    // and the third is accepted. The first two must leave the stored password as it was.
    expect((await client.auth.updateUser({ password })).error?.code).toBe('same_password');
    expect((await client.auth.updateUser({ password: 'x' })).error?.code).toBe('weak_password');
    expect((await client.auth.updateUser({ password: 'another-456' })).error).toBeNull();
    // A separate client has no session, so its sign-in depends on the password alone.
    const other = appClient(backend);
    expect((await other.auth.signInWithPassword({ email, password })).error?.code).toBe(
      'invalid_credentials',
    );
    expect(
      (await other.auth.signInWithPassword({ email, password: 'another-456' })).error,
    ).toBeNull();
  });

  it('signs out: the session is gone and its refresh token dead', async () => {
    // The session is kept in a variable because the client forgets its tokens on sign-out, and the
    // test replays them below.
    const { client, session } = await signedInUser(backend);
    expect((await client.auth.signOut()).error).toBeNull();
    // Sent by hand with the old access token, which the signed-out client would no longer send.
    const res = await nodeFetch(`${backend.url}/auth/v1/user`, {
      headers: { apikey: backend.anonKey, authorization: `Bearer ${session.access_token}` },
    });
    // The token is still correctly signed and may be unexpired; what it lacks is its row in
    // auth.sessions. That gives 403, while a request without a token gives 401.
    expect(res.status).toBe(403);
    // A fresh client is given the old refresh token explicitly, so nothing stored by the first one
    // can help.
    const again = await appClient(backend).auth.refreshSession({
      refresh_token: session.refresh_token,
    });
    expect(again.error).toBeTruthy();
  });
});

describe('sessions', () => {
  // The refresh is never asked for directly: an ordinary data call sets it off, and the events and
  // the changed token prove that it happened.
  it('refreshes an expiring token with rotation, and acts as the user afterwards', async () => {
    const { client, session, user } = await signedInUser(backend);
    const events: string[] = [];
    // Registered before the call, since the refresh happens during it.
    client.auth.onAuthStateChange((event) => events.push(event));
    // With 60 s tokens the client always refreshes before a call (its margin is 90 s).
    const { data, error } = await client.rpc('fset_user_profile', {
      _timezone_name: 'Europe/Berlin',
    });
    expect(error).toBeNull();
    expect(data).toBeNull();
    // Read after the call, so it holds the rotated token for the same user.
    const current = (await client.auth.getSession()).data.session;
    expect(current?.refresh_token).not.toBe(session.refresh_token);
    expect(current?.user.id).toBe(user.id);
    expect(events).toContain('TOKEN_REFRESHED');
    // Reads the table directly, past the client, to prove that the call made with the refreshed
    // token wrote to this user's row.
    const rows = await backend.query(
      'select timezone_name from public.user_profiles where user_id = $1',
      [user.id],
    );
    expect(rows).toEqual([{ timezone_name: 'Europe/Berlin' }]);
  });

  it('refuses an unknown refresh token and, after the grace period, a used one, which ends the session', async () => {
    const { session } = await signedInUser(backend);
    // Posts by hand so that the test chooses which token is sent; a client would send only its
    // newest one.
    const post = (token: string) =>
      nodeFetch(`${backend.url}/auth/v1/token?grant_type=refresh_token`, {
        method: 'POST',
        headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
        body: JSON.stringify({ refresh_token: token }),
      });
    // A token without a row is refused before any question of reuse comes up.
    expect((await post('no-such-token')).status).toBe(400);
    const rotated = await post(session.refresh_token);
    expect(rotated.status).toBe(200);
    const current = (await rotated.json()) as { refresh_token: string; access_token: string };
    // One second past the 10 s in which a used token may be replayed. The 60 s access token from
    // the rotation still has 49 s left.
    await backend.advanceClock(11);
    const reused = await post(session.refresh_token);
    expect(reused.status).toBe(400);
    expect(await reused.json()).toMatchObject({ code: 'refresh_token_already_used' });
    // Taken as a stolen token: neither the current refresh token nor the access token holds.
    expect(await (await post(current.refresh_token)).json()).toMatchObject({
      code: 'refresh_token_not_found',
    });
    const user = await nodeFetch(`${backend.url}/auth/v1/user`, {
      headers: { apikey: backend.anonKey, authorization: `Bearer ${current.access_token}` },
    });
    expect(user.status).toBe(403);
    expect(await user.json()).toMatchObject({ code: 'session_not_found' });
  });

  it('restores the session of a restarted client from the same storage', async () => {
    // The storage object is the only thing the two clients share, like a device's storage across
    // an app restart.
    const storage = memoryStorage();
    const first = appClient(backend, storage);
    const email = uniqueEmail();
    await first.auth.signUp({ email, password: 'secret-123' });
    // Stops the first client's timer; otherwise it could rotate the stored token while the second
    // client is using it.
    await first.auth.stopAutoRefresh();
    const restarted = appClient(backend, storage);
    // The stored token has at most 60 s left, less than the client's refresh margin, so restoring
    // goes through a refresh as well.
    const { data } = await restarted.auth.getSession();
    expect(data.session?.user.email).toBe(email);
    expect((await profileOf(restarted))?.[0]).toMatchObject({ username: null });
  });

  // Concerns the REST side, which judges the token itself, apart from the auth routes tested
  // above.
  it('refuses an expired access token at the data API', async () => {
    const { session } = await signedInUser(backend);
    // An hour is far beyond the 60 s lifetime, so no tolerance for clock differences can hide the
    // expiry.
    await backend.advanceClock(3600);
    // Goes around the client, which would refresh the token before sending it.
    const res = await nodeFetch(`${backend.url}/rest/v1/rpc/fset_user_signout`, {
      method: 'POST',
      headers: {
        apikey: backend.anonKey,
        authorization: `Bearer ${session.access_token}`,
        'content-type': 'application/json',
      },
      body: '{}',
    });
    expect(res.status).toBe(401);
    // An error in PostgREST's own format, unlike the codes of the auth routes.
    expect(await res.json()).toMatchObject({ code: 'PGRST303', message: 'JWT expired' });
  });
});

describe('Sign in with Apple', () => {
  // 12 random bytes as 24 hex characters, new for each test.
  const nonce = () => randomBytes(12).toString('hex');

  it('creates the account on the first sign-in and finds it again later', async () => {
    // A random subject guarantees that the first sign-in meets no existing identity.
    const sub = `apple-${randomBytes(6).toString('hex')}`;
    const email = uniqueEmail('apple');
    const raw = nonce();
    const client = appClient(backend);
    const first = await client.auth.signInWithIdToken({
      provider: 'apple',
      token: await backend.appleIdToken({ sub, email, nonce: raw }),
      nonce: raw,
    });
    expect(first.error).toBeNull();
    expect(first.data.user?.app_metadata.provider).toBe('apple');
    // An account from an outside identity starts with empty metadata, so no language tag reaches
    // the profile.
    expect(await profileOf(client)).toEqual([{ username: null, language_tag: null }]);
    // This token carries no address, so only the subject can lead back to the account. Leaving out
    // the nonce on both sides is allowed.
    const second = await appClient(backend).auth.signInWithIdToken({
      provider: 'apple',
      token: await backend.appleIdToken({ sub }),
    });
    expect(second.data.user?.id).toBe(first.data.user?.id);
  });

  // The claim is set to the SHA-256 hex of the nonce while the request sends the raw value; the
  // server hashes the latter before comparing.
  it('accepts the raw nonce of a token whose claim is the hash the app handed Apple', async () => {
    const raw = nonce();
    const token = await backend.appleIdToken({
      sub: 'apple-hashed',
      nonceClaim: createHash('sha256').update(raw).digest('hex'),
    });
    const { error } = await appClient(backend).auth.signInWithIdToken({
      provider: 'apple',
      token,
      nonce: raw,
    });
    expect(error).toBeNull();
  });

  // Each row gives extra token claims, the nonce sent with the request and the expected message.
  // The audience is checked before the nonces, so the last row needs none.
  it.each([
    ['a nonce that does not match', { nonce: 'a' }, 'b', 'Nonces mismatch'],
    [
      'a nonce only in the request',
      {},
      'b',
      'Passed nonce and nonce in id_token should either both exist or not.',
    ],
    [
      'another audience',
      { aud: 'someone.else' },
      undefined,
      'Unacceptable audience in id_token: [someone.else]',
    ],
  ])('refuses %s', async (_label, claims, sentNonce, message) => {
    const token = await backend.appleIdToken({ sub: 'apple-x', ...claims });
    const { error } = await appClient(backend).auth.signInWithIdToken({
      provider: 'apple',
      token,
      nonce: sentNonce,
    });
    expect(error).toMatchObject({ status: 400, message });
  });

  it('refuses a token whose signature is not the test provider', async () => {
    const token = await backend.appleIdToken({ sub: 'apple-y' });
    const [head, body] = token.split('.');
    // Header and claims stay as issued and only the signature is replaced, so nothing else can
    // cause the refusal.
    const forged = `${head}.${body}.${randomBytes(256).toString('base64url')}`;
    const { error } = await appClient(backend).auth.signInWithIdToken({
      provider: 'apple',
      token: forged,
    });
    expect(error?.message).toBe('Bad ID token');
  });
});

describe('Google sign-in with PKCE', () => {
  // Plays the browser's part: opens the account page, copies its hidden fields and posts them with
  // the chosen address. The redirect is not followed, because its target may be an app scheme that
  // fetch cannot open; the location is returned instead.
  const choose = async (authorizeUrl: string, email: string) => {
    const page = await nodeFetch(authorizeUrl);
    expect(page.status).toBe(200);
    const html = await page.text();
    // The pattern expects type, name and value in exactly this order, so a change to the page's
    // markup can leave the fields empty.
    const fields = Object.fromEntries(
      [...html.matchAll(/type="hidden" name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]),
    );
    const res = await nodeFetch(`${backend.url}/auth/v1/callback`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...fields, email }).toString(),
      redirect: 'manual',
    });
    expect(res.status).toBe(302);
    return res.headers.get('location') ?? '';
  };

  it('returns a code to the app, which exchanges it with its verifier', async () => {
    const client = appClient(backend);
    // skipBrowserRedirect hands back the URL instead of opening it; the client keeps the verifier
    // for the exchange below.
    const { data } = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'quendle://google-auth', skipBrowserRedirect: true },
    });
    const email = uniqueEmail('google');
    const location = await choose(data.url ?? '', email);
    // The code sits in the query, and no tokens appear in the address.
    expect(location).toMatch(/^quendle:\/\/google-auth\?code=/);
    const code = new URL(location).searchParams.get('code') ?? '';
    const exchanged = await client.auth.exchangeCodeForSession(code);
    expect(exchanged.error).toBeNull();
    expect(exchanged.data.user?.email).toBe(email);
    // A code works once: the exchange deletes its row while reading it.
    expect((await client.auth.exchangeCodeForSession(code)).error).toBeTruthy();
  });

  it('refuses a wrong verifier', async () => {
    // The challenge is built by hand, because a client would supply the matching verifier by
    // itself.
    const challenge = createHash('sha256').update('the-right-verifier').digest('base64url');
    const url = `${backend.url}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent('quendle://google-auth')}&code_challenge=${challenge}&code_challenge_method=s256`;
    const code = new URL(await choose(url, uniqueEmail('google'))).searchParams.get('code');
    const res = await nodeFetch(`${backend.url}/auth/v1/token?grant_type=pkce`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ auth_code: code, code_verifier: 'a-wrong-verifier' }),
    });
    expect(res.status).toBe(403);
  });

  // A foreign host, a scheme that is neither the app's nor a web one, and a local network host
  // that is not loopback.
  it.each(['https://evil.example/steal', 'javascript:alert(1)', 'http://192.168.0.9/x'])(
    'refuses to return to %s',
    async (target) => {
      const res = await nodeFetch(
        `${backend.url}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(target)}`,
        { redirect: 'manual' },
      );
      expect(res.status).toBe(400);
    },
  );

  it('escapes what it shows back on its page', async () => {
    // A loopback target is allowed, so the page is really rendered, with this markup among its
    // values.
    const target = 'http://127.0.0.1/"><script>x()</script>';
    const page = await (
      await nodeFetch(
        `${backend.url}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(target)}`,
      )
    ).text();
    expect(page).not.toContain('<script>x()');
  });
});

describe('password-reset mail', () => {
  it('answers the same for known and unknown addresses and mails only the known one', async () => {
    const { email } = await signedInUser(backend);
    // As the app asks: without a code challenge, so the link brings the session itself.
    const client = appClient(backend, memoryStorage(), { flowType: 'implicit' });
    const redirectTo = `${backend.url}/backend/`;
    const known = await client.auth.resetPasswordForEmail(email, { redirectTo });
    const unknown = await client.auth.resetPasswordForEmail(uniqueEmail(), { redirectTo });
    // Compares the whole results, so a difference in either data or error would fail.
    expect(known).toEqual(unknown);
    expect(known.error).toBeNull();
    // The outbox also holds mails of other tests, hence the filter by recipient.
    const mails = (await backend.outbox()).filter((m) => m.to === email);
    expect(mails).toHaveLength(1);
    // Not followed, because the tokens are in the fragment of the location header.
    const res = await nodeFetch(mails[0]?.link ?? '', { redirect: 'manual' });
    // Fragment parameters are sorted by name, which puts access_token first and type last.
    expect(res.headers.get('location')).toMatch(
      new RegExp(`^${backend.url}/backend/#access_token=.+type=recovery`),
    );
  });

  it('returns a code, not a session, for a request with a code challenge', async () => {
    const { email } = await signedInUser(backend);
    // 32 random bytes give a verifier of 43 characters; the challenge is its SHA-256 in base64url,
    // the form the server computes.
    const verifier = randomBytes(32).toString('base64url');
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const redirectTo = `${backend.url}/backend/`;
    const sent = await nodeFetch(
      `${backend.url}/auth/v1/recover?redirect_to=${encodeURIComponent(redirectTo)}`,
      {
        method: 'POST',
        headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
        body: JSON.stringify({ email, code_challenge: challenge, code_challenge_method: 's256' }),
      },
    );
    expect(sent.status).toBe(200);
    // The newest mail to this address.
    const mail = (await backend.outbox()).filter((m) => m.to === email).at(-1);
    const back = await nodeFetch(mail?.link ?? '', { redirect: 'manual' });
    const location = new URL(back.headers.get('location') ?? '');
    // Tokens would arrive in the fragment; an empty one shows that the link alone signs nobody in.
    expect(location.hash).toBe('');
    const code = location.searchParams.get('code') ?? '';

    // Posts the code from the link together with a verifier, as the page that asked for the reset
    // would.
    const exchange = (codeVerifier: string) =>
      nodeFetch(`${backend.url}/auth/v1/token?grant_type=pkce`, {
        method: 'POST',
        headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
        body: JSON.stringify({ auth_code: code, code_verifier: codeVerifier }),
      });
    const session = await exchange(verifier);
    expect(session.status).toBe(200);
    expect(await session.json()).toMatchObject({ access_token: expect.any(String) });
  });
});
