/*
 * Draws a row of equal-width tabs and keeps the selected index in local state. A press passes its
 * index to the parent's callback and then moves the selection, so the parent learns of changes but
 * does not control them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../primitives';
import { color, semantic, step } from '../theme';

export type TabBarProps = {
  tabTitles: readonly string[];
  /**
   * Matched to `tabTitles` by position; a missing list or entry counts as 0.
   */
  tabSumItems?: readonly number[];
  initialTabIndex?: number;
  /**
   * Runs on every press, also on the tab already selected.
   */
  onTabChanged: (index: number) => void;
};

/** The row of tabs inside a screen; it holds the selected tab itself. */
export function TabBar({ tabTitles, tabSumItems, initialTabIndex = 0, onTabChanged }: TabBarProps) {
  // Read once: later changes of the initial index are not followed.
  const [selected, setSelected] = useState(initialTabIndex);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabTitles.map((title, index) => {
        const count = tabSumItems?.[index] ?? 0;
        // The label is both the drawn text and the accessibility name: 'Users' with 5 reads 'Users
        // (5)'.
        const label = count > 0 ? `${title} (${count})` : title;
        const isSelected = index === selected;
        // The index in the key keeps two tabs with the same title apart.
        return (
          <Pressable
            key={`${index}-${title}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            selected={isSelected}
            onPress={() => {
              onTabChanged(index);
              setSelected(index);
            }}
            style={[
              styles.tab,
              { borderBottomColor: color(isSelected ? semantic.brand : semantic.border) },
            ]}
          >
            <Text
              weight={500}
              color={isSelected ? semantic.tabSelected : semantic.tabIdle}
              align="center"
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: step(3), borderBottomWidth: 3 },
});
