import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { pillColor, pillWidth } from './pagerAnimation';

export type SlideIndicatorProps = { index: number; scrollOffset: SharedValue<number> };

/** One pill of the page indicator: wide and white for the page in view. */
export function SlideIndicator({ index, scrollOffset }: SlideIndicatorProps) {
  const { width } = useWindowDimensions();
  const style = useAnimatedStyle(() => {
    const position = scrollOffset.value / width;
    return { width: pillWidth(position, index), backgroundColor: pillColor(position, index) };
  });
  return <Animated.View testID={`slide-indicator-${index}`} style={[styles.pill, style]} />;
}

const styles = StyleSheet.create({
  pill: { height: 10, borderRadius: 10, marginHorizontal: 5 },
});
