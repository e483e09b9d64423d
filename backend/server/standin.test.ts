/** @jest-environment ./test/standin-environment.js */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { type TestBackend, startTestBackend } from '../../test/backend';
import { nodeFetch, signedInUser, standInForFile, uniqueEmail } from '../../test/supabaseClient';

const ROOT = join(__dirname, '..', '..');
const backend = standInForFile();

const post = (
  on: Pick<TestBackend, 'url' | 'anonKey'>,
  path: string,
  body: string,
  headers: Record<string, string> = {},
) =>
  nodeFetch(`${on.url}${path}`, {
    method: 'POST',
    headers: { apikey: on.anonKey, 'content-type': 'application/json', ...headers },
    body,
  });

describe('closed to strangers', () => {
  it.each([
    ['the web app on this machine', 'http://localhost:8081', true],
    ['a loopback address', 'http://127.0.0.1:40123', true],
    ['another site', 'https://evil.example', false],
    ['a look-alike of a loopback name', 'http://localhost.evil.example', false],
  ])('grants CORS to %s: %s', async (_label, origin, granted) => {
    const preflight = await nodeFetch(`${backend.url}/rest/v1/rpc/fcheck_email_exists`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    const call = await post(backend, '/rest/v1/rpc/fcheck_email_exists', '{"_email":"a@b.c"}', {
      origin,
    });
    for (const res of [preflight, call])
      expect(res.headers.get('access-control-allow-origin')).toBe(granted ? origin : null);
  });

  it('answers no test identity provider unless enabled', async () => {
    const closed = await startTestBackend({ testIdentityProviders: false });
    try {
      expect((await post(closed, '/test-idp/apple/token', '{"sub":"x"}')).status).toBe(404);
      const google = await nodeFetch(
        `${closed.url}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent('quendle://auth')}`,
      );
      expect(google.status).toBe(400);
      expect(await google.json()).toMatchObject({ code: 'provider_disabled' });
      // Even a token the open stand-in's test Apple signed.
      const token = await backend.appleIdToken({ sub: 'stranger' });
      const apple = await post(
        closed,
        '/auth/v1/token?grant_type=id_token',
        JSON.stringify({ provider: 'apple', id_token: token }),
      );
      expect(apple.status).toBe(400);
      expect(await apple.json()).toMatchObject({ code: 'provider_disabled' });
    } finally {
      await closed.stop();
    }
  });

  it('refuses to listen beyond loopback with the development signing secret', () => {
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'backend/server/cli.ts', '--memory', '--port', '0', '--host', '0.0.0.0'],
      {
        cwd: ROOT,
        encoding: 'utf8',
        env: { ...process.env, STANDIN_JWT_SECRET: '' },
        timeout: 30_000,
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/STANDIN_JWT_SECRET/);
  });
});

describe('under load', () => {
  it('lets another user sign in while 100 wrong passwords for one user are being checked', async () => {
    const victim = await signedInUser(backend);
    const other = await signedInUser(backend);
    const order: string[] = [];
    const signIn = (email: string, password: string, label: string) =>
      post(backend, '/auth/v1/token?grant_type=password', JSON.stringify({ email, password })).then(
        (res) => {
          order.push(label);
          return res.status;
        },
      );
    const wrong = Array.from({ length: 100 }, () =>
      signIn(victim.email, 'wrong-password', 'wrong'),
    );
    const right = signIn(other.email, other.password, 'other');
    expect(await right).toBe(200);
    expect(await Promise.all(wrong)).toEqual(Array(100).fill(400));
    expect(order.indexOf('other')).toBeLessThan(50);
  }, 60_000);

  it('runs a burst of 50 callers on more than one connection at once', async () => {
    await backend.busyPeak(true);
    const calls = Array.from({ length: 50 }, () =>
      post(backend, '/rest/v1/rpc/fget_challenges_search', '{"_language_tag":"en"}'),
    );
    expect((await Promise.all(calls)).map((r) => r.status)).toEqual(Array(50).fill(200));
    expect(await backend.busyPeak()).toBeGreaterThan(1);
  });
});

describe('bad input', () => {
  const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

  it('answers 400 with the service’s code, and the log carries no stack or secret', async () => {
    const logged = await startTestBackend({ captureLog: true });
    try {
      const { session } = await signedInUser(logged);
      const signed = { authorization: `Bearer ${session.access_token}` };
      const long = `${'a'.repeat(250)}@example.test`;
      const cases: [string, string, string, Record<string, string>, string][] = [
        [
          '/auth/v1/signup',
          JSON.stringify({ email: long, password: 'secret-123' }),
          'validation_failed',
          {},
          'code',
        ],
        [
          '/auth/v1/signup',
          JSON.stringify({ email: 'a\u0000b@example.test', password: 'secret-123' }),
          'validation_failed',
          {},
          'code',
        ],
        [
          '/auth/v1/token?grant_type=password',
          JSON.stringify({ email: 'a\u0000b@example.test', password: 'x' }),
          'validation_failed',
          {},
          'code',
        ],
        ['/auth/v1/recover', JSON.stringify({ email: long }), 'validation_failed', {}, 'code'],
        [
          '/auth/v1/signup',
          JSON.stringify({
            email: uniqueEmail(),
            password: 'secret-123',
            data: JSON.parse(`{"a":${nested(1000).replace('1', '{}')}}`),
          }),
          'bad_json',
          {},
          'code',
        ],
        [
          '/rest/v1/rpc/fset_user_fcm_token',
          JSON.stringify({ _fcm_token: 'f'.repeat(5000), _fcm_token_active: true }),
          'P0001',
          signed,
          'code',
        ],
        [
          '/rest/v1/rpc/fcheck_email_exists',
          `{"_email":${nested(100_000)}}`,
          'PGRST102',
          {},
          'code',
        ],
      ];
      for (const [path, body, code, headers] of cases) {
        const res = await post(logged, path, body, headers);
        expect({
          path,
          status: res.status,
          code: ((await res.json()) as { code?: string }).code,
        }).toEqual({
          path,
          status: 400,
          code,
        });
      }
      const log = logged.log();
      expect(log).not.toMatch(/\n\s+at /);
      expect(log).not.toMatch(/scrypt\$|eyJ|secret-123/);
    } finally {
      await logged.stop();
    }
  });
});
