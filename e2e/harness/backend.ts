import { randomBytes } from 'node:crypto';

import { startStandIn, type StandIn as Started } from '../../backend/server';
import { standInAnonKey } from '../../backend/server/settings';

/** The running stand-in, with the token of its test hooks (`/_standin/*`). */
export type StandIn = Started & { controlToken: string };

/**
 * Opens the stand-in's test hooks (clock, SQL as the owner) to this run alone; kept in the
 * process environment so that every copy of this module in the process agrees on it.
 */
export const CONTROL_TOKEN = (process.env.E2E_CONTROL_TOKEN ??= randomBytes(24).toString('hex'));

/** The stand-in on a chosen loopback port, with a fresh seeded throwaway database. */
export async function startBackend(port: number): Promise<StandIn> {
  const standIn = await startStandIn({
    port,
    host: '127.0.0.1',
    dataDir: null,
    fresh: true,
    seed: true,
    controlToken: CONTROL_TOKEN,
    testIdentityProviders: true,
  });
  // The export bakes in the key computed before the stand-in existed; they must agree.
  if (standIn.anonKey !== standInAnonKey())
    throw new Error('The stand-in signs with another secret than the export');
  return { ...standIn, controlToken: CONTROL_TOKEN };
}

/** The anon key the export is built with (the stand-in's is derived from the same secret). */
export const exportAnonKey = () => standInAnonKey();

export type StoredSession = Record<string, unknown> & {
  access_token: string;
  refresh_token: string;
};

/** Signs in with e-mail and password on the stand-in, as the app's backend client would. */
export async function passwordSession(
  standIn: StandIn,
  email: string,
  password: string,
): Promise<StoredSession> {
  const res = await fetch(`${standIn.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: standIn.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await res.json()) as StoredSession;
  if (!res.ok) throw new Error(`sign-in of ${email} failed: ${res.status} ${JSON.stringify(body)}`);
  const expiresIn = Number(body.expires_in ?? 3600);
  return { ...body, expires_at: body.expires_at ?? Math.floor(Date.now() / 1000) + expiresIn };
}

/** Where the backend client keeps its session in a browser: `sb-<first label of the host>-auth-token`. */
export function sessionStorageKey(backendUrl: string): string {
  return `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
}
