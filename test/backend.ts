import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { standInAnonKey } from '../backend/server/settings';

export type TestBackend = { url: string; anonKey: string; stop(): Promise<void> };

/** A loopback backend for the test run. */
export async function startTestBackend(): Promise<TestBackend> {
  const server = createServer((_req, res) => {
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ message: 'not found' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    anonKey: standInAnonKey(),
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
