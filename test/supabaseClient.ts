import { type SupabaseClient, createClient } from '@supabase/supabase-js';
import ws from 'ws';

import { type TestBackend, type TestBackendOptions, startTestBackend } from './backend';

export type MemoryStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  values: Map<string, string>;
};

export function memoryStorage(): MemoryStorage {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

/** Node's fetch (see test/standin-environment.js); tests that talk to the stand-in use it. */
export const nodeFetch: typeof fetch =
  (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

const clients: SupabaseClient[] = [];

/** A client configured as the app configures its own, against the test backend. */
export function appClient(
  backend: Pick<TestBackend, 'url' | 'anonKey'>,
  storage: MemoryStorage = memoryStorage(),
  { flowType = 'pkce' }: { flowType?: 'pkce' | 'implicit' } = {},
) {
  const client = createClient(backend.url, backend.anonKey, {
    auth: {
      storage,
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      flowType,
    },
    realtime: { transport: ws as never },
    global: { fetch: nodeFetch },
  });
  clients.push(client);
  return client;
}

/** Stops the clients' timers so that Jest can exit. */
export async function closeClients(): Promise<void> {
  await Promise.all(clients.splice(0).map((c) => c.auth.stopAutoRefresh()));
}

let counter = 0;
export const uniqueEmail = (label = 'user') =>
  `${label}.${Date.now().toString(36)}.${(counter += 1)}@example.test`;

/** A new signed-in account with a fresh client. */
export async function signedInUser(
  backend: Pick<TestBackend, 'url' | 'anonKey'>,
  metadata: Record<string, unknown> = { language_tag: 'en-US' },
) {
  const client = appClient(backend);
  const email = uniqueEmail();
  const password = 'secret-123';
  const { data, error } = await client.auth.signUp({
    email,
    password,
    options: { data: metadata },
  });
  if (error || !data.user || !data.session) throw error ?? new Error('sign-up gave no session');
  return { client, email, password, user: data.user, session: data.session };
}

/**
 * A stand-in of its own for the calling test file: started before its tests, stopped (with the
 * clients' timers) after them.
 */
export function standInForFile(options: TestBackendOptions = {}): TestBackend {
  let started: TestBackend | undefined;
  const get = () => {
    if (!started) throw new Error('the test backend has not started');
    return started;
  };
  beforeAll(async () => {
    started = await startTestBackend(options);
  }, 60_000);
  // A loaded machine may take a while to stop a server too.
  afterAll(async () => {
    await closeClients();
    await started?.stop();
  }, 60_000);
  return {
    get url() {
      return get().url;
    },
    get anonKey() {
      return get().anonKey;
    },
    query: (sql, params) => get().query(sql, params),
    outbox: () => get().outbox(),
    calls: () => get().calls(),
    advanceClock: (seconds) => get().advanceClock(seconds),
    setClock: (at, userId) => get().setClock(at, userId),
    busyPeak: (reset) => get().busyPeak(reset),
    appleIdToken: (claims) => get().appleIdToken(claims),
    stop: () => get().stop(),
  };
}

/** Calls a procedure on a test client: its data, or the backend's message as the failure. */
export async function callRpc<T>(
  client: SupabaseClient,
  name: string,
  params: Record<string, unknown> = {},
): Promise<T> {
  const { data, error } = await client.rpc(name, params);
  if (error) throw new Error(error.message);
  return data as T;
}
