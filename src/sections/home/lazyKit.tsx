import { lazyComponent } from '../../core/lazyComponent';
import type { ChangelogSheetProps } from './ChangelogSheet';
import type { NewsDialogProps } from './NewsDialog';
import type { SurveyModalProps } from './SurveyModal';

import { loadHomeKit } from './loadHomeKit';

export { loadHomeKit };

// What Home shows only now and then (the changelog, news and survey), with the bottom sheet,
// the HTML renderer and the survey's form they draw with.
export const ChangelogSheet = lazyComponent<ChangelogSheetProps>(() =>
  loadHomeKit().then((m) => m.ChangelogSheet),
).Lazy;
export const NewsDialog = lazyComponent<NewsDialogProps>(() =>
  loadHomeKit().then((m) => m.NewsDialog),
).Lazy;
export const SurveyModal = lazyComponent<SurveyModalProps>(() =>
  loadHomeKit().then((m) => m.SurveyModal),
).Lazy;
export const SurveyFeedback = lazyComponent<{ onClose: () => void }>(() =>
  loadHomeKit().then((m) => m.SurveyFeedback),
).Lazy;
