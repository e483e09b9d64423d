import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { AppDriver } from './app';
import type { StandIn } from './backend';
import { PHONE_VIEWPORT } from './chromium';

export const OUT_DIR = join(__dirname, '..', 'out');

/** What a flow gets: its own browser context and page, the app, and the stand-in. */
export type FlowKit = {
  app: AppDriver;
  page: Page;
  context: BrowserContext;
  /** The running stand-in: `db.query(sql, params)` to check what a write stored, `outbox()` for mails. */
  backend: StandIn;
};

/** The device's time zone in every flow (what the app reports to the backend). */
export const FLOW_TIME_ZONE = 'Europe/Berlin';

export type FlowOptions = {
  /** Skips the flow, with the reason shown in the report. */
  skip?: string;
  /** An uncaught error in the page fails the flow unless the flow expects one. */
  allowPageErrors?: boolean;
  timeoutMs?: number;
};

type Registered = { name: string; run: (kit: FlowKit) => Promise<void>; options: FlowOptions };
export const registeredFlows: Registered[] = [];

/** Registers a browser flow; e2e/run.ts runs every flow of the files in e2e/flows/. */
export function flow(name: string, run: (kit: FlowKit) => Promise<void>, options: FlowOptions = {}) {
  registeredFlows.push({ name, run, options });
}

export type Environment = { browser: Browser; origin: string; backend: StandIn };

const slug = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

/** Runs one flow in a fresh context; on failure keeps a screenshot and the page's console. */
export async function runFlow(env: Environment, { name, run, options }: Registered) {
  const context = await env.browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: FLOW_TIME_ZONE,
  });
  context.setDefaultTimeout(15_000);
  await AppDriver.prepare(context);
  const page = await context.newPage();
  const log: string[] = [];
  const pageErrors: Error[] = [];
  const stamp = () => new Date().toISOString().slice(11, 23);
  page.on('console', (m) => log.push(`${stamp()} [${m.type()}] ${m.text()}`));
  page.on('pageerror', (e) => {
    pageErrors.push(e);
    log.push(`${stamp()} [pageerror] ${e.stack ?? e.message}`);
  });
  page.on('requestfailed', (r) => log.push(`${stamp()} [requestfailed] ${r.method()} ${r.url()} ${r.failure()?.errorText}`));
  const app = new AppDriver(page, context, env.origin, env.backend);
  try {
    await run({ app, page, context, backend: env.backend });
    if (pageErrors.length && !options.allowPageErrors) {
      throw new Error(`uncaught error in the page: ${pageErrors.map((e) => e.message).join(' | ')}`);
    }
  } catch (error) {
    mkdirSync(OUT_DIR, { recursive: true });
    const base = join(OUT_DIR, slug(name));
    await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
    writeFileSync(`${base}.console.txt`, `${log.join('\n')}\n\n${String((error as Error).stack ?? error)}\n`);
    throw Object.assign(error as Error, { message: `${(error as Error).message}\n(kept ${base}.png and .console.txt)` });
  } finally {
    await context.close();
  }
}
