import { callerOf } from './caller';
import type { Context } from './context';
import type { CallerClaims } from './db';
import { type StandInRequest, type StandInResponse, json, jsonObjectBody, noContent } from './http';
import { httpStatusOf, isPgError } from './pgerror';

/** Only these procedures are reachable; everything else in the database stays private. */
export const CALLABLE = /^(fget|fset|fcheck|fsearch|fdelete)_[a-z0-9_]{1,60}$/;

type Routine = {
  argnames: string[];
  argmodes: string[];
  argtypes: string[];
  pronargs: number;
  pronargdefaults: number;
  provolatile: string;
  proretset: boolean;
  rettype: string;
  typtype: string;
};

const apiError = (
  status: number,
  code: string,
  message: string,
  details: string | null = null,
  hint: string | null = null,
) => json(status, { code, details, hint, message });

const quoteIdent = (name: string) => `"${name.replace(/"/g, '""')}"`;

async function routinesNamed(ctx: Context, name: string): Promise<Routine[]> {
  return ctx.db.query<Routine>(
    `select coalesce(p.proargnames, '{}') as argnames, coalesce(p.proargmodes::text[], '{}') as argmodes,
            array(select format_type(u.t, null) from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[]))
                  with ordinality u(t, i) order by u.i) as argtypes,
            p.pronargs, p.pronargdefaults, p.provolatile, p.proretset,
            format_type(p.prorettype, null) as rettype, t.typtype
     from pg_proc p join pg_namespace n on n.oid = p.pronamespace join pg_type t on t.oid = p.prorettype
     where n.nspname = 'public' and p.proname = $1 and p.prokind = 'f'`,
    [name],
  );
}

/** The IN parameters by name with their types, and those that may be left out. */
function inputsOf(r: Routine) {
  const inputs = r.argtypes
    .map((type, i) => ({ name: r.argnames[i] ?? '', type, mode: r.argmodes[i] ?? 'i' }))
    .filter((a) => a.mode === 'i' || a.mode === 'b');
  const optional = new Set(inputs.slice(inputs.length - r.pronargdefaults).map((a) => a.name));
  return { inputs, optional };
}

function matches(r: Routine, keys: string[]): boolean {
  const { inputs, optional } = inputsOf(r);
  const names = new Set(inputs.map((a) => a.name));
  return (
    keys.every((k) => names.has(k)) &&
    inputs.every((a) => optional.has(a.name) || keys.includes(a.name))
  );
}

/** The statement for a call: only catalogue names are written into it; values are bound as $1. */
function callSql(name: string, r: Routine, keys: string[]): string {
  const { inputs } = inputsOf(r);
  const used = inputs.filter((a) => keys.includes(a.name));
  const fn = `public.${quoteIdent(name)}(${used.map((a) => `${quoteIdent(a.name)} := b.${quoteIdent(a.name)}`).join(', ')})`;
  const from = used.length
    ? `json_to_record($1::json) as b(${used.map((a) => `${quoteIdent(a.name)} ${a.type}`).join(', ')})`
    : '';
  if (r.proretset) {
    // TABLE(...) functions answer objects even with one column; SETOF <scalar> answers values.
    const objects =
      r.typtype === 'c' || r.rettype === 'record' || r.argmodes.some((m) => m === 't' || m === 'o');
    const rows = objects ? 'json_agg(_t)' : 'json_agg(_t.c)';
    return `select coalesce(${rows}, '[]')::text as body from (select c.* from ${from ? `${from}, lateral ` : ''}${fn} c) _t`;
  }
  if (r.rettype === 'void') return `select ${fn}::text as body${from ? ` from ${from}` : ''}`;
  return `select to_json(${fn})::text as body${from ? ` from ${from}` : ''}`;
}

export function jwtRefusal(error: 'invalid' | 'expired' | 'role'): StandInResponse {
  if (error === 'expired') {
    return {
      ...apiError(401, 'PGRST303', 'JWT expired'),
      headers: {
        'content-type': 'application/json; charset=utf-8',
        'www-authenticate': 'Bearer error="invalid_token", error_description="JWT expired"',
      },
    };
  }
  if (error === 'role') return apiError(401, '22023', 'role does not exist');
  return apiError(401, 'PGRST301', 'JWT cryptographic operation failed');
}

export function databaseRefusal(error: unknown, claims: CallerClaims): StandInResponse {
  if (!isPgError(error)) throw error;
  return apiError(
    httpStatusOf(error.code, claims.role),
    error.code,
    error.message,
    error.detail ?? null,
    error.hint ?? null,
  );
}

async function callProcedure(
  ctx: Context,
  req: StandInRequest,
  name: string,
): Promise<StandInResponse> {
  const caller = callerOf(ctx, req);
  if ('error' in caller) return jwtRefusal(caller.error);
  const body = jsonObjectBody(req);
  if (!body) return apiError(400, 'PGRST102', 'Empty or invalid json');
  ctx.calls.push({
    name,
    params: body,
    userId: typeof caller.claims.sub === 'string' ? caller.claims.sub : null,
    at: new Date(ctx.now()).toISOString(),
  });
  const keys = Object.keys(body);
  const candidates = CALLABLE.test(name) ? await routinesNamed(ctx, name) : [];
  const found = candidates.filter((r) => matches(r, keys));
  if (found.length > 1)
    return apiError(
      300,
      'PGRST203',
      `Could not choose the best candidate function for public.${name}`,
    );
  const routine = found[0];
  if (!routine) {
    const wanted = keys.length ? `(${[...keys].sort().join(', ')})` : ' without parameters';
    return apiError(
      404,
      'PGRST202',
      `Could not find the function public.${name}${wanted} in the schema cache`,
      `Searched for the function public.${name} with parameter(s) ${keys.length ? [...keys].sort().join(', ') : 'none'}, but no matches were found in the schema cache.`,
    );
  }
  const readOnly = routine.provolatile !== 'v';
  try {
    const out = await ctx.db.asCaller(
      caller.claims,
      async (tx) =>
        (
          await tx.query<{ body: string | null }>(
            callSql(name, routine, keys),
            keys.length ? [JSON.stringify(body)] : [],
          )
        ).rows[0],
      readOnly,
    );
    if (routine.rettype === 'void' && !routine.proretset) return noContent();
    const text = out?.body ?? 'null';
    const headers: Record<string, string> = {};
    if (routine.proretset) {
      const count = (JSON.parse(text) as unknown[]).length;
      headers['content-range'] = count ? `0-${count - 1}/*` : '*/*';
    }
    return {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
      body: text,
    };
  } catch (error) {
    return databaseRefusal(error, caller.claims);
  }
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The one table write the app makes: its own `news_read` flag. */
async function updateNewsRead(
  ctx: Context,
  req: StandInRequest,
  table: string,
): Promise<StandInResponse> {
  if (table !== 'user_profiles') {
    return apiError(
      404,
      'PGRST205',
      `Could not find the table 'public.${table}' in the schema cache`,
    );
  }
  const caller = callerOf(ctx, req);
  if ('error' in caller) return jwtRefusal(caller.error);
  const uid = typeof caller.claims.sub === 'string' ? caller.claims.sub : null;
  if (caller.claims.role !== 'authenticated' || !uid) {
    return apiError(401, '42501', 'permission denied for table user_profiles');
  }
  const filters = [...req.url.searchParams.entries()].filter(
    ([k]) => k !== 'columns' && k !== 'select',
  );
  const [filter] = filters;
  if (filters.length !== 1 || !filter || filter[0] !== 'user_id' || !filter[1].startsWith('eq.')) {
    return apiError(
      400,
      'PGRST100',
      'Only the filter user_id=eq.<id> is accepted on user_profiles',
    );
  }
  const target = filter[1].slice(3);
  if (!UUID.test(target))
    return apiError(400, '22P02', `invalid input syntax for type uuid: "${target}"`);
  if (target.toLowerCase() !== uid.toLowerCase()) {
    return apiError(403, '42501', "Not allowed to update another user's profile");
  }
  const body = jsonObjectBody(req);
  if (!body || Object.keys(body).length === 0)
    return apiError(400, 'PGRST102', 'Empty or invalid json');
  const columns = new Set(
    (
      await ctx.db.query<{ column_name: string }>(
        "select column_name from information_schema.columns where table_schema = 'public' and table_name = 'user_profiles'",
      )
    ).map((c) => c.column_name),
  );
  for (const key of Object.keys(body)) {
    if (!columns.has(key)) {
      return apiError(
        400,
        'PGRST204',
        `Could not find the '${key}' column of 'user_profiles' in the schema cache`,
      );
    }
    if (key !== 'news_read')
      return apiError(403, '42501', 'permission denied for table user_profiles');
  }
  if (typeof body.news_read !== 'boolean')
    return apiError(400, '22P02', 'news_read must be true or false');
  try {
    await ctx.db.asCaller(caller.claims, (tx) =>
      tx.query('update public.user_profiles set news_read = $1 where user_id = $2', [
        body.news_read,
        target,
      ]),
    );
    return noContent();
  } catch (error) {
    return databaseRefusal(error, caller.claims);
  }
}

/** The data API's routes below /rest/v1. */
export async function handleRest(
  ctx: Context,
  req: StandInRequest,
  path: string,
): Promise<StandInResponse> {
  const rpc = /^\/rpc\/([^/]+)$/.exec(path);
  if (rpc) {
    if (req.method !== 'POST')
      return apiError(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
    return callProcedure(ctx, req, decodeURIComponent(rpc[1] as string));
  }
  const table = /^\/([^/]+)$/.exec(path);
  if (table && req.method === 'PATCH')
    return updateNewsRead(ctx, req, decodeURIComponent(table[1] as string));
  if (table) return apiError(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
  return apiError(404, 'PGRST125', `Invalid path specified in request URL`);
}
