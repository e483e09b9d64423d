import { startTestBackend } from './backend';

// Starts the backend the tests talk to and points the app's settings at it.
export default async function globalSetup(): Promise<void> {
  const backend = await startTestBackend();
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;
  process.env.STANDIN_TEST_CONTROL_TOKEN = backend.controlToken;
  (globalThis as { __testBackend?: { stop(): Promise<void> } }).__testBackend = backend;
}
