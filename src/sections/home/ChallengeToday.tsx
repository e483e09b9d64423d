/*
 * Lists what the chosen day holds: first the runs, then the self-care reminders with a checkbox
 * each. Both reads follow the same `date`, and each list appears as soon as its own read has data.
 * The parent hears about the runs through an effect, while the checkbox writes through a mutation
 * and shows the state that the reminders read delivers.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  useSetUserSelfCareReminderTask,
  useUserSelfCareReminderToday,
} from '../../accessors/selfCareReminder';
import { useUserChallengeToday } from '../../accessors/userChallenge';
import { HapticCheckbox } from '../../components/haptic';
import { Text } from '../../components/primitives';
import { CommonCard, UserChallengeCard, commonCardFrame } from '../../components/rowcard';
import { showErrorToast } from '../../components/toast';
import { color, semantic, step } from '../../components/theme';
import { isDayAfterToday } from '../../core/dates';
import { useUser } from '../../core/user';

export type ChallengeTodayProps = {
  /** The chosen day as 00:00:00.000Z of its calendar date. */
  date: string;
  /** Told with each delivery of the day's runs whether there is none. */
  onNoActiveChallenge: (none: boolean) => void;
};

/** The chosen day's runs, then its self-care reminders with their tick. */
export function ChallengeToday({ date, onNoActiveChallenge }: ChallengeTodayProps) {
  const { t } = useTranslation();
  const guest = !useUser().session;
  const runs = useUserChallengeToday({ date });
  const reminders = useUserSelfCareReminderToday({ date });
  // The tick sends the reminder's id and the date, not the new checked state; the box is fed from
  // `reminder.isChecked`.
  const tick = useSetUserSelfCareReminderTask(date);
  // Reminders of a later day are still listed, but their checkboxes are disabled.
  const inTheFuture = isDayAfterToday(date);

  // Every delivery counts, a refetch with new content too: `data` changes with each.
  const delivered = runs.data;
  // While `data` is undefined nothing is reported, so the last answer stands until runs arrive.
  // The callback should keep its identity between renders, since a new function reruns the effect
  // and reports again.
  useEffect(() => {
    if (delivered) onNoActiveChallenge(delivered.length === 0);
  }, [delivered, onNoActiveChallenge]);

  // Both reads must have succeeded, so a pending or failed one never passes for an empty day. With
  // 0 runs and 2 reminders this is false, although the effect above reports true, as it counts
  // runs alone.
  const empty =
    runs.isSuccess && reminders.isSuccess && !runs.data.length && !reminders.data.length;
  // A key prefix: guests and signed-in users get different title and description texts for an
  // empty day.
  const texts = guest ? 'Home.ChallengeTodayGuest' : 'Home.ChallengeToday';

  // The blocks are independent, not alternatives: if the runs fail while the reminders are still
  // loading, error text and spinner show together.
  return (
    <View testID="challenge-today" style={styles.list}>
      <Text weight={600} accessibilityRole="header">
        {t('Home.ChallengeToday.Heading')}
      </Text>
      {runs.isError || reminders.isError ? (
        <Text align="center">{t('Miscellaneous.GenericError.Description')}</Text>
      ) : null}
      {runs.isPending || reminders.isPending ? (
        <ActivityIndicator
          color={color(semantic.brand)}
          accessibilityLabel={t('Miscellaneous.Accessibility.Loading')}
        />
      ) : null}
      {empty ? (
        <View testID="empty-day" style={commonCardFrame}>
          <View style={styles.emptyText}>
            <Text weight={700}>{t(`${texts}.NoActiveChallengeTitle`)}</Text>
            <Text size="$2">{t(`${texts}.NoActiveChallengeDescription`)}</Text>
          </View>
        </View>
      ) : null}
      {runs.data?.map((run) => (
        <UserChallengeCard key={run.userChallengeId} {...run} tabIndex={1} />
      ))}
      {reminders.data?.map((reminder) => (
        <CommonCard key={reminder.id} accessibilityLabel={reminder.title}>
          <View style={styles.reminderText}>
            <Text weight={700}>{`${reminder.title} ${reminder.icon}`}</Text>
            <Text size="$1">{reminder.description}</Text>
          </View>
          <View style={styles.reminderBox}>
            <HapticCheckbox
              accessibilityLabel={reminder.title}
              isChecked={reminder.isChecked}
              isDisabled={inTheFuture}
              onChange={() =>
                tick.mutate({ id: reminder.id, date }, { onError: () => showErrorToast() })
              }
            />
          </View>
        </CommonCard>
      ))}
    </View>
  );
}

/**
 * The reminder's text takes 80% of the card and the checkbox is pushed to the right end of the
 * rest.
 */
const styles = StyleSheet.create({
  list: { gap: step(2) },
  emptyText: { flex: 1, gap: step(1) },
  reminderText: { width: '80%', gap: step(0.5) },
  reminderBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
