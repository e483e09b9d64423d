/*
 * Adds, changes or deletes one self-care reminder, with the route parameters deciding which. The
 * loaded record fills the form, and the form's changed state decides whether saving is possible.
 * Saving and deleting share one mutation, told apart by a delete flag: saving sends the validated
 * form values, deleting sends the record as it was loaded. Success in either case leads to the
 * overview, while a failure shows a toast and keeps the screen open.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  useSetSelfCareReminderDetail,
  useUserSelfCareReminderDetail,
  type UserSelfCareReminderDetail,
} from '../accessors/selfCareReminder';
import { Button } from '../components/controls';
import { FormProvider } from '../components/form';
import { HeaderLeftButton } from '../components/header';
import { Text } from '../components/primitives';
import { SpinnerFullScreen } from '../components/spinner';
import { color, semantic, step } from '../components/theme';
import { showErrorToast, showToast } from '../components/toast';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';
import { SelfCareReminderForm } from '../sections/selfcare/SelfCareReminderForm';
import { formValuesOf, reminderSchema, type ReminderForm } from '../sections/selfcare/reminderForm';

/**
 * Takes weekdaySelection out of the form values, as it belongs to the form and is not part of the
 * write.
 */
const toWrite = ({ weekdaySelection: _check, ...values }: ReminderForm) => values;

export default function SelfCareReminderAddEdit() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { params } = useAppRoute<'SelfCareReminderAddEdit'>();
  const isNew = params.isNew ?? false;
  // The same id has two meanings: with isNew it names the template to start from, otherwise the
  // user's own reminder.
  const detail = useUserSelfCareReminderDetail({
    selfCareReminderId: params.selfCareReminderId,
    isNew,
  });
  const write = useSetSelfCareReminderDetail({ selfCareReminderId: params.selfCareReminderId });
  // Both paths share one mutation, so its variables are needed to tell a delete from a save. This
  // keeps the full-screen spinner to deletes.
  const deleting = write.isPending && write.variables?.deleteReminder === true;
  // No default values are given here; the effect below fills the form once the record arrives.
  const form = useForm<ReminderForm>({
    mode: 'onTouched',
    resolver: zodResolver(reminderSchema) as never,
  });

  // The delivered record is the form's unchanged state.
  const loaded = detail.data;
  // Resetting also makes these values the baseline for isDirty, so the save button stays disabled
  // until something differs. It runs again when a different record object arrives, and that
  // replaces what has been typed.
  useEffect(() => {
    if (loaded) form.reset(formValuesOf(loaded));
  }, [loaded, form]);

  useLayoutEffect(() => {
    nav.setOptions({
      title: t(
        isNew
          ? 'SelfCareReminderAddEdit.HeaderTitle.Add'
          : 'SelfCareReminderAddEdit.HeaderTitle.Edit',
      ),
      headerLeft: () => <HeaderLeftButton />,
    });
  }, [nav, t, isNew]);

  // The callback runs after the schema has accepted the values. Since mutate returns at once,
  // isSubmitting ends before the write does, which is why the button also checks isPending.
  const save = form.handleSubmit((values) => {
    write.mutate(toWrite(values), {
      onSuccess: () => {
        showToast({
          title: t('SelfCareReminderAddEdit.ToastSuccess.Title'),
          description: t('SelfCareReminderAddEdit.ToastSuccess.Description'),
          status: 'success',
        });
        // Makes the saved values the new baseline, so the form no longer counts as changed when
        // the screen is left.
        form.reset(values);
        nav.navigate('SelfCareReminderOverview');
      },
      // The form stays as typed, to be sent again.
      onError: () =>
        showErrorToast({
          title: 'SelfCareReminderAddEdit.ToastError.Title',
          description: 'SelfCareReminderAddEdit.ToastError.Description',
        }),
    });
  });

  // The reminder as it was loaded, not as it has been edited since.
  const remove = (record: UserSelfCareReminderDetail) => {
    // Separates isEditable from the rest, so it is not sent with the write.
    const { isEditable: _editable, ...loadedValues } = record;
    write.mutate(
      { ...loadedValues, deleteReminder: true },
      {
        // No success toast on this path; the return to the overview is the confirmation.
        onSuccess: () => nav.navigate('SelfCareReminderOverview'),
        // The form stays open after a failed delete, and its buttons work again once the mutation
        // is no longer pending.
        onError: () =>
          showErrorToast({
            title: 'SelfCareReminderAddEdit.ToastDeleteError.Title',
            description: 'SelfCareReminderAddEdit.ToastDeleteError.Description',
          }),
      },
    );
  };

  let body;
  // Errors are checked first, because a failed load may have no data and would otherwise show the
  // loading indicator without end.
  if (detail.isError) {
    body = <Text align="center">{t('Miscellaneous.GenericError.Description')}</Text>;
  } else if (!loaded) {
    body = <ActivityIndicator color={color(semantic.brand)} />;
  } else {
    // The record is certain to exist in this branch, so the form and the delete button can use it
    // without a further check.
    body = (
      <FormProvider methods={form}>
        <SelfCareReminderForm currentReminder={loaded} />
        <View style={styles.actions}>
          <Button
            variant="basic"
            title={t(
              isNew
                ? 'SelfCareReminderAddEdit.ButtonText.Add'
                : 'SelfCareReminderAddEdit.ButtonText.Update',
            ).toUpperCase()}
            // A second press while the write runs would add a second reminder.
            disabled={!form.formState.isDirty || write.isPending}
            loading={form.formState.isSubmitting}
            onPress={() => void save()}
          />
        </View>
        {!isNew ? (
          <View style={styles.delete}>
            <Button
              variant="basic"
              destructive
              title={t('SelfCareReminderAddEdit.ButtonText.Delete').toUpperCase()}
              disabled={write.isPending}
              onPress={() => remove(loaded)}
            />
          </View>
        ) : null}
      </FormProvider>
    );
  }

  // The spinner sits beside the scroll view and not inside it, so it does not scroll with the
  // page.
  return (
    <>
      <ScrollView contentContainerStyle={styles.page} testID="self-care-add-edit">
        <Text align="center">{t('SelfCareReminderAddEdit.Intro.Text')}</Text>
        {body}
      </ScrollView>
      <SpinnerFullScreen visible={deleting} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: step(6), paddingVertical: step(4), gap: step(5) },
  actions: { alignItems: 'center' },
  delete: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: step(6) },
});
