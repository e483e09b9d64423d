/*
 * Plays the identity providers for test sign-ins: it signs and checks Apple-style identity tokens
 * and renders a Google-style account page. The key pair in ctx.appleKey links issuing to
 * verifying, so a token passes only while the context holds the key that signed it. Token times
 * come from ctx.now(), which lets a moved test clock age them. The Google page keeps no state,
 * since the flow's fields travel through the form as hidden inputs.
 */
import {
  createHash,
  createPublicKey,
  generateKeyPair,
  randomUUID,
  sign,
  verify,
} from 'node:crypto';

import type { Context } from './context';
import { type StandInRequest, type StandInResponse, html, json, jsonObjectBody } from './http';

/** The stand-in's own test Apple: an RSA key made at start, published as a JWKS. */
export function makeAppleKey(clientId: string): Promise<Context['appleKey']> {
  // Each call makes a new pair and a new kid, so tokens signed with an earlier pair no longer
  // verify.
  return new Promise((resolve, reject) =>
    generateKeyPair('rsa', { modulusLength: 2048 }, (error, publicKey, privateKey) =>
      error ? reject(error) : resolve({ privateKey, publicKey, kid: randomUUID(), clientId }),
    ),
  );
}

/**
 * Built on each call because the address is known only once the server listens.
 */
export const appleIssuer = (ctx: Context) => `${ctx.url()}/test-idp/apple`;
export const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * An identity token as the test Apple issues it; `nonce` is the raw nonce (hashed into the claim),
 * `nonceClaim` the claim as given, as real Apple signs the value the app hands it.
 */
export function issueAppleIdToken(
  ctx: Context,
  claims: {
    sub: string;
    email?: string | null;
    nonce?: string | null;
    nonceClaim?: string | null;
    aud?: string;
    expiresInSeconds?: number;
  },
): string {
  // JWT times are whole seconds: a clock at 1700000000900 ms gives iat 1700000000 and, with the
  // default 600, exp 1700000600.
  const iat = Math.floor(ctx.now() / 1000);
  const header = Buffer.from(
    JSON.stringify({ alg: 'RS256', kid: ctx.appleKey.kid, typ: 'JWT' }),
  ).toString('base64url');
  // The later spread wins, so nonceClaim replaces the hashed nonce when both are given. An empty
  // or null email or nonce leaves its claim out. A negative expiresInSeconds yields a token that
  // has already expired.
  const body = Buffer.from(
    JSON.stringify({
      iss: appleIssuer(ctx),
      aud: claims.aud ?? ctx.appleKey.clientId,
      sub: claims.sub,
      iat,
      exp: iat + (claims.expiresInSeconds ?? 600),
      ...(claims.email ? { email: claims.email, email_verified: true } : {}),
      ...(claims.nonce ? { nonce: sha256Hex(claims.nonce) } : {}),
      ...(claims.nonceClaim ? { nonce: claims.nonceClaim } : {}),
    }),
  ).toString('base64url');
  // The signature covers the encoded text, not the JSON, so verification must rebuild exactly the
  // same header.body string.
  const signature = sign(
    'sha256',
    Buffer.from(`${header}.${body}`),
    ctx.appleKey.privateKey,
  ).toString('base64url');
  return `${header}.${body}.${signature}`;
}

export type AppleClaims = {
  sub: string;
  email?: string;
  nonce?: string;
  aud?: string;
  iss?: string;
  exp?: number;
};

/** The claims of a token signed by the test Apple key, else null. */
export function verifyAppleIdToken(ctx: Context, token: string): AppleClaims | null {
  const [header, body, signature] = token.split('.');
  if (!header || !body || !signature) return null;
  // Malformed JSON in the header or the claims throws and ends as null, like a bad signature.
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: string };
    if (head.alg !== 'RS256') return null;
    const ok = verify(
      'sha256',
      Buffer.from(`${header}.${body}`),
      ctx.appleKey.publicKey,
      Buffer.from(signature, 'base64url'),
    );
    if (!ok) return null;
    // Beyond the signature, only a non-empty sub is checked here. The values of exp, aud, iss and
    // nonce are handed back as read, so comparing them is up to the caller.
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as AppleClaims;
    return typeof claims.sub === 'string' && claims.sub ? claims : null;
  } catch {
    return null;
  }
}

/** Routes of the test providers: the Apple key set and a token desk for browser flows. */
export async function handleTestIdp(
  ctx: Context,
  req: StandInRequest,
  path: string,
): Promise<StandInResponse> {
  if (req.method === 'GET' && path === '/apple/jwks') {
    const jwk = createPublicKey(ctx.appleKey.publicKey).export({ format: 'jwk' });
    return json(200, { keys: [{ ...jwk, kid: ctx.appleKey.kid, alg: 'RS256', use: 'sig' }] });
  }
  if (req.method === 'POST' && path === '/apple/token') {
    const body = jsonObjectBody(req);
    if (!body || typeof body.sub !== 'string' || !body.sub)
      return json(400, { message: 'sub is required' });
    // Values of another type count as absent, so a numeric aud falls back to the key's clientId
    // instead of failing the request.
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    const expiresInSeconds =
      typeof body.expiresInSeconds === 'number' ? body.expiresInSeconds : undefined;
    const id_token = issueAppleIdToken(ctx, {
      sub: body.sub,
      email: text(body.email),
      nonce: text(body.nonce),
      nonceClaim: text(body.nonce_claim),
      aud: text(body.aud) ?? undefined,
      expiresInSeconds,
    });
    return json(200, { id_token });
  }
  return json(404, { message: 'Not found' });
}

/**
 * One pass over the text keeps the inserted ampersands from being escaped again: a&"b becomes
 * a&amp;&quot;b.
 */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** The test Google's account chooser; it posts the choice to the callback. */
export function googleChooserPage(
  fields: Record<string, string>,
  accounts: string[],
): StandInResponse {
  // Names and values land inside quoted attributes, so both are escaped to stay within them.
  const hidden = Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
  const buttons = accounts
    .map(
      (a) =>
        `<button type="submit" name="email" value="${escapeHtml(a)}">${escapeHtml(a)}</button>`,
    )
    .join('<br>');
  // A browser submits only the button that was clicked: an account button sends its address as
  // email, while Continue sends an empty email and leaves the address in typed_email.
  return html(
    200,
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Test Google sign-in</title></head><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto">
<h1>Test Google</h1><p>Choose a test account or type an address.</p>
<form method="post" action="/auth/v1/callback">${hidden}${buttons}
<p><label>E-mail <input type="email" name="typed_email" autocomplete="off"></label>
<button type="submit" name="email" value="">Continue</button></p></form></body></html>`,
  );
}
