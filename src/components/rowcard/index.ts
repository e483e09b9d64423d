export { ChallengeCard } from './ChallengeCard';
export type { ChallengeCardProps } from './ChallengeCard';
export { CommonCard, commonCardFrame } from './CommonCard';
export type { CommonCardProps } from './CommonCard';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { UserChallengeCard } from './UserChallengeCard';
export type { UserChallengeCardProps } from './UserChallengeCard';
