// The cheap guard of the start budget, run by `npm test` on the browser flows' web export:
// the gzip bytes of the scripts the page loads before the app runs.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { START_JS_BUDGET, startJsGzip } from './startBundle';

const webDir = resolve(process.argv[2] ?? 'e2e/out/web');
if (!existsSync(resolve(webDir, 'index.html'))) {
  console.error(`no web export at ${webDir} (the browser flows make one)`);
  process.exit(1);
}
const start = startJsGzip(webDir);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
for (const f of start.files) console.log(`  ${f}`);
const verdict = start.gzip > START_JS_BUDGET ? 'OVER the budget' : 'within the budget';
console.log(`Start JavaScript: ${kb(start.gzip)} gzip against ${kb(START_JS_BUDGET)}: ${verdict}`);
if (start.gzip > START_JS_BUDGET) process.exit(1);
