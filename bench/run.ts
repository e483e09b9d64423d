// Cold start, bundle sizes, start-up backend calls, heap and a screen opening of the app
// against an empty Expo app with the same packages. Prints one table, each figure beside its
// budget; a figure over its budget is marked, and the run then ends with a failure code.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { AppDriver } from '../e2e/harness/app';
import { exportAnonKey, startBackend, type StandIn } from '../e2e/harness/backend';
import { findChromium, launchChromium, PHONE_VIEWPORT } from '../e2e/harness/chromium';
import { exportApp, webBundleDir } from '../e2e/harness/exportApp';
import { freePort } from '../e2e/harness/ports';
import { serveStatic } from '../e2e/harness/staticServer';
import { BASELINE_SCREEN, writeBaseline } from './baseline';
import { type RpcCall, startCountingProxy, summariseCalls } from './countingProxy';
import {
  gzipSize,
  packagesOf,
  START_JS_BUDGET,
  startJsGzip,
  type PackageBytes,
} from './startBundle';
import { pageToSignIn } from '../e2e/harness/wayIn';

const OUT = join(__dirname, 'out');
/**
 * The variable can raise the number of rounds but not lower it: 20 gives 20, 3 gives 9, and unset
 * or non-numeric text falls back to 9.
 */
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 9);
const SIGNED_IN = { email: 'ben@quendle.test', password: 'Ben-Quendle1' };

// Ready = the first screen has content, with no splash left in the page (app; start-up may end
// without showing the in-app splash at all), or the empty screen is mounted (baseline);
// stamped in the page, relative to the start of the navigation.
const STAMP_READY = (ready: string) => `(() => {
  const check = () => {
    if (window.__benchReadyAt !== undefined) return;
    if (${ready}) window.__benchReadyAt = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;
/**
 * The text test is needed besides the two splash tests: before anything is rendered there may be
 * no splash either, and an empty root must not count as ready.
 */
const APP_READY = STAMP_READY(
  `!document.getElementById('start-splash') && !document.querySelector('[data-testid="splash"]') && (document.getElementById('root')?.innerText.trim() ?? '') !== ''`,
);
/**
 * The baseline's screen has no text, so the element's presence is the whole test.
 */
const BASELINE_READY = STAMP_READY(`document.querySelector('[data-testid="${BASELINE_SCREEN}"]')`);

/**
 * One kind of start to measure. The stamp is the script that sets window.__benchReadyAt; without
 * signIn the page opens as a guest.
 */
type Variant = { name: string; origin: string; stamp: string; signIn?: boolean };
/**
 * Both times are milliseconds since the navigation began, the same clock as the ready stamp, so
 * they can be compared with Sample.ms directly.
 */
type Fetched = { path: string; startTime: number; responseEnd: number };
type Faces = { drawn: string[]; loaded: string[] };
/**
 * The fields cover different spans: beforeReady stops at the ready stamp, while calls and
 * heapBytes are taken after the network has gone quiet.
 */
type Sample = {
  ms: number;
  heapBytes: number;
  calls: RpcCall[];
  beforeReady: Fetched[];
  faces: Faces;
};

// The font families the page draws text in, and those it has loaded or is loading.
const FACES = `(() => {
  const name = (f) => f.split(',')[0].replace(/["']/g, '').trim();
  const drawn = new Set();
  for (const el of document.querySelectorAll('#root *'))
    if ([...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) drawn.add(name(getComputedStyle(el).fontFamily));
  const loaded = [...document.fonts].filter((f) => f.status !== 'unloaded').map((f) => name(f.family));
  return { drawn: [...drawn], loaded: [...new Set(loaded)] };
})()`;

// A fresh context per measurement: empty cache and storage, a phone's viewport and touch.
const phoneContext = (browser: Browser) =>
  browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });

/**
 * Measures one start in its own context. Notifications, the session and the stamp are arranged
 * before goto; an init script only runs in documents loaded after it is registered, so a later
 * stamp would miss the start.
 */
async function coldStart(
  browser: Browser,
  standIn: StandIn,
  v: Variant,
  take: () => RpcCall[],
): Promise<Sample> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const app = new AppDriver(page, context, v.origin, standIn);
    await app.setNotifications('granted');
    if (v.signIn) await app.signInBeforeOpen(SIGNED_IN.email, SIGNED_IN.password);
    await context.addInitScript({ content: v.stamp });
    // Drops calls left over from earlier work, including any the sign-in above caused, so that the
    // take at the end holds this start alone.
    take();
    await page.goto(v.origin, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction('window.__benchReadyAt !== undefined', undefined, {
      timeout: 30_000,
    });
    // Reading the time stamped inside the page keeps polling delay and the round trip to the
    // browser out of the figure.
    const ms = await page.evaluate<number>('window.__benchReadyAt');
    // What the page had asked for when its first screen showed.
    const atReady = await page.evaluate<Faces>(FACES);
    // Selection is by start time, so a resource that began before the stamp but finished after it
    // is included; the table separates the two by responseEnd.
    const beforeReady = await page.evaluate<Fetched[]>(`performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__benchReadyAt)
      .map((e) => ({ path: new URL(e.name).pathname, startTime: e.startTime, responseEnd: e.responseEnd }))`);
    // Start-up is over once the network has been quiet for a while.
    await page.waitForLoadState('networkidle');
    // The faces the first screen draws, once drawn: an icon shows its glyph only after its font
    // has come, so at the stamp its font is loading but nothing is drawn in it yet.
    const faces = { loaded: atReady.loaded, drawn: (await page.evaluate<Faces>(FACES)).drawn };
    // Collecting garbage first makes the heap figure reflect what is still reachable instead of
    // when the engine last happened to clean up.
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms, heapBytes: usedSize, calls: take(), beforeReady, faces };
  } finally {
    // Runs on failure too, so a timed-out start does not leave its page running beside later
    // measurements.
    await context.close();
  }
}

// Screen opening: from the press (pointer up) to the next screen's content, for the e-mail
// sign-in screen, which is loaded on demand. The first opening fetches and runs its chunk; the
// second (after going back) finds the code in memory, as a screen in the start bundle would.
const STAMP_OPEN = `(() => {
  document.addEventListener('pointerup', () => { window.__benchPressAt = performance.now(); window.__benchOpenAt = undefined; }, true);
  new MutationObserver(() => {
    if (window.__benchPressAt === undefined || window.__benchOpenAt !== undefined) return;
    const el = document.querySelector('[data-testid="sign-in"]');
    if (el && el.innerText.trim() !== '') window.__benchOpenAt = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/**
 * Both times are in milliseconds. chunkFetches covers the whole visit, so 1 means the second
 * opening did not request the chunk again.
 */
type Opening = { first: number; again: number; chunkFetches: number };

/**
 * Takes both timings from one page, because the second is only meaningful while the code loaded by
 * the first is still in memory.
 */
async function screenOpening(browser: Browser, standIn: StandIn, origin: string): Promise<Opening> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const app = new AppDriver(page, context, origin, standIn);
    await app.setNotifications('granted');
    await context.addInitScript({ content: STAMP_OPEN });
    let chunkFetches = 0;
    // Attached before the app opens, so a matching chunk requested during start-up is counted as
    // well.
    page.on('request', (r) => {
      if (/\/OnDemand-[^/]*\.js$/.test(new URL(r.url()).pathname)) chunkFetches++;
    });
    await app.open('/');
    await page.locator('[data-testid="welcome"]').waitFor();
    await pageToSignIn(app);
    // Each pointerup clears the previous open stamp and sets a new press time, so the second call
    // cannot pick up the first call's result. The subtraction uses two stamps from the page's own
    // clock.
    const press = async () => {
      await page.getByRole('button', { name: 'Sign in with email' }).click();
      await page.waitForFunction('window.__benchOpenAt !== undefined', undefined, {
        timeout: 30_000,
      });
      return page.evaluate<number>('window.__benchOpenAt - window.__benchPressAt');
    };
    const first = await press();
    await page.goBack();
    // If the old screen were still in the document at the second press, the next mutation would
    // stamp it as open at once and the time would come out too short.
    await page.locator('[data-testid="sign-in"]').waitFor({ state: 'detached' });
    const again = await press();
    return { first, again, chunkFetches };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array in order, and compares numerically because the default
 * sort compares text. [5, 1, 3] gives 3; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5. An empty list gives
 * NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/**
 * The recursive listing yields paths relative to dir and includes folders, hence the join and the
 * isFile filter.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

/**
 * Each file is compressed on its own and the sizes added, which matches scripts fetched one by
 * one; compressing them joined together would give a different total.
 */
function webJsSize(outDir: string) {
  const files = filesUnder(webBundleDir(outDir)).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gzip += gzipSize(bytes);
  }
  return { raw, gzip };
}

/**
 * Callers tell the two shapes apart with an 'in' check on bytes or error.
 */
type AndroidSize = { bytes: number; hermes: boolean } | { error: string };

/**
 * A failure is returned as a value instead of thrown, so one failed Android export does not
 * discard the browser measurements already made. Only the first line of the message is kept, as it
 * has to fit a table cell.
 */
async function androidSize(
  projectDir: string | undefined,
  outDir: string,
  env: Record<string, string>,
): Promise<AndroidSize> {
  try {
    await exportApp({ platform: 'android', outDir, projectDir, env });
    const files = filesUnder(join(outDir, '_expo', 'static', 'js', 'android'));
    return {
      bytes: files.reduce((n, f) => n + statSync(f).size, 0),
      hermes: files.every((f) => f.endsWith('.hbc')),
    };
  } catch (error) {
    return { error: String((error as Error).message).split('\n')[0] ?? 'export failed' };
  }
}

/**
 * These helpers round for display only. Budgets are judged on unrounded numbers, so a ratio of
 * 1.304 prints as 1.30× and is still over a limit of 1.3.
 */
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

async function main() {
  // Before the exports: a missing browser ends the run at once.
  const chromium = await findChromium();
  console.error(`Chromium: ${chromium.path} (${chromium.kind})`);
  const standInPort = await freePort();
  // The port is picked before the export because the proxy's address goes into the app's build
  // environment, though the proxy itself starts later.
  const proxyPort = await freePort();
  const proxyUrl = `http://127.0.0.1:${proxyPort}`;
  const appEnv = {
    EXPO_PUBLIC_SUPABASE_URL: proxyUrl,
    EXPO_PUBLIC_SUPABASE_ANON_KEY: exportAnonKey(),
  };
  const baselineDir = writeBaseline(join(OUT, 'baseline'));
  const appWeb = join(OUT, 'app-web');
  const baselineWeb = join(OUT, 'baseline-web');

  console.error('exporting both web builds, starting the stand-in and Chromium …');
  // The two exports are awaited but their results skipped; the first two places of the array
  // belong to them, so reordering the list would shift standIn and browser.
  const [, , standIn, browser] = await Promise.all([
    exportApp({ platform: 'web', outDir: appWeb, env: appEnv, sourceMaps: true }),
    exportApp({ platform: 'web', outDir: baselineWeb, projectDir: baselineDir }),
    startBackend(standInPort),
    launchChromium(chromium).then((launched) => launched.browser),
  ]);
  const proxy = await startCountingProxy(proxyPort, standIn.url);
  const appServer = await serveStatic(appWeb);
  const baselineServer = await serveStatic(baselineWeb);

  // Guest and signed in share one export and one origin; they differ only in the sign-in made
  // before opening.
  const variants: Variant[] = [
    { name: 'guest', origin: appServer.origin, stamp: APP_READY },
    { name: 'signed in', origin: appServer.origin, stamp: APP_READY, signIn: true },
    { name: 'baseline', origin: baselineServer.origin, stamp: BASELINE_READY },
  ];
  const samples = new Map<string, Sample[]>(variants.map((v) => [v.name, []]));
  const openings: Opening[] = [];
  try {
    // One unmeasured start each, then the variants in turn so drift hits all alike.
    for (const v of variants) await coldStart(browser, standIn, v, proxy.take);
    // Starts are awaited one after another, since parallel pages would compete for the processor
    // and share the proxy's single list of calls.
    for (let i = 0; i < RUNS; i++) {
      console.error(`cold starts: round ${i + 1} of ${RUNS}`);
      for (const v of variants)
        samples.get(v.name)!.push(await coldStart(browser, standIn, v, proxy.take));
    }
    // An unmeasured opening to warm up, like the unmeasured cold starts; its result is dropped.
    await screenOpening(browser, standIn, appServer.origin);
    for (let i = 0; i < RUNS; i++) {
      console.error(`screen openings: ${i + 1} of ${RUNS}`);
      openings.push(await screenOpening(browser, standIn, appServer.origin));
    }
  } finally {
    // The browser goes first, so that no page is still sending requests while the servers shut
    // down.
    await browser.close();
    await Promise.all([proxy.stop(), appServer.stop(), baselineServer.stop(), standIn.stop()]);
  }

  // Android after the browser runs, so the exports do not disturb the timings.
  console.error('exporting both Android bundles …');
  const [appAndroid, baselineAndroid] = await Promise.all([
    androidSize(undefined, join(OUT, 'app-android'), appEnv),
    androidSize(baselineDir, join(OUT, 'baseline-android'), {}),
  ]);

  const s = (name: string) => samples.get(name)!;
  // Takes the median of one figure over all measured starts of a variant. Each figure is picked
  // separately, so time and heap medians may come from different starts.
  const med = (name: string, pick: (x: Sample) => number) => median(s(name).map(pick));
  const base = { ms: med('baseline', (x) => x.ms), heap: med('baseline', (x) => x.heapBytes) };
  const appJs = webJsSize(appWeb);
  const baseJs = webJsSize(baselineWeb);
  const appWebDir = appWeb;

  type Row = {
    measure: string;
    app: string;
    baseline?: string;
    ratio?: string;
    budget?: string;
    over?: boolean;
  };
  const rows: Row[] = [];
  // A value exactly at its limit passes.
  const judge = (value: number, limit: number) => value > limit;

  for (const name of ['guest', 'signed in']) {
    const t = med(name, (x) => x.ms);
    rows.push({
      measure: `Cold start to first screen, ${name} (median of ${RUNS})`,
      app: ms(t),
      baseline: ms(base.ms),
      ratio: ratio(t, base.ms),
      budget: '≤ 1.30×',
      over: judge(t / base.ms, 1.3),
    });
  }

  const start = startJsGzip(appWebDir);
  rows.push({
    measure: `Start JavaScript, gzip (${start.files.length} scripts of index.html)`,
    app: kb(start.gzip),
    baseline: kb(startJsGzip(baselineWeb).gzip),
    ratio: '',
    budget: `≤ ${kb(START_JS_BUDGET)}`,
    over: judge(start.gzip, START_JS_BUDGET),
  });
  for (const name of ['guest', 'signed in']) {
    // Every start the same: the first measured one. A chunk the screen asks for as it draws
    // (its calendar, say) and that arrives after it has shown is named, not counted.
    const first = s(name)[0]!;
    const asked = first.beforeReady.filter((f) => f.path.endsWith('.js'));
    // With a ready stamp of 800, a script ending at 750 is counted and one ending at 830 is only
    // named. The split works because both numbers count from the start of the navigation.
    const loaded = asked.filter((f) => f.responseEnd <= first.ms);
    const later = asked.filter((f) => f.responseEnd > first.ms);
    const gz = loaded.reduce((n, f) => n + fileGzip(appWebDir, f.path), 0);
    // Keeps the file name and strips a 32-digit hex hash, so OnDemand-<hash>.js is shown as
    // OnDemand.
    const names = (files: Fetched[]) =>
      files.map((f) =>
        f.path
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, ''),
      );
    rows.push({
      measure: `JavaScript loaded before the first screen, ${name}`,
      app: kb(gz),
      ratio:
        names(loaded).join(', ') +
        (later.length ? `; asked for as it draws, arriving after: ${names(later).join(', ')}` : ''),
      budget: `≤ ${kb(START_JS_BUDGET)}`,
      over: judge(gz, START_JS_BUDGET),
    });
  }
  const chunks = filesUnder(webBundleDir(appWebDir)).filter((f) => f.endsWith('.js')).length;
  rows.push({
    measure: `Web JavaScript, all ${chunks} chunks, raw`,
    app: kb(appJs.raw),
    baseline: kb(baseJs.raw),
    ratio: ratio(appJs.raw, baseJs.raw),
  });
  rows.push({
    measure: 'Web JavaScript, all chunks, gzip',
    app: kb(appJs.gzip),
    baseline: kb(baseJs.gzip),
    ratio: ratio(appJs.gzip, baseJs.gzip),
  });

  for (const name of ['guest', 'signed in']) {
    const first = s(name)[0]!;
    // The set keeps a font requested twice from being counted twice.
    const fonts = [
      ...new Set(first.beforeReady.map((f) => f.path).filter((p) => /\.(ttf|otf|woff2?)$/.test(p))),
    ];
    const bytes = fonts.reduce((n, p) => n + fileSize(appWebDir, p), 0);
    // If A and B are loaded and the text uses A and a system font, B is undrawn and the row goes
    // over. A drawn family that was not loaded has no effect.
    const undrawn = first.faces.loaded.filter((f) => !first.faces.drawn.includes(f));
    rows.push({
      measure: `Fonts fetched before the first screen, ${name} (${fonts.length} files)`,
      app: kb(bytes),
      ratio: `loaded: ${first.faces.loaded.join(', ')}${undrawn.length ? `; not drawn: ${undrawn.join(', ')}` : ''}`,
      budget: 'faces it draws',
      over: undrawn.length > 0,
    });
  }

  // The ratio needs both sizes, so one failed export turns the whole row into n/a with a reason,
  // the app's own error taking precedence.
  if ('bytes' in appAndroid && 'bytes' in baselineAndroid) {
    const label = `Android bundle (${appAndroid.hermes ? 'Hermes bytecode' : 'JavaScript'})`;
    rows.push({
      measure: label,
      app: kb(appAndroid.bytes),
      baseline: kb(baselineAndroid.bytes),
      ratio: ratio(appAndroid.bytes, baselineAndroid.bytes),
      budget: '≤ 5×',
      over: judge(appAndroid.bytes / baselineAndroid.bytes, 5),
    });
  } else {
    const why =
      'error' in appAndroid
        ? appAndroid.error
        : 'error' in baselineAndroid
          ? baselineAndroid.error
          : '';
    rows.push({ measure: 'Android bundle', app: 'n/a', ratio: `n/a: ${why}`, budget: '≤ 5×' });
  }
  for (const name of ['guest', 'signed in']) {
    const h = med(name, (x) => x.heapBytes);
    rows.push({
      measure: `JS heap after start-up, ${name} (median, after GC)`,
      app: mb(h),
      baseline: mb(base.heap),
      ratio: ratio(h, base.heap),
      budget: '≤ 2×',
      over: judge(h / base.heap, 2),
    });
  }

  const first = median(openings.map((o) => o.first));
  const again = median(openings.map((o) => o.again));
  // The maximum, not the median, so a single visit that fetched the chunk more often still shows.
  const fetches = Math.max(...openings.map((o) => o.chunkFetches));
  // Here the baseline column holds the second opening of the same screen, so the ratio tells what
  // loading on demand costs compared with code already in memory.
  rows.push({
    measure: `Screen opening, on demand: press to sign-in content (median of ${RUNS}; chunk fetched ${fetches}×)`,
    app: ms(first),
    baseline: ms(again),
    ratio: ratio(first, again),
    budget: 'shown',
  });

  for (const name of ['guest', 'signed in']) {
    // The first measured start; every start makes the same calls unless the table says otherwise.
    const runs = s(name).map((x) => summariseCalls(x.calls));
    const firstRun = runs[0]!;
    const total = firstRun.reduce((n, [, c]) => n + c.calls, 0);
    const repeats = firstRun.reduce((n, [, c]) => n + c.repeats, 0);
    // Comparing JSON text works because each summary is sorted by name and its entries have the
    // same key order. It compares counts per procedure, not the bodies sent.
    const steady = runs.every((r) => JSON.stringify(r) === JSON.stringify(firstRun));
    rows.push({
      measure: `Backend calls at cold start, ${name}${steady ? '' : ' (first start; others differ)'}`,
      app: `${total} (${repeats} repeated)`,
      budget: '0 repeated',
      over: repeats > 0,
    });
    // These detail rows carry no budget, so their last column stays blank and they cannot fail the
    // run.
    for (const [proc, c] of firstRun)
      rows.push({ measure: `  ${proc}`, app: `${c.calls} (${c.repeats} repeated)` });
  }

  const cells = (r: Row) => [
    r.measure,
    r.app,
    r.baseline ?? '',
    r.ratio ?? '',
    r.budget ?? '',
    r.budget === undefined ? '' : r.over ? 'OVER' : 'ok',
  ];
  printTable(['Measure', 'App', 'Baseline', 'App / baseline', 'Budget', ''], rows.map(cells));

  // A script for which packagesOf gives no result adds an empty list instead of ending the report.
  const packages = mergePackages(start.files.map((f) => packagesOf(join(appWebDir, f)) ?? []));
  console.log('\nStart bundle, top ten packages (source-mapped bytes of the start scripts)');
  printTable(
    ['Package', 'Raw', 'Gzip (alone)'],
    packages.slice(0, 10).map((p) => [p.name, kb(p.raw), kb(p.gzip)]),
  );

  // Setting exitCode instead of calling exit lets pending output finish before the process ends.
  if (rows.some((r) => r.over)) process.exitCode = 1;
}

function fileGzip(webDir: string, path: string): number {
  const file = join(webDir, decodeURIComponent(path));
  return existsSync(file) ? gzipSize(readFileSync(file)) : 0;
}

/**
 * Same lookup as fileGzip, but the size on disk without compressing.
 */
function fileSize(webDir: string, path: string): number {
  const file = join(webDir, decodeURIComponent(path));
  return existsSync(file) ? statSync(file).size : 0;
}

/**
 * Adds up a package that appears in several scripts: raw sizes 10 and 5 become 15. The largest raw
 * size comes first, which lets the caller slice off the top ten.
 */
function mergePackages(lists: PackageBytes[][]): PackageBytes[] {
  const byName = new Map<string, PackageBytes>();
  for (const p of lists.flat()) {
    const seen = byName.get(p.name) ?? { name: p.name, raw: 0, gzip: 0 };
    byName.set(p.name, { name: p.name, raw: seen.raw + p.raw, gzip: seen.gzip + p.gzip });
  }
  return [...byName.values()].sort((a, b) => b.raw - a.raw);
}

/**
 * Each column is as wide as its longest cell, heading included. Rows need as many cells as the
 * heading, because the widths are looked up by position. The rule is two dashes wider than the
 * cells, to cover the spaces around them.
 */
function printTable(head: string[], body: string[][]) {
  const all = [head, ...body];
  const widths = head.map((_, i) => Math.max(...all.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of body) console.log(line(r));
}

// An error ends the process at once, even if a server or browser is still open and would keep it
// alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
