import type { LineCount } from './types';

/** The browser gives no lines: the text's height over its line height. */
export const lineCountProps: LineCount = (lineHeight, onCount) => ({
  onLayout: (event) => onCount(Math.round(event.nativeEvent.layout.height / lineHeight)),
});
