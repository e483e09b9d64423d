import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportAnonKey, startBackend, type StandIn } from './backend';
import { findChromium, launchChromium, type ChromiumFound } from './chromium';
import { exportApp } from './exportApp';
import { freePort } from './ports';
import { serveStatic, type StaticServer } from './staticServer';

export type RunningEnvironment = {
  browser: Browser;
  chromium: ChromiumFound;
  origin: string;
  backend: StandIn;
  stop(): Promise<void>;
};

/** A set-up step that failed: the runner names it and ends at once. */
export class SetupError extends Error {
  constructor(
    readonly step: string,
    cause: unknown,
  ) {
    super(`${step}: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

async function step<T>(name: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof SetupError ? error : new SetupError(name, error);
  }
}

/** The browser the run will use; checked first because it takes no time. */
export const findBrowser = () => step('finding Chromium', () => findChromium());

/**
 * One run's world: the browser is looked for first (a missing one ends the run before anything
 * slow starts); the stand-in's port is chosen next because the export bakes the backend address
 * in; then the export, the stand-in and Chromium start side by side. When one of them fails the
 * others are stopped, the export included.
 */
export async function startEnvironment(
  outDir: string,
  log: (line: string) => void = () => undefined,
): Promise<RunningEnvironment> {
  const chromium = await findBrowser();
  log(`Chromium: ${chromium.path} (${chromium.kind})`);
  const port = await step('choosing a port for the stand-in', () => freePort());
  const backendUrl = `http://127.0.0.1:${port}`;
  const webDir = join(outDir, 'web');
  log(`exporting the web build against ${backendUrl}`);
  const started: { backend?: StandIn; browser?: Browser; server?: StaticServer } = {};
  const abort = new AbortController();
  // The first failure is the one to report; the export's own stop follows from it.
  let firstFailure: unknown;
  let failed: () => void = () => undefined;
  const failure = new Promise<void>((resolve) => (failed = resolve));
  const failFast = <T>(name: string, work: () => Promise<T>) =>
    step(name, work).catch((error: unknown) => {
      firstFailure ??= error;
      abort.abort();
      failed();
      throw error;
    });
  try {
    const steps = Promise.allSettled([
      failFast(`expo export (log in ${webDir}.log)`, () =>
        exportApp({
          platform: 'web',
          outDir: webDir,
          signal: abort.signal,
          env: {
            EXPO_PUBLIC_SUPABASE_URL: backendUrl,
            EXPO_PUBLIC_SUPABASE_ANON_KEY: exportAnonKey(),
            EXPO_PUBLIC_NAMED_ROUTES: '1',
          },
        }),
      ),
      failFast(`starting the stand-in on port ${port}`, () =>
        startBackend(port).then((b) => (started.backend = b)),
      ),
      failFast(`starting Chromium (${chromium.path})`, () =>
        launchChromium(chromium).then((l) => (started.browser = l.browser)),
      ),
    ]);
    // After a failure the others get a moment to finish starting, so that they are stopped
    // too; one still starting after it dies with the process (the runner exits at once).
    await Promise.race([steps, failure.then(() => new Promise((r) => setTimeout(r, 3_000)))]);
    if (firstFailure !== undefined) throw firstFailure;
    started.server = await step('serving the export', () => serveStatic(webDir));
  } catch (error) {
    abort.abort();
    await stopAll(started);
    throw error;
  }
  const { backend, browser, server } = started as Required<typeof started>;
  log(`app at ${server.origin}, stand-in at ${backend.url}`);
  return {
    browser,
    chromium,
    origin: server.origin,
    backend,
    stop: () => stopAll(started),
  };
}

async function stopAll(s: { backend?: StandIn; browser?: Browser; server?: StaticServer }) {
  await Promise.allSettled([s.browser?.close(), s.server?.stop(), s.backend?.stop()]);
}
