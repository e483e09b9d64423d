/** What the app uses of incoming links: the operating system's and the link domain's. */
export type IncomingLinks = {
  /** Prefixes of this platform beyond the app's own (the web build's own origin). */
  ownPrefixes: readonly string[];
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the end function. */
  onLink(listener: (url: string) => void): () => void;
  /**
   * The link a link of the dynamic-link domain stands for, or null when it stands for none
   * that can be known without a lookup.
   */
  resolve(url: string): Promise<string | null>;
};

/** Links the app hands to the system: the browser, another app, the store. */
export type OutgoingLinks = {
  /** Whether something on the device can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; rejects when nothing can. */
  open(url: string): Promise<void>;
};
