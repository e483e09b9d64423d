// The web build serves the Lottie player's WebAssembly from public/, so no CDN is needed.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';

const wasm = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
if (existsSync(wasm)) {
  mkdirSync('public', { recursive: true });
  copyFileSync(wasm, 'public/dotlottie-player.wasm');
}
