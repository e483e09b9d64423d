import { Animated, StyleSheet } from 'react-native';

import { pillColor, pillWidth, type PagerPosition } from './pagerAnimation';

export type SlideIndicatorProps = { index: number; position: PagerPosition };

/** One pill of the page indicator: wide and white for the page in view. */
export function SlideIndicator({ index, position }: SlideIndicatorProps) {
  return (
    <Animated.View
      testID={`slide-indicator-${index}`}
      style={[
        styles.pill,
        { width: pillWidth(position, index), backgroundColor: pillColor(position, index) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  pill: { height: 10, borderRadius: 10, marginHorizontal: 5 },
});
