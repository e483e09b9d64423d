/*
 * Edits one self-care reminder: title, description, weekdays and push time. It creates no form of
 * its own but works on the react-hook-form instance from the context, so a FormProvider must
 * surround it, and submitting is left to that owner. Watched values drive the display, and the day
 * buttons and the switch write back with setValue. The reminder passed in decides whether the
 * texts can be edited and supplies the time to restore.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { UserSelfCareReminderDetail } from '../../accessors/selfCareReminder';
import { FormTextField, FormTimePicker } from '../../components/form';
import { HapticSwitch } from '../../components/haptic';
import { Icon, Pressable, Text } from '../../components/primitives';
import { color, fontFamily, radii, semantic, step } from '../../components/theme';
import { shortWeekdayNames } from '../../core/dateLocale';
import { WEEKDAY_FIELDS, defaultPushTime, type ReminderForm } from './reminderForm';

/** Texts, days and push time of one reminder, in the form of the context. */
export function SelfCareReminderForm({
  currentReminder,
}: {
  currentReminder: UserSelfCareReminderDetail;
}) {
  const { t, i18n } = useTranslation();
  const form = useFormContext<ReminderForm>();
  // Subscribes to all fields, so the day buttons, the summary and the switch redraw after each
  // setValue.
  const values = useWatch({ control: form.control });
  // Matched to WEEKDAY_FIELDS by index, so both must start on the same weekday.
  const names = shortWeekdayNames(i18n.language);
  // Governs the two text fields and the pencil icon only; days and push time can be changed either
  // way.
  const editable = currentReminder.isEditable;
  // Filtering the fixed field list keeps week order whatever the order of presses. If the third
  // field is chosen first and the first one later, the summary still reads names[0], names[2].
  const chosen = WEEKDAY_FIELDS.filter((day) => values[day]);
  // An error for the days as a group, not for a single day, so one message is shown beneath all
  // the buttons.
  const daysError = form.formState.errors.weekdaySelection;
  // An empty notificationTime means no reminder, so the switch needs no field of its own.
  // Switching off stores ''. Switching on stores the time from currentReminder, or the default
  // when that is empty; a time picked in the form before switching off is not brought back.
  const remind = !!values.notificationTime;

  const turnDay = (day: (typeof WEEKDAY_FIELDS)[number]) => {
    // Reads the form's present value instead of the watched copy from the last render, so two
    // quick presses turn the day on and off again. setValue does not mark a field as dirty by
    // itself, hence the option.
    form.setValue(day, !form.getValues(day), { shouldDirty: true });
    // After a failed save every change is checked again.
    if (form.formState.isSubmitted) void form.trigger();
  };

  return (
    <View style={styles.form}>
      <View style={styles.texts}>
        <View style={styles.inputs}>
          <FormTextField<ReminderForm>
            name="title"
            accessibilityLabel="title"
            placeholder="empty"
            maxLength={30}
            variant="basic"
            isDisabled={!editable}
            textStyle={styles.title}
          />
          <FormTextField<ReminderForm>
            name="description"
            accessibilityLabel="description"
            placeholder="empty"
            maxLength={40}
            variant="basic"
            size="xs"
            isDisabled={!editable}
          />
        </View>
        {editable ? (
          <Icon
            set="MaterialIcons"
            name="edit"
            size={20}
            color={semantic.textSubtle}
            testID="edit-pencil"
          />
        ) : null}
      </View>

      <View style={styles.between}>
        <Text weight={700}>{t('SelfCareReminderAddEdit.Section.HeadingRepeat')}</Text>
        <Text testID="repeat-summary">
          {chosen.map((day) => names[WEEKDAY_FIELDS.indexOf(day)]).join(', ')}
        </Text>
      </View>
      <View style={styles.days}>
        {WEEKDAY_FIELDS.map((day, index) => (
          <Pressable
            key={day}
            accessibilityRole="checkbox"
            accessibilityLabel={names[index] ?? day}
            checked={!!values[day]}
            onPress={() => turnDay(day)}
            style={[
              styles.day,
              { backgroundColor: color(values[day] ? 'cyan.500' : 'coolGray.200') },
            ]}
          >
            <Text size="sm" color="coolGray.700">
              {names[index]}
            </Text>
          </Pressable>
        ))}
      </View>
      {daysError ? (
        <Text align="center" color={semantic.error}>
          {t('SelfCareReminderAddEdit.Error.OneWeekdayHasToBeSelected')}
        </Text>
      ) : null}

      <View style={styles.between}>
        <Text weight={700}>{t('SelfCareReminderAddEdit.Section.HeadingRemindMeSelection')}</Text>
        <HapticSwitch
          accessibilityLabel={t('SelfCareReminderAddEdit.Section.HeadingRemindMeSelection')}
          isChecked={remind}
          onToggle={() =>
            form.setValue(
              'notificationTime',
              remind ? '' : currentReminder.notificationTime || defaultPushTime(),
              { shouldDirty: true },
            )
          }
        />
      </View>
      {remind ? (
        <View style={styles.between}>
          <Text weight={700}>{t('SelfCareReminderAddEdit.Section.HeadingRemindMe')}</Text>
          <FormTimePicker<ReminderForm> name="notificationTime" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The days row wraps, so seven buttons with longer weekday names continue on a second line on
 * narrow screens.
 */
const styles = StyleSheet.create({
  form: { gap: step(5) },
  texts: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: step(3),
    borderRadius: radii.$5,
    backgroundColor: color('coolGray.50'),
  },
  inputs: { flex: 1 },
  title: { fontFamily: fontFamily(700) },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: step(2),
  },
  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: step(2) },
  day: { borderRadius: radii.$5, paddingVertical: step(2), paddingHorizontal: step(3) },
});
