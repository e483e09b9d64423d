import { StyleSheet } from 'react-native';

import { Pressable, Text } from '../primitives';
import { semantic, step } from '../theme';

export type HeaderTextButtonProps = {
  title: string;
  onPress: () => void;
  /** Takes no press, as while the action it starts is running. */
  disabled?: boolean;
};

/** A pressable word at the right of a screen's header, such as Save. */
export function HeaderTextButton({ title, onPress, disabled }: HeaderTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {({ pressed }) => (
        <Text weight={700} color={pressed || disabled ? semantic.brandPressed : semantic.brand}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: step(2), paddingVertical: step(1) },
});
