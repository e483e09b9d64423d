import { StyleSheet } from 'react-native';

import { color as resolveColor } from '../theme';
import { ButtonFrame, type ButtonProps } from './ButtonFrame';

export type DefaultButtonProps = ButtonProps & { variant?: 'shadow' };

/** The plain grey button; "shadow" draws it white and raised. */
export function DefaultButton({
  variant,
  backgroundColor,
  color = '$primaryColor',
  ...props
}: DefaultButtonProps) {
  const shadow = variant === 'shadow';
  return (
    <ButtonFrame
      {...props}
      textColor={color}
      look={(pressed) => [
        shadow ? styles.shadow : styles.plain,
        backgroundColor && { backgroundColor: resolveColor(backgroundColor) },
        pressed && (shadow ? styles.shadowPressed : styles.plainPressed),
      ]}
    />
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
