import { lazyComponent } from '../../core/lazyComponent';
import type { CalendarBodyProps } from './CalendarBody';

// The week view's calendar library (with its date and list libraries) is larger than the rest
// of Home together; only this view uses it, so it comes as a chunk of its own, fetched as Home
// first shows while the rest of Home draws and reads.
export const CalendarBody = lazyComponent<CalendarBodyProps>(() =>
  import('./CalendarBody').then((m) => m.CalendarBody),
).Lazy;
