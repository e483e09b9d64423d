// The tabs and parts of the user-challenge screen.
export { Chat } from './Chat';
export { Confetti } from './Confetti';
export type { ConfettiPlayer } from './Confetti';
export { Info } from './Info';
export type { InfoProps } from './Info';
export { MessageInput } from './MessageInput';
export { ParticipantList } from './ParticipantList';
export type { ParticipantListProps } from './ParticipantList';
export {
  draftStartTiming,
  firstTab,
  isCompletionTooEarly,
  statusButtons,
  userChallengeTabs,
} from './rules';
export type { StatusButtons, UserChallengeTabs } from './rules';
export {
  UserChallengeContext,
  UserChallengeProvider,
  useUserChallengeContext,
} from './UserChallengeContext';
export type { UserChallengeContextValue } from './UserChallengeContext';
