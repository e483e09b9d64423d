// The stand-in's own costs: start (first start of a new template, then from the cached template),
// stop, and a burst of callers. Prints one table and judges nothing.
import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn } from '../backend/server';

const STARTS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const BURST = 50;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const value = await work();
  return [value, performance.now() - started];
}

async function main() {
  // A new template is made when the stand-in's sources change: forced here by a cache of the
  // bench's own (the shared one may serve running stand-ins).
  const own = mkdtempSync(join(tmpdir(), 'quendle-bench-'));
  chmodSync(own, 0o711);
  process.env.TMPDIR = own;
  try {
    await measure();
  } finally {
    rmSync(own, { recursive: true, force: true });
  }
}

async function measure() {
  const [first, firstMs] = await timed(() => startStandIn({ port: 0, dataDir: null }));
  await first.stop();
  const starts: number[] = [];
  const stops: number[] = [];
  for (let i = 0; i < STARTS; i += 1) {
    const [standIn, ms] = await timed(() => startStandIn({ port: 0, dataDir: null }));
    starts.push(ms);
    stops.push((await timed(() => standIn.stop()))[1]);
  }
  const standIn = await startStandIn({ port: 0, dataDir: null });
  const call = () =>
    fetch(`${standIn.url}/rest/v1/rpc/fget_challenges_search`, {
      method: 'POST',
      headers: { apikey: standIn.anonKey, 'content-type': 'application/json' },
      body: '{"_language_tag":"en"}',
    }).then((r) => r.arrayBuffer());
  await call();
  standIn.db.busyPeak(true);
  const [, burstMs] = await timed(() => Promise.all(Array.from({ length: BURST }, call)));
  const peak = standIn.db.busyPeak();
  await standIn.stop();
  console.table({
    'first start, new template (ms)': Math.round(firstMs),
    [`start from template, median of ${STARTS} (ms)`]: Math.round(median(starts)),
    'stop, median (ms)': Math.round(median(stops)),
    [`${BURST} catalogue searches at once (ms)`]: Math.round(burstMs),
    'connections busy at once in the burst': peak,
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
