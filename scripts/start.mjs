// `npm start`: the local stand-in backend (seeded when its data folder is empty) and the web app.
// Ctrl-C stops both; if either ends, the other is stopped too.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'backend/server/cli.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: process.env,
  }),
  // Expo's own CLI directly (not through npx, which does not pass signals on).
  spawn(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web'], {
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
