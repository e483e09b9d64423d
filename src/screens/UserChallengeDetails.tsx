/*
 * Shows one user challenge run with its info, check-in and chat tabs, and changes its status. The
 * default component turns the route's id into a number and mounts Run under that id as key, or
 * shows an error text when there is no usable id. Run reads the details and the participants,
 * fixes the tabs once both are there, and renders only the section of the selected tab. Status
 * changes from the info section and from the draft's start dialog meet in handleChallengeStatus,
 * which blocks the screen where needed, then celebrates, navigates or reports a failure.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  useSetLogUserChallengeVisit,
  useSetUserChallengeDetails,
  useUserChallengeDetails,
  useUserChallengeDetailsParticipant,
  type UserChallengeDetail,
} from '../accessors/userChallenge';
import { Button } from '../components/controls';
import { ModalDialog } from '../components/dialog';
import { HeaderLeftButton } from '../components/header';
import { IconButton, Text } from '../components/primitives';
import { FullPageSpinner, SpinnerFullScreen } from '../components/spinner';
import { TabBar } from '../components/tabs';
import { semantic, step } from '../components/theme';
import { showErrorToast } from '../components/toast';
import { ChallengeType } from '../core/enums';
import { UserChallengeStatus } from '../core/statuses';
import { routeNumericId } from '../navigation/linkParams';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';
import { storeReview } from '../platform/storeReview';
import { CheckIn } from '../sections/checkin';
import {
  Chat,
  Confetti,
  draftStartTiming,
  firstTab,
  Info,
  UserChallengeProvider,
  userChallengeTabs,
  type ConfettiPlayer,
  type UserChallengeTabs,
} from '../sections/userchallenge';

/**
 * Serves both an unusable id in the route and a read that ended without data.
 */
function ErrorText() {
  const { t } = useTranslation();
  return (
    <View style={styles.centred}>
      <Text align="center">{t('UserChallengeDetails.UserChallengeDetailsData.Error')}</Text>
    </View>
  );
}

/**
 * Renders nothing until the run has been read, so the header can be set up before the data
 * arrives.
 */
function HeaderIcons({ run }: { run: UserChallengeDetail | undefined }) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  if (!run) return null;
  // Custom runs get no comments icon. The check for an undefined challengeId in the JSX is also
  // what lets the press handler cast it to a number.
  const custom =
    run.typeId === ChallengeType.CUSTOM || run.typeId === ChallengeType.CUSTOMCOUNTDOWN;
  // A draft has no settings icon, even for a user who may edit the run.
  const settings = run.userCanEditChallenge && run.challengeStatus !== UserChallengeStatus.DRAFT;
  return (
    <View style={styles.headerIcons}>
      {!custom && run.challengeId !== undefined ? (
        <IconButton
          accessibilityLabel={t('ChallengeDetailsComments.HeaderTitle')}
          icon={{ set: 'Ionicons', name: 'chatbubble-outline' }}
          size="lg"
          color={semantic.textSubtle}
          onPress={() =>
            nav.navigate('ChallengeDetailsComments', { challengeId: run.challengeId as number })
          }
        />
      ) : null}
      {settings ? (
        <IconButton
          accessibilityLabel={t('UserChallengeDetailsSettings.HeaderTitle')}
          icon={{ set: 'Ionicons', name: 'settings-outline' }}
          size="lg"
          color={semantic.textSubtle}
          onPress={() => nav.navigate('UserChallengeDetailsSettings', { userChallengeId: run.id })}
        />
      ) : null}
    </View>
  );
}

/** One run; a screen of its own for every id, so that nothing of another run stays. */
function Run({ userChallengeId, tabIndex }: { userChallengeId: number; tabIndex?: number }) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const details = useUserChallengeDetails(userChallengeId);
  const participants = useUserChallengeDetailsParticipant(userChallengeId);
  const setStatus = useSetUserChallengeDetails(userChallengeId);
  const { mutate: logVisit } = useSetLogUserChallengeVisit();
  // Filled only while the Confetti element is mounted, hence the optional call in
  // onHandleConfetti.
  const confetti = useRef<ConfettiPlayer>(null);
  // Undefined until both reads have delivered; until then no tab bar is drawn, and the check-in
  // and chat branches cannot match.
  const [tabs, setTabs] = useState<UserChallengeTabs>();
  const [current, setCurrent] = useState(0);
  // Doubles as the visibility of the start dialog: undefined means closed, while 'past' or
  // 'future' opens it and picks its texts and the status to set.
  const [startTiming, setStartTiming] = useState<'past' | 'future'>();
  const [blocking, setBlocking] = useState(false);
  const run = details.data;

  // The run is a dependency because the header icons depend on it: each new record hands the
  // header a fresh element. A layout effect sets the options before the frame is painted.
  useLayoutEffect(() => {
    nav.setOptions({
      title: t('UserChallengeDetails.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
      headerRight: () => <HeaderIcons run={run} />,
    });
  }, [nav, t, run]);

  // Once per opening, when the run has first been read.
  const visitLogged = useRef(false);
  // The ref is set before the call, so a refresh or a rerender cannot log a second visit, and a
  // failed log is not tried again while this Run stays mounted.
  useEffect(() => {
    if (!details.isSuccess || visitLogged.current) return;
    visitLogged.current = true;
    logVisit({ userChallengeId });
  }, [details.isSuccess, logVisit, userChallengeId]);

  // The tabs are worked out once, when both reads are first there; refreshes keep them.
  if (!tabs && run && participants.data) {
    // Setting state during render makes React render again at once, before the children. The !tabs
    // condition is what ends that loop, so the worked value must be truthy.
    const worked = userChallengeTabs(run, participants.data.length);
    setTabs(worked);
    // The route's tabIndex counts only here. Later the selection moves through the tab bar alone,
    // so a changed tabIndex for the same id leaves the current tab as it is.
    setCurrent(firstTab(tabIndex, worked.titles.length));
  }

  // The empty dependency list keeps the function's identity stable for the provider; it reads the
  // ref at call time, so it needs no dependency.
  const onHandleConfetti = useCallback(() => confetti.current?.play(), []);

  // The start dialog passes the previous status, the info section does not. A dialog confirmed
  // with 'past' on a draft arrives as ACTIVE with DRAFT before it, so draftStart is true;
  // COMPLETED from the info section arrives alone and only leads to the celebration.
  const handleChallengeStatus = (
    status: UserChallengeStatus,
    previousStatus?: UserChallengeStatus,
  ) => {
    const draftStart = previousStatus === UserChallengeStatus.DRAFT;
    const leaving =
      status === UserChallengeStatus.WITHDRAWED || status === UserChallengeStatus.DELETED;
    // Starting and leaving both end in navigation, so input is covered until the answer comes.
    // Each path that sets this must clear it again, on success and on error.
    if (draftStart || leaving) setBlocking(true);
    setStatus.mutate(
      { userChallengeId, status },
      {
        // The branches exclude each other, and completion is tested first. A status that fits none
        // of them is saved without any further step here.
        onSuccess: ({ showAppRating }) => {
          if (status === UserChallengeStatus.COMPLETED) {
            onHandleConfetti();
            if (showAppRating) void storeReview.requestReview();
          } else if (draftStart) {
            setBlocking(false);
            // Index 1 opens the started run on its second tab, provided firstTab accepts it for
            // the number of tabs.
            const started = { userChallengeId, tabIndex: 1 };
            // Only the challenge tab starts with the wizard; a draft opened elsewhere makes
            // way for the started run on its own stack.
            if (nav.currentTab() === 'ChallengeTab') {
              nav.resetStack('CustomChallenge');
              nav.navigate('MainTab', { screen: 'UserChallengeDetails', params: started });
            } else {
              // Replacing the screen mounts a new Run, which works out its tabs from the started
              // run; the tabs held here were fixed while it was still a draft.
              nav.replace('UserChallengeDetails', started);
            }
          } else if (leaving) {
            setBlocking(false);
            // A run opened by a link is alone on its stack: Home takes its place then.
            if (nav.stackLength() > 1) nav.goBack();
            else nav.replace('Home');
          }
        },
        // The user stays on the screen with the run as it was and can try again.
        onError: () => {
          setBlocking(false);
          showErrorToast();
        },
      },
    );
  };

  // Waits for both reads, since the tabs and the info section need the run and the participants
  // together.
  if (details.isPending || participants.isPending) return <FullPageSpinner />;
  // Tests the data and not an error flag, so a run that is still held stays visible when a refresh
  // fails. An empty participants array passes, as it is truthy.
  if (!run || !participants.data) return <ErrorText />;
  const isDraft = run.challengeStatus === UserChallengeStatus.DRAFT;

  return (
    <UserChallengeProvider onHandleConfetti={onHandleConfetti}>
      <View style={styles.screen}>
        <View style={styles.headings}>
          {isDraft ? (
            <Text weight={600} color={semantic.textSubtle}>
              {t('UserChallengeDetails.Heading.Draft')}
            </Text>
          ) : null}
          <Text size="2xl" weight={600} align="center" accessibilityRole="header">
            {run.title}
          </Text>
          {run.subtitle ? (
            <Text weight={600} align="center">
              {run.subtitle}
            </Text>
          ) : null}
        </View>
        {tabs ? (
          <TabBar
            tabTitles={tabs.titles.map((key) => t(key))}
            initialTabIndex={current}
            onTabChanged={setCurrent}
          />
        ) : null}
        <View style={styles.body}>
          {current === 0 ? (
            <Info
              data={run}
              participants={participants.data}
              onChangeStatus={(status) => handleChallengeStatus(status)}
            />
          ) : null}
          {tabs && current === tabs.checkInIndex ? (
            <CheckIn
              userChallengeId={userChallengeId}
              challenge={run}
              participants={participants.data}
            />
          ) : null}
          {tabs && current === tabs.chatIndex ? <Chat userChallengeId={userChallengeId} /> : null}
        </View>
        <Confetti ref={confetti} />
        {isDraft ? (
          <View style={styles.floating} pointerEvents="box-none">
            <Button
              title={t('UserChallengeDetails.ButtonText.StartChallenge')}
              onPress={() => setStartTiming(draftStartTiming(run.validFrom, new Date()))}
            />
          </View>
        ) : null}
        <ModalDialog
          visible={startTiming !== undefined}
          onClose={() => setStartTiming(undefined)}
          heading={t(
            startTiming === 'past'
              ? 'UserChallengeDetails.ModalChallengeStart.HeadingStartingPast'
              : 'UserChallengeDetails.ModalChallengeStart.HeadingStartingFuture',
          )}
          footer={
            <Button
              title={t('UserChallengeDetails.ModalChallengeStart.ButtonTextConfirm')}
              onPress={() => {
                // Only 'past' gives ACTIVE; a start still to come gives UPCOMING. The run's
                // present status goes along so that the handler recognises a started draft.
                handleChallengeStatus(
                  startTiming === 'past'
                    ? UserChallengeStatus.ACTIVE
                    : UserChallengeStatus.UPCOMING,
                  run.challengeStatus,
                );
                // Closes the dialog at once, without waiting for the answer; the blocking spinner
                // takes over.
                setStartTiming(undefined);
              }}
            />
          }
        >
          <Text>
            {t(
              startTiming === 'past'
                ? 'UserChallengeDetails.ModalChallengeStart.DescriptionStartingPast'
                : 'UserChallengeDetails.ModalChallengeStart.DescriptionStartingFuture',
            )}
          </Text>
        </ModalDialog>
        <SpinnerFullScreen visible={blocking} />
      </View>
    </UserChallengeProvider>
  );
}

export default function UserChallengeDetails() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { params } = useAppRoute<'UserChallengeDetails'>();
  // An undefined result keeps Run unmounted, so none of its reads or visit logs start without a
  // number.
  const userChallengeId = routeNumericId(params.userChallengeId);

  // Gives the error case a title and a back button too. On mount a child's layout effects run
  // before its parent's, so this call follows the one in Run; it leaves headerRight out instead of
  // clearing it.
  useLayoutEffect(() => {
    nav.setOptions({
      title: t('UserChallengeDetails.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
    });
  }, [nav, t]);

  return (
    <View style={styles.screen} testID="user-challenge-details">
      {userChallengeId === undefined ? (
        <ErrorText />
      ) : (
        <Run key={userChallengeId} userChallengeId={userChallengeId} tabIndex={params.tabIndex} />
      )}
    </View>
  );
}

/**
 * The floating container spans the whole width over the body. Its box-none pointer events let
 * touches beside the start button reach the content below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  headings: { alignItems: 'center', paddingHorizontal: 18, paddingTop: step(3), gap: step(1) },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: step(3), marginRight: step(2) },
  body: { flex: 1, marginTop: step(2) },
  floating: { position: 'absolute', left: 0, right: 0, bottom: step(6), alignItems: 'center' },
});
