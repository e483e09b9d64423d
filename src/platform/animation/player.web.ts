/*
 * Sets the player's WebAssembly address at load and re-exports the player.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

setWasmUrl('/dotlottie-player.wasm');

export { default as Player } from 'lottie-react-native';
