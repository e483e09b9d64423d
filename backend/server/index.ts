import { existsSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { handleAuth, OPEN_AUTH_PATHS } from './auth';
import { hasApiKey } from './caller';
import { type Context, type Mail, type ProcedureCall, Recent } from './context';
import { type ControlState, handleControl } from './control';
import { SqlClocks } from './clocks';
import { type Database, openDatabase } from './db';
import { type Handler, type StandInRequest, json, nodeListener, withCors } from './http';
import { handleTestIdp, makeAppleKey } from './idp';
import { staticPage } from './pages';
import { handleRest } from './rest';
import {
  DEFAULT_ACCESS_TOKEN_SECONDS,
  DEFAULT_STANDIN_HOST,
  DEFAULT_STANDIN_JWT_SECRET,
  standInAnonKey,
  standInJwtSecret,
  standInServiceKey,
} from './settings';
import { type EmbeddedServer, startEmbedded } from './postgres';
import { handleStorage } from './storage';
import { seedDatabase } from '../seed';

export type { Mail, ProcedureCall } from './context';
export type { StandInRequest, StandInResponse } from './http';

export type StandInOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** null: a throwaway database, removed when the stand-in stops. */
  dataDir?: string | null;
  /** An existing PostgreSQL server to use instead of the stand-in's own (default STANDIN_DATABASE_URL). */
  databaseUrl?: string;
  /** Starts from an empty database: removes the kept one in `dataDir` first. */
  fresh?: boolean;
  /** Loads the seed data when the database is new. */
  seed?: boolean;
  jwtSecret?: string;
  accessTokenSeconds?: number;
  clockSkewSeconds?: number;
  /** Enables the test hooks under /_standin/ for callers that send this token. */
  controlToken?: string;
  /** Answers the test identity providers (Google's chooser, Apple's token desk); off by default. */
  testIdentityProviders?: boolean;
  /** Origins besides the loopback ones that may call from a browser. */
  allowedOrigins?: string[];
  appleClientId?: string;
};

export type StandIn = {
  url: string;
  anonKey: string;
  serviceKey: string;
  jwtSecret: string;
  db: Pick<Database, 'query' | 'busyPeak'>;
  outbox: () => Mail[];
  /** The latest procedure calls, oldest first (kept only with the test hooks on). */
  calls: () => ProcedureCall[];
  /** Moves the stand-in's clock (token and link expiry) forward. */
  advanceClock: (seconds: number) => void;
  /** Sets "now" of the SQL for one user's calls, or for every caller without a clock of their own. */
  setClock: (at: string | null, userId?: string) => void;
  handle: Handler;
  stop: () => Promise<void>;
};

const API_KEY_MISSING = {
  message: 'No API key found in request',
  hint: 'No `apikey` request header or url param was found.',
};

function route(ctx: Context, control: ControlState | null): Handler {
  return async (req: StandInRequest) => {
    const path = req.url.pathname;
    const below = (prefix: string) =>
      path.startsWith(prefix) ? path.slice(prefix.length) || '/' : null;
    try {
      const auth = below('/auth/v1');
      if (auth !== null) {
        if (!OPEN_AUTH_PATHS.has(auth) && !hasApiKey(ctx, req)) return json(401, API_KEY_MISSING);
        return await handleAuth(ctx, req, auth);
      }
      const rest = below('/rest/v1');
      if (rest !== null)
        return hasApiKey(ctx, req) ? await handleRest(ctx, req, rest) : json(401, API_KEY_MISSING);
      const storage = below('/storage/v1');
      if (storage !== null) return await handleStorage(ctx, req, storage);
      const idp = below('/test-idp');
      if (idp !== null)
        return ctx.testIdentityProviders
          ? await handleTestIdp(ctx, req, idp)
          : json(404, { message: 'Not found' });
      const hooks = below('/_standin');
      if (hooks !== null && control) return await handleControl(ctx, control, req, hooks);
      return (
        (req.method === 'GET' && staticPage(path, ctx.anonKey)) ||
        json(404, { message: 'Not found' })
      );
    } catch (error) {
      if (error instanceof URIError) return json(400, { message: 'Malformed address' });
      throw error;
    }
  };
}

/** Starts the stand-in: database (migrated, seeded when new), handler core and HTTP server. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const dataDir = options.dataDir ?? null;
  const seed = options.seed !== false;
  const jwtSecret = options.jwtSecret ?? standInJwtSecret();
  const host = options.host ?? DEFAULT_STANDIN_HOST;
  if (!isLoopback(host) && jwtSecret === DEFAULT_STANDIN_JWT_SECRET) {
    throw new Error(
      `Listening on ${host} needs a signing secret of your own (STANDIN_JWT_SECRET): the development one is public`,
    );
  }
  const databaseUrl = options.databaseUrl ?? (process.env.STANDIN_DATABASE_URL || undefined);
  const clocks = new SqlClocks();
  // Made while the database starts.
  const appleKey = makeAppleKey(options.appleClientId ?? 'app.movara.quendle');
  appleKey.catch(() => undefined);
  let server: EmbeddedServer | null = null;
  let db: Database;
  if (databaseUrl) {
    if (options.fresh)
      throw new Error("--fresh applies to the stand-in's own server; empty that database yourself");
    db = await openDatabase({ connectionString: databaseUrl, clocks: clocks.setting });
    if (db.wasNew && seed) await seedDatabase(db);
  } else {
    if (options.fresh && dataDir) wipeDataDir(dataDir);
    else if (dataDir) refuseOldEngine(dataDir);
    server = await startEmbedded(dataDir, seed, async (connectionString) => {
      const first = await openDatabase({ connectionString, max: 2 });
      try {
        if (seed) await seedDatabase(first);
      } finally {
        await first.close();
      }
    });
    try {
      db = await openDatabase({
        connectionString: server.connectionString,
        clocks: clocks.setting,
      });
    } catch (error) {
      await server.stop();
      throw error;
    }
  }
  const control: ControlState | null = options.controlToken
    ? { token: options.controlToken, clockOffsetMs: 0, clocks }
    : null;
  let clockOffsetMs = 0;
  let url = '';
  const ctx: Context = {
    db,
    jwtSecret,
    anonKey: standInAnonKey(jwtSecret),
    serviceKey: standInServiceKey(jwtSecret),
    url: () => url,
    now: () => Date.now() + clockOffsetMs + (control?.clockOffsetMs ?? 0),
    accessTokenSeconds: options.accessTokenSeconds ?? DEFAULT_ACCESS_TOKEN_SECONDS,
    clockSkewSeconds: options.clockSkewSeconds ?? 30,
    outbox: new Recent(control ? 500 : 0),
    calls: new Recent(control ? 5000 : 0),
    testIdentityProviders: options.testIdentityProviders ?? false,
    appleKey: await appleKey,
  };
  const close = async () => {
    await db.close().catch(() => undefined);
    await server?.stop();
  };
  const handle = withCors(route(ctx, control), options.allowedOrigins ?? []);
  const http = createServer(nodeListener(handle));
  try {
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(options.port ?? 0, host, resolve);
    });
  } catch (error) {
    await close();
    throw error;
  }
  const { port } = http.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // The address the procedures build public picture addresses from.
  await db.query(
    `insert into public.server_settings (key, value) values ('storage_public_url', $1)
     on conflict (key) do update set value = excluded.value`,
    [`${url}/storage/v1/object/public/`],
  );
  return {
    url,
    anonKey: ctx.anonKey,
    serviceKey: ctx.serviceKey,
    jwtSecret,
    db: { query: db.query, busyPeak: db.busyPeak },
    outbox: () => ctx.outbox.list(),
    calls: () => ctx.calls.list(),
    advanceClock: (seconds) => {
      clockOffsetMs += seconds * 1000;
    },
    setClock: (at, userId) => clocks.set(at, userId),
    handle,
    stop: async () => {
      await new Promise<void>((resolve) => {
        http.close(() => resolve());
        http.closeAllConnections();
      });
      await close();
    },
  };
}

const isLoopback = (host: string) =>
  host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);

const OLD_ENGINE_NOTE =
  'holds a database of the earlier in-process engine; start once with --fresh to replace it with a new seeded one';

/** A kept folder of the earlier in-process engine cannot be opened by the server. */
function refuseOldEngine(dataDir: string) {
  if (existsSync(join(dataDir, 'PG_VERSION'))) throw new Error(`${dataDir} ${OLD_ENGINE_NOTE}`);
}

/** Removes a kept database, but only a folder that holds one (or nothing). */
export function wipeDataDir(dataDir: string): void {
  if (!existsSync(dataDir)) return;
  const kept = ['PG_VERSION', 'postgres'].some((f) => existsSync(join(dataDir, f)));
  if (readdirSync(dataDir).length > 0 && !kept) {
    throw new Error(`${dataDir} does not look like a stand-in data folder; not removing it`);
  }
  rmSync(dataDir, { recursive: true, force: true });
}
