/**
 * Stops the backend that global set-up left on globalThis, and does nothing if there is none.
 */
export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __testBackend?: { stop(): Promise<void> } }).__testBackend?.stop();
}
