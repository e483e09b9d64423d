import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { PGlite, type Transaction } from '@electric-sql/pglite';

const SQL_DIR = join(__dirname, '..', 'sql');

export type Row = Record<string, unknown>;
export type Query = <T extends Row = Row>(sql: string, params?: unknown[]) => Promise<T[]>;
export type Database = {
  pg: PGlite;
  /** Runs one statement as the database owner (outside any caller's rights). */
  query: Query;
  /** Runs `work` in one transaction acting with the given role and claims. */
  asCaller<T>(
    claims: CallerClaims,
    work: (tx: Transaction) => Promise<T>,
    readOnly?: boolean,
  ): Promise<T>;
  close(): Promise<void>;
};
export type CallerClaims = Record<string, unknown> & { role: string };

const sqlFiles = (folder: string) =>
  readdirSync(join(SQL_DIR, folder))
    .filter((f) => f.endsWith('.sql'))
    .sort()
    .map((f) => ({ name: `${folder}/${f}`, sql: readFileSync(join(SQL_DIR, folder, f), 'utf8') }));

/**
 * Applies the platform and schema files once each (tracked by name), and the function files on
 * every start: they only hold `create or replace`, so edits reach a kept database.
 */
async function migrate(pg: PGlite): Promise<void> {
  await pg.exec(`create schema if not exists standin;
    create table if not exists standin.migrations (name text primary key, checksum text not null,
      applied_at timestamptz not null default now());`);
  const applied = new Set(
    (await pg.query<{ name: string }>('select name from standin.migrations')).rows.map(
      (r) => r.name,
    ),
  );
  for (const file of [...sqlFiles('platform'), ...sqlFiles('schema')]) {
    if (applied.has(file.name)) continue;
    await pg.transaction(async (tx) => {
      await tx.exec(file.sql);
      const checksum = createHash('sha256').update(file.sql).digest('hex');
      await tx.query('insert into standin.migrations (name, checksum) values ($1, $2)', [
        file.name,
        checksum,
      ]);
    });
  }
  for (const file of sqlFiles('functions')) await pg.exec(file.sql);
}

/** Opens the database: in memory when `dataDir` is null, else kept in that folder. */
export async function openDatabase(dataDir: string | null): Promise<Database> {
  if (dataDir) mkdirSync(dataDir, { recursive: true });
  const pg = dataDir ? new PGlite(dataDir) : new PGlite();
  await pg.exec("set timezone to 'UTC'");
  await migrate(pg);
  return {
    pg,
    query: async (sql, params = []) => (await pg.query(sql, params)).rows as never,
    asCaller: (claims, work, readOnly = false) =>
      pg.transaction(async (tx) => {
        if (readOnly) await tx.exec('set transaction read only');
        await tx.query(
          `select set_config('search_path', 'public, extensions', true), set_config('role', $1, true),
                  set_config('request.jwt.claims', $2, true)`,
          [claims.role, JSON.stringify(claims)],
        );
        return work(tx);
      }),
    close: () => pg.close(),
  };
}

export const isEmptyDataDir = (dataDir: string) =>
  !existsSync(dataDir) || readdirSync(dataDir).length === 0;

/** Removes a kept database, but only a folder that holds one (or nothing). */
export function wipeDataDir(dataDir: string): void {
  if (!existsSync(dataDir)) return;
  if (readdirSync(dataDir).length > 0 && !existsSync(join(dataDir, 'PG_VERSION'))) {
    throw new Error(`${dataDir} does not look like a stand-in data folder; not removing it`);
  }
  rmSync(dataDir, { recursive: true, force: true });
}
