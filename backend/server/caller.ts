import type { Context } from './context';
import { type StandInRequest, bearerToken } from './http';
import { checkJwt } from './jwt';
import type { CallerClaims } from './db';

const ROLES = new Set(['anon', 'authenticated', 'service_role']);

export type CallerCheck = { claims: CallerClaims } | { error: 'invalid' | 'expired' | 'role' };

/** The caller's claims from the Bearer token (the public key when none), as the data API reads them. */
export function callerOf(ctx: Context, req: StandInRequest): CallerCheck {
  const token = bearerToken(req) ?? ctx.anonKey;
  const checked = checkJwt(token, ctx.jwtSecret, ctx.now() / 1000, ctx.clockSkewSeconds);
  if ('error' in checked) return checked;
  const role = typeof checked.claims.role === 'string' ? checked.claims.role : 'anon';
  if (!ROLES.has(role)) return { error: 'role' };
  return { claims: { ...checked.claims, role } };
}

/** The public key (or the service key) that the gateway asks for on auth and data routes. */
export function hasApiKey(ctx: Context, req: StandInRequest): boolean {
  const key = req.headers.apikey ?? req.url.searchParams.get('apikey');
  return key === ctx.anonKey || key === ctx.serviceKey;
}
