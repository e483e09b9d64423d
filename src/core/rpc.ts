import { supabase } from './supabase';

/** Procedure parameters travel under their underscore names. */
export type RpcParams = Record<`_${string}`, unknown>;

/** An absent optional value travels as null. */
function withNulls(params: RpcParams): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).map(([k, v]) => [k, v === undefined ? null : v]),
  );
}

/**
 * Calls a remote procedure once. A backend error becomes an Error carrying the backend's
 * message and nothing else of it.
 */
export async function rpc<T = unknown>(name: string, params?: RpcParams | null): Promise<T> {
  const { data, error } = await supabase.rpc(name, params ? withNulls(params) : undefined);
  if (error) throw new Error(error.message);
  return data as T;
}

/** Calls a procedure that answers rows and takes row 0; no row is a failure. */
export async function rpcRow<T = unknown>(name: string, params?: RpcParams | null): Promise<T> {
  const rows = await rpc<T[] | null>(name, params);
  const row = Array.isArray(rows) ? rows[0] : undefined;
  if (row === undefined) throw new Error(`${name} returned no row`);
  return row;
}
