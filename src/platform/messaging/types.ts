/** What the app uses of the push-messaging service. */
export type PushMessage = { data?: Record<string, unknown> };

export type Messaging = {
  /** The device's messaging token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Hands the service the device's Apple push token (simulators only). */
  setApnsToken(token: string): Promise<void>;
  /** The message whose tap started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages the user opens while the app runs in the background. Returns the end function. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
};
