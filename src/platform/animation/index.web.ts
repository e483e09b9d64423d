import type { ComponentProps, ComponentType } from 'react';

import type NativeAnimation from 'lottie-react-native';

import { lazyComponent } from './lazyComponent';
import { segmentAnimation } from './segment';

export type { AnimationPlayer, SegmentAnimationProps } from './segment';

type Props = ComponentProps<typeof NativeAnimation>;

// The player is large and only the offline and update screens use it: it loads on first
// use, or ahead of time through `preloadAnimation`. Its WebAssembly is served by the app
// itself (copied into public/ at install), not fetched from a CDN.
const player = lazyComponent<Props>(() =>
  import('./player.web').then(({ Player }) => Player as ComponentType<Props>),
);

export const Animation = player.Lazy;
export const preloadAnimation = player.preload;

/** An animation that plays segments on request and reports each one's finish. */
export const SegmentAnimation = segmentAnimation(Animation);
