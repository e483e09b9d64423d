import { StyleSheet } from 'react-native';

import { Pressable, Text } from '../primitives';
import { color as resolveColor } from '../theme';
import { frameStyle, type ButtonProps } from './buttonFrame';

export type DefaultButtonProps = ButtonProps & { variant?: 'shadow' };

/** The plain grey button; "shadow" draws it white and raised. */
export function DefaultButton(props: DefaultButtonProps) {
  const {
    children,
    onPress,
    disabled,
    accessibilityLabel,
    variant,
    backgroundColor,
    color = '$primaryColor',
    testID,
    ref,
  } = props;
  const shadow = variant === 'shadow';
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
        shadow ? styles.shadow : styles.plain,
        backgroundColor && { backgroundColor: resolveColor(backgroundColor) },
        pressed && (shadow ? styles.shadowPressed : styles.plainPressed),
      ]}
    >
      <Text color={color} weight="$bold">
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: resolveColor('$gray3'), borderWidth: 0 },
  plainPressed: { backgroundColor: resolveColor('$gray6'), borderColor: 'transparent' },
  shadow: {
    backgroundColor: resolveColor('$white'),
    borderWidth: 1,
    borderColor: 'transparent',
    shadowColor: resolveColor('$black'),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 2,
  },
  shadowPressed: { backgroundColor: resolveColor('$gray2'), borderColor: resolveColor('$gray3') },
});
