// The browser flows: one web export and one stand-in per run, each flow in its own context.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startEnvironment, type RunningEnvironment } from './harness/environment';
import { OUT_DIR, registeredFlows, runFlow } from './harness/flow';

const FLOWS_DIR = join(__dirname, 'flows');
// Each flow holds one page; a few at a time keep the machine responsive.
const CONCURRENCY = 4;

describe('browser flows', { concurrency: CONCURRENCY }, async () => {
  const only = process.env.E2E_ONLY?.toLowerCase();
  for (const file of readdirSync(FLOWS_DIR).filter((f) => f.endsWith('.flow.ts')).sort()) {
    await import(join(FLOWS_DIR, file));
  }

  let env: RunningEnvironment | undefined;
  before(async () => {
    // What a failed flow keeps must belong to this run.
    mkdirSync(OUT_DIR, { recursive: true });
    for (const f of readdirSync(OUT_DIR).filter((n) => /\.(png|console\.txt)$/.test(n))) rmSync(join(OUT_DIR, f));
    env = await startEnvironment(OUT_DIR, (line) => console.log(`# ${line}`));
  });
  after(async () => {
    await env?.stop();
  });

  for (const registered of registeredFlows) {
    const { name, options } = registered;
    const skip = options.skip ?? (only && !name.toLowerCase().includes(only) ? 'not selected by E2E_ONLY' : undefined);
    it(name, { skip, timeout: options.timeoutMs ?? 90_000 }, async () => {
      if (!env) throw new Error('the environment did not start');
      await runFlow(env, registered);
    });
  }
});
