import type { ComponentProps, ComponentType } from 'react';

import type NativeAnimation from 'lottie-react-native';

import { lazyComponent } from '../../core/lazyComponent';
import { segmentAnimation } from './segment';

export type { AnimationPlayer, SegmentAnimationProps } from './segment';

type Props = ComponentProps<typeof NativeAnimation>;

// The player is large and only the offline and update screens use it: it loads on first
// use, or ahead of time through `preloadAnimation`, together with its renderer, so that it
// never draws before the renderer is in memory (it would then try a CDN).
const player = lazyComponent<Props>(() =>
  import('./player.web').then(async ({ Player, loadRenderer }) => {
    await loadRenderer();
    return Player as ComponentType<Props>;
  }),
);

export const Animation = player.Lazy;
export const preloadAnimation = player.preload;

/** An animation that plays segments on request and reports each one's finish. */
export const SegmentAnimation = segmentAnimation(Animation);
