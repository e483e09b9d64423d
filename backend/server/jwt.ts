import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown> & { exp?: number; role?: string; sub?: string };

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export function signJwt(claims: JwtClaims, secret: string): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${signature}`;
}

export type JwtCheck = { claims: JwtClaims } | { error: 'invalid' | 'expired' };

/** Checks signature and expiry; `skewSeconds` tolerates clock drift as PostgREST does. */
export function checkJwt(
  token: string,
  secret: string,
  nowSeconds = Date.now() / 1000,
  skewSeconds = 0,
): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { error: 'invalid' };
  const [header, body, signature] = parts as [string, string, string];
  const expected = createHmac('sha256', secret).update(`${header}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { error: 'invalid' };
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: string };
    if (head.alg !== 'HS256') return { error: 'invalid' };
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as JwtClaims;
    if (typeof claims !== 'object' || claims === null) return { error: 'invalid' };
    if (typeof claims.exp === 'number' && claims.exp + skewSeconds <= nowSeconds)
      return { error: 'expired' };
    return { claims };
  } catch {
    return { error: 'invalid' };
  }
}

/** Returns the claims of a token signed with `secret` that has not expired, else null. */
export function verifyJwt(
  token: string,
  secret: string,
  nowSeconds = Date.now() / 1000,
): JwtClaims | null {
  const result = checkJwt(token, secret, nowSeconds);
  return 'claims' in result ? result.claims : null;
}
