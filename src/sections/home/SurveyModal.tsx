/*
 * Loads one survey, lets the user answer it in a modal and sends the outcome through a single
 * mutation. The loaded options are copied into the form, which `SurveyForm` then reads from the
 * provider. Submitting and dismissing both write a result, but they treat failure differently: a
 * failed submit keeps the modal open, a failed dismissal closes it. A separate thank-you dialog is
 * exported for the caller to show.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSetSurveyResult, useSurveyDetail } from '../../accessors/survey';
import { NotConnectedAnimation } from '../../components/animation';
import { Button } from '../../components/controls';
import { ModalDialog } from '../../components/dialog';
import { FormProvider } from '../../components/form';
import { Text } from '../../components/primitives';
import { showErrorToast } from '../../components/toast';
import { step } from '../../components/theme';
import { SurveyForm, type SurveyFormValues } from './SurveyForm';

export type SurveyModalProps = {
  surveyId: number;
  /** Closed by its cross or by a submit; `submitted` tells which. */
  onClosed: (submitted: boolean) => void;
};

/** The survey as a modal: its options, the free texts, the submit and the dismissal. */
export function SurveyModal({ surveyId, onClosed }: SurveyModalProps) {
  const { t } = useTranslation();
  const detail = useSurveyDetail(surveyId);
  const result = useSetSurveyResult();
  // The option list is empty until the survey has loaded. With `onTouched` a field is first
  // validated when it loses focus, and after that on each change.
  const form = useForm<SurveyFormValues>({
    defaultValues: { surveyId, options: [] },
    mode: 'onTouched',
  });

  // The form takes the survey's options, none ticked and without texts.
  const currentSurvey = detail.data;
  // `defaultValues` are read only when the form is created, so options that arrive later have to
  // be put in with `reset`. It replaces the whole set of values, free texts included.
  useEffect(() => {
    if (currentSurvey)
      form.reset({
        surveyId,
        options: currentSurvey.options.map((o) => ({ ...o, state: false })),
      });
  }, [currentSurvey, surveyId, form]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (detail.isError)
    return (
      <Text align="center" style={styles.error}>
        {t('Miscellaneous.GenericError.Description')}
      </Text>
    );

  // A dismissal is stored as a result too: the feedback text 'canceled' with no options marks it.
  const dismiss = () =>
    result.mutate(
      { surveyId, customFeedback: 'canceled', contactEmail: '', options: [] },
      {
        onError: () => showErrorToast(),
        // Runs after success and failure alike, so the user can leave the survey even when the
        // write fails.
        onSettled: () => onClosed(false),
      },
    );

  // Runs the mutation only once validation has passed. The promise is returned so that
  // `isSubmitting` lasts until the write ends and the button keeps its spinner. On failure
  // `onError` has already shown the toast; the `catch` stops the rejection from travelling on
  // through `handleSubmit`, and the entries stay in place for another try.
  const submit = form.handleSubmit((values) =>
    result
      .mutateAsync(
        {
          surveyId,
          customFeedback: values.customFeedback,
          contactEmail: values.contactEmail,
          options: values.options.map(({ optionId, state, customText }) => ({
            optionId,
            state: state === true,
            customText,
          })),
        },
        { onSuccess: () => onClosed(true), onError: () => showErrorToast() },
      )
      .catch(() => undefined),
  );

  return (
    <ModalDialog
      visible
      testID="survey-modal"
      onClose={dismiss}
      closeOnVeil={false}
      maxHeightShare={0.9}
      heading={t('Survey.Modal.Header')}
      footer={
        <Button
          testID="survey-submit"
          title={t('Survey.ButtonText.Submit')}
          loading={form.formState.isValidating || form.formState.isSubmitting}
          onPress={() => void submit()}
        />
      }
    >
      <FormProvider methods={form}>
        <Text size="$5" weight={600} align="center" style={styles.title}>
          {currentSurvey?.title ?? ''}
        </Text>
        <SurveyForm currentSurvey={currentSurvey} />
      </FormProvider>
    </ModalDialog>
  );
}

/** The thank-you after a submit, with the offline screen's animation. */
export function SurveyFeedback({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <ModalDialog
      visible
      testID="survey-feedback"
      onClose={onClose}
      closeOnVeil={false}
      heading={t('Survey.ModalFeedback.Header')}
      footer={<Button title={t('Survey.ModalFeedback.ButtonTextClose')} onPress={onClose} />}
    >
      <View style={styles.animation}>
        <NotConnectedAnimation autoPlay loop style={styles.fill} />
      </View>
    </ModalDialog>
  );
}

/**
 * `fill` takes its size from its parent, so the animation needs the fixed height of `animation`
 * around it.
 */
const styles = StyleSheet.create({
  error: { marginVertical: step(2) },
  title: { marginBottom: step(3) },
  animation: { height: 200 },
  fill: { flex: 1 },
});
