// The one module through which Home reaches what it shows only now and then (the changelog
// sheet, the news dialog, the survey) with their heavy libraries: the bottom sheet, the HTML
// renderer, the survey's form and animation. It is loaded with import() only, so none of them
// is on the start path.
export { ChangelogSheet } from './ChangelogSheet';
export { NewsDialog } from './NewsDialog';
export { SurveyFeedback, SurveyModal } from './SurveyModal';
