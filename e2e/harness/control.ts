import { CONTROL_TOKEN } from './backend';

/** The stand-in's token-gated test hooks, over HTTP as a harness in another process would use them. */
export class Control {
  constructor(
    readonly url: string,
    private readonly token = CONTROL_TOKEN,
  ) {}

  async post<T>(path: string, body: unknown): Promise<T> {
    const res = await fetch(`${this.url}/_standin${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-standin-control': this.token },
      body: JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`stand-in ${path} answered ${res.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  /** One statement as the database owner. */
  query<T = Record<string, unknown>>(sql: string, params: unknown[] = []): Promise<T[]> {
    return this.post<T[]>('/query', { sql, params });
  }

  /** "Now" of the SQL for one user's procedure calls; null goes back to the real clock. */
  async setClock(at: Date | null, userId: string) {
    await this.post('/clock', { at: at?.toISOString() ?? null, userId });
  }
}
