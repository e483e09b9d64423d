import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Pressable, Text } from '../primitives';
import { color as resolveColor, radii } from '../theme';
import { frameStyle, type ButtonProps } from './buttonFrame';

/** The brand button: a cyan gradient with white bold text; half opacity while held or disabled. */
export function GradientButton(props: ButtonProps) {
  const { children, onPress, disabled, accessibilityLabel, color = '$white', testID, ref } = props;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        frameStyle(props),
        styles.frame,
        (pressed || disabled) && styles.dim,
      ]}
    >
      <LinearGradient
        colors={[resolveColor('$cyan600'), resolveColor('$cyan400')]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      />
      <Text color={color} weight="$bold">
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, borderColor: 'transparent', overflow: 'hidden', borderRadius: radii.$4 },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: radii.$4 },
  dim: { opacity: 0.5 },
});
