import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import type { Mail, ProcedureCall } from '../backend/server/context';

export type TestBackend = {
  url: string;
  anonKey: string;
  /** Runs SQL as the database owner, with bound parameters. */
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<T[]>;
  /** The mails the stand-in has sent (password reset), oldest first. */
  outbox(): Promise<Mail[]>;
  /** The procedure calls the stand-in has received, oldest first. */
  calls(): Promise<ProcedureCall[]>;
  /** Moves the stand-in's clock forward (token and link expiry). */
  advanceClock(seconds: number): Promise<void>;
  /** The most pool connections busy at once since the last reset (`reset` starts anew). */
  busyPeak(reset?: boolean): Promise<number>;
  /**
   * Sets "now" of the SQL (an ISO instant, null for the real clock) for one user's calls, or
   * for every caller without a clock of their own.
   */
  setClock(at: string | null, userId?: string): Promise<void>;
  /**
   * An identity token of the stand-in's test Apple; `nonce` is the raw nonce, `nonceClaim` the
   * claim as given (what an app that hashes the nonce itself hands Apple).
   */
  appleIdToken(claims: {
    sub: string;
    email?: string;
    nonce?: string;
    nonceClaim?: string;
    aud?: string;
  }): Promise<string>;
  stop(): Promise<void>;
};

const http: typeof fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

export type TestBackendOptions = {
  accessTokenSeconds?: number;
  /** The test Google and Apple answer (default true). */
  testIdentityProviders?: boolean;
  /** Keeps what the stand-in writes to its error output, for `log()`, instead of passing it on. */
  captureLog?: boolean;
};

const ROOT = join(__dirname, '..');

/** An identity token from the test Apple of the stand-in at `url` (no control hook needed). */
export async function appleIdToken(
  url: string,
  { nonceClaim, ...claims }: Parameters<TestBackend['appleIdToken']>[0],
): Promise<string> {
  const res = await http(`${url}/test-idp/apple/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...claims, nonce_claim: nonceClaim }),
  });
  return ((await res.json()) as { id_token: string }).id_token;
}

/**
 * Starts the real stand-in for a test run: its own process (the database engine needs plain Node),
 * a free loopback port and a fresh seeded throwaway database on its own PostgreSQL server.
 */
export async function startTestBackend(
  options: TestBackendOptions = {},
): Promise<TestBackend & { controlToken: string; log(): string }> {
  const control = randomBytes(16).toString('hex');
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(ROOT, 'backend/server/cli.ts'),
      '--memory',
      '--port',
      '0',
      '--json',
      '--until-stdin-ends',
      ...(options.testIdentityProviders === false ? [] : ['--test-idp']),
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        STANDIN_CONTROL_TOKEN: control,
        ...(options.accessTokenSeconds
          ? { STANDIN_ACCESS_TOKEN_SECONDS: String(options.accessTokenSeconds) }
          : {}),
      },
      stdio: ['pipe', 'pipe', options.captureLog ? 'pipe' : 'inherit'],
    },
  );
  let log = '';
  child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString('utf8')));
  const started = await new Promise<{ url: string; anonKey: string }>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream });
    lines.once('line', (line) => resolve(JSON.parse(line) as { url: string; anonKey: string }));
    child.once('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
  });
  return {
    ...connectTestBackend(started.url, started.anonKey, control),
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
    controlToken: control,
    log: () => log,
  };
}

/** The hooks of a stand-in that another process started (the Jest global set-up's). */
export function connectTestBackend(
  url: string,
  anonKey: string,
  control: string,
): Omit<TestBackend, 'stop'> {
  const started = { url, anonKey };
  const hook = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await http(`${started.url}/_standin${path}`, {
      method,
      headers: { 'x-standin-control': control, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const value = (await res.json()) as T & { message?: string };
    if (!res.ok) throw new Error(value.message ?? `stand-in hook ${path} failed`);
    return value;
  };
  return {
    ...started,
    query: (sql, params = []) => hook('POST', '/query', { sql, params }),
    outbox: () => hook('GET', '/outbox'),
    calls: () => hook('GET', '/calls'),
    advanceClock: async (seconds) =>
      void (await hook('POST', '/clock', { advanceSeconds: seconds })),
    setClock: async (at, userId) => void (await hook('POST', '/clock', { at, userId })),
    busyPeak: async (reset = false) =>
      (await hook<{ busyPeak: number }>('GET', `/pool${reset ? '?reset=1' : ''}`)).busyPeak,
    appleIdToken: (claims) => appleIdToken(started.url, claims),
  };
}

/** The stand-in that the Jest global set-up started, which the app's own client talks to. */
export function globalTestBackend(): Omit<TestBackend, 'stop'> {
  const { EXPO_PUBLIC_SUPABASE_URL: url, EXPO_PUBLIC_SUPABASE_ANON_KEY: key } = process.env;
  const control = process.env.STANDIN_TEST_CONTROL_TOKEN;
  if (!url || !key || !control)
    throw new Error('the Jest global set-up has not started a stand-in');
  return connectTestBackend(url, key, control);
}

/**
 * Picks `email` on the stand-in's Google chooser that `authorizeUrl` shows, as a user in the
 * browser would; resolves to the address the browser is sent back to.
 */
export async function chooseGoogleAccount(authorizeUrl: string, email: string): Promise<string> {
  const page = await http(authorizeUrl);
  const fields = Object.fromEntries(
    [...(await page.text()).matchAll(/type="hidden" name="([^"]+)" value="([^"]*)"/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  const res = await http(`${new URL(authorizeUrl).origin}/auth/v1/callback`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...fields, email }).toString(),
    redirect: 'manual',
  });
  return res.headers.get('location') ?? '';
}
