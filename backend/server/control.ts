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
  if (req.method === 'POST' && path === '/clock') {
    state.clockOffsetMs += typeof body.advanceSeconds === 'number' ? body.advanceSeconds * 1000 : 0;
    return json(200, { now: new Date(ctx.now()).toISOString() });
  }
  return json(404, { message: 'Not found' });
}
