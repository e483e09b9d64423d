/*
 * Draws a horizontal bar whose gradient fill takes its width from a ready-made percentage text. An
 * outer box gives the border, an inner one clips the fill, and the description lies over both at
 * the right end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '../primitives';
import { color, kitColors, radii, sizes, space } from '../theme';

export type ProgressBarProps = {
  /** The filled width as a percentage text, such as "62%", used as given. */
  percentage: string;
  /**
   * Also the screen reader's label for the bar; without it the bar has neither text nor label.
   */
  description?: string;
};

/** The gradient progress bar, with its text at the right end. */
export function ProgressBar({ percentage, description }: ProgressBarProps) {
  // The gradient's points are relative to the fill, not the bar. Starting at -0.2, the colour is
  // already a fifth of the way to teal at the left edge; ending at 0.8, the last fifth is plain
  // teal.
  return (
    <View style={styles.bar} accessibilityRole="progressbar" accessibilityLabel={description}>
      <View style={styles.clip}>
        <LinearGradient
          testID="progress-fill"
          colors={[kitColors.cyan400, kitColors.teal100]}
          start={{ x: -0.2, y: 0.5 }}
          end={{ x: 0.8, y: 0.5 }}
          style={[styles.fill, { width: percentage as `${number}%` }]}
        />
        {description ? (
          <Text size="sm" weight={600} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fill is positioned inside `clip`, so "62%" of a clip 200 wide is 124. A width above 100% is
 * cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  bar: {
    height: sizes['$1.5'],
    borderWidth: sizes['$0.25'],
    borderColor: color('$gray6'),
    backgroundColor: color('white'),
    borderRadius: radii.$5,
    overflow: 'hidden',
  },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  description: { position: 'absolute', right: space.$2 },
});
