import { ChallengeType } from '../../core/enums';
import { UserChallengeParticipantStatus, UserChallengeStatus } from '../../core/statuses';
import type { TextKey } from '../../i18n';

/** What the screen's rules read of a run. */
type Run = {
  challengeStatus: UserChallengeStatus;
  participantStatus: UserChallengeParticipantStatus | null;
  userCanEditChallenge: boolean;
  hasTasks: boolean;
  typeId: ChallengeType;
  validUntil: string;
  challengeId?: number;
  currentActiveUserChallengeId?: number;
};

export type UserChallengeTabs = {
  titles: TextKey[];
  checkInIndex?: number;
  chatIndex?: number;
};

/** Information always; the check-in for a run with tasks; the chat once others take part. */
export function userChallengeTabs(run: Run, participantCount: number): UserChallengeTabs {
  const titles: TextKey[] = ['UserChallengeDetails.TabText.Information'];
  const tabs: UserChallengeTabs = { titles };
  if (run.hasTasks && run.challengeStatus !== UserChallengeStatus.FAVORITE) {
    tabs.checkInIndex = titles.length;
    titles.push('UserChallengeDetails.TabText.Tasks');
  }
  if (participantCount > 1 && run.challengeStatus !== UserChallengeStatus.DRAFT) {
    tabs.chatIndex = titles.length;
    titles.push('UserChallengeDetails.TabText.Chat');
  }
  return tabs;
}

/** The tab to show first: the asked one, or the last one when the asked one does not exist. */
export function firstTab(tabIndex: number | undefined, tabCount: number): number {
  const asked = tabIndex ?? 1;
  return Number.isInteger(asked) && asked >= 0 && asked < tabCount ? asked : tabCount - 1;
}

export type StatusButtons = {
  accept: boolean;
  delete: boolean;
  complete: boolean;
  cancel: boolean;
  completedLabel: boolean;
  withdrawnLabel: boolean;
  restart: boolean;
};

/** Which status buttons a run shows to the signed-in user. */
export function statusButtons(run: Run): StatusButtons {
  const { challengeStatus: status, participantStatus: mine, userCanEditChallenge: may } = run;
  const taking = mine === UserChallengeParticipantStatus.ACCEPTED && may;
  return {
    accept:
      status === UserChallengeStatus.PENDING &&
      mine === UserChallengeParticipantStatus.PENDING &&
      may,
    delete:
      status === UserChallengeStatus.UPCOMING &&
      mine === UserChallengeParticipantStatus.PENDING &&
      may,
    complete: taking,
    cancel: taking,
    completedLabel: mine === UserChallengeParticipantStatus.COMPLETED,
    withdrawnLabel: status === UserChallengeStatus.WITHDRAWED,
    // A custom run has no catalogue challenge to start again.
    restart:
      run.currentActiveUserChallengeId === undefined &&
      run.challengeId !== undefined &&
      (mine === UserChallengeParticipantStatus.COMPLETED ||
        mine === UserChallengeParticipantStatus.EXPIRED),
  };
}

const ENDS_WITH_THE_RUN = [
  ChallengeType.SEVENDAYS,
  ChallengeType.THIRTYDAYS,
  ChallengeType.SPECIAL,
  ChallengeType.CUSTOM,
];

/** Runs of these kinds complete only within the last 24 hours before their end. */
export function isCompletionTooEarly(run: Pick<Run, 'typeId' | 'validUntil'>, now: Date): boolean {
  if (!ENDS_WITH_THE_RUN.includes(run.typeId)) return false;
  const hours = (new Date(run.validUntil).getTime() - now.getTime()) / 3_600_000;
  return (Number.isNaN(hours) ? 0 : hours) > 24;
}

/** A draft whose start lies behind us starts now; one starting now or later, on its date. */
export function draftStartTiming(validFrom: string, now: Date): 'past' | 'future' {
  return now.getTime() > new Date(validFrom).getTime() ? 'past' : 'future';
}
