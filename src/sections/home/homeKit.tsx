// The one module through which Home reaches its heavy libraries (the calendar view, the
// bottom sheet, the HTML renderer, the survey's form and animation). It is loaded with
// import() only, so none of them is on the start path.
export { CalendarBody } from './CalendarBody';
export { ChangelogSheet } from './ChangelogSheet';
export { NewsDialog } from './NewsDialog';
export { SurveyFeedback, SurveyModal } from './SurveyModal';
export { HomeIcon } from './HomeIcon';
export { ChallengeSuggestion } from './ChallengeSuggestion';
export { ChallengeToday } from './ChallengeToday';
export { SelfCareReminder } from './SelfCareReminder';
