/*
 * Shows one challenge, looked up by the id in the route, with a button to start it or to go to the
 * signed-in user's run of it. The route parameter is turned into a number, the detail query runs
 * on that number, and the query's state decides between content, error text and spinner. Once the
 * record has arrived, a signed-in user's visit is logged a single time per mount. Without a
 * session the page still renders, minus the participating friends and the button.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useChallenge } from '../accessors/challenge';
import { useChallengeDetail, type ChallengeDetail } from '../accessors/challengeDetail';
import { Button } from '../components/controls';
import { HeaderLeftButton } from '../components/header';
import { Text } from '../components/primitives';
import { FullPageSpinner } from '../components/spinner';
import { step } from '../components/theme';
import { useUser } from '../core/user';
import { routeNumericId } from '../navigation/linkParams';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';
import {
  Description,
  HeaderImage,
  ParticipatingFriends,
  SimilarChallenges,
  Tasks,
} from '../sections/challenge';

/**
 * Serves both an unreadable id and a failed load, so the two look the same to the user.
 */
function ErrorText() {
  const { t } = useTranslation();
  return (
    <View style={styles.centred}>
      <Text align="center">{t('ChallengeDetails.ChallengeDetailsData.Error')}</Text>
    </View>
  );
}

/**
 * The button depends on userChallengeId: null offers the start options, a number leads to the
 * running challenge. The cast in onPress is needed because TypeScript drops the null check inside
 * the callback.
 */
function Content({ challenge }: { challenge: ChallengeDetail }) {
  const { t } = useTranslation();
  const { session } = useUser();
  const nav = useAppNavigation();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} testID="challenge-details">
        <HeaderImage challenge={challenge} />
        <Text
          size="2xl"
          weight={600}
          align="center"
          style={styles.title}
          accessibilityRole="header"
        >
          {challenge.title}
        </Text>
        {challenge.subtitle ? (
          <Text weight={600} align="center">
            {challenge.subtitle}
          </Text>
        ) : null}
        <Description description={challenge.description} />
        <Tasks challengeId={challenge.id} challengeTypeId={challenge.typeId} />
        {session ? <ParticipatingFriends challengeId={challenge.id} /> : null}
        <SimilarChallenges challengeId={challenge.id} />
      </ScrollView>
      {session ? (
        <View style={styles.floating} pointerEvents="box-none">
          {challenge.userChallengeId !== null ? (
            <Button
              title={t('ChallengeDetails.ButtonText.GoToUserChallenge')}
              onPress={() =>
                nav.navigate('UserChallengeDetails', {
                  userChallengeId: challenge.userChallengeId as number,
                  tabIndex: 1,
                })
              }
            />
          ) : (
            <Button
              title={t('ChallengeDetails.ButtonText.StartChallenge')}
              onPress={() => nav.navigate('ChallengeDetailsOptions', { challengeId: challenge.id })}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

export default function ChallengeDetails() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { params } = useAppRoute<'ChallengeDetails'>();
  const challengeId = routeNumericId(params.challengeId);
  const { session } = useUser();
  // Hooks can't be skipped, so an unreadable id passes 0 as a filler and enabled false keeps the
  // query from running with it.
  const detail = useChallengeDetail(challengeId ?? 0, { enabled: challengeId !== undefined });
  const { setLogChallengeVisit } = useChallenge();
  // A ref rather than state: setting it causes no extra render, and it starts at false again with
  // a new mount.
  const visitLogged = useRef(false);

  useLayoutEffect(() => {
    nav.setOptions({
      title: t('ChallengeDetails.HeaderTitle'),
      // Back one screen; a linked screen alone on its stack goes to Home.
      headerLeft: () => <HeaderLeftButton />,
    });
  }, [nav, t]);

  // Once per opening, as soon as the record is there, for a signed-in user.
  const loaded = detail.data !== undefined;
  // The flag is set before the call, so a later change of a dependency can't log again. Opened
  // signed out, the effect returns early; a sign-in on the open screen changes session, and the
  // visit is logged then.
  useEffect(() => {
    if (!loaded || !session || challengeId === undefined || visitLogged.current) return;
    visitLogged.current = true;
    setLogChallengeVisit(challengeId);
  }, [loaded, session, challengeId, setLogChallengeVisit]);

  // Has to stay below the hooks, and before the spinner: the disabled query brings neither data
  // nor an error, so the spinner would stay forever.
  if (challengeId === undefined) return <ErrorText />;
  // Data is tested before the error, so a result that carries both keeps showing the record.
  if (detail.data) return <Content challenge={detail.data} />;
  if (detail.isError) return <ErrorText />;
  return <FullPageSpinner />;
}

/**
 * The floating bar is positioned absolutely over the scroll view; the bottom padding of 60 in
 * scroll lets the last section move clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  scroll: { paddingHorizontal: 18, paddingBottom: 60, paddingTop: step(2) },
  title: { marginTop: step(3) },
  floating: { position: 'absolute', left: 0, right: 0, bottom: step(4), alignItems: 'center' },
});
