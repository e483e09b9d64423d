import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon, Pressable, Text, type IconName } from '../../components/primitives';
import { color, step } from '../../components/theme';

export type BasicButtonProps = {
  title: string;
  onPress?: () => void;
  icon?: IconName;
  disabled?: boolean;
  /** A request is under way: a spinner in place of the text, and no presses. */
  loading?: boolean;
  minWidth?: number;
  testID?: string;
};

/** The account screens' button: white and raised, its text in cyan capitals. */
export function BasicButton({
  title,
  onPress,
  icon,
  disabled,
  loading,
  minWidth,
  testID,
}: BasicButtonProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { minWidth },
        pressed && styles.pressed,
        inactive && styles.inactive,
      ]}
    >
      {({ pressed }) =>
        loading ? (
          <ActivityIndicator color={color('cyan.600')} />
        ) : (
          <View style={styles.row}>
            {icon ? <Icon {...icon} size={18} color="cyan.600" /> : null}
            <Text
              color={pressed ? 'cyan.700' : 'cyan.600'}
              weight={700}
              size="sm"
              align="center"
              style={styles.label}
            >
              {title.toUpperCase()}
            </Text>
          </View>
        )
      }
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: step(4),
    paddingVertical: step(2.5),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('white'),
    shadowColor: color('black'),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 2,
  },
  pressed: { backgroundColor: color('coolGray.100') },
  inactive: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: step(2) },
  label: { flexShrink: 1 },
});
