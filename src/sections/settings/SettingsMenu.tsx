/*
 * Builds the settings menu from plain data: a page stacks groups, a group draws its entries as
 * rows in a rounded box, and a row shows an icon beside its label and runs the entry's action when
 * pressed. The icon's set decides which of two icon components draws it. Nothing here holds state,
 * so what a press does lies wholly with the caller.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Pressable, Text, type IconName } from '../../components/primitives';
import { MoreIcon, type MoreIconName } from '../../components/primitives/MoreIcons';
import { color, semantic, step } from '../../components/theme';

export type MenuEntry = {
  /**
   * Serves as visible text, accessibility label and React key, so it must be unique within its
   * group.
   */
  label: string;
  icon: IconName | MoreIconName;
  onPress: () => void;
};

/**
 * Shared by the glyphs, the icon column and the divider's inset; changing it here keeps all three
 * aligned.
 */
const ICON_SIZE = 22;

function EntryIcon({ icon }: { icon: MenuEntry['icon'] }) {
  // Testing the three set names narrows the union, so each component receives only icons of its
  // own type. A new set for Icon must be added to this test, or it falls through to MoreIcon.
  return icon.set === 'Ionicons' || icon.set === 'AntDesign' || icon.set === 'MaterialIcons' ? (
    <Icon {...icon} size={ICON_SIZE} color={semantic.text} />
  ) : (
    <MoreIcon {...icon} size={ICON_SIZE} color={semantic.text} />
  );
}

/** One headed group of the settings menu, a thin line between its rows. */
export function MenuGroup({ heading, entries }: { heading?: string; entries: MenuEntry[] }) {
  // A divider goes before each row but the first, so three entries get two lines. A missing or
  // empty heading leaves out the header text altogether.
  return (
    <View style={styles.group}>
      {heading ? (
        <Text accessibilityRole="header" weight={700} size="$5" style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      <View style={styles.rows}>
        {entries.map((entry, index) => (
          <Fragment key={entry.label}>
            {index > 0 ? <View style={styles.line} /> : null}
            <MenuRow entry={entry} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

function MenuRow({ entry }: { entry: MenuEntry }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={entry.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <EntryIcon icon={entry.icon} />
      </View>
      <Text style={styles.label}>{entry.label}</Text>
    </Pressable>
  );
}

export function MenuPage({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/**
 * The divider's left margin adds up the row's left padding, the icon column (ICON_SIZE + step(1))
 * and the gap, so it starts exactly where the labels do. Change one of these and the margin must
 * follow. The hidden overflow clips a pressed row's background to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: step(4), paddingBottom: step(8), gap: step(6) },
  group: { gap: step(2) },
  heading: { paddingHorizontal: step(1) },
  rows: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: color(semantic.background),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color(semantic.border),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(3),
    paddingVertical: step(3),
    paddingHorizontal: step(3),
  },
  pressed: { backgroundColor: color(semantic.surfaceMuted) },
  // One width for every set's glyphs, so the labels line up.
  icon: { width: ICON_SIZE + step(1), alignItems: 'center' },
  label: { flex: 1 },
  line: {
    height: StyleSheet.hairlineWidth,
    marginLeft: step(3) + ICON_SIZE + step(1) + step(3),
    backgroundColor: color(semantic.border),
  },
});
