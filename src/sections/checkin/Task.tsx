import { useState } from 'react';
import { View } from 'react-native';

import { useUserChallengeDetailsTaskGroup } from '../../accessors/userChallengeTask';
import { FullPageSpinner } from '../../components/spinner';
import { useUser } from '../../core/user';
import { ReadFailed } from './ReadFailed';
import { Reminder } from './Reminder';
import { firstRunningGroupId } from './rules';
import { TaskDetails } from './TaskDetails';
import { TaskGroup } from './TaskGroup';
import { TaskSumInputDetails } from './TaskSumInputDetails';
import type { CheckInChallenge } from './types';

export type TaskProps = {
  userChallengeId: number;
  challenge: CheckInChallenge;
  /** The user id of the participant whose tasks are shown. */
  selectedParticipant: string;
};

/** One participant's periods, the chosen period's tasks and, for the viewer, the reminder. */
export function Task({ userChallengeId, challenge, selectedParticipant }: TaskProps) {
  const ownId = useUser().session?.user.id;
  const groups = useUserChallengeDetailsTaskGroup({
    userChallengeId,
    userId: selectedParticipant,
    enabled: true,
  });
  const [selectedGroupId, setSelectedGroupId] = useState<number | undefined>(undefined);
  // Chosen once in the life of the view, as soon as periods arrive; another participant keeps it.
  if (selectedGroupId === undefined && groups.data?.length)
    setSelectedGroupId(firstRunningGroupId(groups.data));

  if (groups.isLoading) return <FullPageSpinner />;
  if (groups.isError || !groups.data) return <ReadFailed />;
  // A run without periods has nothing to check in.
  if (groups.data.length === 0) return null;

  return (
    <View>
      <TaskGroup
        challenge={challenge}
        taskGroups={groups.data}
        selectedTaskGroupId={selectedGroupId}
        onSelectedTaskGroupId={setSelectedGroupId}
      />
      {challenge.sumTaskInputs ? (
        <TaskSumInputDetails sumValue={challenge.sumTaskInputsSumValue} />
      ) : null}
      <TaskDetails
        key={selectedGroupId ?? 1}
        challenge={challenge}
        taskGroups={groups.data}
        userChallengeId={userChallengeId}
        selectedParticipant={selectedParticipant}
        taskGroupId={selectedGroupId}
      />
      {selectedParticipant === ownId ? <Reminder challengeData={challenge} /> : null}
    </View>
  );
}
