import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../components/primitives';
import { FullPageSpinner } from '../../components/spinner';
import { semantic, step, type ColorToken } from '../../components/theme';

/** The big round avatar of the profile settings. */
export const PROFILE_AVATAR_SIZE = 96;

/** A pressable line of text, centred, as the profile screens' links are. */
export function TextLink({
  title,
  onPress,
  tone = semantic.brand,
}: {
  title: string;
  onPress: () => void;
  tone?: ColorToken;
}) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress}>
      {({ pressed }) => (
        <Text weight={600} align="center" color={tone} style={pressed && styles.pressed}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/** The settings row's read as a screen shows it: the error text, a spinner, or the content. */
export function ProfileRead({
  isError,
  hasRow,
  errorText,
  children,
}: {
  isError: boolean;
  hasRow: boolean;
  errorText: string;
  children: ReactNode;
}) {
  if (isError)
    return (
      <View style={styles.centred}>
        <Text align="center" color={semantic.textSubtle}>
          {errorText}
        </Text>
      </View>
    );
  if (!hasRow) return <FullPageSpinner />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(6) },
});
