// Files the web build serves from public/, made from what is installed:
// - the Lottie player's WebAssembly, so no CDN is needed;
// - the splash logo of index.html;
// - in index.html, preloads of the faces the first screen waits for, at the addresses the
//   export gives them (the file's MD5 is in the name), so they follow the installed fonts.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

mkdirSync('public', { recursive: true });

const wasm = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
if (existsSync(wasm)) copyFileSync(wasm, 'public/dotlottie-player.wasm');

copyFileSync('assets/images/quendle.webp', 'public/splash-logo.webp');

const startFonts = JSON.parse(readFileSync('src/app/startFonts.json', 'utf8'));
const preloads = Object.values(startFonts)
  .filter((file) => existsSync(`node_modules/${file}`))
  .map((file) => {
    const md5 = createHash('md5').update(readFileSync(`node_modules/${file}`)).digest('hex');
    const href = `/assets/node_modules/${file.replace(/\.ttf$/, `.${md5}.ttf`)}`;
    return `    <link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />\n`;
  });
const page = 'public/index.html';
const html = readFileSync(page, 'utf8');
const next = html.replace(
  /(<!-- start fonts -->\n)[\s\S]*?( *<!-- \/start fonts -->)/,
  (_, open, close) => open + preloads.join('') + close,
);
if (next !== html) writeFileSync(page, next);
