/**
 * "Now" for the SQL: one clock per user, and one (key "") for every caller without their own.
 * Handed to each transaction as the setting `app.clocks`, which `public.app_now()` reads.
 */
export class SqlClocks {
  private readonly clocks = new Map<string, string>();
  private json = '';

  set(at: string | null, userId?: string) {
    const key = userId ?? '';
    if (at === null) this.clocks.delete(key);
    else this.clocks.set(key, at);
    this.json = this.clocks.size ? JSON.stringify(Object.fromEntries(this.clocks)) : '';
  }

  /** The clocks as the SQL reads them; empty when none is set. */
  readonly setting = (): string => this.json;
}
