import { signJwt } from './jwt';

// Development defaults of the local stand-in only; a hosted project has its own.
export const DEFAULT_STANDIN_JWT_SECRET = 'local-stand-in-development-secret-not-for-production';
export const DEFAULT_STANDIN_PORT = 54321;
export const DEFAULT_STANDIN_HOST = '127.0.0.1';
export const DEFAULT_STANDIN_DATA_DIR = 'backend/.data';
export const DEFAULT_ACCESS_TOKEN_SECONDS = 3600;

/** Administrators of the stand-in; the app's ADMIN_UIDS default names the same two. */
export const STANDIN_ADMIN_UIDS = [
  '00000000-0000-4000-8000-00000000a001',
  '00000000-0000-4000-8000-00000000a002',
];

export function standInJwtSecret(env: NodeJS.ProcessEnv = process.env): string {
  return env.STANDIN_JWT_SECRET || DEFAULT_STANDIN_JWT_SECRET;
}

/** The public (anon) key of the stand-in: deterministic for a given secret. */
export function standInAnonKey(secret: string = standInJwtSecret()): string {
  return signJwt(
    { iss: 'supabase-stand-in', role: 'anon', iat: 1700000000, exp: 4102444800 },
    secret,
  );
}

/** The service key: a trusted caller that bypasses the procedures' rights. Never shipped in the app. */
export function standInServiceKey(secret: string = standInJwtSecret()): string {
  return signJwt(
    { iss: 'supabase-stand-in', role: 'service_role', iat: 1700000000, exp: 4102444800 },
    secret,
  );
}
