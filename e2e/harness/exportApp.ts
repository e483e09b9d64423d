import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '../..');

export type ExportOptions = {
  platform: 'web' | 'android';
  outDir: string;
  /** The project to export; this repository by default. */
  projectDir?: string;
  /** EXPO_PUBLIC_* settings baked into the bundle. */
  env?: Record<string, string>;
  /** Writes a source map beside each bundle (the bench reads packages from them). */
  sourceMaps?: boolean;
  /** Stops the export (its whole process group) when another set-up step has failed. */
  signal?: AbortSignal;
};

/**
 * Runs `expo export` into `outDir`. Metro's transform cache does not notice changed
 * settings (the manifest is inlined by Babel), so every export gets a cache of its own.
 */
export async function exportApp({
  platform,
  outDir,
  projectDir = REPO_ROOT,
  env = {},
  sourceMaps = false,
  signal,
}: ExportOptions) {
  signal?.throwIfAborted();
  rmSync(outDir, { recursive: true, force: true });
  const tmp = `${outDir}.tmp`;
  rmSync(tmp, { recursive: true, force: true });
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '-p', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const child = spawn('npx', args, {
    cwd: projectDir,
    env: { ...process.env, ...env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping it stops Metro's workers too.
    detached: true,
  });
  const stop = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  };
  signal?.addEventListener('abort', stop, { once: true });
  // An export must not outlive the run that started it.
  process.once('exit', stop);
  let log = '';
  child.stdout.on('data', (d: Buffer) => (log += d.toString()));
  child.stderr.on('data', (d: Buffer) => (log += d.toString()));
  const code = await new Promise<number | null>((done) => child.on('close', done));
  signal?.removeEventListener('abort', stop);
  process.removeListener('exit', stop);
  if (signal?.aborted) throw new Error('expo export stopped');
  writeFileSync(`${outDir}.log`, log);
  rmSync(tmp, { recursive: true, force: true });
  if (code !== 0) {
    throw new Error(
      `expo export -p ${platform} failed (${code}); log in ${outDir}.log:\n${log.slice(-3000)}`,
    );
  }
  return { outDir, log };
}

export const webBundleDir = (outDir: string) => join(outDir, '_expo', 'static', 'js', 'web');
