import type { LineCount } from './types';

/** Phones report the laid-out lines of a text. */
export const lineCountProps: LineCount = (_lineHeight, onCount) => ({
  onTextLayout: (event) => onCount(event.nativeEvent.lines.length),
});
