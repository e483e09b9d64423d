import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import pg from 'pg';

const SQL_DIR = join(__dirname, '..', 'sql');

// Rows read as the earlier in-process engine read them: whole numbers as numbers, dates as
// instants of their UTC midnight, so callers and tests see one shape.
const INT8 = 20;
const DATE = 1082;
pg.types.setTypeParser(INT8, (text) => {
  const big = BigInt(text);
  return big <= BigInt(Number.MAX_SAFE_INTEGER) && big >= BigInt(Number.MIN_SAFE_INTEGER)
    ? Number(big)
    : big;
});
pg.types.setTypeParser(DATE, (text) =>
  text === 'infinity' || text === '-infinity' ? text : new Date(`${text}T00:00:00Z`),
);

export type Row = Record<string, unknown>;
export type Query = <T extends Row = Row>(sql: string, params?: unknown[]) => Promise<T[]>;

/** One transaction (or one connection) of the database. */
export type Tx = {
  query<T extends Row = Row>(sql: string, params?: unknown[]): Promise<{ rows: T[] }>;
  /** Runs statements without parameters (several may be given). */
  exec(sql: string): Promise<void>;
};

export type CallerClaims = Record<string, unknown> & { role: string };

export type Database = {
  /**
   * Runs a statement as the database owner (outside any caller's rights). Several statements
   * (no parameters) answer the rows of the last one that returned rows.
   */
  query: Query;
  /** The same, in the shape of a transaction's `query`, for helpers that take either. */
  owner: Pick<Tx, 'query'>;
  /** Runs `work` in one transaction as the owner. */
  transaction<T>(work: (tx: Tx) => Promise<T>): Promise<T>;
  /** Runs `work` in one transaction acting with the given role and claims. */
  asCaller<T>(claims: CallerClaims, work: (tx: Tx) => Promise<T>, readOnly?: boolean): Promise<T>;
  /** The most connections that were busy at once since the last reset. */
  busyPeak(reset?: boolean): number;
  /** Whether the schema was created by this opening (an empty database before). */
  wasNew: boolean;
  close(): Promise<void>;
};

export type DatabaseOptions = {
  connectionString: string;
  /** Connections in the pool. */
  max?: number;
  /** The SQL clocks (`app.clocks`, read by `public.app_now()`); empty for the real clock. */
  clocks?: () => string;
};

const sqlFiles = (folder: string) =>
  readdirSync(join(SQL_DIR, folder))
    .filter((f) => f.endsWith('.sql'))
    .sort()
    .map((f) => ({ name: `${folder}/${f}`, sql: readFileSync(join(SQL_DIR, folder, f), 'utf8') }));

const wrap = (client: pg.PoolClient): Tx => ({
  query: async <T extends Row>(sql: string, params: unknown[] = []) => {
    const result = await client.query<T>(sql, params);
    return { rows: result.rows };
  },
  exec: async (sql) => {
    await client.query(sql);
  },
});

/** Opens a pool to the server and brings its schema up to date. */
export async function openDatabase(options: DatabaseOptions): Promise<Database> {
  const pool = new pg.Pool({
    connectionString: options.connectionString,
    max: options.max ?? 10,
    idleTimeoutMillis: 30_000,
    connectionTimeoutMillis: 15_000,
    options: '-c timezone=UTC',
  });
  // A dropped idle connection is replaced on the next checkout; it must not end the process.
  pool.on('error', () => undefined);
  let busy = 0;
  let peak = 0;

  const clocks = options.clocks ?? (() => '');

  async function transaction<T>(
    work: (tx: Tx) => Promise<T>,
    prepare?: (tx: Tx) => Promise<void>,
  ): Promise<T> {
    const client = await pool.connect();
    busy += 1;
    peak = Math.max(peak, busy);
    let broken = false;
    try {
      await client.query('begin');
      const tx = wrap(client);
      if (prepare) await prepare(tx);
      else if (clocks())
        await client.query("select set_config('app.clocks', $1, true)", [clocks()]);
      const result = await work(tx);
      await client.query('commit');
      return result;
    } catch (error) {
      await client.query('rollback').catch(() => {
        broken = true;
      });
      throw error;
    } finally {
      busy -= 1;
      client.release(broken);
    }
  }

  // A statement of the owner sees the clocks too (for the session, as it may hold its own
  // transaction statements), and the connection goes back without them.
  async function withClocks(sql: string, params: unknown[]) {
    const client = await pool.connect();
    try {
      await client.query("select set_config('app.clocks', $1, false)", [clocks()]);
      return await client.query(sql, params);
    } finally {
      await client.query('reset app.clocks').then(
        () => client.release(),
        () => client.release(true),
      );
    }
  }

  const db: Database = {
    wasNew: false,
    query: async (sql, params = []) => {
      const result = (clocks() ? await withClocks(sql, params) : await pool.query(sql, params)) as
        pg.QueryResult | pg.QueryResult[];
      if (!Array.isArray(result)) return result.rows as never;
      return (result.filter((r) => r.fields.length > 0).at(-1)?.rows ?? []) as never;
    },
    owner: {
      query: async <T extends Row>(sql: string, params: unknown[] = []) => ({
        rows: (await pool.query<T>(sql, params)).rows,
      }),
    },
    transaction: (work) => transaction(work),
    asCaller: (claims, work, readOnly = false) =>
      transaction(work, async (tx) => {
        if (readOnly) await tx.exec('set transaction read only');
        await tx.query(
          `select set_config('search_path', 'public, extensions', true), set_config('role', $1, true),
                  set_config('request.jwt.claims', $2, true), set_config('app.clocks', $3, true)`,
          [claims.role, JSON.stringify(claims), clocks()],
        );
      }),
    busyPeak: (reset = false) => {
      const value = peak;
      if (reset) peak = busy;
      return value;
    },
    close: () => pool.end(),
  };
  try {
    db.wasNew = await migrate(db);
  } catch (error) {
    await pool.end();
    throw error;
  }
  return db;
}

/**
 * Applies the platform and schema files once each (tracked by name), and the function files on
 * every start: they only hold `create or replace`, so edits reach a kept database. Returns whether
 * the database was new.
 */
async function migrate(db: Database): Promise<boolean> {
  return db.transaction(async (tx) => {
    // One starter at a time on a shared server.
    await tx.exec('select pg_advisory_xact_lock(4711)');
    const [before] = (
      await tx.query<{ found: boolean }>(
        "select to_regclass('standin.migrations') is not null as found",
      )
    ).rows;
    await tx.exec(`create schema if not exists standin;
      create table if not exists standin.migrations (name text primary key, checksum text not null,
        applied_at timestamptz not null default now());`);
    const applied = new Set(
      (await tx.query<{ name: string }>('select name from standin.migrations')).rows.map(
        (r) => r.name,
      ),
    );
    for (const file of [...sqlFiles('platform'), ...sqlFiles('schema')]) {
      if (applied.has(file.name)) continue;
      await tx.exec(file.sql);
      const checksum = createHash('sha256').update(file.sql).digest('hex');
      await tx.query('insert into standin.migrations (name, checksum) values ($1, $2)', [
        file.name,
        checksum,
      ]);
    }
    for (const file of sqlFiles('functions')) await tx.exec(file.sql);
    return !before?.found;
  });
}
