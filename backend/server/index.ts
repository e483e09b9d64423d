import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleAuth, OPEN_AUTH_PATHS } from './auth';
import { hasApiKey } from './caller';
import type { Context, Mail, ProcedureCall } from './context';
import { type ControlState, handleControl } from './control';
import { type Database, isEmptyDataDir, openDatabase, wipeDataDir } from './db';
import { type Handler, type StandInRequest, json, nodeListener, withCors } from './http';
import { handleTestIdp, makeAppleKey } from './idp';
import { staticPage } from './pages';
import { handleRest } from './rest';
import {
  DEFAULT_ACCESS_TOKEN_SECONDS,
  DEFAULT_STANDIN_HOST,
  standInAnonKey,
  standInJwtSecret,
  standInServiceKey,
} from './settings';
import { handleStorage } from './storage';
import { seedDatabase } from '../seed';

export type { Mail, ProcedureCall } from './context';
export type { StandInRequest, StandInResponse } from './http';

export type StandInOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** null keeps everything in memory. */
  dataDir?: string | null;
  /** Starts from an empty database: removes the kept one in `dataDir` first. */
  fresh?: boolean;
  /** Loads the seed data when the database is new. */
  seed?: boolean;
  jwtSecret?: string;
  accessTokenSeconds?: number;
  clockSkewSeconds?: number;
  /** Enables the test hooks under /_standin/ for callers that send this token. */
  controlToken?: string;
  appleClientId?: string;
};

export type StandIn = {
  url: string;
  anonKey: string;
  serviceKey: string;
  jwtSecret: string;
  db: Pick<Database, 'query'>;
  outbox: () => Mail[];
  /** Every procedure call so far, oldest first. */
  calls: () => ProcedureCall[];
  /** Moves the stand-in's clock (token and link expiry) forward. */
  advanceClock: (seconds: number) => void;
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
      if (idp !== null) return await handleTestIdp(ctx, req, idp);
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
  if (options.fresh && dataDir) wipeDataDir(dataDir);
  const isNew = dataDir === null || isEmptyDataDir(dataDir);
  const db = await openDatabase(dataDir);
  const jwtSecret = options.jwtSecret ?? standInJwtSecret();
  const control: ControlState | null = options.controlToken
    ? { token: options.controlToken, clockOffsetMs: 0 }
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
    outbox: [],
    calls: [],
    appleKey: makeAppleKey(options.appleClientId ?? 'app.movara.quendle'),
  };
  if (isNew && options.seed !== false) await seedDatabase(db);
  const handle = withCors(route(ctx, control));
  const server = createServer(nodeListener(handle));
  const host = options.host ?? DEFAULT_STANDIN_HOST;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    url,
    anonKey: ctx.anonKey,
    serviceKey: ctx.serviceKey,
    jwtSecret,
    db: { query: db.query },
    outbox: () => [...ctx.outbox],
    calls: () => [...ctx.calls],
    advanceClock: (seconds) => {
      clockOffsetMs += seconds * 1000;
    },
    handle,
    stop: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await db.close();
    },
  };
}
