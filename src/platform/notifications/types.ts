/** The authorisation states the app tells apart. */
export type PermissionState = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type NotificationPermissions = {
  /** Reads the current state; rejects when it cannot be read. */
  getState(): Promise<PermissionState>;
  /** The state at once, where the platform can tell it without waiting; else undefined. */
  peekState?(): PermissionState | undefined;
  /** Shows the system's permission dialog and resolves when it is answered. */
  request(): Promise<void>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
};
