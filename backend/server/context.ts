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
  /** Kept only while the test hooks are on, and only the latest. */
  outbox: Recent<Mail>;
  calls: Recent<ProcedureCall>;
  /** Whether the test Google and Apple answer. */
  testIdentityProviders: boolean;
  appleKey: { privateKey: KeyObject; publicKey: KeyObject; kid: string; clientId: string };
};

export const nowSeconds = (ctx: Context) => Math.floor(ctx.now() / 1000);

/** The latest `size` entries, oldest first; with size 0 nothing is kept. */
export class Recent<T> {
  private readonly entries: T[] = [];
  constructor(private readonly size: number) {}

  push(entry: T) {
    if (this.size === 0) return;
    this.entries.push(entry);
    if (this.entries.length > this.size) this.entries.splice(0, this.entries.length - this.size);
  }

  list(): T[] {
    return [...this.entries];
  }
}
