export type Haptics = {
  /** Requests one impact of the default (medium) style; never waits, never throws. */
  impact(): void;
};
