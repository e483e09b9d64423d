/*
 * Shows the signed-in user's reminders as a column of cards under a heading, and hands their
 * number to the parent through a callback. One read feeds both: the effect reports its length,
 * while a chain of cases picks exactly one body, namely error text, spinner, empty card or list.
 * Pressing a reminder's card opens the add/edit screen with that reminder's id.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useUserSelfCareReminder } from '../../accessors/selfCareReminder';
import { IconButton, Text } from '../../components/primitives';
import { CommonCard } from '../../components/rowcard';
import { color, semantic, step } from '../../components/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ReminderTexts } from './ReminderTexts';

/** The user's own reminders; reports their number on every delivery. */
export function UserReminder({ currentReminder }: { currentReminder: (count: number) => void }) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const reminders = useUserSelfCareReminder();
  const { data } = reminders;

  // Runs after render because the callback may set state in the parent. A callback with a new
  // identity on each render would run this effect each time, so the parent should pass a stable
  // one.
  useEffect(() => {
    // An empty array is truthy, so zero reminders are reported as 0; before the first data nothing
    // is reported.
    if (data) currentReminder(data.length);
  }, [data, currentReminder]);

  let body;
  // The error is tested first, so it replaces the list even when data is present.
  if (reminders.isError) {
    body = <Text align="center">{t('Miscellaneous.GenericError.Description')}</Text>;
  } else if (!data) {
    body = <ActivityIndicator color={color(semantic.brand)} />;
  } else if (data.length === 0) {
    body = (
      <CommonCard accessibilityLabel={t('SelfCareReminderOverview.UserReminder.NoDataTitle')}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text weight={700}>{t('SelfCareReminderOverview.UserReminder.NoDataTitle')}</Text>
            <Text size="xs">{t('SelfCareReminderOverview.UserReminder.NoDataDescription')}</Text>
          </View>
          <IconButton
            accessibilityLabel={t('SelfCareReminderOverview.UserReminder.NoDataTitle')}
            icon={{ set: 'Ionicons', name: 'warning' }}
            size="lg"
            color={semantic.textSubtle}
            colorPressed={semantic.text}
          />
        </View>
      </CommonCard>
    );
  } else {
    body = data.map((reminder) => (
      <CommonCard
        key={reminder.id}
        accessibilityLabel={`${reminder.title} ${reminder.icon}`}
        onPress={() => nav.navigate('SelfCareReminderAddEdit', { selfCareReminderId: reminder.id })}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <ReminderTexts reminder={reminder} />
          </View>
        </View>
      </CommonCard>
    ));
  }

  return (
    <View style={styles.section} testID="user-reminders">
      <Text accessibilityRole="header" align="center" weight={700} size="$5">
        {t('SelfCareReminderOverview.UserReminder.Heading')}
      </Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: step(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: '80%' },
});
