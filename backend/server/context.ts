import type { KeyObject } from 'node:crypto';

import type { Database } from './db';

export type Mail = { to: string; subject: string; text: string; link: string; sentAt: string };

/** One procedure call as it arrived: tests count writes by it (a repeated write leaves no other trace). */
export type ProcedureCall = {
  name: string;
  params: Record<string, unknown>;
  /** The caller's user id; null for a guest. */
  userId: string | null;
  at: string;
};

/** What every route module of the stand-in reads. */
export type Context = {
  db: Database;
  jwtSecret: string;
  anonKey: string;
  serviceKey: string;
  /** The stand-in's own address (known once it listens). */
  url: () => string;
  /** Milliseconds since the epoch; tests may move it. */
  now: () => number;
  accessTokenSeconds: number;
  /** Tolerated clock drift on token expiry, as the hosted data API allows. */
  clockSkewSeconds: number;
  outbox: Mail[];
  calls: ProcedureCall[];
  appleKey: { privateKey: KeyObject; publicKey: KeyObject; kid: string; clientId: string };
};

export const nowSeconds = (ctx: Context) => Math.floor(ctx.now() / 1000);
