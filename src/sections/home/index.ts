export { Calendar } from './Calendar';
export { ChallengeSuggestion } from './ChallengeSuggestion';
export { ChallengeToday } from './ChallengeToday';
export { Changelog } from './Changelog';
export { NewsChallenges } from './NewsChallenges';
export { SelfCareReminder } from './SelfCareReminder';
export { Survey } from './Survey';
