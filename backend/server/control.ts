import type { Context } from './context';
import { type StandInRequest, type StandInResponse, json, jsonObjectBody } from './http';
import { isPgError } from './pgerror';

export type ControlState = { token: string; clockOffsetMs: number };

/**
 * Test hooks for a harness in another process: run SQL as the owner, read the outbox and the
 * procedure calls, move the clock. Only present when the stand-in was started with a control token.
 */
export async function handleControl(
  ctx: Context,
  state: ControlState,
  req: StandInRequest,
  path: string,
): Promise<StandInResponse> {
  if (req.headers['x-standin-control'] !== state.token)
    return json(403, { message: 'Not allowed' });
  const body = jsonObjectBody(req) ?? {};
  if (req.method === 'POST' && path === '/query') {
    if (typeof body.sql !== 'string') return json(400, { message: 'sql is required' });
    try {
      return json(200, await ctx.db.query(body.sql, Array.isArray(body.params) ? body.params : []));
    } catch (error) {
      if (!isPgError(error)) throw error;
      return json(400, { code: error.code, message: error.message });
    }
  }
  if (req.method === 'GET' && path === '/outbox') return json(200, ctx.outbox);
  if (req.method === 'GET' && path === '/calls') return json(200, ctx.calls);
  if (req.method === 'POST' && path === '/clock' && 'at' in body) return setSqlClock(ctx, body);
  if (req.method === 'POST' && path === '/clock') {
    state.clockOffsetMs += typeof body.advanceSeconds === 'number' ? body.advanceSeconds * 1000 : 0;
    return json(200, { now: new Date(ctx.now()).toISOString() });
  }
  return json(404, { message: 'Not found' });
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// The stand-in's "now" for the SQL: the caller's own clock, else the clock for everyone, else
// the real one. Installed with the first clock, so a stand-in without one runs the plain helper.
const CLOCKED_APP_NOW = `
  create table if not exists standin.clocks (user_id text primary key, at timestamptz not null);
  create or replace function public.app_now() returns timestamptz
  language sql stable security definer set search_path = public, pg_temp as $$
    select coalesce(
      (select c.at from standin.clocks c where c.user_id = auth.uid()::text),
      (select c.at from standin.clocks c where c.user_id = ''),
      now()) $$;
  revoke execute on function public.app_now() from public, anon, authenticated;`;

/** `{at, userId?}`: "now" for one user's procedure calls, or for every caller; `at: null` clears it. */
async function setSqlClock(ctx: Context, body: Record<string, unknown>): Promise<StandInResponse> {
  const { at, userId } = body;
  if (at !== null && (typeof at !== 'string' || Number.isNaN(Date.parse(at))))
    return json(400, { message: 'at must be an ISO-8601 timestamp or null' });
  if (userId !== undefined && (typeof userId !== 'string' || !UUID.test(userId)))
    return json(400, { message: 'userId must be a user id' });
  const key = typeof userId === 'string' ? userId.toLowerCase() : '';
  await ctx.db.pg.exec(CLOCKED_APP_NOW);
  if (at === null) await ctx.db.query('delete from standin.clocks where user_id = $1', [key]);
  else
    await ctx.db.query(
      `insert into standin.clocks (user_id, at) values ($1, $2)
       on conflict (user_id) do update set at = excluded.at`,
      [key, at],
    );
  return json(200, { at, userId: userId ?? null });
}
