// `npm run backend`: the stand-in alone. Flags: --port, --host, --data <folder>, --memory, --fresh.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { SEED_USERS } from '../seed';
import { startStandIn } from './index';
import { DEFAULT_STANDIN_DATA_DIR, DEFAULT_STANDIN_HOST, DEFAULT_STANDIN_PORT } from './settings';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.STANDIN_PORT ?? String(DEFAULT_STANDIN_PORT) },
    host: { type: 'string', default: process.env.STANDIN_HOST ?? DEFAULT_STANDIN_HOST },
    data: { type: 'string', default: process.env.STANDIN_DATA_DIR ?? DEFAULT_STANDIN_DATA_DIR },
    memory: { type: 'boolean', default: false },
    fresh: { type: 'boolean', default: false },
    json: { type: 'boolean', default: false },
  },
});

/** Removes a kept database, but only a folder that holds one (or nothing). */
function wipe(dataDir: string) {
  if (!existsSync(dataDir)) return;
  if (readdirSync(dataDir).length > 0 && !existsSync(join(dataDir, 'PG_VERSION'))) {
    throw new Error(`${dataDir} does not look like a stand-in data folder; not removing it`);
  }
  rmSync(dataDir, { recursive: true, force: true });
}

async function main() {
  const dataDir = values.memory ? null : resolve(values.data);
  if (values.fresh && dataDir) wipe(dataDir);
  const standIn = await startStandIn({
    port: Number(values.port),
    host: values.host,
    dataDir,
    accessTokenSeconds: process.env.STANDIN_ACCESS_TOKEN_SECONDS ? Number(process.env.STANDIN_ACCESS_TOKEN_SECONDS) : undefined,
    controlToken: process.env.STANDIN_CONTROL_TOKEN || undefined,
  });
  if (values.json) {
    // One line for a harness that started this process.
    console.log(JSON.stringify({ url: standIn.url, anonKey: standIn.anonKey }));
  } else {
    console.log(`Stand-in backend at ${standIn.url} (data: ${dataDir ?? 'in memory'})`);
    console.log(`Public key: ${standIn.anonKey}`);
    console.log('Seed users (local sign-in only):');
    for (const u of SEED_USERS) console.log(`  ${u.email.padEnd(22)} ${u.password.padEnd(16)} ${u.username}`);
  }
  const stop = () => {
    standIn.stop().then(() => process.exit(0), () => process.exit(1));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
