// The one test gate: the browser check, type check, lint, text check, Jest, the browser flows,
// the start bundle's size. It stops at the first failing step and ends with that step's exit code.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// A step whose script is missing fails the gate: a deleted or renamed file must not pass as a skip.
const steps = [
  // First, because it takes a second: a machine without a browser hears so at once.
  ['browser', 'npx', ['tsx', 'e2e/run.ts', '--check'], 'e2e/run.ts'],
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['text catalogue', 'npx', ['tsx', 'scripts/check-texts.ts'], 'scripts/check-texts.ts'],
  ['jest', 'npx', ['jest', '--ci']],
  ['browser flows', 'npx', ['tsx', 'e2e/run.ts'], 'e2e/run.ts'],
  // Reads the web export the flows just made: the start bundle against its budget.
  ['start bundle size', 'npx', ['tsx', 'bench/sizeCheck.ts', 'e2e/out/web'], 'bench/sizeCheck.ts'],
];

const results = [];
let exitCode = 0;
for (const [name, cmd, args, file] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  let status;
  if (file && !existsSync(file)) {
    console.error(`${file} is missing`);
    status = 1;
  } else {
    const run = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
    if (run.error) console.error(`${name}: ${run.error.message}`);
    status = run.status ?? 1;
  }
  results.push({ name, ok: status === 0, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  if (status !== 0) {
    exitCode = status;
    break;
  }
}
console.log('\nSummary');
for (const r of results) console.log(`  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s)`);
process.exit(exitCode);
