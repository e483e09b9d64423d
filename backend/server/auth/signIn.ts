/*
 * Handles e-mail and password sign-up and sign-in, turning an untyped request body into a session
 * response or an auth error. Both paths trim the address, look the user up as the owner, do the
 * password work under inTurn, then open a transaction that ends in startSession. Expected refusals
 * are returned as responses, not thrown.
 */
import { createUser, findUser, startSession } from '../accounts';
import type { Context } from '../context';
import { hashPassword, inTurn, verifyPassword } from '../passwords';
import { MIN_PASSWORD, authError, emailProblem, ok, weakPassword } from './responses';

// Hashing runs outside any transaction, and one address's (or user's) hashes take turns, so a
// flood of wrong passwords for one account never holds a connection or another user's sign-in.

export async function signUp(ctx: Context, body: Record<string, unknown>) {
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  const password = typeof body.password === 'string' ? body.password : '';
  const problem = emailProblem(email);
  if (problem) return problem;
  if (!password) return authError(400, 'validation_failed', 'Signup requires a valid password');
  if (password.length < MIN_PASSWORD) return weakPassword();
  // An early lookup spares a known address the cost of hashing.
  if (await findUser(ctx.db.owner, { email }))
    return authError(422, 'user_already_exists', 'User already registered');
  const passwordHash = await inTurn(email.toLowerCase(), () => hashPassword(password));
  const data =
    body.data && typeof body.data === 'object' && !Array.isArray(body.data) ? body.data : {};
  return ctx.db.transaction(async (tx) => {
    // The address may have been taken while the hash was computed, so it is looked up again.
    // Returning here commits a transaction that has written nothing.
    if (await findUser(tx, { email }))
      return authError(422, 'user_already_exists', 'User already registered');
    const user = await createUser(tx, {
      email,
      passwordHash,
      metadata: data as Record<string, unknown>,
      provider: 'email',
    });
    return ok(await startSession(ctx, tx, user, 'password'));
  });
}

export async function passwordSignIn(ctx: Context, body: Record<string, unknown>) {
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  const password = typeof body.password === 'string' ? body.password : '';
  // An empty address skips the format check and ends in the same invalid_credentials answer as a
  // wrong password.
  const problem = email ? emailProblem(email) : null;
  if (problem) return problem;
  const user = email ? await findUser(ctx.db.owner, { email }) : null;
  const valid =
    user !== null &&
    (await inTurn(user.id, () => verifyPassword(password, user.encrypted_password)));
  if (!user || !valid) return authError(400, 'invalid_credentials', 'Invalid login credentials');
  return ctx.db.transaction(async (tx) => ok(await startSession(ctx, tx, user, 'password')));
}
