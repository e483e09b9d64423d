/*
 * Lays out a scrolling screen around one chosen day and adapts it to whether a session exists. The
 * calendar writes the day through `setDate`, and the same value feeds both the `useChallengeHome`
 * query and `ChallengeToday`. `ChallengeToday` reports back through `setNoActiveChallenge`, and
 * that flag in turn enables `ChallengeSuggestion`. Without a session the feed button is disabled
 * and a sign-in button floats over the content; with one, `Survey`, `NewsChallenges` and
 * `Changelog` are mounted instead.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChallengeHome, type ChallengeHomeItem } from '../accessors/challengeHome';
import { useUserProfile } from '../accessors/profile';
import { Card } from '../components/card';
import { Button } from '../components/controls';
import { IconButton, Text } from '../components/primitives';
import { color, semantic, step } from '../components/theme';
import { calendarDate, dayInstant } from '../core/dates';
import { useUser } from '../core/user';
import { useAppNavigation } from '../navigation/useAppNavigation';
import {
  Calendar,
  ChallengeSuggestion,
  ChallengeToday,
  Changelog,
  NewsChallenges,
  SelfCareReminder,
  Survey,
} from '../sections/home';

/** The first screen of the main tab: the user's day and what to do on it. */
export default function Home() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { session } = useUser();
  const guest = !session;
  const profile = useUserProfile();
  // The chosen day as the UTC midnight of its local calendar date, from the first read on.
  const [date, setDate] = useState(() => dayInstant(calendarDate()));
  // Starts as false, so the suggestion stays disabled until `ChallengeToday` has reported that
  // there is nothing active.
  const [noActiveChallenge, setNoActiveChallenge] = useState(false);
  // The order of the result matters: row 0 goes under the week heading and row 1 under the month
  // heading. The query state only switches the featured block below, so the calendar stays mounted
  // and usable while another day loads or fails.
  const home = useChallengeHome({ date });
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab that is already open scrolls this view back to the top, which is why the ref
  // must stay attached to the outer `ScrollView`.
  useScrollToTop(scroll);

  // A layout effect applies the option before the first paint; a plain effect could let the
  // navigator's own header flash up.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const openChallenge = (challengeId: number) =>
    navigation.navigate('ChallengeDetails', { challengeId });

  // The sign-in button sits outside the `ScrollView`, so it keeps its place while the content
  // moves beneath it. Its wrapper spans the full width, and `box-none` lets touches beside the
  // button reach the content behind. The `end` spacer of 60 lets the last section scroll clear of
  // that button.
  return (
    <View testID="home" style={styles.screen}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <View style={styles.greeting}>
            <Text weight={600} align="center" numberOfLines={1} style={styles.greetingText}>
              {t('Home.Greetings.Line1', { username: profile.data?.username ?? '' })}
            </Text>
            {/* Ionicons' bell: its font is on the start path already, another set's map is not. */}
            <IconButton
              testID="home-feed"
              icon={{ set: 'Ionicons', name: 'notifications-outline' }}
              accessibilityLabel={t('UserFeed.HeaderTitle')}
              size="2xl"
              color="black"
              colorPressed="coolGray.400"
              disabled={guest}
              onPress={() => navigation.navigate('UserFeed')}
            />
          </View>
          <Calendar onChallengeDate={setDate} />
          {home.isPending ? (
            <ActivityIndicator
              color={color(semantic.brand)}
              accessibilityLabel={t('Miscellaneous.Accessibility.Loading')}
            />
          ) : home.isError ? (
            <Text align="center">{t('Home.ChallengeData.Error')}</Text>
          ) : (
            <View style={styles.featured}>
              <Featured
                heading={t('Home.ChallengeOfTheWeek.Heading')}
                row={home.data[0]}
                onPress={openChallenge}
              />
              <Featured
                heading={t('Home.ChallengeOfTheMonth.Heading')}
                row={home.data[1]}
                onPress={openChallenge}
              />
            </View>
          )}
          <SelfCareReminder />
          <ChallengeToday date={date} onNoActiveChallenge={setNoActiveChallenge} />
          <ChallengeSuggestion enabled={noActiveChallenge} />
          <View style={styles.end} />
        </ScrollView>
      </SafeAreaView>
      {guest ? (
        <View style={styles.signIn} pointerEvents="box-none">
          <Button
            variant="basic"
            title={t('Home.ButtonText.SignIn')}
            onPress={() => navigation.replace('Welcome', { slide: 'login' })}
          />
        </View>
      ) : (
        <>
          <Survey />
          <NewsChallenges />
          <Changelog />
        </>
      )}
    </View>
  );
}

/**
 * One column of the featured pair. The heading is drawn even without a row, so both columns keep
 * their place.
 */
function Featured({
  heading,
  row,
  onPress,
}: {
  heading: string;
  /**
   * Undefined when the list is shorter than the slot. With a single row, the week column gets its
   * card and the month column shows just its heading.
   */
  row: ChallengeHomeItem | undefined;
  onPress: (challengeId: number) => void;
}) {
  return (
    <View style={styles.column}>
      <Text weight={600}>{heading}</Text>
      {row ? (
        <Card
          type={row.type_description}
          title={row.title}
          subtitle={row.subtitle}
          countParticipants={row.count_participants}
          headerImageUrl={row.header_image_url}
          stackProps={{ width: '100%', height: '$13' }}
          onPress={() => onPress(row.id)}
        />
      ) : null}
    </View>
  );
}

/**
 * `featured` is a row whose two `column` children each take `flex: 1`, so they share the width
 * equally whatever their cards contain. `greetingText` uses the same flex to push the bell to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color(semantic.background) },
  content: { padding: step(4), gap: step(4) },
  greeting: { flexDirection: 'row', alignItems: 'center' },
  greetingText: { flex: 1 },
  featured: { flexDirection: 'row', gap: step(3) },
  column: { flex: 1, gap: step(2) },
  end: { height: 60 },
  signIn: { position: 'absolute', left: 0, right: 0, bottom: step(4), alignItems: 'center' },
});
