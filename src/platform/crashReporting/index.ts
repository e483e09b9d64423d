import { crashRequests, recordCrashRequest } from './record';
import type { CrashReporting } from './types';

export type { CrashKind, CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  // No crash-reporting library is bound in this build yet, so its test crash is only recorded.
  testServiceCrash: () => recordCrashRequest('service', 'no crash-reporting service is bound'),
  // Thrown outside every handler, so the app ends as on a real fault.
  testAppCrash: () => {
    setTimeout(() => {
      throw new Error('Test crash from the administrator tools');
    }, 0);
  },
  requests: crashRequests,
};
