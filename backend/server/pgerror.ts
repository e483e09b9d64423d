/** A database error as the driver raises it. */
export type PgError = { code: string; message: string; detail?: string; hint?: string };

export const isPgError = (error: unknown): error is PgError =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as PgError).code === 'string' &&
  typeof (error as PgError).message === 'string';

/** The data API's status for an SQLSTATE. */
export function httpStatusOf(code: string, role: string): number {
  if (code === 'P0001') return 400;
  if (/^P0/.test(code)) return 500;
  if (/^PT\d{3}$/.test(code)) return Number(code.slice(2));
  if (code === '23505' || code === '23503') return 409;
  if (code === '25006') return 405;
  if (code === '42501') return role === 'anon' ? 401 : 403;
  if (code === '42883' || code === '42P01') return 404;
  if (/^(08|53)/.test(code)) return 503;
  if (/^(40|XX|54|55|57|58|F0|HV|P0)/.test(code)) return 500;
  return 400;
}
