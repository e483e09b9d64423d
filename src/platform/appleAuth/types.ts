/** What Sign in with Apple answers; the identity token may be missing. */
export type AppleCredential = { identityToken: string | null };

export type AppleAuth = {
  /** Only iOS offers Sign in with Apple; elsewhere its button is hidden. */
  isAvailable: boolean;
  /**
   * Asks for a credential with the e-mail scope. `nonce` goes to Apple as given (the caller
   * hashes it). A cancelled dialog rejects with the code "ERR_REQUEST_CANCELED".
   */
  signIn(options: { nonce: string }): Promise<AppleCredential>;
};

export const APPLE_CANCELED = 'ERR_REQUEST_CANCELED';
