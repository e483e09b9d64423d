import type { DatePickerModalProps } from '../src/platform/datePicker/types';
import type { IncomingLinks } from '../src/platform/links/types';
import type { Messaging, PushMessage } from '../src/platform/messaging/types';
import type { PermissionState } from '../src/platform/notifications/types';
import type { PickedPicture, PictureLibrary } from '../src/platform/pictureLibrary/types';
import { pngBytes } from './png';

/** A links seam that a test drives: the starting link, and links arriving later. */
export function createFakeLinks() {
  const listeners = new Set<(url: string) => void>();
  const { resolveDomainLink } = jest.requireActual<typeof import('../src/platform/links/resolve')>(
    '../src/platform/links/resolve',
  );
  const start = { link: null as string | null };
  return {
    set initialLink(url: string | null) {
      start.link = url;
    },
    ownPrefixes: [],
    getInitialLink: async () => start.link,
    onLink: (listener: (url: string) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    resolve: resolveDomainLink,
    emit: (url: string) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  } satisfies IncomingLinks & Record<string, unknown>;
}

/** A messaging seam that a test drives: the message that started the app, and opened ones. */
export function createFakeMessaging(token = 'token') {
  const listeners = new Set<(message: PushMessage) => void>();
  const start = { message: null as PushMessage | null };
  return {
    set initialMessage(message: PushMessage | null) {
      start.message = message;
    },
    getToken: async () => token,
    setApnsToken: async () => undefined,
    getInitialMessage: async () => start.message,
    onMessageOpened: (listener: (message: PushMessage) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    open: (message: PushMessage) => listeners.forEach((listener) => listener(message)),
  } satisfies Messaging & Record<string, unknown>;
}

/** A notification-permission seam whose state a test sets; an Error makes the read fail. */
export function createFakeNotifications() {
  const permission = {
    state: 'authorized' as PermissionState | Error | Promise<PermissionState>,
    /** Whether the state can be told at once, as a browser can. */
    peekable: false,
  };
  return {
    permission,
    notificationPermissions: {
      getState: async (): Promise<PermissionState> => {
        const { state } = permission;
        if (state instanceof Error) throw state;
        return state;
      },
      peekState: (): PermissionState | undefined =>
        permission.peekable && typeof permission.state === 'string' ? permission.state : undefined,
      request: async () => undefined,
      openSettings: async () => undefined,
    },
  };
}

/** A network seam that a test drives with reports of `isConnected`. */
export function createFakeNetwork() {
  const listeners = new Set<(isConnected: boolean | null) => void>();
  return {
    subscribeToNetwork: (listener: (isConnected: boolean | null) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    report: (isConnected: boolean | null) => listeners.forEach((listener) => listener(isConnected)),
  };
}

/** A notification-permission seam that reads "denied" and does nothing when asked. */
export const deniedNotifications = (() => {
  const fake = createFakeNotifications();
  fake.permission.state = 'denied';
  return fake;
})();

/** A picture library that answers each pick with the next queued picture, or null (cancelled). */
export function createFakePictureLibrary() {
  const answers: (PickedPicture | null)[] = [];
  return {
    answers,
    pickPicture: jest.fn(async () => answers.shift() ?? null),
  } satisfies PictureLibrary & Record<string, unknown>;
}

/** A 1 × 1 PNG as the picker hands it over; each colour gives other bytes. */
export function pngPicture(name = 'picture.png', pixel = 'AAAAAA'): PickedPicture {
  return {
    uri: `file:///library/${name}`,
    base64: pngBytes(1, pixel).toString('base64'),
    fileName: name,
  };
}

/**
 * The date-picker seam drawing nothing: the open picker's props, for the test to confirm or
 * cancel, and the props it was last drawn with, open or not (telling with one picker on screen).
 */
export function createFakeDatePicker() {
  const held: { open?: DatePickerModalProps; latest?: DatePickerModalProps } = {};
  return {
    held,
    DatePickerModal: (props: DatePickerModalProps) => {
      held.latest = props;
      if (props.open) held.open = props;
      return null;
    },
  };
}
