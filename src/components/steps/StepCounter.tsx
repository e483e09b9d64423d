/*
 * Draws one bar per step and reports the same progress to screen readers as a value from 0 to
 * `total`.
 */
import { StyleSheet, View } from 'react-native';

import { color, step, semantic } from '../theme';

/** A wizard's progress: `total` bars, the first `current` filled. */
export function StepCounter({ current, total }: { current: number; total: number }) {
  // Each width leaves out the 1% taken by the bar's left margin: with 4 steps, 100 / 4 - 1 = 24%,
  // and four times 24% + 1% fills the row.
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: total, now: current }}
    >
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index < current ? 'step-done' : 'step-open'}
          style={[
            styles.bar,
            {
              width: `${100 / total - 1}%`,
              backgroundColor: color(index < current ? semantic.brand : semantic.track),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: step(2) },
  bar: { height: step(1), marginLeft: '1%' },
});
