/**
 * Runs `run` once the page or the JavaScript thread has a moment (at the latest after two
 * seconds); returns the cancel function. Safari has no idle callback: a short delay there.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}
