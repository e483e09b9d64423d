import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { AppDriver } from './app';
import type { StandIn } from './backend';
import { PHONE_VIEWPORT } from './chromium';
import { Control } from './control';
import { Fixtures, type FixtureUser } from './fixtures';

/** What a run keeps: the export, failed flows' files, screenshots (E2E_OUT_DIR moves it). */
export const OUT_DIR = process.env.E2E_OUT_DIR || join(__dirname, '..', 'out');

/** What a flow gets: its own browser context and page, the app, its fixtures and the stand-in. */
export type FlowKit = {
  app: AppDriver;
  page: Page;
  context: BrowserContext;
  /** The running stand-in: `db.query(sql, params)` to check what a write stored, `outbox()` for mails. */
  backend: StandIn;
  /** Users, runs, follows, comments, drafts, surveys: made for this flow alone. */
  fixtures: Fixtures;
  /**
   * Sets "now" before `open`: the page's clock (it runs on from there) and the stand-in's SQL
   * clock for the procedure calls of the given users (each flow moves only its own users' clocks).
   */
  setClock(at: Date, ...users: FixtureUser[]): Promise<void>;
  /** The device's time zone, as the flow asked for it. */
  timeZone: string;
  /**
   * A second phone: the app in a context of its own (its own storage and session), with the
   * flow's zone and locale; its console goes into the flow's log. Closed with the flow.
   */
  otherDevice(): Promise<AppDriver>;
};

/** The device's time zone of a flow that names none. */
export const DEFAULT_TIME_ZONE = 'Europe/Berlin';

export type FlowOptions = {
  /** Skips the flow, with the reason shown in the report. */
  skip?: string;
  /** An uncaught error in the page fails the flow unless the flow expects one. */
  allowPageErrors?: boolean;
  timeoutMs?: number;
  /** The device's time zone (IANA name); DEFAULT_TIME_ZONE when absent. */
  timeZone?: string;
  /** The device's locale; en-US when absent. */
  locale?: string;
};

export type Registered = {
  name: string;
  run: (kit: FlowKit) => Promise<void>;
  options: FlowOptions;
};
export const registeredFlows: Registered[] = [];

/** Registers a browser flow; e2e/run.ts runs every flow of the files in e2e/flows/. */
export function flow(
  name: string,
  run: (kit: FlowKit) => Promise<void>,
  options: FlowOptions = {},
) {
  registeredFlows.push({ name, run, options });
}

export type Environment = { browser: Browser; origin: string; backend: StandIn };

export const slug = (name: string) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()
    .slice(0, 120);

export const DEFAULT_TIMEOUT_MS = 90_000;

/**
 * Runs one flow in a fresh context with its own fixtures; on failure keeps a screenshot, the
 * page's console and the stand-in's record of the flow's calls in OUT_DIR.
 */
export async function runFlow(env: Environment, { name, run, options }: Registered) {
  const timeZone = options.timeZone ?? DEFAULT_TIME_ZONE;
  const log: string[] = [];
  const pageErrors: Error[] = [];
  const stamp = () => new Date().toISOString().slice(11, 23);
  const contexts: BrowserContext[] = [];
  const newDevice = async (tag: string) => {
    const deviceContext = await env.browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: options.locale ?? 'en-US',
      timezoneId: timeZone,
    });
    contexts.push(deviceContext);
    deviceContext.setDefaultTimeout(15_000);
    await AppDriver.prepare(deviceContext);
    const devicePage = await deviceContext.newPage();
    devicePage.on('console', (m) => log.push(`${stamp()}${tag} [${m.type()}] ${m.text()}`));
    devicePage.on('pageerror', (e) => {
      pageErrors.push(e);
      log.push(`${stamp()}${tag} [pageerror] ${e.stack ?? e.message}`);
    });
    devicePage.on('requestfailed', (r) =>
      log.push(
        `${stamp()}${tag} [requestfailed] ${r.method()} ${r.url()} ${r.failure()?.errorText}`,
      ),
    );
    devicePage.on('response', (r) => {
      if (r.status() >= 400)
        log.push(`${stamp()}${tag} [response ${r.status()}] ${r.request().method()} ${r.url()}`);
    });
    return { context: deviceContext, page: devicePage };
  };
  const { context, page } = await newDevice('');
  const control = new Control(env.backend.url);
  const fixtures = new Fixtures(env.backend, control);
  const app = new AppDriver(page, context, env.origin, env.backend);
  const clocked = new Set<string>();
  const setClock = async (at: Date, ...users: FixtureUser[]) => {
    await context.clock.install({ time: at });
    app.clockStartedAt = at;
    for (const user of users) {
      await control.setClock(at, user.id);
      clocked.add(user.id);
    }
  };
  const startedAt = new Date();
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  let timer: NodeJS.Timeout | undefined;
  try {
    const otherDevice = async () => {
      const device = await newDevice(` [device ${contexts.length + 1}]`);
      return new AppDriver(device.page, device.context, env.origin, env.backend);
    };
    const running = run({
      app,
      page,
      context,
      backend: env.backend,
      fixtures,
      setClock,
      timeZone,
      otherDevice,
    });
    // A flow past its time is ended by closing its context, which fails whatever it awaits.
    const overdue = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`the flow took longer than ${timeoutMs / 1000} s`)),
        timeoutMs,
      );
    });
    running.catch(() => undefined);
    await Promise.race([running, overdue]);
    if (pageErrors.length && !options.allowPageErrors) {
      throw new Error(
        `uncaught error in the page: ${pageErrors.map((e) => e.message).join(' | ')}`,
      );
    }
  } catch (error) {
    const base = join(OUT_DIR, slug(name));
    mkdirSync(OUT_DIR, { recursive: true });
    await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
    writeFileSync(
      `${base}.console.txt`,
      `${log.join('\n')}\n\n${String((error as Error).stack ?? error)}\n`,
    );
    writeFileSync(`${base}.standin.txt`, standInRecord(env.backend, fixtures.users, startedAt));
    throw Object.assign(error as Error, {
      message: `${(error as Error).message}\n(kept ${base}.png, .console.txt and .standin.txt)`,
    });
  } finally {
    clearTimeout(timer);
    await Promise.allSettled(contexts.map((each) => each.close()));
    await Promise.allSettled([...clocked].map((id) => control.setClock(null, id)));
  }
}

/**
 * The stand-in's side of a failed flow: the procedure calls of its users and of guests since it
 * started (guests cannot be told apart, so calls of other flows' guests may be among them), and
 * the mails to its users.
 */
function standInRecord(backend: StandIn, users: FixtureUser[], since: Date): string {
  const ids = new Set(users.map((u) => u.id));
  const emails = new Set(users.map((u) => u.email));
  const calls = backend
    .calls()
    .filter((c) => c.at >= since.toISOString() && (c.userId === null || ids.has(c.userId)))
    .map((c) => `${c.at} ${c.userId ?? 'guest'} ${c.name} ${JSON.stringify(c.params)}`);
  const mails = backend
    .outbox()
    .filter((m) => emails.has(m.to))
    .map((m) => `${m.sentAt} to ${m.to}: ${m.subject} ${m.link}`);
  return [
    `fixture users: ${users.map((u) => `${u.email} ${u.id}`).join(', ') || 'none'}`,
    '',
    'procedure calls:',
    ...calls,
    '',
    'mails:',
    ...mails,
    '',
  ].join('\n');
}
