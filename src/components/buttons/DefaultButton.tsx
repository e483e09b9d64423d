/*
 * Supplies the plain and raised looks for the shared button frame. The variant picks one pair of
 * styles, resting and pressed, and the remaining props go through to the frame untouched.
 */
import { StyleSheet } from 'react-native';

import { color as resolveColor, semantic } from '../theme';
import { ButtonFrame, type ButtonProps } from './ButtonFrame';

export type DefaultButtonProps = ButtonProps & { variant?: 'shadow' };

/** The plain grey button; "shadow" draws it white and raised. */
export function DefaultButton({
  variant,
  backgroundColor,
  color = semantic.primary,
  ...props
}: DefaultButtonProps) {
  // Later styles win: base, then the caller's colour, then the pressed style. A plain button given
  // '$gray5' is therefore gray5 at rest but takes the chipPressed colour while held.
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

/**
 * The raised style keeps a transparent border of width 1 at rest, so colouring it on press does
 * not shift the content. Elevation draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: resolveColor(semantic.chip), borderWidth: 0 },
  plainPressed: { backgroundColor: resolveColor(semantic.chipPressed), borderColor: 'transparent' },
  shadow: {
    backgroundColor: resolveColor(semantic.background),
    borderWidth: 1,
    borderColor: 'transparent',
    shadowColor: resolveColor(semantic.shadow),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 2,
  },
  shadowPressed: {
    backgroundColor: resolveColor(semantic.chipSoft),
    borderColor: resolveColor(semantic.chip),
  },
});
