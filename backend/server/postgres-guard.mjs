// Runs one PostgreSQL server for the process that started this one, and stops it when that
// process goes away by any road (stop, exit, crash, kill): the end of stdin is the signal.
// Plain Node on purpose, so it starts in a few milliseconds.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

const { bin, args, uid, gid, removeDir } = JSON.parse(process.argv[2] ?? '{}');

const server = spawn(bin, args, {
  ...(uid !== undefined ? { uid, gid } : {}),
  stdio: ['ignore', 'ignore', 'pipe'],
  env: { ...process.env, LC_MESSAGES: 'C', LC_ALL: 'C' },
});

let announced = false;
server.stderr.on('data', (chunk) => {
  process.stderr.write(chunk);
  if (!announced && chunk.toString('utf8').includes('ready to accept connections')) {
    announced = true;
    process.stdout.write(`ready ${server.pid}\n`);
  }
});
// The parent may be gone already; nothing to tell it then.
process.stdout.on('error', () => undefined);
process.stderr.on('error', () => undefined);

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  // Fast shutdown first; then immediate, then a kill, so nothing is left behind.
  server.kill('SIGINT');
  setTimeout(() => server.kill('SIGQUIT'), 5000).unref();
  setTimeout(() => server.kill('SIGKILL'), 10000).unref();
}

process.stdin.on('end', stop);
process.stdin.on('error', stop);
process.stdin.resume();
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

server.on('error', (error) => {
  process.stderr.write(`could not run ${bin}: ${error.message}\n`);
  process.exit(1);
});
server.on('exit', (code, signal) => {
  // The parent may go on now; the folder is removed after.
  process.stdout.write('stopped\n');
  if (removeDir) rmSync(removeDir, { recursive: true, force: true });
  process.exit(stopping ? 0 : (code ?? (signal ? 1 : 0)) || 1);
});
