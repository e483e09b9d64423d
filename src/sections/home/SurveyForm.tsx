/*
 * Draws a survey's answer fields and binds them to a form that a parent provides through context,
 * so it holds no submit logic itself. The rows come from the form's `options` array, while
 * `currentSurvey` only decides whether the free feedback and e-mail fields appear. Ticks are
 * watched live because they unlock the text field of the same row. Helper texts of the options
 * share one dialog, driven by local state.
 */
import { useState } from 'react';
import { useFieldArray, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as z from 'zod';

import type { SurveyDetail, SurveyOption } from '../../accessors/survey';
import { Button } from '../../components/controls';
import { ModalDialog } from '../../components/dialog';
import { FormCheckbox, FormTextField } from '../../components/form';
import { Text } from '../../components/primitives';
import { step } from '../../components/theme';
import { InfoButton } from './InfoButton';

export type SurveyFormValues = {
  surveyId: number;
  customFeedback?: string;
  contactEmail?: string;
  /**
   * Each entry is the survey's option plus the user's answer to it: `state` is the tick,
   * `customText` the text typed for that option.
   */
  options: (SurveyOption & { state: boolean; customText?: string })[];
};

// The schema validator's standard e-mail rule, with its own default message.
const email = z.email();
/**
 * Returns true for a valid value and otherwise the text to show. Empty or undefined passes before
 * the schema is asked, which keeps the address optional: '' gives true, 'abc' gives the schema's
 * message. Should an issue carry no message, false still fails the field.
 */
const contactEmailRule = (value: unknown) => {
  if (!value) return true;
  const result = email.safeParse(value);
  return result.success || (result.error.issues[0]?.message ?? false);
};

/** The fields of the survey modal's form, bound to the form in the context. */
export function SurveyForm({ currentSurvey }: { currentSurvey?: SurveyDetail }) {
  const { t } = useTranslation();
  const { control } = useFormContext<SurveyFormValues>();
  // The generated row id is stored under `key` instead of the library's default `id`, and serves
  // as the React key below.
  const { fields } = useFieldArray({ control, name: 'options', keyName: 'key' });
  // `fields` does not follow a tick made through a registered input, so the live values are
  // watched here. A row's text field stays disabled unless its `state` is exactly true, which also
  // covers values that are not there yet.
  const states = useWatch({ control, name: 'options' });
  // The helper text on show; null means the dialog is closed.
  const [info, setInfo] = useState<string | null>(null);

  return (
    <View style={styles.form}>
      {fields.map((option, index) => (
        <View key={option.key} style={styles.option}>
          <View style={styles.optionRow}>
            <View style={styles.optionBox}>
              <FormCheckbox<SurveyFormValues>
                name={`options.${index}.state`}
                accessibilityLabel={option.label}
              >
                {option.label}
              </FormCheckbox>
            </View>
            {option.helperText ? <InfoButton onPress={() => setInfo(option.helperText)} /> : null}
          </View>
          {option.customTextEnabled ? (
            <FormTextField<SurveyFormValues>
              name={`options.${index}.customText`}
              accessibilityLabel={option.customTextPlaceholder ?? option.label}
              placeholder={option.customTextPlaceholder ?? undefined}
              variant="basic"
              multiline
              isDisabled={states?.[index]?.state !== true}
            />
          ) : null}
        </View>
      ))}
      {currentSurvey?.customFeedbackEnabled ? (
        <FormTextField<SurveyFormValues>
          name="customFeedback"
          label={t('Survey.Form.LabelCustomFeedback')}
          accessibilityLabel={t('Survey.Form.LabelCustomFeedback')}
          placeholder={t('Survey.Form.PlaceholderCustomFeedback')}
          variant="basic"
          multiline
        />
      ) : null}
      {currentSurvey?.contactEmailEnabled ? (
        <FormTextField<SurveyFormValues>
          name="contactEmail"
          rules={{ validate: contactEmailRule }}
          label={t('Survey.Form.LabelContactEmail')}
          accessibilityLabel={t('Survey.Form.LabelContactEmail')}
          placeholder={t('Survey.Form.PlaceholderContactEmail')}
          variant="basic"
          keyboardType="email-address"
          autoCapitalize="none"
        />
      ) : null}
      <ModalDialog
        visible={info !== null}
        onClose={() => setInfo(null)}
        heading={t('Survey.Form.InfoModalHeader')}
        footer={
          <Button
            variant="basic"
            title={t('Survey.Form.InfoModalClose')}
            onPress={() => setInfo(null)}
          />
        }
      >
        <Text>{info}</Text>
      </ModalDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: step(3) },
  option: { gap: step(1) },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionBox: { flex: 1 },
});
