/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The project root, one level above this folder. The child process runs with it as its working
 * directory, which is what lets the relative path e2e/run.ts resolve.
 */
const ROOT = join(__dirname, '..');
/**
 * Started through Node's own binary rather than looked up by name, so the case that sets PATH to a
 * missing folder still reaches the runner.
 */
const TSX = join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');

let outDir = '';
beforeAll(() => (outDir = mkdtempSync(join(tmpdir(), 'flow-runner-'))));
// With force, a folder that is already gone does not fail the clean-up.
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** Runs the flow runner as `npm test` does, with the given settings; resolves on exit. */
function runner(args: string[], env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    // Later entries win: the inherited environment comes first, then the overrides that keep a
    // developer's own browser settings out, then the values of the case.
    const child = spawn(process.execPath, [TSX, 'e2e/run.ts', ...args], {
      cwd: ROOT,
      env: { ...process.env, E2E_CHROMIUM: '', CHROMIUM_PATH: '', E2E_OUT_DIR: outDir, ...env },
    });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    // The close event comes after both output streams have ended, so the collected text is
    // complete. The code is null when a signal ended the child.
    child.on('close', (code) => resolve({ code, output }));
  });
}

// Each case must end by itself, long before the export of the web build could have finished.
describe('the flow runner when a set-up step fails', () => {
  it.each([
    [
      'no browser where CHROMIUM_PATH points',
      ['--check'],
      { CHROMIUM_PATH: '/nonexistent/chromium' },
      'set-up failed: finding Chromium: CHROMIUM_PATH=/nonexistent/chromium does not exist',
    ],
    [
      'no chromium on the PATH and only that allowed',
      [],
      { E2E_CHROMIUM: 'system', PATH: '/nonexistent' },
      'set-up failed: finding Chromium: No chromium on PATH',
    ],
    [
      'a browser that does not start, while the export runs',
      [],
      { CHROMIUM_PATH: '/bin/false' },
      'set-up failed: starting Chromium (/bin/false)',
    ],
  ])(
    '%s: says which step and exits non-zero',
    async (_, args, env, message) => {
      const { code, output } = await runner(args, env);
      expect(output).toContain(message);
      // The runner exits with 2 when main rejects, and with 1 when flows ran and some failed.
      expect(code).toBe(2);
    },
    120_000,
  );
});
