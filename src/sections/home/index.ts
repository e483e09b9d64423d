export { Calendar } from './Calendar';
export { Changelog } from './Changelog';
export { NewsChallenges } from './NewsChallenges';
export { Survey } from './Survey';
// Drawn from Home's chunk, with the row cards and the libraries only they use.
export { ChallengeSuggestion, ChallengeToday, SelfCareReminder } from './lazyKit';
