import { signJwt } from './jwt';

// Development defaults of the local stand-in only; a hosted project has its own.
export const DEFAULT_STANDIN_JWT_SECRET = 'local-stand-in-development-secret-not-for-production';
export const DEFAULT_STANDIN_PORT = 54321;

export function standInJwtSecret(env: NodeJS.ProcessEnv = process.env): string {
  return env.STANDIN_JWT_SECRET || DEFAULT_STANDIN_JWT_SECRET;
}

/** The public (anon) key of the stand-in: deterministic for a given secret. */
export function standInAnonKey(secret: string = standInJwtSecret()): string {
  return signJwt({ iss: 'supabase-stand-in', role: 'anon', iat: 1700000000, exp: 4102444800 }, secret);
}
