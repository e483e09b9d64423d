export { Calendar } from './Calendar';
export { Changelog } from './Changelog';
export { NewsChallenges } from './NewsChallenges';
export { SelfCareReminder } from './SelfCareReminder';
export { Survey } from './Survey';
