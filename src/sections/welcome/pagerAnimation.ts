import type { Animated } from 'react-native';

import { color } from '../../components/theme';

// The pager's motion as interpolations of the scroll position in pages (offset / window
// width). React Native's own animation driver does it: the welcome screen is the first one
// shown, and a worklet library would more than double what the page loads before it.

export type PagerPosition = Animated.Value | Animated.AnimatedInterpolation<number>;

/** The pages in view around `index`: the one before, itself, the one after. */
function around(index: number): number[] {
  return [index - 1, index, index + 1];
}

/** The scale of page `index`. */
export function pageScale(position: PagerPosition, index: number) {
  return position.interpolate({
    inputRange: around(index),
    outputRange: [0.4, 1, 0.4],
    extrapolate: 'clamp',
  });
}

/** The width of the indicator pill of page `index`. */
export function pillWidth(position: PagerPosition, index: number) {
  return position.interpolate({
    inputRange: around(index),
    outputRange: [10, 20, 10],
    extrapolate: 'clamp',
  });
}

const PILL_IDLE = color('cyan.600');
const PILL_CURRENT = color('white');

/** The colour of the indicator pill of page `index`. */
export function pillColor(position: PagerPosition, index: number) {
  return position.interpolate({
    inputRange: around(index),
    outputRange: [PILL_IDLE, PILL_CURRENT, PILL_IDLE],
    extrapolate: 'clamp',
  });
}
