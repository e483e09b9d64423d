/*
 * Draws a pressable button in one of two variants and two tones, with its label, an optional icon
 * or a spinner. The variant decides where the tone goes: into the fill of a solid button, or into
 * the label of a basic one. The pressed state is read twice, once for the container's style and
 * once for the label, so both change together.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon, Pressable, Text, type IconName } from '../primitives';
import { color, semantic, step } from '../theme';

export type ButtonProps = {
  /** Drawn as given: the button changes no letter case. */
  title: string;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** "solid"": brand background, white label; "basic": white and raised, brand label. */
  variant?: 'solid' | 'basic';
  /** For an action that destroys: the error colour wherever the variant has the brand's. */
  destructive?: boolean;
  icon?: IconName;
  disabled?: boolean;
  /** A request is under way: a spinner in place of the title, and no presses. */
  loading?: boolean;
  minWidth?: number;
  testID?: string;
};

/**
 * The fill shades serve only the solid variant and the text shades only the basic one.
 */
const TONES = {
  brand: {
    fill: semantic.brand,
    fillPressed: semantic.brandPressed,
    text: semantic.brandText,
    textPressed: semantic.brandTextPressed,
  },
  destructive: {
    fill: semantic.error,
    fillPressed: semantic.errorPressed,
    text: semantic.error,
    textPressed: semantic.errorPressed,
  },
} as const;

/** The app's button. */
export function Button({
  title,
  accessibilityLabel = title,
  onPress,
  variant = 'solid',
  destructive = false,
  icon,
  disabled,
  loading,
  minWidth,
  testID,
}: ButtonProps) {
  // Loading blocks presses and dims the button just as disabled does, so a caller need not pass
  // both.
  const inactive = disabled || loading;
  const solid = variant === 'solid';
  const tone = TONES[destructive ? 'destructive' : 'brand'];
  // Later styles win, so the pressed background of a basic button has to follow the variant's own
  // style to replace it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={loading}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        solid ? styles.solid : styles.basic,
        solid && { backgroundColor: color(pressed ? tone.fillPressed : tone.fill) },
        { minWidth },
        pressed && !solid && styles.basicPressed,
        inactive && styles.inactive,
      ]}
    >
      {({ pressed }) => {
        // A solid label keeps one colour, since its fill shows the press. A basic destructive
        // label goes from error to errorPressed. The spinner takes the same colour as the title it
        // replaces.
        const label = solid ? semantic.onBrand : pressed ? tone.textPressed : tone.text;
        return loading ? (
          <ActivityIndicator color={color(label)} />
        ) : (
          <View style={styles.row}>
            {icon ? <Icon {...icon} size={18} color={label} /> : null}
            <Text color={label} weight={700} size="sm" align="center" style={styles.title}>
              {title}
            </Text>
          </View>
        );
      }}
    </Pressable>
  );
}

/**
 * The title may shrink, so a long one gives way inside the row.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: step(4),
    paddingVertical: step(2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  solid: { borderRadius: 9999 },
  basic: {
    borderRadius: 10,
    backgroundColor: color(semantic.background),
    shadowColor: color(semantic.shadow),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 2,
  },
  basicPressed: { backgroundColor: color(semantic.surfaceMuted) },
  inactive: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: step(2) },
  title: { flexShrink: 1 },
});
