/*
 * Answers the auth routes of a GoTrue-style API: sign-up, the token grants, recovery mail, Apple
 * and Google sign-in, the current user and sign-out. handleAuth picks the route and, except for
 * the authorize page, runs its handler inside one transaction. Handlers share state through the
 * auth tables and the context's clock and outbox, and give refusals as return values rather than
 * exceptions. New sign-ins end in startSession. Flows that pass through a browser either put
 * tokens in the URL fragment or store a code in auth.flow_state, which the pkce grant later
 * exchanges.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { Tx } from './db';

import {
  type UserRow,
  findUser,
  newRefreshToken,
  startSession,
  tokenResponse,
  userForIdentity,
  userJson,
  createUser,
} from './accounts';
import { type Context, nowSeconds } from './context';
import { googleChooserPage, sha256Hex, verifyAppleIdToken } from './idp';
import {
  type StandInRequest,
  type StandInResponse,
  bearerToken,
  json,
  jsonObjectBody,
  noContent,
  redirect,
} from './http';
import { checkJwt } from './jwt';
import { hashPassword, verifyPassword } from './passwords';

/**
 * The Supabase client looks at this header to decide which body field holds the error code.
 */
const API_VERSION = { 'x-supabase-api-version': '2024-01-01' };
/**
 * A shape check only: one @, no spaces, and a dot inside the domain, so a domain without a dot is
 * refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Applies to sign-up and password changes alike, and is quoted in the refusal text.
 */
const MIN_PASSWORD = 6;
/** A rotated refresh token may be replayed this long (parallel refreshes), as the hosted service allows. */
const REUSE_SECONDS = 10;

/**
 * Code and message are each sent under two names, for clients that read either. The header repeats
 * the code, and handleAuth reads it there to recognise a session that is already gone.
 */
const authError = (
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
) =>
  json(
    status,
    { code, error_code: code, msg: message, message, ...extra },
    { ...API_VERSION, 'x-sb-error-code': code },
  );
/**
 * Refusals of the id_token grant have this other shape, without a code.
 */
const oauthError = (description: string) =>
  json(400, { error: 'invalid request', error_description: description }, API_VERSION);
const ok = (value: unknown) => json(200, value, API_VERSION);

/**
 * The reasons list lets a client tell a short password from other failures without reading the
 * message.
 */
const weakPassword = () =>
  authError(422, 'weak_password', `Password should be at least ${MIN_PASSWORD} characters.`, {
    weak_password: { reasons: ['length'] },
  });

/** Where an auth flow may send the browser back to: the app's scheme or a loopback page. */
export function allowedRedirect(target: string | null): boolean {
  if (!target) return false;
  try {
    const url = new URL(target);
    // The app's own scheme passes whatever follows it.
    if (url.protocol === 'quendle:') return true;
    // The host must match exactly, while port and path are free. URL keeps the brackets around an
    // IPv6 host, so the list has them too.
    return (
      ['http:', 'https:'].includes(url.protocol) &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)
    );
  } catch {
    // Relative or malformed targets make URL throw and count as not allowed.
    return false;
  }
}

/**
 * A target without a query gets ?code=..., one that already has a query gets &code=...
 */
const withQuery = (target: string, params: Record<string, string>) =>
  `${target}${target.includes('?') ? '&' : '?'}${new URLSearchParams(params).toString()}`;

/**
 * Replaces a fragment the target already has. Sorting by name gives a fixed order, with
 * access_token ahead of expires_at and type at the end.
 */
const withFragment = (target: string, params: Record<string, string>) => {
  const sorted = Object.fromEntries(Object.entries(params).sort(([a], [b]) => a.localeCompare(b)));
  return `${target.split('#')[0]}#${new URLSearchParams(sorted).toString()}`;
};

type Tokens = Awaited<ReturnType<typeof startSession>>;
/**
 * URL parameters must be strings, hence the conversions. Extra entries come last and would win
 * over a token field of the same name.
 */
const fragmentOf = (t: Tokens, extra: Record<string, string> = {}) => ({
  access_token: t.access_token,
  expires_at: String(t.expires_at),
  expires_in: String(t.expires_in),
  refresh_token: t.refresh_token,
  token_type: 'bearer',
  ...extra,
});

/**
 * sessionId is the token's claim, and is only put here once a matching row has been found.
 */
type Session = { user: UserRow; sessionId: string };

/** The signed-in session behind a user token, or the auth service's refusal. */
async function sessionOf(
  ctx: Context,
  tx: Tx,
  req: StandInRequest,
): Promise<Session | StandInResponse> {
  const token = bearerToken(req);
  if (!token)
    return authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  // Signature and expiry are checked before any claim is used. A valid token without a sub names
  // no user and is refused the same way.
  const checked = checkJwt(token, ctx.jwtSecret, nowSeconds(ctx));
  if ('error' in checked || typeof checked.claims.sub !== 'string') {
    return authError(
      403,
      'bad_jwt',
      'invalid JWT: unable to parse or verify signature, token is expired or invalid',
    );
  }
  // Checked before the session, so a deleted account answers user_not_found rather than
  // session_not_found.
  const user = await findUser(tx, { id: checked.claims.sub });
  if (!user) return authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  const sessionId = String(checked.claims.session_id ?? '');
  // The id is compared as text, so a claim that is not a UUID finds no row instead of raising a
  // cast error. The session must also belong to the user named in the token.
  const { rows } = await tx.query(
    'select 1 from auth.sessions where id::text = $1 and user_id = $2',
    [sessionId, user.id],
  );
  if (rows.length === 0)
    return authError(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    );
  return { user, sessionId };
}

/**
 * Tells a refusal from a Session by its status field, so Session must never gain a field of that
 * name.
 */
const isResponse = (value: unknown): value is StandInResponse =>
  typeof value === 'object' && value !== null && 'status' in value;

/**
 * Checks run from cheap to costly: address format, password present, password length, then the
 * lookup. The password is hashed only after all of them pass.
 */
async function signUp(ctx: Context, tx: Tx, body: Record<string, unknown>) {
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  const password = typeof body.password === 'string' ? body.password : '';
  if (!EMAIL.test(email))
    return authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  if (!password) return authError(400, 'validation_failed', 'Signup requires a valid password');
  if (password.length < MIN_PASSWORD) return weakPassword();
  // The lookup ignores case, so another spelling of a registered address is refused too.
  if (await findUser(tx, { email }))
    return authError(422, 'user_already_exists', 'User already registered');
  // Anything but a plain object, such as an array or a string, is treated as no metadata.
  const data =
    body.data && typeof body.data === 'object' && !Array.isArray(body.data) ? body.data : {};
  const user = await createUser(tx, {
    email,
    passwordHash: await hashPassword(password),
    metadata: data as Record<string, unknown>,
    provider: 'email',
  });
  return ok(await startSession(ctx, tx, user, 'password'));
}

/**
 * Swaps a refresh token for a new one in the same session. The old row is marked revoked instead
 * of deleted, so that a replay can be told from an unknown token.
 */
async function refresh(ctx: Context, tx: Tx, token: unknown) {
  const { rows } = await tx.query<{
    id: string;
    user_id: string;
    session_id: string;
    revoked: boolean;
    updated_at: string;
  }>('select * from auth.refresh_tokens where token = $1', [
    typeof token === 'string' ? token : '',
  ]);
  const row = rows[0];
  if (!row)
    return authError(
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  const user = await findUser(tx, { id: row.user_id });
  if (!user)
    return authError(
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  if (row.revoked) {
    // Revoked at second 1000, a token replayed at 1010 is still answered, since 10 is not more
    // than 10; at 1011 it is refused.
    const revokedFor = nowSeconds(ctx) - new Date(row.updated_at).getTime() / 1000;
    // The newest live token of the session. Parallel refreshes are given this one instead of each
    // starting a chain of their own.
    const { rows: current } = await tx.query<{ token: string }>(
      'select token from auth.refresh_tokens where session_id = $1 and not revoked order by id desc limit 1',
      [row.session_id],
    );
    if (revokedFor > REUSE_SECONDS || !current[0]) {
      return authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    }
    return ok(
      await tokenResponse(ctx, tx, user, row.session_id, current[0].token, 'token_refresh'),
    );
  }
  const next = newRefreshToken();
  // The time comes from the context's clock rather than now(), because revokedFor above is
  // measured on that clock.
  await tx.query(
    'update auth.refresh_tokens set revoked = true, updated_at = to_timestamp($2) where id = $1',
    [row.id, nowSeconds(ctx)],
  );
  // parent records the token that this one replaces.
  await tx.query(
    'insert into auth.refresh_tokens (token, user_id, session_id, parent) values ($1, $2, $3, $4)',
    [next, user.id, row.session_id, typeof token === 'string' ? token : null],
  );
  await tx.query('update auth.sessions set updated_at = now() where id = $1', [row.session_id]);
  return ok(await tokenResponse(ctx, tx, user, row.session_id, next, 'token_refresh'));
}

/**
 * Each check relies on the ones before it: signature, issuer, expiry, audience, then nonce. Only
 * after that is a user looked up or created.
 */
async function idTokenSignIn(ctx: Context, tx: Tx, body: Record<string, unknown>) {
  if (body.provider !== 'apple')
    return oauthError(`Custom OIDC provider "${String(body.provider)}" not allowed`);
  if (typeof body.id_token !== 'string' || !body.id_token) return oauthError('id_token required');
  // No claim is read before the signature has been verified.
  const claims = verifyAppleIdToken(ctx, body.id_token);
  if (!claims) return oauthError('Bad ID token');
  if (claims.iss !== `${ctx.url()}/test-idp/apple`) return oauthError('Bad ID token');
  // A token that expires in this very second already counts as expired.
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds(ctx))
    return oauthError('Bad ID token');
  if (claims.aud !== ctx.appleKey.clientId)
    return oauthError(`Unacceptable audience in id_token: [${String(claims.aud)}]`);
  const nonce = typeof body.nonce === 'string' && body.nonce ? body.nonce : null;
  // A nonce on one side only is refused, whichever side it is.
  if (Boolean(nonce) !== Boolean(claims.nonce)) {
    return oauthError('Passed nonce and nonce in id_token should either both exist or not.');
  }
  // The request carries the raw nonce and the token its SHA-256 hex.
  if (nonce && sha256Hex(nonce) !== claims.nonce) return oauthError('Nonces mismatch');
  // The token may come without an address; the account is then found by the subject alone, or
  // created without one.
  const user = await userForIdentity(tx, 'apple', claims.sub, claims.email ?? null);
  return ok(await startSession(ctx, tx, user, 'oauth'));
}

async function pkceExchange(ctx: Context, tx: Tx, body: Record<string, unknown>) {
  const code = typeof body.auth_code === 'string' ? body.auth_code : '';
  const verifier = typeof body.code_verifier === 'string' ? body.code_verifier : '';
  if (!code || !verifier)
    return authError(
      400,
      'validation_failed',
      'invalid request: both auth code and code verifier should be non-empty',
    );
  // Finding and removing the code is one statement, so two exchanges cannot both receive the row.
  // It runs before the age and verifier checks below.
  const { rows } = await tx.query<{
    id: string;
    user_id: string;
    code_challenge: string;
    code_challenge_method: string;
    authentication_method: string;
    created_at: string;
  }>(`delete from auth.flow_state where auth_code = $1 returning *`, [code]);
  const flow = rows[0];
  // Codes last 300 seconds on the context's clock: one created at 1000 passes at 1300 and fails at
  // 1301.
  if (!flow || nowSeconds(ctx) - new Date(flow.created_at).getTime() / 1000 > 300) {
    return authError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
  }
  // For s256 the stored challenge is the hash of the verifier, otherwise the verifier itself.
  const computed =
    flow.code_challenge_method === 's256'
      ? createHash('sha256').update(verifier).digest('base64url')
      : verifier;
  if (computed !== flow.code_challenge) {
    return authError(
      403,
      'bad_code_verifier',
      'code challenge does not match previously saved code verifier',
    );
  }
  const user = await findUser(tx, { id: flow.user_id });
  if (!user) return authError(404, 'user_not_found', 'User not found');
  // The method was stored when the flow began and ends up in the token's amr claim, for example
  // "recovery".
  return ok(await startSession(ctx, tx, user, flow.authentication_method));
}

/**
 * The grant type comes from the query string, the credentials from the JSON body.
 */
async function token(
  ctx: Context,
  tx: Tx,
  req: StandInRequest,
  body: Record<string, unknown>,
) {
  switch (req.url.searchParams.get('grant_type')) {
    case 'password': {
      const user =
        typeof body.email === 'string' ? await findUser(tx, { email: body.email.trim() }) : null;
      const password = typeof body.password === 'string' ? body.password : '';
      // An unknown address and a wrong password share one answer, so the response does not tell
      // them apart.
      if (!user || !(await verifyPassword(password, user.encrypted_password))) {
        return authError(400, 'invalid_credentials', 'Invalid login credentials');
      }
      return ok(await startSession(ctx, tx, user, 'password'));
    }
    case 'refresh_token':
      return refresh(ctx, tx, body.refresh_token);
    case 'id_token':
      return idTokenSignIn(ctx, tx, body);
    case 'pkce':
      return pkceExchange(ctx, tx, body);
    default:
      return authError(400, 'unsupported_grant_type', 'unsupported_grant_type');
  }
}

async function updateUser(tx: Tx, session: Session, body: Record<string, unknown>) {
  const { user } = session;
  // Sending the current address again is accepted; only a differing one is refused.
  if (body.email !== undefined && body.email !== user.email) {
    return authError(
      422,
      'email_change_not_supported',
      'The stand-in does not change e-mail addresses',
    );
  }
  // Handled before the metadata, so a refused password leaves the metadata unchanged as well.
  if (body.password !== undefined) {
    if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD)
      return weakPassword();
    // Stored hashes are not compared directly; the new password is tried against the old hash
    // instead.
    if (await verifyPassword(body.password, user.encrypted_password)) {
      return authError(
        422,
        'same_password',
        'New password should be different from the old password.',
      );
    }
    await tx.query(
      'update auth.users set encrypted_password = $2, updated_at = now() where id = $1',
      [user.id, await hashPassword(body.password)],
    );
  }
  if (body.data && typeof body.data === 'object' && !Array.isArray(body.data)) {
    // The || operator merges top-level keys only: {a: 1, b: {c: 1}} with {b: {d: 2}} gives {a: 1,
    // b: {d: 2}}.
    await tx.query(
      'update auth.users set raw_user_meta_data = raw_user_meta_data || $2, updated_at = now() where id = $1',
      [user.id, body.data],
    );
  }
  // Read again, because session.user dates from before the updates.
  return ok(await userJson(tx, (await findUser(tx, { id: user.id })) as UserRow));
}

/**
 * Answers an empty object whether or not the address has an account; only a known one gets a mail.
 */
async function recover(
  ctx: Context,
  tx: Tx,
  req: StandInRequest,
  body: Record<string, unknown>,
) {
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (!email) return authError(400, 'validation_failed', 'Password recovery requires an email');
  const user = await findUser(tx, { email });
  if (user) {
    // The raw secret goes into the mail and only its hash into the table. A new request overwrites
    // the hash, so links from earlier mails stop working.
    const secret = randomBytes(24).toString('base64url');
    await tx.query(
      'update auth.users set recovery_token = $2, recovery_sent_at = now() where id = $1',
      [user.id, createHash('sha256').update(secret).digest('hex')],
    );
    // As the hosted service does: a request with a code challenge gets a link that returns
    // a code, which only the holder of the verifier can exchange.
    await tx.query(
      `delete from auth.flow_state where user_id = $1 and authentication_method = 'recovery'`,
      [user.id],
    );
    const challenge = typeof body.code_challenge === 'string' ? body.code_challenge : '';
    if (challenge) {
      // Anything other than "plain", including no method at all, is treated as s256.
      const method = body.code_challenge_method === 'plain' ? 'plain' : 's256';
      await tx.query(
        `insert into auth.flow_state
           (user_id, auth_code, code_challenge_method, code_challenge, provider_type, authentication_method)
         values ($1, $2, $3, $4, 'email', 'recovery')`,
        [user.id, randomUUID(), method, challenge],
      );
    }
    const redirectTo = req.url.searchParams.get('redirect_to');
    // A target that is not allowed is left out of the link, and verifyRecovery then falls back to
    // its default page.
    const link = `${ctx.url()}/auth/v1/verify?${new URLSearchParams({
      token: secret,
      type: 'recovery',
      ...(allowedRedirect(redirectTo) ? { redirect_to: redirectTo as string } : {}),
    }).toString()}`;
    // Comes after the database writes, because a rollback would not take back a pushed mail.
    ctx.outbox.push({
      to: user.email ?? email,
      subject: 'Reset your password',
      text: `Follow this link to reset the password of your quendle account:\n${link}\n`,
      link,
      sentAt: new Date(ctx.now()).toISOString(),
    });
  }
  return ok({});
}

/** The recovery link of the mail: signs the user in and returns to the page that asked. */
async function verifyRecovery(ctx: Context, tx: Tx, req: StandInRequest) {
  const secret = req.url.searchParams.get('token') ?? '';
  const target = req.url.searchParams.get('redirect_to');
  // Worked out before the secret is checked, because failures are sent back to this page too.
  const back = allowedRedirect(target) ? (target as string) : `${ctx.url()}/backend/`;
  // Checks and clears the hash in one statement, so a link works once and for at most an hour.
  // Both times come from the database's clock.
  const { rows } = await tx.query<UserRow>(
    `update auth.users set recovery_token = null where recovery_token = $1
       and recovery_sent_at > now() - interval '1 hour' returning *`,
    [createHash('sha256').update(secret).digest('hex')],
  );
  const user = rows[0];
  // The hash is already cleared by now, so a link with the wrong type is used up as well.
  if (req.url.searchParams.get('type') !== 'recovery' || !secret || !user) {
    return redirect(
      withFragment(back, {
        error: 'access_denied',
        error_code: 'otp_expired',
        error_description: 'Email link is invalid or has expired',
      }),
    );
  }
  // The code's lifetime starts when the link is followed.
  const flow = await tx.query<{ auth_code: string }>(
    `update auth.flow_state set created_at = to_timestamp($2)
      where user_id = $1 and authentication_method = 'recovery' returning auth_code`,
    [user.id, nowSeconds(ctx)],
  );
  const code = flow.rows[0]?.auth_code;
  // A row exists only if the reset was requested with a code challenge; the browser then gets the
  // code and no tokens.
  if (code) return redirect(withQuery(back, { code }));
  // type=recovery tells the client that this session comes from a reset link, so it can ask for a
  // new password.
  return redirect(
    withFragment(
      back,
      fragmentOf(await startSession(ctx, tx, user, 'recovery'), { type: 'recovery' }),
    ),
  );
}

/**
 * Writes nothing: it checks the request and renders the account page. User and code come later, in
 * googleCallback.
 */
function authorize(ctx: Context, req: StandInRequest, accounts: string[]) {
  const params = req.url.searchParams;
  if (params.get('provider') !== 'google') {
    return authError(400, 'validation_failed', 'Unsupported provider: provider is not enabled');
  }
  const redirectTo = params.get('redirect_to');
  if (!allowedRedirect(redirectTo))
    return authError(400, 'validation_failed', 'redirect_to is not an allowed address');
  // The challenge is optional. Without one, the callback puts the tokens in the fragment instead
  // of issuing a code.
  const challenge = params.get('code_challenge') ?? '';
  // Lowercased because clients write both S256 and s256, while pkceExchange compares with the
  // lowercase form.
  const method = (params.get('code_challenge_method') ?? '').toLowerCase();
  if (challenge && !['s256', 'plain'].includes(method)) {
    return authError(400, 'validation_failed', 'code challenge method not supported');
  }
  // The page carries these values in hidden fields, and the form posts them back to the callback.
  return googleChooserPage(
    { redirect_to: redirectTo as string, code_challenge: challenge, code_challenge_method: method },
    accounts,
  );
}

async function googleCallback(ctx: Context, tx: Tx, req: StandInRequest) {
  // The page posts an ordinary HTML form, not JSON.
  const form = new URLSearchParams(req.body.toString('utf8'));
  const redirectTo = form.get('redirect_to');
  // Checked again because the value now comes from the submitted form, not from the request that
  // authorize checked.
  if (!allowedRedirect(redirectTo))
    return authError(400, 'validation_failed', 'redirect_to is not an allowed address');
  // An account picked from the list wins over a typed address. Lowercasing matters for the id
  // derived from it below.
  const email = (form.get('email') || form.get('typed_email') || '').trim().toLowerCase();
  if (!EMAIL.test(email)) {
    return redirect(
      withQuery(redirectTo as string, {
        error: 'invalid_request',
        error_description: 'A valid e-mail address is required',
      }),
    );
  }
  // Derived from the address, so choosing the same one again gives the same identity: "google-"
  // and the first 21 hex digits of its hash.
  const providerId = `google-${sha256Hex(email).slice(0, 21)}`;
  const user = await userForIdentity(tx, 'google', providerId, email);
  const challenge = form.get('code_challenge') ?? '';
  if (challenge) {
    const code = randomUUID();
    // created_at is set from the context's clock because pkceExchange measures the code's age on
    // that clock.
    await tx.query(
      `insert into auth.flow_state (user_id, auth_code, code_challenge_method, code_challenge, provider_type, created_at)
       values ($1, $2, $3, $4, 'google', to_timestamp($5))`,
      [user.id, code, form.get('code_challenge_method') || 's256', challenge, nowSeconds(ctx)],
    );
    return redirect(withQuery(redirectTo as string, { code }));
  }
  return redirect(
    withFragment(redirectTo as string, fragmentOf(await startSession(ctx, tx, user, 'oauth'))),
  );
}

/** GoTrue's routes as far as the app uses them. `path` is below /auth/v1. */
export async function handleAuth(
  ctx: Context,
  req: StandInRequest,
  path: string,
): Promise<StandInResponse> {
  const route = `${req.method} ${path}`;
  if (route === 'GET /authorize') {
    // The six oldest accounts are offered on the page. A single read, done outside the transaction
    // used by the other routes.
    const accounts = await ctx.db.query<{ email: string }>(
      'select email from auth.users where email is not null order by created_at, email limit 6',
    );
    return authorize(
      ctx,
      req,
      accounts.map((a) => a.email),
    );
  }
  // The callback reads its own form and GET requests have no body, so neither is parsed as JSON.
  // An empty object keeps the check below from refusing them.
  const body = route === 'POST /callback' || req.method === 'GET' ? {} : jsonObjectBody(req);
  if (!body) return authError(400, 'bad_json', 'Could not parse request body as JSON');
  // One transaction per request, so a handler that throws leaves no half-written user or session.
  return ctx.db.transaction(async (tx) => {
    switch (route) {
      case 'POST /signup':
        return signUp(ctx, tx, body);
      case 'POST /token':
        return token(ctx, tx, req, body);
      case 'POST /recover':
        return recover(ctx, tx, req, body);
      case 'GET /verify':
        return verifyRecovery(ctx, tx, req);
      case 'POST /callback':
        return googleCallback(ctx, tx, req);
      case 'GET /user':
      case 'PUT /user':
      case 'POST /logout': {
        // These three routes share one check; a refusal from it is the answer, except in the
        // sign-out case below.
        const session = await sessionOf(ctx, tx, req);
        if (isResponse(session)) {
          // A deleted account's last sign-out still succeeds.
          const gone = ['user_not_found', 'session_not_found'].includes(
            session.headers?.['x-sb-error-code'] ?? '',
          );
          return req.method === 'POST' && gone ? noContent() : session;
        }
        if (req.method === 'GET') return ok(await userJson(tx, session.user));
        if (req.method === 'PUT') return updateUser(tx, session, body);
        // "global" ends all sessions of the user and is the default, "others" keeps the current
        // one, and any other value ends the current one only.
        const scope = req.url.searchParams.get('scope') ?? 'global';
        if (scope === 'global')
          await tx.query('delete from auth.sessions where user_id = $1', [session.user.id]);
        else if (scope === 'others') {
          await tx.query('delete from auth.sessions where user_id = $1 and id <> $2', [
            session.user.id,
            session.sessionId,
          ]);
        } else await tx.query('delete from auth.sessions where id = $1', [session.sessionId]);
        return noContent();
      }
      default:
        return authError(404, 'not_found', `No route ${route}`);
    }
  });
}

/** Routes that a browser opens directly, without the public key. */
export const OPEN_AUTH_PATHS = new Set(['/authorize', '/callback', '/verify']);
