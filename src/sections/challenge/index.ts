export { Description } from './Description';
export { HeaderImage } from './HeaderImage';
export { friendNames, ParticipatingFriends } from './ParticipatingFriends';
export { SimilarChallenges } from './SimilarChallenges';
export { Task, unitLabel } from './Task';
export { hasImperialUnits, taskHeadings, Tasks, UnitsRadio, type UnitChoice } from './Tasks';
