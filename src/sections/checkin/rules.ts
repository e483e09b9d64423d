import { isCurrentDateBetween } from '../../core/dates';
import { UserChallengeStatus } from '../../core/statuses';
import type { UserChallengeTaskGroup } from '../../accessors/userChallengeTask';

// The statuses in which participants still check off their tasks; the backend allows no other.
const CHECKABLE = new Set<number>([
  UserChallengeStatus.PENDING,
  UserChallengeStatus.ACTIVE,
  UserChallengeStatus.CANCELED,
]);

/** A list is read-only unless it is the viewer's own in a run that is still checked in. */
export function isTaskListReadOnly(challengeStatus: number, isOwnList: boolean): boolean {
  return !isOwnList || !CHECKABLE.has(challengeStatus);
}

/** The first period whose window holds now (both ends count), else period 1. */
export function firstRunningGroupId(
  groups: readonly Pick<UserChallengeTaskGroup, 'groupId' | 'checkedInFrom' | 'checkedInUntil'>[],
  now: Date = new Date(),
): number {
  return (
    groups.find((g) => isCurrentDateBetween(g.checkedInFrom, g.checkedInUntil, now))?.groupId ?? 1
  );
}
