/*
 * Reads and writes the login rows in auth.users and auth.identities, and turns them into the user
 * JSON and tokens a client receives. A sign-in first resolves a user row, by lookup, by linking an
 * outside identity or by creating an account. startSession then stores the session and its refresh
 * token, and tokenResponse adds the signed access token and the user's JSON. No function here
 * opens a transaction: those that query take the caller's handle, so their writes belong to
 * whatever transaction the caller is running.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { Tx } from './db';

import { type Context, nowSeconds } from './context';
import { signJwt } from './jwt';

/**
 * Asks for the query method alone, so a transaction or anything else with that method fits.
 */
type Runner = Pick<Tx, 'query'>;

export type UserRow = {
  id: string;
  email: string | null;
  encrypted_password: string | null;
  email_confirmed_at: string | null;
  last_sign_in_at: string | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  created_at: string;
  updated_at: string;
};

type IdentityRow = {
  id: string;
  provider_id: string;
  user_id: string;
  identity_data: Record<string, unknown>;
  provider: string;
  last_sign_in_at: string | null;
  created_at: string;
  updated_at: string;
  email: string | null;
};

/**
 * Normalises database times to UTC ISO strings; a null time stays null in the answer.
 */
const iso = (value: string | null) => (value ? new Date(value).toISOString() : null);

/**
 * An id takes precedence over an address. Both sides of the address comparison are lowercased, so
 * an address typed in capitals finds the same row.
 */
export async function findUser(
  db: Runner,
  where: { id?: string; email?: string },
): Promise<UserRow | null> {
  const { rows } = where.id
    ? await db.query<UserRow>('select * from auth.users where id = $1', [where.id])
    : await db.query<UserRow>('select * from auth.users where lower(email) = lower($1)', [
        where.email ?? '',
      ]);
  return rows[0] ?? null;
}

/** The user as the auth service answers it. */
export async function userJson(db: Runner, user: UserRow) {
  // Oldest first, so the list keeps its order when another provider is linked later.
  const { rows: identities } = await db.query<IdentityRow>(
    'select * from auth.identities where user_id = $1 order by created_at',
    [user.id],
  );
  // The fields are listed one by one so that encrypted_password stays out of the answer.
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email ?? '',
    email_confirmed_at: iso(user.email_confirmed_at),
    phone: '',
    confirmed_at: iso(user.email_confirmed_at),
    last_sign_in_at: iso(user.last_sign_in_at),
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    identities: identities.map((i) => ({
      identity_id: i.id,
      id: i.provider_id,
      user_id: i.user_id,
      identity_data: i.identity_data,
      provider: i.provider,
      last_sign_in_at: iso(i.last_sign_in_at),
      created_at: iso(i.created_at),
      updated_at: iso(i.updated_at),
      email: i.email,
    })),
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    is_anonymous: false,
  };
}

/**
 * Without an id a random one is drawn; without a providerId the user's own id stands in for it.
 * passwordHash is null for accounts made from an outside identity.
 */
export type NewAccount = {
  email: string | null;
  passwordHash: string | null;
  metadata: Record<string, unknown>;
  provider: string;
  providerId?: string;
  id?: string;
};

/** Creates a confirmed login with its identity; the profile row follows by trigger. */
export async function createUser(db: Runner, account: NewAccount): Promise<UserRow> {
  const id = account.id ?? randomUUID();
  // Used twice below: as the identity's data and as part of the user's metadata.
  const identityData = {
    sub: account.providerId ?? id,
    email: account.email,
    email_verified: true,
    phone_verified: false,
  };
  // identityData is spread last, so metadata sent by a caller cannot replace sub, email or the
  // verified flags.
  const { rows } = await db.query<UserRow>(
    `insert into auth.users (id, email, encrypted_password, email_confirmed_at, raw_app_meta_data, raw_user_meta_data)
     values ($1, $2, $3, now(), $4, $5) returning *`,
    [
      id,
      account.email,
      account.passwordHash,
      { provider: account.provider, providers: [account.provider] },
      { ...account.metadata, ...identityData },
    ],
  );
  // The same fallback as for sub above; the two must agree.
  await db.query(
    'insert into auth.identities (provider_id, user_id, identity_data, provider) values ($1, $2, $3, $4)',
    [account.providerId ?? id, id, identityData, account.provider],
  );
  return rows[0] as UserRow;
}

/**
 * The login of an outside identity: the linked user, else the user with that address (linked
 * now), else a new account.
 */
export async function userForIdentity(
  db: Runner,
  provider: string,
  providerId: string,
  email: string | null,
): Promise<UserRow> {
  // The provider's own id is tried before the address, so a login is found even when the provider
  // sends no address.
  const { rows } = await db.query<{ user_id: string }>(
    'select user_id from auth.identities where provider = $1 and provider_id = $2',
    [provider, providerId],
  );
  // An identity whose user row is missing counts as no match and falls through to the address.
  const linked = rows[0] && (await findUser(db, { id: rows[0].user_id }));
  if (linked) return linked;
  const byEmail = email ? await findUser(db, { email }) : null;
  if (byEmail) {
    await db.query(
      'insert into auth.identities (provider_id, user_id, identity_data, provider) values ($1, $2, $3, $4)',
      [providerId, byEmail.id, { sub: providerId, email, email_verified: true }, provider],
    );
    // Appends to the list and leaves the original provider alone: providers ["email"] becomes
    // ["email", "google"]. A missing list starts out empty.
    await db.query(
      `update auth.users set raw_app_meta_data = jsonb_set(raw_app_meta_data, '{providers}',
         coalesce(raw_app_meta_data -> 'providers', '[]') || to_jsonb($2::text)) where id = $1`,
      [byEmail.id, provider],
    );
    return byEmail;
  }
  return createUser(db, { email, passwordHash: null, metadata: {}, provider, providerId });
}

/**
 * 16 random bytes give 22 base64url characters.
 */
export const newRefreshToken = () => randomBytes(16).toString('base64url');

/**
 * Times are in seconds on the context's clock: issued at 1000 with a lifetime of 60, the token has
 * exp 1060. session_id ties the token to its row in auth.sessions.
 */
export function accessToken(
  ctx: Context,
  user: UserRow,
  sessionId: string,
  method: string,
): { token: string; exp: number } {
  const iat = nowSeconds(ctx);
  const exp = iat + ctx.accessTokenSeconds;
  const token = signJwt(
    {
      iss: `${ctx.url()}/auth/v1`,
      sub: user.id,
      aud: 'authenticated',
      exp,
      iat,
      email: user.email ?? '',
      phone: '',
      app_metadata: user.raw_app_meta_data,
      user_metadata: user.raw_user_meta_data,
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method, timestamp: iat }],
      session_id: sessionId,
      is_anonymous: false,
    },
    ctx.jwtSecret,
  );
  return { token, exp };
}

/** The token response for a session, with a refresh token of that session. */
export async function tokenResponse(
  ctx: Context,
  db: Runner,
  user: UserRow,
  sessionId: string,
  refreshToken: string,
  method: string,
) {
  const { token, exp } = accessToken(ctx, user, sessionId, method);
  // Read again because startSession has just changed last_sign_in_at, which the passed row does
  // not show.
  const fresh = (await findUser(db, { id: user.id })) ?? user;
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: ctx.accessTokenSeconds,
    expires_at: exp,
    refresh_token: refreshToken,
    user: await userJson(db, fresh),
  };
}

/** Opens a new session for the user and answers its first tokens. */
export async function startSession(ctx: Context, db: Runner, user: UserRow, method: string) {
  const sessionId = randomUUID();
  const refreshToken = newRefreshToken();
  // The session row goes in first because the refresh token refers to it.
  await db.query('insert into auth.sessions (id, user_id) values ($1, $2)', [sessionId, user.id]);
  await db.query(
    'insert into auth.refresh_tokens (token, user_id, session_id) values ($1, $2, $3)',
    [refreshToken, user.id, sessionId],
  );
  // Must run before tokenResponse, whose second read picks up the new time.
  await db.query('update auth.users set last_sign_in_at = now() where id = $1', [user.id]);
  return tokenResponse(ctx, db, user, sessionId, refreshToken, method);
}
