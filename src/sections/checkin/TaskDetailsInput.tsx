/*
 * Lets a participant enter the value of a task that has a unit and saves it apart from the task's
 * tick. The outer component turns away unknown kinds before the form is created. The form keeps
 * plain text, checks it with a validator made for the unit's kind and sends the converted value to
 * the backend. Whatever the outcome, a toast reports it and the cached tasks and run details are
 * refreshed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSupabaseUpdateData } from '../../accessors/supabase';
import { userChallengeKeys } from '../../accessors/userChallenge';
import { userChallengeTaskKeys, type UserChallengeTask } from '../../accessors/userChallengeTask';
import { Button } from '../../components/controls';
import { FormInputField, FormProvider, FormTextArea } from '../../components/form';
import { Text } from '../../components/primitives';
import { semantic, step } from '../../components/theme';
import { showErrorToast, showLightToast } from '../../components/toast';
import { createFieldValidatorFromFieldDefinition, validateFieldValue } from '../../core/validators';

/**
 * Selects the layout only: this unit gets a multi-line field without a unit label. The checking
 * goes by the unit's type instead.
 */
const FREE_TEXT_UNIT = 13;
const KNOWN_TYPES = new Set(['string', 'number', 'int']);

/**
 * The field holds text for every kind; the validator does the conversion to the value that is
 * saved.
 */
type Values = { unitValue: string };

export type TaskDetailsInputProps = {
  userChallengeId: number;
  task: Pick<
    UserChallengeTask,
    | 'groupId'
    | 'taskId'
    | 'title'
    | 'unitId'
    | 'unitPlaceholder'
    | 'unitDescription'
    | 'unitType'
    | 'unitValue'
  >;
  isDisabled: boolean;
};

/** The value of a task with a unit, checked by the unit's kind and saved on its own. */
export function TaskDetailsInput(props: TaskDetailsInputProps) {
  // A kind this version cannot check gets no input: the task row stays usable without it.
  if (!KNOWN_TYPES.has(props.task.unitType)) return null;
  // The form is a component of its own because its hooks must run on every render and so cannot
  // follow the early return above.
  return <ValueForm {...props} />;
}

function ValueForm({ userChallengeId, task, isDisabled }: TaskDetailsInputProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const save = useSupabaseUpdateData({ rpcName: 'fset_user_challenge_details_task_input' });
  // The default is read when the form is first created, so a later refresh of the task does not
  // overwrite what the user is typing. Null becomes an empty text, while 0 stays "0". In this mode
  // the first check comes on leaving the field and later ones at each change.
  const methods = useForm<Values>({
    defaultValues: { unitValue: task.unitValue == null ? '' : String(task.unitValue) },
    mode: 'onTouched',
  });
  // Built at each draw, so that its messages follow the UI language.
  const rule = createFieldValidatorFromFieldDefinition(task.unitType);
  // Translates the validator's answer for the form library, which expects true for a valid entry
  // and the message for a faulty one.
  const rules = {
    validate: (raw: string) => {
      const checked = validateFieldValue(rule, raw);
      return 'error' in checked ? checked.error : true;
    },
  };

  const onSubmit = ({ unitValue }: Values) => {
    // The form hands over the raw text, so it is run through the validator again to get the
    // converted value: "2.5" becomes 2.5. The test for an error also tells TypeScript that the
    // value exists.
    const checked = validateFieldValue(rule, unitValue);
    if ('error' in checked) return;
    // Not awaited: the button is busy only while the form is checked, not while the backend answers.
    save
      .mutateAsync({
        payload: {
          _user_challenge_id: userChallengeId,
          _group_id: task.groupId,
          _task_id: task.taskId,
          _unit_value: checked.value,
        },
      })
      .then(
        () =>
          showLightToast(t('UserChallengeDetails.TaskInputSuccess.Title'), {
            message: t('UserChallengeDetails.TaskInputSuccess.Description'),
          }),
        () => showErrorToast(),
      )
      .finally(() => {
        // Placed in finally, so a refused save also brings back the backend's state. The field
        // keeps the typed text, since the form does not follow the cache.
        void queryClient.invalidateQueries({
          queryKey: userChallengeTaskKeys.tasksOfGroupAll(userChallengeId, task.groupId),
        });
        void queryClient.invalidateQueries({
          queryKey: userChallengeKeys.details(userChallengeId),
        });
      });
  };

  // Shared by both layouts, so they cannot differ in name, rules or label.
  const field = {
    name: 'unitValue' as const,
    rules,
    accessibilityLabel: task.title,
    placeholder: task.unitPlaceholder ?? undefined,
    editable: !isDisabled,
  };
  // Pressing the button validates first, and onSubmit runs only if the rule passes; otherwise the
  // form shows the message.
  return (
    <FormProvider methods={methods}>
      <View style={styles.box}>
        {task.unitId === FREE_TEXT_UNIT ? (
          <FormTextArea<Values> {...field} numberOfLines={5} />
        ) : (
          <View style={styles.row}>
            <View style={styles.grow}>
              <FormInputField<Values> {...field} returnKeyType="done" />
            </View>
            {task.unitDescription ? (
              <Text size="sm" color={semantic.textSubtle}>
                {task.unitDescription}
              </Text>
            ) : null}
          </View>
        )}
        <View style={styles.save}>
          <Button
            title={t('UserChallengeDetails.ButtonText.TaskInputSubmit')}
            variant="basic"
            disabled={isDisabled || methods.formState.isSubmitting}
            onPress={() => void methods.handleSubmit(onSubmit)()}
          />
        </View>
      </View>
    </FormProvider>
  );
}

/**
 * The field grows to fill its row, which leaves the unit label just the width it needs.
 */
const styles = StyleSheet.create({
  box: { gap: step(2), paddingVertical: step(2) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: step(2) },
  grow: { flex: 1 },
  save: { alignItems: 'center' },
});
