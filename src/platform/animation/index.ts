import Animation from 'lottie-react-native';

import { segmentAnimation } from './segment';

export { Animation };
export type { AnimationPlayer, SegmentAnimationProps } from './segment';

/** An animation that plays segments on request and reports each one's finish. */
export const SegmentAnimation = segmentAnimation(Animation);

/** Phones carry the player in the app: nothing to load ahead. */
export function preloadAnimation(): void {}
