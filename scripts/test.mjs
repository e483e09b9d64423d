// The one test gate: type check, lint, text check, Jest, the browser flows, the start bundle's size.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// A step whose script is missing fails the gate: a deleted or renamed file must not pass as a skip.
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['text catalogue', 'npx', ['tsx', 'scripts/check-texts.ts'], 'scripts/check-texts.ts'],
  ['jest', 'npx', ['jest', '--ci']],
  ['browser flows', 'npx', ['tsx', 'e2e/run.ts'], 'e2e/run.ts'],
  // Reads the web export the flows just made: the start bundle against its budget.
  ['start bundle size', 'npx', ['tsx', 'bench/sizeCheck.ts', 'e2e/out/web'], 'bench/sizeCheck.ts'],
];

const results = [];
for (const [name, cmd, args, file] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  let ok;
  if (file && !existsSync(file)) {
    console.error(`${file} is missing`);
    ok = false;
  } else {
    ok = spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status === 0;
  }
  results.push({ name, ok, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  if (!ok) break;
}
console.log('\nSummary');
for (const r of results) console.log(`  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s)`);
const failed = results.some((r) => !r.ok);
process.exit(failed ? 1 : 0);
