/*
 * Lets the user choose the weekdays and the time of a daily motivation and saves them. The row
 * read from the server is turned into form values and reset into the form, which makes it the
 * baseline that later changes are measured against. Checkboxes and the time picker write to the
 * form, and the watched values drive the page. Once something differs from the baseline, the
 * header offers Save; a successful save makes the sent values the new baseline and reads the row
 * again, while a failed one leaves the form alone.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { addYears } from 'date-fns/addYears';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  WEEKDAYS,
  dailyMotivationKeys,
  useSettings,
  type DailyMotivationForm,
  type DailyMotivationSettings,
} from '../accessors/settingsDailyMotivation';
import { Button } from '../components/controls';
import { HapticCheckbox } from '../components/haptic';
import { HeaderLeftButton, headerSave } from '../components/header';
import { NotificationPermissionCard } from '../components/permission';
import { Text } from '../components/primitives';
import { FullPageSpinner } from '../components/spinner';
import { color, semantic, step } from '../components/theme';
import { showErrorToast, showToast } from '../components/toast';
import { timeTzToJsDate } from '../core/dates';
import { useNotification } from '../core/deviceState';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { DatePickerModal } from '../platform/datePicker';

/**
 * Monday gives weekdayMonday. The const assertion keeps the exact names as the type, so the result
 * is accepted as a form field.
 */
const fieldOf = (day: (typeof WEEKDAYS)[number]) => `weekday${day}` as const;

/**
 * Values for the time before a row has arrived, or when there is none: no day ticked and the
 * moment the screen was opened.
 */
function startValues(openedAt: Date): DailyMotivationForm {
  return {
    ...(Object.fromEntries(WEEKDAYS.map((day) => [fieldOf(day), false])) as Omit<
      DailyMotivationForm,
      'notificationTime'
    >),
    notificationTime: openedAt,
  };
}

/**
 * The row names its days in snake case and the form in camel case, so weekday_monday goes to
 * weekdayMonday. A missing time, or one that parses to an invalid date, falls back to the moment
 * the screen was opened.
 */
function formValuesOf(row: DailyMotivationSettings, openedAt: Date): DailyMotivationForm {
  const stored = row.notification_time ? timeTzToJsDate(row.notification_time) : undefined;
  return {
    ...(Object.fromEntries(
      WEEKDAYS.map((day) => [
        fieldOf(day),
        row[`weekday_${day.toLowerCase()}` as keyof typeof row],
      ]),
    ) as Omit<DailyMotivationForm, 'notificationTime'>),
    notificationTime: stored && !Number.isNaN(stored.getTime()) ? stored : openedAt,
  };
}

// Monday 1 January 2024, so that day i of the week is i days later.
const weekdayName = (index: number, language: string) =>
  new Intl.DateTimeFormat(language, { weekday: 'long', timeZone: 'UTC' }).format(
    new Date(Date.UTC(2024, 0, 1 + index)),
  );

export default function DailyMotivation() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { settingsDailyMotivationQueryFn, settingsSetDailyMotivationMutationFn } = useSettings();
  const { isNotificationEnabled, activateNotification } = useNotification();
  // Kept in state with a lazy initialiser so that it stays one object. A new Date on every render
  // would run the reset effect below again and wipe the user's changes.
  const [openedAt] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);

  const schedule = useQuery({
    queryKey: dailyMotivationKeys.settings(),
    queryFn: settingsDailyMotivationQueryFn,
  });
  const save = useMutation({ mutationFn: settingsSetDailyMotivationMutationFn });
  const form = useForm<DailyMotivationForm>({
    mode: 'onBlur',
    defaultValues: startValues(openedAt),
  });
  const values = useWatch({ control: form.control });
  // Worked out from the seven days and not stored, so it cannot disagree with them: unticking
  // Sunday alone unticks it.
  const allDays = WEEKDAYS.every((day) => values[fieldOf(day)] === true);
  // The form tracks dirtiness only once isDirty is read while rendering, so this read is what lets
  // Save appear.
  const changed = form.formState.isDirty;

  // The first row, and a refetched one that differs (the cache keeps an equal one as it was).
  const row = schedule.data;
  useEffect(() => {
    // reset replaces the values and the baseline together, so the form counts as unchanged
    // afterwards. Without a row the start values stay.
    if (row) form.reset(formValuesOf(row, openedAt));
  }, [row, form, openedAt]);

  useLayoutEffect(() => {
    const handleSave = () => {
      // One snapshot serves twice: it is what the server gets and, on success, what becomes the
      // baseline.
      const saved = form.getValues();
      save.mutate(saved, {
        onSuccess: async () => {
          showToast({
            title: t('DailyMotivation.ToastTitle.Success'),
            description: t('DailyMotivation.ToastDescription.Success'),
            status: 'success',
          });
          form.reset(saved);
          await queryClient.refetchQueries({ queryKey: dailyMotivationKeys.settings() });
        },
        // The form stays as the user set it, to be saved again.
        onError: () =>
          showErrorToast({
            title: 'DailyMotivation.ToastTitle.Error',
            description: 'DailyMotivation.ToastDescription.Error',
          }),
      });
    };
    navigation.setOptions({
      title: t('DailyMotivation.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
      headerRight: headerSave({
        saving: save.isPending,
        changed,
        title: t('DailyMotivation.Text.Save'),
        onPress: handleSave,
      }),
    });
  }, [navigation, t, save, changed, form, queryClient]);

  // The early returns stand after the last hook, so that each render calls the same hooks in the
  // same order.
  if (schedule.isPending) return <FullPageSpinner />;
  if (schedule.isError) {
    return (
      <View style={styles.centred}>
        <Text align="center">{t('DailyMotivation.Data.Error')}</Text>
      </View>
    );
  }

  const time = values.notificationTime ?? openedAt;
  // setValue does not update the dirty state unless asked; without shouldDirty a tick would be
  // shown but Save would not appear.
  const setDay = (field: keyof DailyMotivationForm, checked: boolean) =>
    form.setValue(field, checked, { shouldDirty: true });

  // The permission card shows for any state other than true, so also while the state is undefined.
  // It sits above the schedule and does not block it, so the days can be saved without permission.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="daily-motivation">
      {isNotificationEnabled !== true ? (
        <NotificationPermissionCard
          heading={t('DailyMotivation.Heading.ActivateNotifications')}
          text={t('DailyMotivation.Text.ActivateNotifications')}
          buttonTitle={t('DailyMotivation.ButtonText.ActivateNotifications')}
          onActivate={() => void activateNotification()}
        />
      ) : null}
      <Text color={semantic.textSubtle}>{t('DailyMotivation.Intro.Text')}</Text>
      <View>
        <View style={styles.row}>
          <Text weight={600} style={styles.label}>
            {t('DailyMotivation.Text.AllDays')}
          </Text>
          <HapticCheckbox
            accessibilityLabel="weekdayAll"
            isChecked={allDays}
            onChange={(checked) => WEEKDAYS.forEach((day) => setDay(fieldOf(day), checked))}
          />
        </View>
        {WEEKDAYS.map((day, index) => (
          <View key={day} style={styles.row}>
            <Text style={styles.label}>{weekdayName(index, i18n.language)}</Text>
            <HapticCheckbox
              accessibilityLabel={fieldOf(day)}
              isChecked={values[fieldOf(day)] === true}
              onChange={(checked) => setDay(fieldOf(day), checked)}
            />
          </View>
        ))}
      </View>
      <View style={styles.time}>
        <Text align="center" color={semantic.textSubtle}>
          {t('DailyMotivation.Text.NotificationTime')}
        </Text>
        <Text align="center" size="2xl" weight={600} testID="notification-time">
          {new Intl.DateTimeFormat(i18n.language, { hour: 'numeric', minute: '2-digit' }).format(
            time,
          )}
        </Text>
      </View>
      <Button
        title={t('DailyMotivation.ButtonText.ChooseNotificationTime')}
        onPress={() => setPickerOpen(true)}
      />
      <DatePickerModal
        open={pickerOpen}
        mode="time"
        locale={i18n.language}
        date={time}
        maximumDate={addYears(time, 1)}
        title={t('DailyMotivation.DatePicker.Title')}
        confirmText={t('Miscellaneous.DatePicker.Confirm')}
        cancelText={t('Miscellaneous.DatePicker.Cancel')}
        onConfirm={(chosen) => {
          // The time lives only in the form: a choice in the picker counts once it is confirmed,
          // and cancelling just closes the picker.
          setPickerOpen(false);
          form.setValue('notificationTime', chosen, { shouldDirty: true });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: step(4), gap: step(4), paddingBottom: step(10) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(3),
    paddingVertical: step(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color(semantic.border),
  },
  label: { flex: 1 },
  // The last weekday's line is the divider above the time.
  time: { gap: step(1), paddingTop: step(4) },
});
