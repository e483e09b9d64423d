/*
 * Offers up to two challenges and ends the onboarding, either at a chosen challenge or at the
 * popular list. Both ways out first ask `wizard.leave()` and stop if it refuses. They then
 * navigate in the main tab and clear the onboarding flag in the user store. Only the way to the
 * list also stores a result, so it has to check after the wait that the wizard is still shown.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChallengeListFlag, useChallenge } from '../../accessors/challenge';
import { useSetOnboardingResult } from '../../accessors/onboarding';
import { Card } from '../../components/card';
import { Text } from '../../components/primitives';
import { space } from '../../components/theme';
import { showErrorToast } from '../../components/toast';
import { CATEGORY_SPORT } from '../../core/constants';
import { useUserStore } from '../../core/userStore';
import { showInMainTabAlone } from '../account/finishWayIn';
import { useWizard } from './stepMachine';
import { NextButton, StepFrame, StepHeading } from './StepParts';

/** Step seven: two picks of the chosen goal; leaves the wizard for one of them or the popular list. */
export function StepSeven({ categoryId }: { categoryId?: number }) {
  const { t } = useTranslation();
  const wizard = useWizard();
  const setShowOnboarding = useUserStore((s) => s.setShowOnboarding);
  const setResult = useSetOnboardingResult();
  // `||` replaces 0 as well as undefined, so a missing goal or a goal of 0 falls back to the sport
  // category. While the list loads `data` is undefined and no cards are drawn.
  const list = useChallenge().getChallengeList({
    categoryId: categoryId || CATEGORY_SPORT,
    limit: 2,
    flag: ChallengeListFlag.ONBOARDING,
  });

  const showChallenge = (challengeId: number) => {
    if (!wizard.leave()) return;
    setShowOnboarding(false);
    // The main tab's stack holds Home beneath the challenge, so going back leads Home.
    showInMainTabAlone({ name: 'ChallengeDetails', params: { challengeId } });
  };

  // `leave()` is asked before the request starts, not after it. The stored result is not a
  // condition for going on: if the write fails, the popular list still opens.
  const showMoreChallenges = async () => {
    if (!wizard.leave()) return;
    try {
      await setResult.mutateAsync({ showMoreChallenges: true });
    } catch {
      // The wizard may have gone during the request, in which case the toast would appear over
      // another screen.
      if (wizard.isShown()) showErrorToast();
    }
    // Checked again for the success path: once the wizard is gone, neither the navigation nor the
    // flag may be touched from here.
    if (!wizard.isShown()) return;
    showInMainTabAlone({ name: 'ChallengeList', params: { flag: ChallengeListFlag.POPULAR } });
    setShowOnboarding(false);
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <StepFrame
        footer={
          <NextButton
            label={t('Onboarding.ButtonText.StepSevenShowMore')}
            busy={setResult.isPending}
            onPress={() => void showMoreChallenges()}
          />
        }
      >
        <StepHeading
          title={t('Onboarding.Heading.TitleStepSeven')}
          description={t('Onboarding.Text.DescriptionStepSeven')}
        />
        {list.isError ? (
          <Text align="center">{t('Onboarding.Data.Error')}</Text>
        ) : (
          <View style={styles.cards}>
            {list.data?.map((row) => (
              <Card
                key={row.id}
                type={row.type_description}
                title={row.title}
                subtitle={row.subtitle}
                countParticipants={row.count_participants}
                headerImageUrl={row.header_image_url}
                stackProps={{ width: '100%' }}
                onPress={() => showChallenge(row.id)}
              />
            ))}
          </View>
        )}
      </StepFrame>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the height of the scroll view, which keeps the
 * button at the foot when the cards are few; taller content scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  cards: { gap: space.$3 },
});
