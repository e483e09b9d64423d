import type { CallerClaims } from './db';

/** "Now" for the SQL: one clock per user, and one for every caller without their own. */
export class SqlClocks {
  private fallback: string | null = null;
  private readonly users = new Map<string, string>();

  set(at: string | null, userId?: string) {
    if (userId === undefined) this.fallback = at;
    else if (at === null) this.users.delete(userId);
    else this.users.set(userId, at);
  }

  readonly for = (claims: CallerClaims): string | null => {
    const sub = typeof claims.sub === 'string' ? claims.sub : null;
    return (sub && this.users.get(sub)) ?? this.fallback;
  };
}
