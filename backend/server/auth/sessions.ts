/*
 * Keeps a signed-in session going and lets it read, change or end itself. Refreshing works from
 * the refresh token alone and swaps it for a new one inside the caller's transaction. The other
 * requests first resolve the bearer token to a user and a live session row, and a refusal at that
 * point is returned as the answer. A password change does its hashing before it opens its own
 * transaction, so slow work does not hold one open.
 */
import { type UserRow, findUser, newRefreshToken, tokenResponse, userJson } from '../accounts';
import { type Context, nowSeconds } from '../context';
import type { Tx } from '../db';
import { type StandInRequest, type StandInResponse, bearerToken, noContent } from '../http';
import { checkJwt } from '../jwt';
import { hashPassword, inTurn, verifyPassword } from '../passwords';
import { MIN_PASSWORD, authError, isResponse, ok, weakPassword } from './responses';

/** A rotated refresh token may be replayed this long (parallel refreshes), as the hosted service allows. */
const REUSE_SECONDS = 10;

type Session = { user: UserRow; sessionId: string };

/** The signed-in session behind a user token, or the auth service's refusal. */
async function sessionOf(
  ctx: Context,
  tx: Pick<Tx, 'query'>,
  req: StandInRequest,
): Promise<Session | StandInResponse> {
  const token = bearerToken(req);
  if (!token)
    return authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const checked = checkJwt(token, ctx.jwtSecret, nowSeconds(ctx));
  // A token without a string subject is treated like an invalid one, since no user could be looked
  // up from it.
  if ('error' in checked || typeof checked.claims.sub !== 'string') {
    return authError(
      403,
      'bad_jwt',
      'invalid JWT: unable to parse or verify signature, token is expired or invalid',
    );
  }
  const user = await findUser(tx, { id: checked.claims.sub });
  if (!user) return authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  const sessionId = String(checked.claims.session_id ?? '');
  // The id is compared as text, so a claim that is not a UUID matches no row instead of raising a
  // cast error. Requiring the user id as well ties the session to the token's subject.
  const { rows } = await tx.query(
    'select 1 from auth.sessions where id::text = $1 and user_id = $2',
    [sessionId, user.id],
  );
  // A JWT can outlive its session. This lookup is what makes a token stop working here once a
  // sign-out has deleted the row, even before it expires.
  if (rows.length === 0)
    return authError(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    );
  return { user, sessionId };
}

/**
 * An unknown token and a token whose user is gone get the same answer.
 */
const notFound = () =>
  authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');

/**
 * Rotates a refresh token. A revoked one replayed within the grace period answers the current
 * token; replayed later, it is taken as stolen and ends the whole session, as the hosted
 * service's reuse detection does.
 */
export async function refresh(ctx: Context, tx: Tx, token: unknown) {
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
  if (!row) return notFound();
  const user = await findUser(tx, { id: row.user_id });
  if (!user) return notFound();
  if (row.revoked) {
    // `updated_at` was set at rotation from this same clock. For a token rotated at second 100, a
    // replay at 110 still passes and one at 111 ends the session.
    const revokedFor = nowSeconds(ctx) - new Date(row.updated_at).getTime() / 1000;
    // Rotation revokes the old row before adding the new one, so the newest unrevoked row is the
    // token the session currently uses.
    const { rows: current } = await tx.query<{ token: string }>(
      'select token from auth.refresh_tokens where session_id = $1 and not revoked order by id desc limit 1',
      [row.session_id],
    );
    // A session with no live token left is ended even within the grace period, as there is nothing
    // to answer with.
    if (revokedFor > REUSE_SECONDS || !current[0]) {
      await tx.query('delete from auth.sessions where id = $1', [row.session_id]);
      return authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    }
    // A replay does not rotate again. Parallel refreshes with the same old token thus end up
    // holding the same current one instead of revoking each other's.
    return ok(
      await tokenResponse(ctx, tx, user, row.session_id, current[0].token, 'token_refresh'),
    );
  }
  const next = newRefreshToken();
  // The revocation time starts the grace period, so it must come from the context's clock that the
  // replay check reads.
  await tx.query(
    'update auth.refresh_tokens set revoked = true, updated_at = to_timestamp($2) where id = $1',
    [row.id, nowSeconds(ctx)],
  );
  // The new token stays in the same session and records the one it replaces as its parent.
  await tx.query(
    'insert into auth.refresh_tokens (token, user_id, session_id, parent) values ($1, $2, $3, $4)',
    [next, user.id, row.session_id, typeof token === 'string' ? token : null],
  );
  await tx.query('update auth.sessions set updated_at = now() where id = $1', [row.session_id]);
  return ok(await tokenResponse(ctx, tx, user, row.session_id, next, 'token_refresh'));
}

/** The new password's hash, worked out before any transaction opens; or the refusal. */
async function newPasswordHash(
  user: UserRow,
  password: unknown,
): Promise<string | StandInResponse | null> {
  // Undefined means that the password stays as it is. An explicit null is not undefined and is
  // refused as weak.
  if (password === undefined) return null;
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) return weakPassword();
  const same = await inTurn(user.id, () => verifyPassword(password, user.encrypted_password));
  if (same)
    return authError(
      422,
      'same_password',
      'New password should be different from the old password.',
    );
  return hashPassword(password);
}

async function updateUser(ctx: Context, session: Session, body: Record<string, unknown>) {
  const { user } = session;
  // Sending the current address along with other changes is accepted; a different one refuses the
  // whole update.
  if (body.email !== undefined && body.email !== user.email) {
    return authError(
      422,
      'email_change_not_supported',
      'The stand-in does not change e-mail addresses',
    );
  }
  const hash = await newPasswordHash(user, body.password);
  // Three results are possible: a refusal, which ends here, a hash to store, or null, which leaves
  // the password alone.
  if (isResponse(hash)) return hash;
  return ctx.db.transaction(async (tx) => {
    if (hash) {
      await tx.query(
        'update auth.users set encrypted_password = $2, updated_at = now() where id = $1',
        [user.id, hash],
      );
    }
    // The given data is merged into the stored metadata at the top level: {a: 1, b: 2} with {b: 3}
    // gives {a: 1, b: 3}. A nested object is replaced whole, and arrays are ignored.
    if (body.data && typeof body.data === 'object' && !Array.isArray(body.data)) {
      await tx.query(
        'update auth.users set raw_user_meta_data = raw_user_meta_data || $2, updated_at = now() where id = $1',
        [user.id, body.data],
      );
    }
    // Read again inside the transaction, because the user row in the session predates the updates
    // above.
    return ok(await userJson(tx, (await findUser(tx, { id: user.id })) as UserRow));
  });
}

/** GET and PUT /user, POST /logout: what a signed-in session does with itself. */
export async function ownSession(
  ctx: Context,
  req: StandInRequest,
  body: Record<string, unknown>,
): Promise<StandInResponse> {
  const session = await sessionOf(ctx, ctx.db.owner, req);
  if (isResponse(session)) {
    // A deleted account's last sign-out still succeeds.
    const gone = ['user_not_found', 'session_not_found'].includes(
      session.headers?.['x-sb-error-code'] ?? '',
    );
    // This leniency covers sign-out alone. GET and PUT still get the refusal, and so does a
    // sign-out with a missing or invalid token.
    return req.method === 'POST' && gone ? noContent() : session;
  }
  if (req.method === 'GET') return ok(await userJson(ctx.db.owner, session.user));
  if (req.method === 'PUT') return updateUser(ctx, session, body);
  // Without a scope, every session of the user ends, this one included. 'others' spares the
  // current session, and any remaining value ends just the current one.
  const scope = req.url.searchParams.get('scope') ?? 'global';
  if (scope === 'global')
    await ctx.db.query('delete from auth.sessions where user_id = $1', [session.user.id]);
  else if (scope === 'others') {
    await ctx.db.query('delete from auth.sessions where user_id = $1 and id <> $2', [
      session.user.id,
      session.sessionId,
    ]);
  } else await ctx.db.query('delete from auth.sessions where id = $1', [session.sessionId]);
  return noContent();
}
