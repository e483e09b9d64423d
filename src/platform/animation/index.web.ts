import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's WebAssembly is served by the app itself (copied into public/ at install),
// not fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export { default as Animation } from 'lottie-react-native';
