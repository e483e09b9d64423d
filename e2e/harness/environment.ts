import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportAnonKey, startBackend, type StandIn } from './backend';
import { launchChromium } from './chromium';
import { exportApp } from './exportApp';
import { freePort } from './ports';
import { serveStatic, type StaticServer } from './staticServer';

export type RunningEnvironment = {
  browser: Browser;
  origin: string;
  backend: StandIn;
  stop(): Promise<void>;
};

/**
 * One run's world: the stand-in's port is chosen first because the export bakes the
 * backend address in; then the export, the stand-in and Chromium start side by side.
 */
export async function startEnvironment(
  outDir: string,
  log: (line: string) => void = () => undefined,
) {
  const port = await freePort();
  const backendUrl = `http://127.0.0.1:${port}`;
  const webDir = join(outDir, 'web');
  log(`exporting the web build against ${backendUrl}`);
  const started: { backend?: StandIn; browser?: Browser; server?: StaticServer } = {};
  try {
    await Promise.all([
      exportApp({
        platform: 'web',
        outDir: webDir,
        env: {
          EXPO_PUBLIC_SUPABASE_URL: backendUrl,
          EXPO_PUBLIC_SUPABASE_ANON_KEY: exportAnonKey(),
        },
      }),
      startBackend(port).then((b) => (started.backend = b)),
      launchChromium().then((l) => (started.browser = l.browser)),
    ]);
    started.server = await serveStatic(webDir);
  } catch (error) {
    await stopAll(started);
    throw error;
  }
  const { backend, browser, server } = started as Required<typeof started>;
  log(`app at ${server.origin}, stand-in at ${backend.url}`);
  const env: RunningEnvironment = {
    browser,
    origin: server.origin,
    backend,
    stop: () => stopAll(started),
  };
  return env;
}

async function stopAll(s: { backend?: StandIn; browser?: Browser; server?: StaticServer }) {
  await Promise.allSettled([s.browser?.close(), s.server?.stop(), s.backend?.stop()]);
}
