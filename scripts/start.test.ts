import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort } from '../e2e/harness/ports';
import { nodeFetch as fetch } from '../test/supabaseClient';

const ROOT = resolve(__dirname, '..');
// Two bundles of the whole app on a machine that others share.
jest.setTimeout(600_000);

type Started = { child: ChildProcess; output: () => string };

/** `npm start` as a developer runs it, on free ports, with the given backend address. */
function start(tempDir: string, webPort: number, backendPort: number, backendUrl: string): Started {
  // Not Jest's own variables: the dev server refuses to run as a test.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => key !== 'NODE_ENV' && key !== 'JEST_WORKER_ID'),
  );
  const child = spawn(
    process.execPath,
    ['scripts/start.mjs', '--memory', '--port', String(webPort)],
    {
      cwd: ROOT,
      env: {
        ...env,
        // Metro's cache and the start's own note of the settings live in the temp folder.
        TMPDIR: tempDir,
        STANDIN_PORT: String(backendPort),
        EXPO_PUBLIC_SUPABASE_URL: backendUrl,
        NODE_ENV: 'development',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        BROWSER: 'none',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  return { child, output: () => output };
}

async function stop({ child }: Started) {
  if (child.exitCode !== null) return;
  const exited = new Promise((done) => child.on('exit', done));
  child.kill('SIGINT');
  await exited;
}

/** The web bundle the development server serves at its page. */
async function servedBundle(webPort: number, started: Started): Promise<string> {
  const origin = `http://127.0.0.1:${webPort}`;
  for (;;) {
    if (started.child.exitCode !== null) throw new Error(`npm start ended:\n${started.output()}`);
    const page = await fetch(origin).then(
      (r) => (r.ok ? r.text() : undefined),
      () => undefined,
    );
    const src = page?.match(/<script[^>]+src="([^"]+\.bundle[^"]*)"/)?.[1];
    if (src) return (await fetch(new URL(src, origin))).text();
    await new Promise((done) => setTimeout(done, 500));
  }
}

test('a changed backend address reaches the bundle that npm start serves', async () => {
  const tempDir = mkdtempSync(join(tmpdir(), 'quendle-start-'));
  const [webPort, backendPort] = [await freePort(), await freePort()];
  const first = `http://127.0.0.1:${backendPort}`;
  const second = `http://localhost:${backendPort}`;
  try {
    const one = start(tempDir, webPort, backendPort, first);
    try {
      expect((await servedBundle(webPort, one)).includes(first)).toBe(true);
    } finally {
      await stop(one);
    }
    const two = start(tempDir, webPort, backendPort, second);
    try {
      const bundle = await servedBundle(webPort, two);
      // Booleans: the bundle itself is megabytes long.
      expect({ new: bundle.includes(second), old: bundle.includes(first) }).toEqual({
        new: true,
        old: false,
      });
      expect(two.output()).toContain('clearing the bundler cache');
    } finally {
      await stop(two);
    }
  } finally {
    rmSync(tempDir, { recursive: true, force: true });
  }
});
