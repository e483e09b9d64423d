/*
 * Lets a signed-in user roll a dice for a challenge, then mark it as a favourite, take it or give
 * it to someone they follow. A roll resets the per-roll state, refetches the draw and plays the
 * animation side by side; the card shows its loading view until the animation has ended. The three
 * actions all go through one write function, which reports whether it succeeded and whether the
 * roll it was made for is still the current one. State drives what is drawn, while refs block
 * repeated presses and count rolls, because a ref changes at once and state only with the next
 * render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import {
  useChallengeRoulette,
  useFlipRouletteFavored,
  type RouletteChallenge,
} from '../accessors/challengeRoulette';
import { useSetStandardChallenge } from '../accessors/standardChallenge';
import { useUserFollowing, type UserListEntry } from '../accessors/userFollowing';
import { Button } from '../components/controls';
import { HeaderLeftButton } from '../components/header';
import { IconButton, Pressable, Text, type IconName } from '../components/primitives';
import { ActionSheet, ActionSheetItem } from '../components/sheet';
import { color, semantic, step } from '../components/theme';
import { showErrorToast, showToast } from '../components/toast';
import { UserListItem } from '../components/user';
import { UserChallengeStatus } from '../core/statuses';
import { useUser } from '../core/user';
import { text } from '../i18n';
import { replaceRoute } from '../navigation/navigationRef';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { SegmentAnimation, type AnimationPlayer } from '../platform/animation';

/** The frames of the dice's roll, played once per roll. */
export const DICE_ROLL = [153, 420] as const;
/** How long the player takes for the whole animation. */
const DICE_DURATION_MS = 2200;
/**
 * Runs from the left edge to the right, since the start and end points of the card's gradient
 * share the same y of 0.5.
 */
const GRADIENT = [color('cyan.600'), color('teal.200')] as const;

/**
 * An icon button for the drawn card. Disabled and dimmed are separate on purpose: while a write is
 * running, the take button refuses presses but keeps full opacity, and it fades to 0.3 only once
 * the challenge has been taken.
 */
function CardButton({
  label,
  icon,
  onPress,
  disabled,
  dimmed,
  testID,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  disabled?: boolean;
  dimmed?: boolean;
  testID?: string;
}) {
  return (
    <IconButton
      accessibilityLabel={label}
      icon={icon}
      size="xl"
      color="white"
      colorPressed="cyan.600"
      disabled={disabled}
      style={{ opacity: dimmed ? 0.3 : 1 }}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * Splits the session check from the screen itself, so that Roulette can call its hooks with a user
 * id that is surely there. Hooks may not be called conditionally, so the check can't simply return
 * early inside Roulette.
 */
export default function ChallengeRoulette() {
  const { session } = useUser();
  // Nothing leads a guest here; one who arrives is asked to sign in.
  useEffect(() => {
    // Runs after the render, so a guest gets an empty screen until the route is replaced. As the
    // session is a dependency, a session that ends while the screen is open leads to the sign-in
    // page too.
    if (!session) replaceRoute('Welcome', { slide: 'login' });
  }, [session]);
  return session ? <Roulette userId={session.user.id} /> : null;
}

function Roulette({ userId }: { userId: string }) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  const dice = useRef<AnimationPlayer>(null);

  const [favored, setFavored] = useState<boolean | undefined>(undefined);
  // An arriving draw overwrites the local mark with its own. When it brings no draw, the mark
  // becomes undefined and the display falls back to the draw in the query's data, then to false.
  const roulette = useChallengeRoulette({ onDraw: (draw) => setFavored(draw?.is_favored) });
  const draw = roulette.data;
  const following = useUserFollowing({ userId });
  // The hook has to be called on each render, so 0 fills in while there is no draw. The buttons
  // that write are rendered only together with a draw.
  const write = useSetStandardChallenge(draw?.id ?? 0);
  const flipFavored = useFlipRouletteFavored();

  // Worked out once, on mount: without a draw at hand the card opens with its introductory text,
  // with a kept draw it goes straight to that draw. A draw arriving later doesn't change it;
  // handleRoll is what clears it.
  const [ready, setReady] = useState(() => draw == null);
  const [idle, setIdle] = useState(true);
  const [chosen, setChosen] = useState<UserListEntry | undefined>(undefined);
  const [taken, setTaken] = useState(false);
  const [givenTo, setGivenTo] = useState<string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [writing, setWriting] = useState(false);
  // A draw kept from an earlier visit shows its own mark until a draw arrives.
  const shownFavored = favored ?? draw?.is_favored ?? false;

  // Guards that hold within one tick, before the state above has drawn anew.
  const rolling = useRef(false);
  // The writing state disables the buttons with the next render; this ref already stops a second
  // press that comes before that render.
  const writingNow = useRef(false);
  // Results of writes for an earlier roll leave the current roll's state alone.
  const roll = useRef(0);

  // A layout effect sets the header before the screen is painted, so no other title or button
  // flashes up first.
  useLayoutEffect(() => {
    nav.setOptions({
      headerTransparent: true,
      title: '',
      headerLeft: () => <HeaderLeftButton />,
      headerRight: () => (
        <IconButton
          accessibilityLabel={text('ChallengeRouletteFilter.HeaderTitle')}
          icon={{ set: 'AntDesign', name: 'filter' }}
          size="xl"
          onPress={() => nav.navigate('ChallengeRouletteFilter')}
        />
      ),
    });
  }, [nav]);

  // Starts a new roll. All state that belongs to the previous challenge is reset here, so a new
  // field of that kind has to be reset here as well. A write still under way doesn't hold up a
  // roll; the roll counter deals with its late result.
  const handleRoll = () => {
    if (rolling.current) return;
    rolling.current = true;
    // Must go up before anything is awaited: from here on, a write begun under the old number no
    // longer counts as current. A take sent in roll 1 that succeeds during roll 2 compares 1 with
    // 2 and leaves the new challenge untaken.
    roll.current += 1;
    setReady(false);
    setIdle(false);
    setChosen(undefined);
    setTaken(false);
    setGivenTo([]);
    // Not awaited, so fetching and animation overlap. A quick answer still waits behind the
    // loading view, because idle stays false until the animation is over.
    void roulette.refetch();
    // With no player mounted there is nothing to play, and the resolved promise stands in so that
    // the steps below still release the guard and set idle. Without it the dice would stay
    // disabled for good.
    const played = dice.current?.playSegment(...DICE_ROLL) ?? Promise.resolve(false);
    void played.then(() => {
      rolling.current = false;
      setIdle(true);
    });
  };

  /** One write for the drawn challenge; true when it succeeded for the roll still shown. */
  const send = async (
    challenge: RouletteChallenge,
    userChallengeStatus: UserChallengeStatus,
    receiverUserId?: string,
  ) => {
    // Taken before the request goes out, to be compared with the counter when the answer is back.
    const ofRoll = roll.current;
    try {
      await write.mutateAsync({
        challengeId: challenge.id,
        receiverUserId,
        duration: challenge.duration,
        userChallengeStatus,
      });
    } catch {
      // The failure is handled here, so callers never see a rejection. Returning current as false
      // lets the favourite handler test that one flag for both a failed write and an outdated one.
      showErrorToast('ChallengeRoulette.ToastChallengeToUserError');
      return { ok: false, current: false };
    }
    // A success for an earlier roll still returns ok, so its toast can appear, but the person
    // chosen in the meantime for the new challenge stays chosen.
    const current = ofRoll === roll.current;
    if (current) setChosen(undefined);
    return { ok: true, current };
  };

  // Each press on the heart sends its own write; each success flips it.
  const handleFavorite = async (challenge: RouletteChallenge) => {
    const { current } = await send(challenge, UserChallengeStatus.FAVORITE);
    if (!current) return;
    // Uses the latest mark rather than the one from the render, so successes that arrive close
    // together each count. With is_favored false and no local mark, the first success gives true
    // and the second gives false again.
    setFavored((mark) => !(mark ?? challenge.is_favored));
    flipFavored(challenge.id);
  };

  // Take and give take no press while one of them is being written.
  const once = async (run: () => Promise<void>) => {
    // Checked and set without an await in between, so of two presses in the same tick the second
    // returns here. The heart doesn't pass through this function and may be pressed during a take
    // or a give.
    if (writingNow.current) return;
    writingNow.current = true;
    setWriting(true);
    try {
      await run();
    } finally {
      // In a finally block so that the lock is released however the action ends; otherwise one
      // thrown error would leave take and give blocked until the screen is mounted again.
      writingNow.current = false;
      setWriting(false);
    }
  };

  const handleTake = (challenge: RouletteChallenge) =>
    once(async () => {
      // The two flags are used apart: the toast needs only ok, as the challenge was taken even if
      // the dice have been rolled since, while the taken mark needs current, as it describes the
      // challenge now on the card.
      const { ok, current } = await send(challenge, UserChallengeStatus.ACTIVE);
      if (!ok) return;
      showToast({
        status: 'success',
        title: text('ChallengeRoulette.ToastChallengeToMeSuccess.Title'),
        description: text('ChallengeRoulette.ToastChallengeToMeSuccess.Description'),
      });
      if (current) setTaken(true);
    });

  const handleGive = (challenge: RouletteChallenge, receiver: UserListEntry) =>
    once(async () => {
      // The receiver is recorded and the sheet closed before the write starts, so on reopening the
      // sheet that person is already disabled. The list lasts until the next roll, which allows
      // one challenge to go to several people, one after the other.
      setGivenTo((users) => [...users, receiver.userId]);
      setSheetOpen(false);
      const { ok } = await send(challenge, UserChallengeStatus.PENDING, receiver.userId);
      if (!ok) return;
      showToast({
        status: 'success',
        title: text('ChallengeRoulette.ToastChallengeToUserSuccess.Title'),
        description: text('ChallengeRoulette.ToastChallengeToUserSuccess.Description'),
      });
    });

  // While the list is loading or could not be read it counts as empty, which hides the give button
  // instead of opening a sheet without people.
  const followed = following.data ?? [];
  let card;
  // The order of these branches matters. The introductory text wins until the first roll, then the
  // loading view for as long as the dice roll, then the error; the draw comes last. A draw that is
  // still held is therefore not shown while the query reports an error.
  if (ready) {
    card = <CardText>{t('ChallengeRoulette.InitLoading.Text')}</CardText>;
  } else if (!idle || (draw == null && roulette.isFetching)) {
    card = (
      <View style={styles.loading} testID="roulette-loading">
        <ActivityIndicator color={color('white')} />
        <CardText>{t('ChallengeRoulette.RouletteDataLoading.Text')}</CardText>
      </View>
    );
  } else if (roulette.isError || !draw) {
    card = <CardText>{t('ChallengeRoulette.RouletteDataError.Text')}</CardText>;
  } else {
    card = (
      <View style={styles.drawn} testID="roulette-draw">
        <Text size="xl" weight={700} color="white" align="center" accessibilityRole="header">
          {draw.title}
        </Text>
        <Text size="md" weight={300} color="white" align="center">
          {draw.subtitle}
        </Text>
        <Text color="white" align="center" style={styles.deadline}>
          {t('ChallengeRoulette.Deadline.Text')}
        </Text>
        <Text size="xl" weight={700} color="white" align="center">
          {draw.duration_description}
        </Text>
        <View style={styles.actions}>
          <CardButton
            label={t('UserChallengeFavorites.HeaderTitle')}
            icon={
              shownFavored
                ? { set: 'AntDesign', name: 'heart' }
                : { set: 'Ionicons', name: 'heart-outline' }
            }
            onPress={() => void handleFavorite(draw)}
            testID={shownFavored ? 'roulette-heart' : 'roulette-heart-outline'}
          />
          {/* The dictionaries hold no word for taking it oneself; the label is for screen readers. */}
          <CardButton
            label="Take"
            icon={{ set: 'AntDesign', name: 'user-add' }}
            disabled={taken || writing}
            dimmed={taken}
            onPress={() => void handleTake(draw)}
          />
          {followed.length > 0 ? (
            <CardButton
              label={t('ChallengeRoulette.ButtonText.StartChallengeToUser')}
              icon={{ set: 'AntDesign', name: 'share-alt' }}
              onPress={() => setSheetOpen(true)}
            />
          ) : null}
        </View>
      </View>
    );
  }

  // The sheet sits beside the card rather than in it, and needs a draw because its button passes
  // that draw on. Tapping a person only marks them; the write starts with the button below the
  // list.
  return (
    <ScrollView
      contentContainerStyle={[styles.scroll, { paddingTop: insets.top + step(16) }]}
      testID="challenge-roulette"
    >
      <Text size="$7" weight={700} align="center" accessibilityRole="header">
        {t('ChallengeRoulette.Heading.Title')}
      </Text>
      <Text align="center" style={styles.intro}>
        {t('ChallengeRoulette.Intro.Text')}
      </Text>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.card}
        testID="roulette-card"
      >
        {card}
      </LinearGradient>
      <View style={styles.diceArea}>
        {/* The dictionaries hold no word for the dice; the label is for screen readers. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dice"
          disabled={!idle}
          onPress={handleRoll}
          testID="roulette-dice"
        >
          <SegmentAnimation
            ref={dice}
            source={require('../../assets/animations/dice.json')}
            duration={DICE_DURATION_MS}
            style={styles.dice}
          />
        </Pressable>
      </View>
      {draw ? (
        <ActionSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          title={t('ChallengeRoulette.ActionsheetUserList.Title')}
          titleCentered
          testID="roulette-give-sheet"
        >
          {followed.map((friend) => (
            <ActionSheetItem
              key={friend.userId}
              label={friend.username}
              selected={chosen?.userId === friend.userId}
              disabled={givenTo.includes(friend.userId)}
              onPress={() => setChosen(friend)}
            >
              <UserListItem
                userId={friend.userId}
                username={friend.username}
                avatarUrl={friend.avatarUrlPublic}
                isUserSelected={chosen?.userId === friend.userId}
              />
            </ActionSheetItem>
          ))}
          <View style={styles.give}>
            <Button
              title={t('ChallengeRoulette.ButtonText.StartChallengeToUser')}
              // After a give the button waits for another user to be chosen.
              disabled={!chosen || givenTo.includes(chosen.userId) || writing}
              onPress={() => chosen && void handleGive(draw, chosen)}
            />
          </View>
        </ActionSheet>
      ) : null}
    </ScrollView>
  );
}

function CardText({ children }: { children: string }) {
  return (
    <Text color="white" align="center" style={styles.cardText}>
      {children}
    </Text>
  );
}

/**
 * The dice is 250 high in an area of 150, so centring lets it reach 50 past the area at the top
 * and at the bottom without pushing the layout apart.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: step(4), paddingBottom: step(6) },
  intro: { marginTop: step(2), marginBottom: step(6) },
  card: {
    minHeight: 215,
    borderRadius: 18,
    justifyContent: 'center',
    alignItems: 'center',
    padding: step(4),
    shadowColor: color(semantic.shadow),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 5,
  },
  cardText: { paddingHorizontal: step(4) },
  loading: { alignItems: 'center', gap: step(3) },
  drawn: { width: '90%', alignItems: 'center', gap: step(1) },
  deadline: { marginTop: step(2) },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: step(4), marginTop: step(3) },
  diceArea: { height: 150, alignItems: 'center', justifyContent: 'center', marginTop: step(4) },
  dice: { width: 250, height: 250 },
  give: { paddingHorizontal: step(4), paddingTop: step(3) },
});
