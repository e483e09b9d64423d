export { Description } from './Description';
export { HeaderImage } from './HeaderImage';
export { friendNames, ParticipatingFriends } from './ParticipatingFriends';
export { SimilarChallenges } from './SimilarChallenges';
export { Task, unitLabel } from './Task';
export { taskHeadings, Tasks } from './Tasks';
export { hasImperialUnits, UnitsRadio, type UnitChoice } from './units';
