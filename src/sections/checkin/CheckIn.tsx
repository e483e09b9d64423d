/*
 * Lists a run's participants as pressable rows with their progress, and below them the task view
 * of the selected one. The selection is worked out on each render: a pressed row wins, then the
 * viewer's own row, then the first in the list. The task view has no key, so it stays mounted when
 * the selection changes and keeps the period chosen inside it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../components/primitives';
import { color, semantic, step } from '../../components/theme';
import { Avatar } from '../../components/user';
import { useUser } from '../../core/user';
import { KeyboardAwareScrollView } from '../../platform/deviceRoots';
import { ProgressBar } from '../../components/rowcard';
import { Task } from './Task';
import type { CheckInChallenge, CheckInParticipant } from './types';

/**
 * The order of the participants matters: it is the order of the rows, and the first one is the
 * fallback selection.
 */
export type CheckInProps = {
  userChallengeId: number;
  challenge: CheckInChallenge;
  participants: CheckInParticipant[];
};

/** The check-in tab: every participant's progress, and the chosen one's tasks. */
export function CheckIn({ userChallengeId, challenge, participants }: CheckInProps) {
  const { t } = useTranslation();
  // Undefined without a session; it then matches nobody and the first participant is selected.
  const ownId = useUser().session?.user.id;
  // Stays undefined until a row is pressed, so the default is not stored and still follows the
  // participants when they change. For Ada and the viewer it gives the viewer, for Ada and Ben it
  // gives Ada, and for an empty list undefined, which leaves out the task view.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const selected =
    chosen ?? (participants.find((p) => p.userId === ownId) ?? participants[0])?.userId;
  const several = participants.length > 1;

  return (
    <KeyboardAwareScrollView
      testID="check-in"
      keyboardShouldPersistTaps="handled"
      bottomOffset={step(8)}
    >
      {several ? (
        <Text weight={600} style={styles.heading}>
          {t('UserChallengeDetails.TasksHeading.ShowProgressParticipants')}
        </Text>
      ) : null}
      {participants.map((participant) => {
        // The user id is both the row's key and the mark of selection, so it must be unique in the
        // list.
        const isSelected = participant.userId === selected;
        return (
          <Pressable
            key={participant.userId}
            accessibilityRole="button"
            accessibilityLabel={participant.username}
            selected={isSelected}
            // With one participant there is nobody else to choose: no change, no impact.
            haptic={several}
            onPress={several ? () => setChosen(participant.userId) : undefined}
            style={[styles.participant, isSelected && styles.selected]}
          >
            <Avatar uri={participant.avatarUrlPublic} name={participant.username} />
            <View style={styles.grow}>
              <Text weight={isSelected ? 700 : 400}>{participant.username}</Text>
              <ProgressBar
                percentage={participant.progress}
                description={participant.progressDescription}
              />
            </View>
          </Pressable>
        );
      })}
      {selected ? (
        <Task
          userChallengeId={userChallengeId}
          challenge={challenge}
          selectedParticipant={selected}
        />
      ) : null}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: step(4), paddingTop: step(4), paddingBottom: step(2) },
  participant: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(3),
    paddingHorizontal: step(4),
    paddingVertical: step(2),
  },
  selected: { backgroundColor: color(semantic.surfaceMuted) },
  grow: { flex: 1, gap: step(1) },
});
