// The one test gate: type check, lint, text check, Jest, then the browser flows.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ...(existsSync('scripts/check-texts.ts') ? [['text catalogue', 'npx', ['tsx', 'scripts/check-texts.ts']]] : []),
  ['jest', 'npx', ['jest', '--ci']],
  ...(existsSync('e2e/run.ts') ? [['browser flows', 'npx', ['tsx', 'e2e/run.ts']]] : []),
];

const results = [];
for (const [name, cmd, args] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const { status } = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  results.push({ name, ok: status === 0, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  if (status !== 0) break;
}
console.log('\nSummary');
for (const r of results) console.log(`  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s)`);
const failed = results.some((r) => !r.ok);
process.exit(failed ? 1 : 0);
