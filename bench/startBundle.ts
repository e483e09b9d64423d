// What a web export makes the page load before the app runs: the scripts index.html names
// (and preloads), their gzip bytes, and with source maps the packages those bytes come from.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The start budget: gzip bytes of the JavaScript loaded before the first screen. */
export const START_JS_BUDGET = 450 * 1024;

export const gzipSize = (bytes: Buffer | string) => gzipSync(bytes).length;

/** Scripts the page's HTML loads or preloads, as paths under the export. */
export function startScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const found = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script');
    if (!isScript && !/rel="(preload|modulepreload)"/.test(tag)) continue;
    if (!isScript && !/as="script"/.test(tag) && !/modulepreload/.test(tag)) continue;
    const src = /\b(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
    if (src) found.add(src.replace(/^\//, ''));
  }
  return [...found];
}

export function startJsGzip(webDir: string): { files: string[]; gzip: number; raw: number } {
  const files = startScripts(webDir);
  let gzip = 0;
  let raw = 0;
  for (const f of files) {
    const bytes = readFileSync(join(webDir, f));
    raw += bytes.length;
    gzip += gzipSize(bytes);
  }
  return { files, gzip, raw };
}

const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** Decodes one segment of a source map's mappings into its numbers. */
function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = VLQ[c]!;
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The package a source path belongs to ("react-native-web", "@tanstack/query-core"), or "app". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0]!.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!;
}

export type PackageBytes = { name: string; raw: number; gzip: number };

/**
 * Splits a bundle's code by the package each generated span maps back to. Gzip per package
 * compresses its spans alone, so the column adds up to a little more than the whole file.
 */
export function packagesOf(jsFile: string): PackageBytes[] | undefined {
  const mapFile = `${jsFile}.map`;
  if (!existsSync(mapFile)) return undefined;
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const spans = new Map<string, string[]>();
  let source = 0;
  map.mappings.split(';').forEach((lineMap, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const seg of lineMap.split(',')) {
      if (!seg) continue;
      const [dc = 0, ds] = decodeSegment(seg);
      column += dc;
      if (ds !== undefined) source += ds;
      starts.push({ column, source: ds === undefined ? -1 : source });
    }
    starts.forEach((s, i) => {
      const end = starts[i + 1]?.column ?? line.length;
      const name = s.source < 0 ? 'runtime' : packageOf(map.sources[s.source] ?? '');
      const list = spans.get(name) ?? [];
      list.push(line.slice(s.column, end));
      spans.set(name, list);
    });
  });
  return [...spans.entries()]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
    })
    .sort((a, b) => b.raw - a.raw);
}
