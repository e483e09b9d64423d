/*
 * Lists the surveys for administrators and lets them reset each one's answers. The list comes from
 * one query and is drawn in the order delivered; a button press goes from `SurveyEntry` through
 * `onReset` to the reset mutation with that survey's id. The outcome is told by a toast, while the
 * list on the screen stays as it is. A failed list query replaces the whole screen with an error
 * text.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSetSurveyAdminReset, useSurveyAdmin, type SurveyAdminItem } from '../accessors/survey';
import { Button } from '../components/controls';
import { HeaderLeftButton } from '../components/header';
import { Text } from '../components/primitives';
import { color, semantic, step } from '../components/theme';
import { showErrorToast, showToast } from '../components/toast';
import { formatDateTime } from '../i18n';
import { useAppNavigation } from '../navigation/useAppNavigation';

export default function SettingsAdminSurvey() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const surveys = useSurveyAdmin();
  const reset = useSetSurveyAdminReset();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <HeaderLeftButton /> });
  }, [navigation]);

  // The list is not read again: a reset changes answers, not surveys.
  const handleReset = (surveyId: number) =>
    reset.mutate(
      { surveyId },
      {
        // Fixed German words, like the button; the error toast takes its text from elsewhere.
        onSuccess: () =>
          showToast({ title: 'Umfrage erfolgreich zurückgesetzt', status: 'success' }),
        onError: () => showErrorToast(),
      },
    );

  // Tested before the data, so no reset button is offered beside an error. Both views carry the
  // same test ID.
  if (surveys.isError)
    return (
      <View style={styles.centred} testID="settings-admin-survey">
        <Text align="center">{t('Miscellaneous.GenericError.Description')}</Text>
      </View>
    );
  // While the query loads there is no data yet, so the list is empty and no spinner appears.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="settings-admin-survey">
      {(surveys.data ?? []).map((survey) => (
        <SurveyEntry
          key={survey.surveyId}
          survey={survey}
          language={i18n.language}
          onReset={() => handleReset(survey.surveyId)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Dates follow the UI language passed in, but the word between them is always German: English
 * dates are joined by "bis" as well. The id stands above the title, so surveys with equal titles
 * can be told apart.
 */
function SurveyEntry({
  survey,
  language,
  onReset,
}: {
  survey: SurveyAdminItem;
  language: string;
  onReset: () => void;
}) {
  const from = formatDateTime(survey.validFrom, language, 'short');
  const until = formatDateTime(survey.validUntil, language, 'short');
  return (
    <View style={styles.entry} testID={`admin-survey-${survey.surveyId}`}>
      <Text weight={700} align="center">{`#${survey.surveyId}\n${survey.title}`}</Text>
      <Text align="center" color={semantic.textSubtle}>{`${from} bis ${until}`}</Text>
      <Button title="Zurücksetzen" variant="basic" onPress={onReset} />
    </View>
  );
}

/**
 * `flex: 1` gives the error view the full height, without which its text would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  list: { padding: step(4), paddingBottom: step(8), gap: step(4) },
  entry: {
    gap: step(2),
    paddingBottom: step(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color(semantic.border),
  },
});
