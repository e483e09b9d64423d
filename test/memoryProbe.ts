// Run by a test in its own Node (`node --expose-gc --import tsx test/memoryProbe.ts`): a
// stand-in without its test hooks takes 10,000 procedure calls with sizeable parameters, and
// what stays on its heap is printed as one JSON line.
import { startStandIn } from '../backend/server';

const CALLS = 10_000;
const AT_ONCE = 20;

async function main() {
  const standIn = await startStandIn({ port: 0, dataDir: null });
  let sent = 0;
  const call = () =>
    standIn.handle({
      method: 'POST',
      url: new URL(`${standIn.url}/rest/v1/rpc/fcheck_unique_username`),
      headers: { apikey: standIn.anonKey, 'content-type': 'application/json' },
      body: Buffer.from(JSON.stringify({ _username: `${'x'.repeat(2000)}${(sent += 1)}` })),
    });
  const burst = async (count: number) => {
    const lanes = Array.from({ length: AT_ONCE }, async () => {
      for (let i = 0; i < count / AT_ONCE; i += 1) {
        const res = await call();
        if (res.status !== 200) throw new Error(`call answered ${res.status}`);
      }
    });
    await Promise.all(lanes);
  };
  const heap = () => {
    (globalThis as { gc?: () => void }).gc?.();
    return process.memoryUsage().heapUsed;
  };
  await burst(1000);
  const before = heap();
  await burst(CALLS);
  const after = heap();
  console.log(
    JSON.stringify({ calls: sent, grownBytes: after - before, kept: standIn.calls().length }),
  );
  await standIn.stop();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
