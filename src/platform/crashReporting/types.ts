/** The two test aids of the crash reporting. */
export type CrashKind = 'service' | 'app';

export type CrashReporting = {
  /** The crash-reporting service's own test crash. */
  testServiceCrash(): void;
  /** An error thrown from the app's own code, outside any handler, as a real fault would be. */
  testAppCrash(): void;
  /** The test crashes asked for where none may happen (browser, tests), oldest first. */
  requests(): readonly CrashKind[];
};
