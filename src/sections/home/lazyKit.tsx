import { lazyComponent } from '../../core/lazyComponent';
import type { CalendarBodyProps } from './CalendarBody';
import type { ChallengeTodayProps } from './ChallengeToday';
import type { ChangelogSheetProps } from './ChangelogSheet';
import type { NewsDialogProps } from './NewsDialog';
import type { SurveyModalProps } from './SurveyModal';
import type { HomeIconProps } from './HomeIcon';

import { loadHomeKit } from './loadHomeKit';

export { loadHomeKit };

export const CalendarBody = lazyComponent<CalendarBodyProps>(() =>
  loadHomeKit().then((m) => m.CalendarBody),
).Lazy;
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
/** Icons of the sets that only Home's sections draw here. */
export const HomeIcon = lazyComponent<HomeIconProps>(() =>
  loadHomeKit().then((m) => m.HomeIcon),
).Lazy;
// The lower sections carry the row cards and the day reads' accessors: they follow with the chunk.
export const ChallengeToday = lazyComponent<ChallengeTodayProps>(() =>
  loadHomeKit().then((m) => m.ChallengeToday),
).Lazy;
export const ChallengeSuggestion = lazyComponent<{ enabled: boolean }>(() =>
  loadHomeKit().then((m) => m.ChallengeSuggestion),
).Lazy;
export const SelfCareReminder = lazyComponent<object>(() =>
  loadHomeKit().then((m) => m.SelfCareReminder),
).Lazy;
