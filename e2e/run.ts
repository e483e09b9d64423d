// The browser flows: one web export and one stand-in per run, each flow in its own context with
// its own fixtures, several at a time. `--check` only looks for the browser.
import { availableParallelism } from 'node:os';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { findBrowser, SetupError, startEnvironment } from './harness/environment';
import { OUT_DIR, registeredFlows, runFlow, type Registered } from './harness/flow';

const FLOWS_DIR = join(__dirname, 'flows');
const UNSELECTED = 'not selected by E2E_ONLY';

/** Flows at a time: E2E_WORKERS, else a share of the cores (the machine is shared). */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.min(6, Math.floor(availableParallelism() / 3)));
}

async function loadFlows(): Promise<Registered[]> {
  for (const file of readdirSync(FLOWS_DIR)
    .filter((f) => f.endsWith('.flow.ts'))
    .sort())
    await import(join(FLOWS_DIR, file));
  return registeredFlows;
}

/**
 * Flows do not depend on each other's leftovers; E2E_ORDER=reverse or shuffle (or shuffle:<seed>)
 * runs them in another order to show it.
 */
function ordered(flows: Registered[], order: string | undefined): Registered[] {
  if (!order) return flows;
  if (order === 'reverse') return [...flows].reverse();
  const match = /^shuffle(?::(\d+))?$/.exec(order);
  if (!match) throw new Error(`E2E_ORDER=${order}: expected reverse, shuffle or shuffle:<seed>`);
  let seed = Number(match[1] ?? Date.now() % 100_000) || 1;
  console.log(`# order: shuffle:${seed}`);
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const out = [...flows];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

type Outcome = { name: string; status: 'ok' | 'FAIL' | 'skip'; seconds: number; detail?: string };

async function main(): Promise<number> {
  if (process.argv.includes('--check')) {
    const chromium = await findBrowser();
    console.log(`Chromium: ${chromium.path} (${chromium.kind})`);
    return 0;
  }
  const only = process.env.E2E_ONLY?.toLowerCase();
  const flows = await loadFlows();
  const skipOf = (f: Registered) =>
    f.options.skip ?? (only && !f.name.toLowerCase().includes(only) ? UNSELECTED : undefined);
  const chosen = ordered(
    flows.filter((f) => !skipOf(f)),
    process.env.E2E_ORDER,
  );
  const outcomes: Outcome[] = flows
    .filter((f) => skipOf(f))
    .map((f) => ({ name: f.name, status: 'skip', seconds: 0, detail: skipOf(f) }));

  // What a failed flow keeps must belong to this run.
  mkdirSync(OUT_DIR, { recursive: true });
  for (const f of readdirSync(OUT_DIR).filter((n) => /\.(png|console\.txt|standin\.txt)$/.test(n)))
    rmSync(join(OUT_DIR, f));
  if (chosen.length === 0) {
    console.log('no flow selected');
    return 0;
  }

  const started = Date.now();
  const env = await startEnvironment(OUT_DIR, (line) => console.log(`# ${line}`));
  const workers = Math.min(workerCount(), chosen.length);
  console.log(
    `# ${chosen.length} flows, ${workers} at a time; failures keep their files in ${OUT_DIR}`,
  );
  try {
    const queue = [...chosen];
    await Promise.all(
      Array.from({ length: workers }, async () => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          const t0 = Date.now();
          const seconds = () => (Date.now() - t0) / 1000;
          try {
            await runFlow(env, next);
            outcomes.push({ name: next.name, status: 'ok', seconds: seconds() });
            console.log(`ok   ${next.name} (${seconds().toFixed(1)} s)`);
          } catch (error) {
            const detail = String((error as Error).stack ?? error);
            outcomes.push({ name: next.name, status: 'FAIL', seconds: seconds(), detail });
            console.log(`FAIL ${next.name} (${seconds().toFixed(1)} s)\n${indent(detail)}`);
          }
        }
      }),
    );
  } finally {
    await env.stop();
  }
  const count = (s: Outcome['status']) => outcomes.filter((o) => o.status === s).length;
  for (const o of outcomes.filter((x) => x.status === 'skip' && x.detail !== UNSELECTED))
    console.log(`skip ${o.name} # ${o.detail}`);
  console.log(
    `\n${count('ok')} passed, ${count('FAIL')} failed, ${count('skip')} skipped in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  for (const o of outcomes.filter((x) => x.status === 'FAIL')) console.log(`  FAIL ${o.name}`);
  return count('FAIL') ? 1 : 0;
}

const indent = (text: string) =>
  text
    .split('\n')
    .map((l) => `     ${l}`)
    .join('\n');

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // A set-up step failed: say which, and end now rather than wait on what is still running.
    const message =
      error instanceof SetupError
        ? `set-up failed: ${error.message}`
        : String((error as Error).stack ?? error);
    console.error(`\n${message}`);
    process.exit(2);
  },
);
