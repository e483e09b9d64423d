import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { speedFor } from './speed';

// The renderer is served by the app itself (copied into public/ at install); without a URL
// of ours the player would fetch it from a CDN.
const WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(WASM_PATH);

let renderer: Promise<void> | undefined;

/**
 * Fetches the renderer's WebAssembly once and hands the player a copy in memory, so that a
 * player first drawn offline (the offline screen) still has it. A failed fetch is forgotten,
 * and the next call tries again.
 */
export function loadRenderer(): Promise<void> {
  renderer ??= fetch(WASM_PATH)
    .then((response) => {
      if (!response.ok) throw new Error(`${WASM_PATH}: ${response.status}`);
      return response.arrayBuffer();
    })
    .then((bytes) => {
      setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
    })
    .catch((error: unknown) => {
      renderer = undefined;
      throw error;
    });
  return renderer;
}

const FILL = { width: '100%', height: '100%' };

type Props = ComponentProps<typeof LottieView>;

/**
 * The browser player sizes itself by `webStyle` only and would fill its parent; here it fills
 * a view that takes the `style` the screens give, as on phones.
 */
export function Player({ style, duration, speed, ...props }: Props) {
  return (
    <View style={style}>
      <LottieView {...props} speed={speedFor(props.source, duration, speed)} webStyle={FILL} />
    </View>
  );
}
