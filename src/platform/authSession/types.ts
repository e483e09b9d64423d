/** How the browser session ended: back at the return address, or closed some other way. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'closed' };

export type AuthSession = {
  /** Where the provider sends the browser back to when the sign-in ends. */
  returnUrl(): string;
  /** Opens the sign-in page and waits until the browser comes back to `returnUrl` or is closed. */
  open(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /**
   * Called at the entry, before the app mounts: true when this window is the return page of a
   * browser sign-in and has handed its address to the window that opened it.
   */
  completeReturn(): boolean;
};

/** The web path of the return page; the link configuration never routes it. */
export const WEB_AUTH_RETURN_PATH = '/google-auth';
