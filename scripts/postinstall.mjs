// Files the web build serves from public/, made from what is installed:
// - the Lottie player's WebAssembly, so no CDN is needed;
// - index.html with the start splash and preloads of the faces the first screen waits for
//   (at the addresses the export gives them: the file's MD5 is in the name);
// - the splash logo.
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
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;
  });
const template = readFileSync('scripts/web/index.html', 'utf8');
writeFileSync('public/index.html', template.replace('<!-- start fonts -->', preloads.join('\n    ')));
