// Files the web build serves from public/, made from what is installed:
// - the Lottie player's WebAssembly, so no CDN is needed;
// - the splash logo of index.html;
// - in index.html, the text faces as CSS at the addresses the export gives them (the file's
//   MD5 is in the name), so they follow the installed fonts; the first screens' faces are
//   preloaded and block text briefly, the others swap in when first used.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

mkdirSync('public', { recursive: true });

const wasm = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
if (existsSync(wasm)) copyFileSync(wasm, 'public/dotlottie-player.wasm');

copyFileSync('assets/images/quendle.webp', 'public/splash-logo.webp');

const fontFiles = JSON.parse(readFileSync('src/app/fontFiles.json', 'utf8'));
const exported = (file) => {
  const md5 = createHash('md5')
    .update(readFileSync(`node_modules/${file}`))
    .digest('hex');
  return `/assets/node_modules/${file.replace(/\.ttf$/, `.${md5}.ttf`)}`;
};
const installed = (faces) =>
  Object.entries(faces).filter(([, file]) => existsSync(`node_modules/${file}`));
const face = (family, file, display) =>
  `      @font-face { font-family: "${family}"; src: url("${exported(file)}") format("truetype"); font-display: ${display}; }\n`;
const preloads = [
  ...installed(fontFiles.start).map(
    ([, file]) =>
      `    <link rel="preload" href="${exported(file)}" as="font" type="font/ttf" crossorigin />\n`,
  ),
  '    <style id="font-faces">\n',
  ...installed(fontFiles.start).map(([family, file]) => face(family, file, 'block')),
  ...installed(fontFiles.later).map(([family, file]) => face(family, file, 'swap')),
  '    </style>\n',
];
const page = 'public/index.html';
const html = readFileSync(page, 'utf8');
const next = html.replace(
  /(<!-- start fonts -->\n)[\s\S]*?( *<!-- \/start fonts -->)/,
  (_, open, close) => open + preloads.join('') + close,
);
if (next !== html) writeFileSync(page, next);
