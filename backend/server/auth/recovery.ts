/*
 * Handles a forgotten password in two steps: a request that mails a link, and the visit to that
 * link. The user row holds the hash of the link's secret, and a request with a code challenge also
 * leaves a flow row. The visit spends the secret, then either hands back the flow's code for the
 * PKCE exchange or starts a session and returns its tokens in the fragment.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { type UserRow, findUser, startSession } from '../accounts';
import { type Context, nowSeconds } from '../context';
import type { Tx } from '../db';
import { type StandInRequest, redirect } from '../http';
import {
  allowedRedirect,
  authError,
  emailProblem,
  fragmentOf,
  ok,
  withFragment,
  withQuery,
} from './responses';

// Password recovery: the mail with its link, and the link's return to the page that asked.

export async function recover(
  ctx: Context,
  tx: Tx,
  req: StandInRequest,
  body: Record<string, unknown>,
) {
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (!email) return authError(400, 'validation_failed', 'Password recovery requires an email');
  const problem = emailProblem(email);
  if (problem) return problem;
  const user = await findUser(tx, { email });
  // An unknown address skips this block and gets the same empty success, so the answer does not
  // tell whether an account exists.
  if (user) {
    // 24 random bytes become 32 base64url characters. The plain secret goes into the link, and the
    // database gets its hash.
    const secret = randomBytes(24).toString('base64url');
    // A user has one recovery token at a time: a new request overwrites the old hash, and the
    // earlier link stops working.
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
      // Anything other than 'plain', a missing method included, is stored as s256.
      const method = body.code_challenge_method === 'plain' ? 'plain' : 's256';
      // The code is created now but is not put in the mail; following the link is what releases
      // it.
      await tx.query(
        `insert into auth.flow_state
           (user_id, auth_code, code_challenge_method, code_challenge, provider_type, authentication_method)
         values ($1, $2, $3, $4, 'email', 'recovery')`,
        [user.id, randomUUID(), method, challenge],
      );
    }
    const redirectTo = req.url.searchParams.get('redirect_to');
    // A return address that is not allowed is left out of the link instead of failing the request,
    // and the visit then falls back to the server's own page.
    const link = `${ctx.url()}/auth/v1/verify?${new URLSearchParams({
      token: secret,
      type: 'recovery',
      ...(allowedRedirect(redirectTo) ? { redirect_to: redirectTo as string } : {}),
    }).toString()}`;
    // Queued after the writes, so a query that throws leaves no mail with a useless link.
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
export async function verifyRecovery(ctx: Context, tx: Tx, req: StandInRequest) {
  const secret = req.url.searchParams.get('token') ?? '';
  const target = req.url.searchParams.get('redirect_to');
  const back = allowedRedirect(target) ? (target as string) : `${ctx.url()}/backend/`;
  // Matching and clearing the hash in one statement makes the link work once. Its age is judged by
  // the database clock, which also stamped `recovery_sent_at`, and the limit is one hour.
  const { rows } = await tx.query<UserRow>(
    `update auth.users set recovery_token = null where recovery_token = $1
       and recovery_sent_at > now() - interval '1 hour' returning *`,
    [createHash('sha256').update(secret).digest('hex')],
  );
  const user = rows[0];
  // A wrong type, a missing token and a spent or old link all get the same error, sent back to the
  // page in the fragment.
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
  // No session exists yet on this path; the exchange of the code starts it.
  if (code) return redirect(withQuery(back, { code }));
  return redirect(
    withFragment(
      back,
      fragmentOf(await startSession(ctx, tx, user, 'recovery'), { type: 'recovery' }),
    ),
  );
}
