/*
 * Forwards HTTP requests to a target while recording those that are procedure calls, and condenses
 * a batch of recorded calls into counts. A request is buffered whole, noted if its path and method
 * match, and then sent on, with the answer streamed back. Recorded calls sit in one array that
 * take() empties, so a caller brackets a measured period with two takes and drops the result of
 * the first.
 */
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RpcCall = { name: string; body: string; auth: string };

/**
 * Sits between the app and the stand-in and notes every procedure call
 * (POST /rest/v1/rpc/<name>) with its body and authorisation.
 */
export async function startCountingProxy(port: number, target: string) {
  const calls: RpcCall[] = [];
  const to = new URL(target);
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      // The request URL is only a path, so parsing needs a dummy base. Using pathname drops the
      // query: /rest/v1/rpc/foo?x=1 counts as foo.
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      const rpc = /^\/rest\/v1\/rpc\/([^/]+)$/.exec(path);
      // A browser may send an OPTIONS preflight to the same path before the real call; counting it
      // would inflate the totals.
      if (rpc && req.method !== 'OPTIONS') {
        calls.push({
          name: rpc[1]!,
          body: body.toString('utf8'),
          auth: String(req.headers.authorization ?? ''),
        });
      }
      const upstream = request(
        {
          host: to.hostname,
          port: to.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: to.host },
        },
        (up) => {
          res.writeHead(up.statusCode ?? 502, up.headers);
          up.pipe(res);
        },
      );
      upstream.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      upstream.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    /** Takes the calls noted since the last take. */
    take: () => calls.splice(0, calls.length),
    stop: () =>
      new Promise<void>((resolve) => {
        // Idle keep-alive connections could otherwise delay the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Calls per procedure, and how many repeat an earlier call exactly (name, body, auth). */
export function summariseCalls(calls: RpcCall[]) {
  const byName = new Map<string, { calls: number; repeats: number }>();
  const seen = new Set<string>();
  for (const c of calls) {
    const entry = byName.get(c.name) ?? { calls: 0, repeats: 0 };
    entry.calls++;
    // Encoding the three parts as an array keeps their borders distinct. Identical calls A, A, A
    // give calls 3 and repeats 2.
    const key = JSON.stringify([c.name, c.body, c.auth]);
    if (seen.has(key)) entry.repeats++;
    seen.add(key);
    byName.set(c.name, entry);
  }
  // Sorting by name makes two summaries comparable whatever order the calls arrived in.
  return [...byName.entries()].sort(([a], [b]) => a.localeCompare(b));
}
