/*
 * Signs users in through outside identities, either directly from an identity token or through a
 * browser round trip. The round trip starts at the account page, returns through the callback
 * form, and ends with tokens in the URL fragment or, when a code challenge was given, with a
 * one-time code. That code is a row in `auth.flow_state`, which the code exchange consumes;
 * password recovery leaves its rows in the same table. Both identity paths look the user up by
 * provider and provider id before a session starts.
 */
import { createHash, randomUUID } from 'node:crypto';

import { findUser, startSession, userForIdentity } from '../accounts';
import { type Context, nowSeconds } from '../context';
import type { Tx } from '../db';
import { type StandInRequest, redirect } from '../http';
import { googleChooserPage, sha256Hex, verifyAppleIdToken } from '../idp';
import {
  allowedRedirect,
  authError,
  emailProblem,
  fragmentOf,
  oauthError,
  ok,
  withFragment,
  withQuery,
} from './responses';

// Outside identity providers: Sign in with Apple's identity token, and Google's authorise page
// with its callback and PKCE code exchange.

export async function idTokenSignIn(ctx: Context, tx: Tx, body: Record<string, unknown>) {
  if (body.provider !== 'apple')
    return oauthError(`Custom OIDC provider "${String(body.provider)}" not allowed`);
  if (typeof body.id_token !== 'string' || !body.id_token) return oauthError('id_token required');
  const claims = verifyAppleIdToken(ctx, body.id_token);
  if (!claims) return oauthError('Bad ID token');
  // The issuer must be this server's own test path, so a token naming another issuer is refused
  // even if its claims could be read.
  if (claims.iss !== `${ctx.url()}/test-idp/apple`) return oauthError('Bad ID token');
  // Expiry is in seconds and the boundary counts as expired: a token with exp 1000 is refused when
  // the clock reads 1000.
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds(ctx))
    return oauthError('Bad ID token');
  if (claims.aud !== ctx.appleKey.clientId)
    return oauthError(`Unacceptable audience in id_token: [${String(claims.aud)}]`);
  const nonce = typeof body.nonce === 'string' && body.nonce ? body.nonce : null;
  // Either both sides have a nonce or neither has. A nonce in the token that the caller leaves out
  // is refused too, so the check cannot be skipped by omission.
  if (Boolean(nonce) !== Boolean(claims.nonce)) {
    return oauthError('Passed nonce and nonce in id_token should either both exist or not.');
  }
  // The caller sends the raw nonce, while the token holds its SHA-256 in hex.
  if (nonce && sha256Hex(nonce) !== claims.nonce) return oauthError('Nonces mismatch');
  const user = await userForIdentity(tx, 'apple', claims.sub, claims.email ?? null);
  return ok(await startSession(ctx, tx, user, 'oauth'));
}

export async function pkceExchange(ctx: Context, tx: Tx, body: Record<string, unknown>) {
  const code = typeof body.auth_code === 'string' ? body.auth_code : '';
  const verifier = typeof body.code_verifier === 'string' ? body.code_verifier : '';
  if (!code || !verifier)
    return authError(
      400,
      'validation_failed',
      'invalid request: both auth code and code verifier should be non-empty',
    );
  // Deleting and returning the row in one statement makes the code single-use: once the delete is
  // committed, a second exchange of the same code finds nothing.
  const { rows } = await tx.query<{
    id: string;
    user_id: string;
    code_challenge: string;
    code_challenge_method: string;
    authentication_method: string;
    created_at: string;
  }>(`delete from auth.flow_state where auth_code = $1 returning *`, [code]);
  const flow = rows[0];
  // A code lives 300 seconds from `created_at`: at an age of 300 it still passes, at 301 it does
  // not. For recovery, that time is reset when the mailed link is followed.
  if (!flow || nowSeconds(ctx) - new Date(flow.created_at).getTime() / 1000 > 300) {
    return authError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
  }
  // With s256 the stored challenge is the unpadded base64url SHA-256 of the verifier; with any
  // other method the verifier itself must equal the challenge.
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
  // The method recorded with the flow is passed on, so a session begun by a recovery code is
  // started as 'recovery'.
  return ok(await startSession(ctx, tx, user, flow.authentication_method));
}

function chooser(req: StandInRequest, accounts: string[]) {
  const params = req.url.searchParams;
  if (params.get('provider') !== 'google') {
    return authError(400, 'validation_failed', 'Unsupported provider: provider is not enabled');
  }
  const redirectTo = params.get('redirect_to');
  if (!allowedRedirect(redirectTo))
    return authError(400, 'validation_failed', 'redirect_to is not an allowed address');
  const challenge = params.get('code_challenge') ?? '';
  // Lower-cased because the code exchange compares the stored method with 's256' exactly.
  const method = (params.get('code_challenge_method') ?? '').toLowerCase();
  // An empty challenge is allowed and leads to tokens in the fragment, so the method matters only
  // when a challenge is present.
  if (challenge && !['s256', 'plain'].includes(method)) {
    return authError(400, 'validation_failed', 'code challenge method not supported');
  }
  return googleChooserPage(
    { redirect_to: redirectTo as string, code_challenge: challenge, code_challenge_method: method },
    accounts,
  );
}

export async function googleCallback(ctx: Context, tx: Tx, req: StandInRequest) {
  const form = new URLSearchParams(req.body.toString('utf8'));
  const redirectTo = form.get('redirect_to');
  // Checked again although the chooser did so, because the form's fields come from the browser and
  // may differ from what the page was given.
  if (!allowedRedirect(redirectTo))
    return authError(400, 'validation_failed', 'redirect_to is not an allowed address');
  // An empty choice falls through to the typed address. Lower-casing makes differently cased
  // spellings yield the same provider id below.
  const email = (form.get('email') || form.get('typed_email') || '').trim().toLowerCase();
  if (emailProblem(email)) {
    return redirect(
      withQuery(redirectTo as string, {
        error: 'invalid_request',
        error_description: 'A valid e-mail address is required',
      }),
    );
  }
  // The id is derived from the address, so signing in again with the same address finds the same
  // identity. It is 'google-' plus 21 hex digits, 28 characters in all.
  const providerId = `google-${sha256Hex(email).slice(0, 21)}`;
  const user = await userForIdentity(tx, 'google', providerId, email);
  const challenge = form.get('code_challenge') ?? '';
  if (challenge) {
    const code = randomUUID();
    // The creation time comes from the context's clock, the same one the code exchange measures
    // the 300 seconds against.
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

/** The test Google's account chooser, listing a few accounts of the stand-in. */
export async function authorize(ctx: Context, req: StandInRequest) {
  // At most six accounts are offered, oldest first, with the address settling equal creation
  // times.
  const accounts = await ctx.db.query<{ email: string }>(
    'select email from auth.users where email is not null order by created_at, email limit 6',
  );
  return chooser(
    req,
    accounts.map((a) => a.email),
  );
}
