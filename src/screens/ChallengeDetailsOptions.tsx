/*
 * Gathers the options for starting one challenge and sends them as a single mutation. Four reads,
 * keyed by the challenge or the signed-in user, must hold data before the form appears, and a
 * failed one replaces it with an error text. Each option pairs a switch with a value in the
 * screen's state, and switching off resets the value, so the start handler can build its request
 * directly from that state. A successful start that returns an id navigates on to the details of
 * that run.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useChallenge } from '../accessors/challenge';
import { useChallengeDetail } from '../accessors/challengeDetail';
import {
  useChallengeDetailsFollower,
  type ParticipatingFollower,
} from '../accessors/challengeDetailsFollower';
import { useSetStandardChallenge } from '../accessors/standardChallenge';
import { useUserFollowing, type UserListEntry } from '../accessors/userFollowing';
import { Button } from '../components/controls';
import { InputDatePicker, toIsoWithOffset } from '../components/datepicker';
import { HapticSwitch } from '../components/haptic';
import { HeaderLeftButton } from '../components/header';
import { Icon, Text } from '../components/primitives';
import { FullPageSpinner } from '../components/spinner';
import { color, dimension, semantic, step } from '../components/theme';
import { showErrorToast } from '../components/toast';
import { Avatar, AvatarGroup } from '../components/user';
import { UserChallengeStatus } from '../core/statuses';
import { useUser } from '../core/user';
import { routeNumericId } from '../navigation/linkParams';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';
import { hasImperialUnits, UnitsRadio, type UnitChoice } from '../sections/challenge/units';

/** Friends who may start a challenge with the user. */
const MAX_FRIENDS = 2;

/** A friend who runs the challenge upcoming or active cannot be added. */
export function isUserDisabled(userId: string, followers: readonly ParticipatingFollower[]) {
  // Matching the user id is not enough: a follower entry with some other status leaves the friend
  // selectable. An empty list gives false.
  return followers.some(
    (f) =>
      f.userId === userId &&
      (f.userChallengeStatus === UserChallengeStatus.UPCOMING ||
        f.userChallengeStatus === UserChallengeStatus.ACTIVE),
  );
}

/**
 * Controlled by its parent, which owns both the switch state and the values edited inside. The
 * children are unmounted while the switch is off, so state kept within them would be lost on
 * toggling.
 */
function Section({
  heading,
  on,
  onToggle,
  children,
}: {
  heading: string;
  on: boolean;
  onToggle: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionRow}>
        <Text size="md" style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <HapticSwitch isChecked={on} accessibilityLabel={heading} onToggle={onToggle} />
      </View>
      {on ? children : null}
    </View>
  );
}

/**
 * Frames a picker passed as its child. The icon takes no press of its own, so whatever opens the
 * picker has to sit in the child.
 */
function MomentField({
  children,
  icon,
}: {
  children: ReactNode;
  icon: 'calendar-outline' | 'time-outline';
}) {
  return (
    <View style={styles.field}>
      <View style={styles.fieldValue}>{children}</View>
      <Icon set="Ionicons" name={icon} size={20} color={semantic.textSubtle} />
    </View>
  );
}

/**
 * Keeps no selection itself. The same button adds and removes: `selected` changes its text and
 * variant, while the press goes to the parent's handler in both cases.
 */
function FriendRow({
  friend,
  selected,
  disabled,
  onPress,
}: {
  friend: UserListEntry;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.friendRow} testID={`friend-${friend.username}`}>
      <Avatar uri={friend.avatarUrlPublic} name={friend.username} />
      <Text style={styles.friendName}>{friend.username}</Text>
      <Button
        title={t(
          selected
            ? 'ChallengeDetailsOptions.ButtonText.ParticipantAdded'
            : 'ChallengeDetailsOptions.ButtonText.ParticipantAdd',
        )}
        accessibilityLabel={friend.username}
        variant={selected ? 'basic' : 'solid'}
        disabled={disabled}
        minWidth={step(20)}
        onPress={onPress}
      />
    </View>
  );
}

export default function ChallengeDetailsOptions() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { params } = useAppRoute<'ChallengeDetailsOptions'>();
  // An id that cannot be resolved falls back to 0, so the hooks below still receive a number and
  // can be called unconditionally.
  const challengeId = routeNumericId(params.challengeId) ?? 0;
  const { session } = useUser();

  // The reads are requested ahead of both early returns below, which keeps the order of hooks the
  // same from render to render.
  const detail = useChallengeDetail(challengeId);
  const tasks = useChallenge().getChallengeDetailsTask(challengeId);
  const following = useUserFollowing({ userId: session?.user.id });
  const followers = useChallengeDetailsFollower(challengeId);
  const start = useSetStandardChallenge(challengeId);

  // Switch and value are separate states, because a section can be open with its value still at
  // the default, such as units on with 'metric' chosen.
  const [unitsOn, setUnitsOn] = useState(false);
  const [units, setUnits] = useState<UnitChoice>('metric');
  const [startLater, setStartLater] = useState(false);
  const [startDate, setStartDate] = useState<string | undefined>(undefined);
  const [reminderOn, setReminderOn] = useState(false);
  const [reminderTime, setReminderTime] = useState<string | undefined>(undefined);
  const [friendsOn, setFriendsOn] = useState(false);
  // Whole entries are kept rather than ids because the avatar group draws them; the request takes
  // just their ids.
  const [friends, setFriends] = useState<UserListEntry[]>([]);

  // Placed above the early returns so that the header is also set while the spinner or the error
  // text is showing. As a layout effect it runs before the screen is painted.
  useLayoutEffect(() => {
    nav.setOptions({
      title: t('ChallengeDetailsOptions.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton iconName="chevron-down" />,
    });
  }, [nav, t]);

  const reads = [detail, tasks, following, followers];
  // Errors are tested before missing data. In the other order, a read that failed without data
  // would leave the spinner up for good.
  if (reads.some((read) => read.isError))
    return (
      <View style={styles.centred}>
        <Text align="center">{t('Miscellaneous.GenericError.Description')}</Text>
      </View>
    );
  // Testing the data itself narrows the types for the constants below. An empty array is truthy,
  // so a user who follows nobody still gets the form.
  if (!detail.data || !tasks.data || !following.data || !followers.data) return <FullPageSpinner />;
  const record = detail.data;
  const followed = following.data;
  const running = followers.data;

  // `unitsOn` is the state before the press, so true means the switch is going off. The reset
  // matters because the start request reads `units` without looking at the switch: an imperial
  // choice would otherwise be sent from a closed section.
  const handleToggleUnits = () => {
    if (unitsOn) setUnits('metric');
    setUnitsOn(!unitsOn);
  };
  // Switching on fills in the current moment, so a user who then leaves the picker alone sends an
  // upcoming run dated at that press.
  const handleToggleStartLater = () => {
    setStartDate(startLater ? undefined : toIsoWithOffset(new Date()));
    setStartLater(!startLater);
  };
  // Toggling discards an earlier pick: choose 07:30, switch off and on again, and the picker holds
  // the current time.
  const handleToggleReminder = () => {
    setReminderTime(reminderOn ? undefined : toIsoWithOffset(new Date()));
    setReminderOn(!reminderOn);
  };
  // The list is emptied on the way off because the start request maps over it without checking
  // `friendsOn`.
  const handleToggleFriends = () => {
    if (friendsOn) setFriends([]);
    setFriendsOn(!friendsOn);
  };
  // The updater form works on the latest list, so two quick presses are applied one after the
  // other and the limit holds for both.
  const handleAddUser = (user: UserListEntry) =>
    setFriends((chosen) => {
      // Removal is tested before the limit, otherwise a full list could not be reduced.
      if (chosen.some((f) => f.userId === user.userId))
        return chosen.filter((f) => f.userId !== user.userId);
      // With a limit of 2 and [A, B] chosen, pressing C returns the same array and changes
      // nothing. Pressing A gives [B], and C then gives [B, C].
      return chosen.length >= MAX_FRIENDS ? chosen : [...chosen, user];
    });

  const handleChallengeStart = () => {
    // The start date and reminder depend on their switches here, whereas units and participants
    // rely on the resets in their toggle handlers. If the tasks have no imperial units, the radio
    // is not shown, `units` stays 'metric' and `unitsImperial` is false.
    start.mutate(
      {
        challengeId,
        duration: record.duration,
        userChallengeStatus: startLater ? UserChallengeStatus.UPCOMING : UserChallengeStatus.ACTIVE,
        startDate: startLater ? startDate : undefined,
        participants: friends.map((f) => f.userId),
        reminderTime: reminderOn ? reminderTime : undefined,
        unitsImperial: units === 'imperial',
      },
      {
        onSuccess: ({ userChallengeId }) => {
          // A success without an id leaves the user on this screen, since there is no run to open.
          if (userChallengeId !== undefined)
            nav.navigate('UserChallengeDetails', { userChallengeId, tabIndex: 1 });
        },
        // Nothing is reset on failure, so the next press sends the same choices again.
        onError: () => showErrorToast('ChallengeDetailsOptions.ToastChallengeToUserError'),
      },
    );
  };

  // Selection is matched by user id, not by object identity, so the marks survive a refetch that
  // delivers new entry objects. The disabled state comes from the followers read and is worked out
  // afresh on each render.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="challenge-details-options">
      {hasImperialUnits(tasks.data) ? (
        <Section
          heading={t('ChallengeDetailsOptions.Heading.MetricImperial')}
          on={unitsOn}
          onToggle={handleToggleUnits}
        >
          <UnitsRadio value={units} onChange={setUnits} />
        </Section>
      ) : null}
      <Section
        heading={t('ChallengeDetailsOptions.Heading.StartLater')}
        on={startLater}
        onToggle={handleToggleStartLater}
      >
        <MomentField icon="calendar-outline">
          <InputDatePicker mode="datetime" value={startDate} onChange={setStartDate} />
        </MomentField>
      </Section>
      <Section
        heading={t('ChallengeDetailsOptions.Heading.Reminder')}
        on={reminderOn}
        onToggle={handleToggleReminder}
      >
        <MomentField icon="time-outline">
          <InputDatePicker mode="time" value={reminderTime} onChange={setReminderTime} />
        </MomentField>
      </Section>
      <Section
        heading={t('ChallengeDetailsOptions.Heading.AddChallengeParticipant')}
        on={friendsOn}
        onToggle={handleToggleFriends}
      >
        {followed.length === 0 ? (
          <Text align="center">{t('ChallengeDetailsOptions.Text.AddParticipantsNoFollower')}</Text>
        ) : (
          <View>
            {friends.length === 0 ? (
              <View style={styles.noFriends}>
                <Text>{t('ChallengeDetailsOptions.Text.NoParticipants')}</Text>
              </View>
            ) : (
              <View style={styles.noFriends}>
                <Text>{t('ChallengeDetailsOptions.Text.OverviewParticipants')}</Text>
                <AvatarGroup users={friends} max={MAX_FRIENDS} />
              </View>
            )}
            <View style={styles.divider} />
            {followed.map((friend) => (
              <FriendRow
                key={friend.userId}
                friend={friend}
                selected={friends.some((f) => f.userId === friend.userId)}
                disabled={isUserDisabled(friend.userId, running)}
                onPress={() => handleAddUser(friend)}
              />
            ))}
          </View>
        )}
      </Section>
      <View style={styles.start}>
        <Button
          title={t('ChallengeDetailsOptions.ButtonText.StartChallenge')}
          loading={start.isPending}
          onPress={handleChallengeStart}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Evaluated once when the module loads, so theme values are fixed from then on. The field sets
 * `elevation` beside the shadow offset, opacity and radius because Android draws its shadow from
 * the former and iOS from the latter.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  scroll: { paddingTop: step(4), paddingHorizontal: step(8), paddingBottom: step(10) },
  section: { marginBottom: step(4) },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { maxWidth: '90%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: step(2),
    paddingHorizontal: step(3),
    paddingVertical: step(2),
    borderRadius: 10,
    backgroundColor: color(semantic.background),
    shadowColor: color(semantic.shadow),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  fieldValue: { flex: 1 },
  noFriends: { minHeight: dimension('$12'), justifyContent: 'center', gap: step(2) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color(semantic.border),
    marginVertical: step(2),
  },
  friendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(3),
    paddingVertical: step(1.5),
  },
  friendName: { flex: 1 },
  start: { alignItems: 'center', marginVertical: step(6) },
});
