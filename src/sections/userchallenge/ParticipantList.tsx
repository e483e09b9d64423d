/*
 * Shows who takes part in a run, in a layout chosen by the length of the list. No participants
 * give nothing, one gives a single row, and more give either an avatar group or one row per
 * person. The expanded state decides between those last two, and the chevron button flips it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserChallengeParticipant } from '../../accessors/userChallenge';
import { IconButton } from '../../components/primitives';
import { semantic, step } from '../../components/theme';
import { AvatarGroup, UserListItem } from '../../components/user';

export type ParticipantListProps = {
  participants?: UserChallengeParticipant[];
  canToggleParticipants?: boolean;
};

/** The participants: one row, or a group of avatars that opens into rows. */
export function ParticipantList({
  participants,
  canToggleParticipants = true,
}: ParticipantListProps) {
  const [expanded, setExpanded] = useState(false);
  // The state hook has to stay above this return, since React needs the same hooks on every
  // render. A missing list and an empty one end here alike.
  if (!participants?.length) return null;
  const [only] = participants;
  if (participants.length === 1 && only)
    return (
      <UserListItem
        userId={only.userId}
        username={only.username}
        avatarUrl={only.avatarUrlPublic}
        checkIcon={false}
        navigateToUserProfile
      />
    );
  // Without the toggle there is no button to open the avatar group, so the rows are shown even
  // while expanded is false.
  const rows = expanded || !canToggleParticipants;
  return (
    <View style={styles.row}>
      <View style={styles.people}>
        {rows ? (
          participants.map((p) => (
            <UserListItem
              key={p.userId}
              userId={p.userId}
              username={p.username}
              avatarUrl={p.avatarUrlPublic}
              checkIcon={false}
            />
          ))
        ) : (
          <AvatarGroup users={participants} max={participants.length} />
        )}
      </View>
      {canToggleParticipants ? (
        <IconButton
          accessibilityLabel={participants.map((p) => p.username).join(', ')}
          icon={{ set: 'Ionicons', name: expanded ? 'chevron-down' : 'chevron-back' }}
          size="sm"
          color={semantic.textSubtle}
          onPress={() => setExpanded((open) => !open)}
          testID={expanded ? 'participants-collapse' : 'participants-expand'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: step(1) },
  people: { flex: 1 },
});
