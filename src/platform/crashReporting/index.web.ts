import { crashRequests, recordCrashRequest } from './record';
import type { CrashReporting } from './types';

export type { CrashKind, CrashReporting } from './types';

// A browser page has no crash reporting, and a test aid must not end the page.
export const crashReporting: CrashReporting = {
  testServiceCrash: () => recordCrashRequest('service', 'no crash reporting in the browser'),
  testAppCrash: () => recordCrashRequest('app', 'the browser page is not ended'),
  requests: crashRequests,
};
