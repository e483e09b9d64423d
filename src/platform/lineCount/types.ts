import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** Props for a text whose drawn lines are to be counted; `onCount` gets the number. */
export type LineCountProps = {
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export type LineCount = (lineHeight: number, onCount: (lines: number) => void) => LineCountProps;
