/*
 * Draws a column of buttons with a hint under each, from one array of title, hint and action. The
 * first opens the survey list, the next three call the flag actions, and the last two ask the
 * crash reporting module for a test crash. The screen keeps no state and shows no feedback of its
 * own.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../components/controls';
import { HeaderLeftButton } from '../components/header';
import { Text } from '../components/primitives';
import { semantic, step } from '../components/theme';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { crashReporting } from '../platform/crashReporting';
import {
  activateNewVersionAvailable,
  activateNotificationReminder,
  activateOnboarding,
} from '../sections/settings/adminActions';

/**
 * Shared by two rows; the onboarding row has its own text, because its way leads past the
 * notification screen first.
 */
const RESTART_HINT =
  'Im Anschluss die App schließen und neu öffnen und man sollte auf den Screen weitergeleitet werden.';
const CRASH_HINT = 'Damit wird ein App-Crash ausgelöst und die App schließt sich.';

// Test aids for the team, in fixed German words whatever the UI language.
export default function SettingsAdmin() {
  const navigation = useAppNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <HeaderLeftButton /> });
  }, [navigation]);

  // The array order is the screen order. Titles double as React keys and so must differ from each
  // other, and the test finds the buttons by these exact words.
  const rows: { title: string; hint: string; onPress: () => void }[] = [
    {
      title: 'Umfragen',
      hint: 'Zeige Umfragen an.',
      // Needs `navigation`, which is why the array is built inside the component.
      onPress: () => navigation.navigate('SettingsAdminSurvey'),
    },
    {
      title: 'Aktiviere Screen Neue Version verfügbar',
      hint: RESTART_HINT,
      onPress: activateNewVersionAvailable,
    },
    {
      title: 'Aktiviere Screen NotificationReminder',
      hint: RESTART_HINT,
      onPress: activateNotificationReminder,
    },
    {
      title: 'Aktiviere Screen Onboarding',
      hint: 'Im Anschluss die App schließen und neu öffnen man sollte auf den Screen für Notifications weitergeleitet werden, diesen Screen überspringen und man landet im Onboarding-Screen.',
      onPress: activateOnboarding,
    },
    {
      title: 'App-Crash über Crashlytics auslösen',
      hint: CRASH_HINT,
      // The arrow function calls the method on its object and keeps the press event from being
      // passed as an argument.
      onPress: () => crashReporting.testServiceCrash(),
    },
    {
      title: 'App-Crash Nativ auslösen',
      hint: CRASH_HINT,
      onPress: () => crashReporting.testAppCrash(),
    },
  ];

  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-admin">
      {rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <Button title={row.title} onPress={row.onPress} />
          <Text size="sm" align="center" color={semantic.textSubtle}>
            {row.hint}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: step(4), paddingBottom: step(8), gap: step(6) },
  row: { gap: step(2) },
});
