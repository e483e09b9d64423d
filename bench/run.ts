// Cold start, bundle sizes, start-up backend calls and heap of the app against an empty
// Expo app with the same packages. Prints one table; judges nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { AppDriver } from '../e2e/harness/app';
import { exportAnonKey, startBackend, type StandIn } from '../e2e/harness/backend';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/harness/chromium';
import { exportApp, webBundleDir } from '../e2e/harness/exportApp';
import { freePort } from '../e2e/harness/ports';
import { serveStatic } from '../e2e/harness/staticServer';
import { BASELINE_SCREEN, writeBaseline } from './baseline';
import { type RpcCall, startCountingProxy, summariseCalls } from './countingProxy';

const OUT = join(__dirname, 'out');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 9);
const SIGNED_IN = { email: 'ben@quendle.test', password: 'Ben-Quendle1' };

// Ready = the first screen after the splash has content (app), or the empty screen is
// mounted (baseline); stamped in the page, relative to the start of the navigation.
const STAMP_READY = (ready: string) => `(() => {
  let seenSplash = false;
  const check = () => {
    if (window.__benchReadyAt !== undefined) return;
    if (document.querySelector('[data-testid="splash"]')) { seenSplash = true; return; }
    if (${ready}) window.__benchReadyAt = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;
const APP_READY = STAMP_READY(`seenSplash && (document.getElementById('root')?.innerText.trim() ?? '') !== ''`);
const BASELINE_READY = STAMP_READY(`document.querySelector('[data-testid="${BASELINE_SCREEN}"]')`);

type Variant = { name: string; origin: string; stamp: string; signIn?: boolean };
type Sample = { ms: number; heapBytes: number; calls: RpcCall[] };

async function coldStart(browser: Browser, standIn: StandIn, v: Variant, take: () => RpcCall[]): Promise<Sample> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const app = new AppDriver(page, context, v.origin, standIn);
    await app.setNotifications('granted');
    if (v.signIn) await app.signInBeforeOpen(SIGNED_IN.email, SIGNED_IN.password);
    await context.addInitScript({ content: v.stamp });
    take();
    await page.goto(v.origin, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction('window.__benchReadyAt !== undefined', undefined, { timeout: 30_000 });
    const ms = await page.evaluate<number>('window.__benchReadyAt');
    // Start-up is over once the network has been quiet for a while.
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms, heapBytes: usedSize, calls: take() };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

function webJsSize(outDir: string) {
  const files = filesUnder(webBundleDir(outDir)).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

type AndroidSize = { bytes: number; hermes: boolean } | { error: string };

async function androidSize(projectDir: string | undefined, outDir: string, env: Record<string, string>): Promise<AndroidSize> {
  try {
    await exportApp({ platform: 'android', outDir, projectDir, env });
    const files = filesUnder(join(outDir, '_expo', 'static', 'js', 'android'));
    return { bytes: files.reduce((n, f) => n + statSync(f).size, 0), hermes: files.every((f) => f.endsWith('.hbc')) };
  } catch (error) {
    return { error: String((error as Error).message).split('\n')[0] ?? 'export failed' };
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

async function main() {
  const standInPort = await freePort();
  const proxyPort = await freePort();
  const proxyUrl = `http://127.0.0.1:${proxyPort}`;
  const appEnv = { EXPO_PUBLIC_SUPABASE_URL: proxyUrl, EXPO_PUBLIC_SUPABASE_ANON_KEY: exportAnonKey() };
  const baselineDir = writeBaseline(join(OUT, 'baseline'));
  const appWeb = join(OUT, 'app-web');
  const baselineWeb = join(OUT, 'baseline-web');

  console.error('exporting both web builds, starting the stand-in and Chromium …');
  const [, , standIn, browser] = await Promise.all([
    exportApp({ platform: 'web', outDir: appWeb, env: appEnv }),
    exportApp({ platform: 'web', outDir: baselineWeb, projectDir: baselineDir }),
    startBackend(standInPort),
    launchChromium(),
  ]);
  const proxy = await startCountingProxy(proxyPort, standIn.url);
  const appServer = await serveStatic(appWeb);
  const baselineServer = await serveStatic(baselineWeb);

  const variants: Variant[] = [
    { name: 'guest', origin: appServer.origin, stamp: APP_READY },
    { name: 'signed in', origin: appServer.origin, stamp: APP_READY, signIn: true },
    { name: 'baseline', origin: baselineServer.origin, stamp: BASELINE_READY },
  ];
  const samples = new Map<string, Sample[]>(variants.map((v) => [v.name, []]));
  try {
    // One unmeasured start each, then the variants in turn so drift hits all alike.
    for (const v of variants) await coldStart(browser, standIn, v, proxy.take);
    for (let i = 0; i < RUNS; i++) {
      console.error(`cold starts: round ${i + 1} of ${RUNS}`);
      for (const v of variants) samples.get(v.name)!.push(await coldStart(browser, standIn, v, proxy.take));
    }
  } finally {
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
  const med = (name: string, pick: (x: Sample) => number) => median(s(name).map(pick));
  const base = { ms: med('baseline', (x) => x.ms), heap: med('baseline', (x) => x.heapBytes) };
  const appJs = webJsSize(appWeb);
  const baseJs = webJsSize(baselineWeb);

  const rows: string[][] = [['Measure', 'App', 'Baseline', 'App / baseline']];
  for (const name of ['guest', 'signed in']) {
    const t = med(name, (x) => x.ms);
    rows.push([`Cold start to first screen, ${name} (median of ${RUNS})`, ms(t), ms(base.ms), ratio(t, base.ms)]);
  }
  rows.push(['Web JavaScript, raw', kb(appJs.raw), kb(baseJs.raw), ratio(appJs.raw, baseJs.raw)]);
  rows.push(['Web JavaScript, gzip', kb(appJs.gzip), kb(baseJs.gzip), ratio(appJs.gzip, baseJs.gzip)]);
  if ('bytes' in appAndroid && 'bytes' in baselineAndroid) {
    const label = `Android bundle (${appAndroid.hermes ? 'Hermes bytecode' : 'JavaScript'})`;
    rows.push([label, kb(appAndroid.bytes), kb(baselineAndroid.bytes), ratio(appAndroid.bytes, baselineAndroid.bytes)]);
  } else {
    const why = 'error' in appAndroid ? appAndroid.error : 'error' in baselineAndroid ? baselineAndroid.error : '';
    rows.push(['Android bundle', 'n/a', 'n/a', `n/a: ${why}`]);
  }
  for (const name of ['guest', 'signed in']) {
    const h = med(name, (x) => x.heapBytes);
    rows.push([`JS heap after start-up, ${name} (median, after GC)`, mb(h), mb(base.heap), ratio(h, base.heap)]);
  }
  for (const name of ['guest', 'signed in']) {
    // The first measured start; every start makes the same calls unless the table says otherwise.
    const runs = s(name).map((x) => summariseCalls(x.calls));
    const first = runs[0]!;
    const total = first.reduce((n, [, c]) => n + c.calls, 0);
    const repeats = first.reduce((n, [, c]) => n + c.repeats, 0);
    const steady = runs.every((r) => JSON.stringify(r) === JSON.stringify(first));
    rows.push([`Backend calls at cold start, ${name}${steady ? '' : ' (first start; others differ)'}`, `${total} (${repeats} repeated)`, '0', '']);
    for (const [proc, c] of first) rows.push([`  ${proc}`, `${c.calls} (${c.repeats} repeated)`, '', '']);
  }

  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(line(rows[0]!));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows.slice(1)) console.log(line(r));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
