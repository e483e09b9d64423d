// `npm run backend`: the stand-in alone. Flags: --port, --host, --data <folder>, --memory, --fresh,
// --json, --until-stdin-ends, --test-idp.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { seedUserTable } from '../seed';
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
    // The test Google and Apple: for npm start and the tests, never for a shared stand-in.
    'test-idp': { type: 'boolean', default: process.env.STANDIN_TEST_IDP === '1' },
    // For a harness that started this process: stop when it goes away, even by a crash.
    'until-stdin-ends': { type: 'boolean', default: false },
  },
});

async function main() {
  const dataDir = values.memory ? null : resolve(values.data);
  const standIn = await startStandIn({
    port: Number(values.port),
    host: values.host,
    dataDir,
    fresh: values.fresh,
    accessTokenSeconds: process.env.STANDIN_ACCESS_TOKEN_SECONDS
      ? Number(process.env.STANDIN_ACCESS_TOKEN_SECONDS)
      : undefined,
    controlToken: process.env.STANDIN_CONTROL_TOKEN || undefined,
    testIdentityProviders: values['test-idp'],
    allowedOrigins: (process.env.STANDIN_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((o: string) => o.trim())
      .filter(Boolean),
  });
  if (values.json) {
    // One line for a harness that started this process.
    console.log(JSON.stringify({ url: standIn.url, anonKey: standIn.anonKey }));
  } else {
    console.log(`Stand-in backend at ${standIn.url} (data: ${dataDir ?? 'throwaway'})`);
    console.log(`Public key: ${standIn.anonKey}`);
    console.log('Seed users (local sign-in only):');
    console.log(seedUserTable());
  }
  const stop = () => {
    standIn.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (values['until-stdin-ends']) {
    process.stdin.on('end', stop);
    process.stdin.on('error', stop);
    process.stdin.resume();
  }
}

main().catch((error: unknown) => {
  console.error(
    `The stand-in did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
