/*
 * Begins the building of a custom challenge: the user starts from a template, starts a countdown
 * or an ordinary challenge, or goes on with a saved draft. The choice cards and the draft cards
 * share one handler, which tells them apart by whether a draft id is passed. New challenges are
 * refused once the limit of drafts is reached, existing drafts open regardless. A template leads
 * to the second step, everything else directly to the third.
 */
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useUserChallengeDraft } from '../accessors/customChallenge';
import { HeaderLeftButton } from '../components/header';
import { Icon, Text } from '../components/primitives';
import { StepCounter } from '../components/steps';
import { color, semantic, step } from '../components/theme';
import { ChallengeType } from '../core/enums';
import { formatDateTime } from '../i18n';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { ChoiceCard, wizardCard } from '../sections/customchallenge/WizardCard';

/** A user builds at most this many drafts at a time. */
export const MAX_CHALLENGE_DRAFTS = 3;

export default function CustomChallengeStepOne() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const drafts = useUserChallengeDraft();
  // Once shown, the refusal stays while this screen lives.
  const [refusal, setRefusal] = useState('');

  // Runs before the paint, so the translated title and the back button are there from the start; a
  // change of language sets them again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('CustomChallengeStepOne.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
    });
  }, [navigation, t]);

  // An undefined id means a new challenge, and only then does the limit count. With 2 drafts
  // loaded a press goes ahead, with 3 it is refused.
  const handlePressNext = (useTemplate: boolean, userChallengeId?: number, countdown = false) => {
    // Without a count (loading, failed) the limit is not applied; the backend holds it anyway.
    if (
      userChallengeId === undefined &&
      drafts.data !== undefined &&
      drafts.data.length >= MAX_CHALLENGE_DRAFTS
    ) {
      // The limit is passed to the translation as a parameter, so the message follows the constant
      // when that changes.
      setRefusal(
        t('CustomChallengeStepOne.ErrorMessage.MaxDraftsReached', {
          maxChallengeDrafts: MAX_CHALLENGE_DRAFTS,
        }),
      );
      // Leaves without navigating; the user stays here, where the drafts that fill the limit are
      // listed and can be opened.
      return;
    }
    // For a new ordinary challenge the third step receives an undefined id and a false countdown
    // flag; for a draft it receives that draft's id and the flag derived from its type.
    if (userChallengeId === undefined && useTemplate) navigation.navigate('CustomChallengeStepTwo');
    else
      navigation.navigate('CustomChallengeStepThree', {
        userChallengeId,
        countdownChallenge: countdown,
      });
  };

  // Pairs each label with its action in the order of display. The const assertion keeps the keys
  // as literal types, which the typed translation function can check, and keeps each entry a pair
  // for the destructuring below.
  const choices = [
    ['CustomChallengeStepOne.ButtonText.UseTemplate', () => handlePressNext(true)],
    [
      'CustomChallengeStepOne.ButtonText.CreateCountdownChallenge',
      () => handlePressNext(false, undefined, true),
    ],
    ['CustomChallengeStepOne.ButtonText.CreateChallenge', () => handlePressNext(false)],
  ] as const;

  // The choices don't wait for the drafts: they can be pressed while the spinner or the error text
  // is shown. The empty-list card needs loaded data of length 0, so it doesn't appear during
  // loading.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="custom-challenge-step-one">
      <StepCounter current={1} total={3} />
      <Text weight={600} color={semantic.error} align="center" testID="drafts-refusal">
        {refusal}
      </Text>
      {choices.map(([key, onPress]) => (
        <ChoiceCard key={key} label={t(key)} onPress={onPress}>
          <Text weight={600}>{t(key)}</Text>
        </ChoiceCard>
      ))}
      {drafts.isLoading ? <ActivityIndicator color={color(semantic.brand)} /> : null}
      {drafts.isError ? (
        <Text align="center">{t('CustomChallengeStepOne.DraftData.Error')}</Text>
      ) : null}
      <Text accessibilityRole="header" size="$5" weight={600} style={styles.heading}>
        {t('CustomChallengeStepOne.Heading.Drafts')}
      </Text>
      {drafts.data?.length === 0 ? (
        <View style={wizardCard}>
          <Text>{t('CustomChallengeStepOne.Text.NoDrafts')}</Text>
        </View>
      ) : null}
      {drafts.data?.map((draft) => {
        // Derived once and used twice, for the timer icon and for the flag handed to the third
        // step, so that both agree.
        const countdown = draft.typeId === ChallengeType.CUSTOMCOUNTDOWN;
        return (
          <ChoiceCard
            key={draft.id}
            label={draft.title}
            testID={`draft-${draft.id}`}
            onPress={() => handlePressNext(false, draft.id, countdown)}
          >
            <View style={styles.line}>
              {countdown ? (
                <Icon
                  set="Ionicons"
                  name="timer-outline"
                  size={18}
                  color={semantic.brand}
                  testID="draft-countdown"
                />
              ) : null}
              <Text weight={600} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                {draft.title}
              </Text>
            </View>
            <View style={styles.line}>
              <Icon set="Ionicons" name="calendar-outline" size={14} color={semantic.textSubtle} />
              <Text size="$3" color={semantic.textSubtle}>
                {formatDateTime(draft.createdAt, i18n.language)}
              </Text>
            </View>
          </ChoiceCard>
        );
      })}
    </ScrollView>
  );
}

/**
 * The title takes the width left beside the icon, which is what lets a long one be cut off with an
 * ellipsis on its single line.
 */
const styles = StyleSheet.create({
  page: { padding: step(4), gap: step(3) },
  heading: { marginTop: step(3) },
  line: { flexDirection: 'row', alignItems: 'center', gap: step(1.5) },
  title: { flex: 1 },
});
