import { StyleSheet, View } from 'react-native';

import { Button } from '../controls';
import { Text } from '../primitives';
import { color, radii, semantic, step } from '../theme';

export type NotificationPermissionCardProps = {
  heading: string;
  text: string;
  buttonTitle: string;
  /** Asks for the permission, or opens the system settings where it was refused. */
  onActivate: () => void;
  testID?: string;
};

/** Leads to the notification permission; each screen that needs it gives its own words. */
export function NotificationPermissionCard({
  heading,
  text,
  buttonTitle,
  onActivate,
  testID = 'notification-permission-card',
}: NotificationPermissionCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text accessibilityRole="header" weight={600} size="$5" align="center">
        {heading}
      </Text>
      <Text align="center" color={semantic.textSubtle}>
        {text}
      </Text>
      <Button title={buttonTitle} onPress={onActivate} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: step(3),
    padding: step(5),
    borderRadius: radii.$6,
    backgroundColor: color(semantic.surfaceMuted),
  },
});
