// `npm start`: the local stand-in backend (seeded when its data folder is empty) and the web app.
// Ctrl-C stops both; if either ends, the other is stopped too.
//
// Flags after `npm start --`: the stand-in takes --fresh, --memory and --data <folder>; all
// others go to Expo (`--clear`, `--port 8082`, ...).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const STAND_IN_FLAGS = new Set(['--fresh', '--memory']);
const STAND_IN_FLAGS_WITH_VALUE = new Set(['--data']);

/** Splits the flags between the stand-in and Expo. */
export function splitFlags(args) {
  const standIn = [];
  const expo = [];
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    const name = arg.split('=')[0];
    if (STAND_IN_FLAGS.has(name)) standIn.push(arg);
    else if (STAND_IN_FLAGS_WITH_VALUE.has(name)) {
      standIn.push(arg);
      if (!arg.includes('=') && i + 1 < args.length) standIn.push(args[(i += 1)]);
    } else expo.push(arg);
  }
  return { standIn, expo };
}

/** A digest of the EXPO_PUBLIC_* values, which Babel writes into the bundle. */
export function publicSettingsDigest(env) {
  const entries = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

/**
 * Metro keeps transformed files in its cache under the temp folder and does not notice
 * changed EXPO_PUBLIC_* values, so a changed value would not reach the bundle. The digest of
 * the last start is kept beside that cache, one per project; a different one clears it.
 */
export function needsClear(env, projectDir, tempDir = tmpdir()) {
  const project = createHash('sha256').update(resolve(projectDir)).digest('hex').slice(0, 12);
  const stampFile = join(tempDir, `quendle-start-${project}.json`);
  const digest = publicSettingsDigest(env);
  let last;
  try {
    last = JSON.parse(readFileSync(stampFile, 'utf8')).digest;
  } catch {
    last = undefined;
  }
  return {
    clear: last !== digest,
    remember: () => writeFileSync(stampFile, JSON.stringify({ digest })),
  };
}

function main() {
  const { standIn, expo } = splitFlags(process.argv.slice(2));
  const settings = needsClear(process.env, process.cwd());
  if (settings.clear && !expo.includes('--clear') && !expo.includes('-c')) {
    console.log(
      'Settings (EXPO_PUBLIC_*) changed since the last start: clearing the bundler cache.',
    );
    expo.push('--clear');
  }
  settings.remember();

  const children = [
    // With the test Google and Apple, which sign in on this machine only.
    spawn(
      process.execPath,
      ['--import', 'tsx', 'backend/server/cli.ts', '--test-idp', ...standIn],
      {
        stdio: 'inherit',
        env: process.env,
      },
    ),
    // Expo's own CLI directly (not through npx, which does not pass signals on).
    spawn(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', ...expo], {
      stdio: 'inherit',
      env: process.env,
    }),
  ];

  let stopping = false;
  const stopAll = (signal = 'SIGINT') => {
    if (stopping) return;
    stopping = true;
    for (const child of children) if (child.exitCode === null) child.kill(signal);
  };
  process.on('SIGINT', () => stopAll('SIGINT'));
  process.on('SIGTERM', () => stopAll('SIGTERM'));

  let exitCode = 0;
  let running = children.length;
  for (const child of children) {
    child.on('exit', (code) => {
      exitCode ||= code ?? 0;
      running -= 1;
      stopAll();
      if (running === 0) process.exit(exitCode);
    });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
