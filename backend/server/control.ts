import type { Context } from './context';
import { type StandInRequest, type StandInResponse, json, jsonObjectBody } from './http';
import type { SqlClocks } from './clocks';
import { isPgError } from './pgerror';

export type ControlState = { token: string; clockOffsetMs: number; clocks: SqlClocks };

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// A full date and time with its offset, so the instant is never read in the server's zone.
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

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
  if (req.method === 'GET' && path === '/outbox') return json(200, ctx.outbox.list());
  if (req.method === 'GET' && path === '/calls') return json(200, ctx.calls.list());
  if (req.method === 'POST' && path === '/clock') {
    if ('at' in body) {
      const { at, userId } = body;
      if (
        at !== null &&
        (typeof at !== 'string' || !INSTANT.test(at) || Number.isNaN(Date.parse(at)))
      )
        return json(400, { message: 'at must be an ISO-8601 timestamp with an offset, or null' });
      if (userId !== undefined && (typeof userId !== 'string' || !UUID.test(userId)))
        return json(400, { message: 'userId must be a user id' });
      state.clocks.set(at === null ? null : new Date(at).toISOString(), userId?.toLowerCase());
    }
    state.clockOffsetMs += typeof body.advanceSeconds === 'number' ? body.advanceSeconds * 1000 : 0;
    const sql = 'at' in body ? { at: body.at, userId: body.userId ?? null } : {};
    return json(200, { now: new Date(ctx.now()).toISOString(), ...sql });
  }
  if (req.method === 'GET' && path === '/pool') {
    return json(200, { busyPeak: ctx.db.busyPeak(req.url.searchParams.get('reset') === '1') });
  }
  return json(404, { message: 'Not found' });
}
