/*
 * Supplies the brand look for the shared button frame: a gradient layer behind the label, or a
 * flat colour in its place, plus dimming.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { color as resolveColor, radii, semantic } from '../theme';
import { ButtonFrame, type ButtonProps } from './ButtonFrame';

/**
 * The brand button: a cyan gradient (or the caller's background colour) with white bold
 * text; half opacity while held or disabled.
 */
export function GradientButton({
  color = semantic.onBrand,
  backgroundColor,
  ...props
}: ButtonProps) {
  // The gradient is left out when a background colour is given, as it would cover that colour. The
  // disabled prop is read here for the dimming and still reaches the frame, which blocks the
  // presses.
  return (
    <ButtonFrame
      {...props}
      textColor={color}
      look={(pressed) => [
        styles.frame,
        backgroundColor && { backgroundColor: resolveColor(backgroundColor) },
        (pressed || props.disabled) && styles.dim,
      ]}
      background={
        backgroundColor ? undefined : (
          <LinearGradient
            colors={[
              resolveColor(semantic.brandGradientStart),
              resolveColor(semantic.brandGradientEnd),
            ]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.gradient}
          />
        )
      }
    />
  );
}

/**
 * The gradient is absolutely positioned, so it fills the button without taking part in its layout;
 * the label and padding still decide the size.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 0, borderColor: 'transparent', overflow: 'hidden', borderRadius: radii.$4 },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: radii.$4 },
  dim: { opacity: 0.5 },
});
