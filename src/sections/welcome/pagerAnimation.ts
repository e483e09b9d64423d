import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import { color } from '../../components/theme';

// Pure helpers of the pager animation; worklets, so the UI thread runs them at every frame,
// and plain functions, so tests can call them.

/** The pages in view around `index`: the one before, itself, the one after. */
function inputRange(index: number): [number, number, number] {
  'worklet';
  return [index - 1, index, index + 1];
}

/** The scale of page `index` at scroll position `position` (offset / window width). */
export function pageScale(position: number, index: number): number {
  'worklet';
  return interpolate(position, inputRange(index), [0.4, 1, 0.4], Extrapolation.CLAMP);
}

/** The width of the indicator pill of page `index`. */
export function pillWidth(position: number, index: number): number {
  'worklet';
  return interpolate(position, inputRange(index), [10, 20, 10], Extrapolation.CLAMP);
}

const PILL_IDLE = color('cyan.600');
const PILL_CURRENT = color('white');

/** The colour of the indicator pill of page `index`. */
export function pillColor(position: number, index: number): string {
  'worklet';
  return interpolateColor(position, inputRange(index), [PILL_IDLE, PILL_CURRENT, PILL_IDLE]);
}
