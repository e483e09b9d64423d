import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The session seam keeps the session in memory in tests.
jest.mock('../src/platform/sessionStorage', () => {
  const values = new Map<string, string>();
  return {
    sessionStorage: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
});

// Push messaging: no token and no messages unless a test drives the seam.
jest.mock('../src/platform/messaging', () =>
  jest.requireActual('../src/platform/messaging/index.web'),
);

// The web view rests on a native module that Jest lacks: use the browser's frame.
jest.mock('../src/platform/webview', () => jest.requireActual('../src/platform/webview/index.web'));

// UI libraries' own test set-ups.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Start-up loads the icon fonts before any screen; in tests they count as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The text lookup, as the app root loads it before any screen.
require('../src/i18n');

// The YouTube player rests on a native web view that Jest lacks: use the browser's embed.
jest.mock('../src/platform/youtubePlayer', () =>
  jest.requireActual('../src/platform/youtubePlayer/index.web'),
);

// expo-video's player is a native object: a stand-in player and a plain view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: Record<string, unknown>) => void) => {
      const player: Record<string, unknown> = {
        source,
        loop: false,
        play: jest.fn(),
        pause: jest.fn(),
      };
      setup?.(player);
      return player;
    },
    VideoView: View,
  };
});

// The app's backend client talks to the stand-in over Node's own fetch.
{
  const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (nodeFetch)
    Object.defineProperty(globalThis, 'fetch', {
      value: nodeFetch,
      writable: true,
      configurable: true,
    });
}

// The network-state module's own test stand-in (connected); tests drive the network seam.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// expo-crypto is native; Jest hashes with Node's own crypto.
jest.mock('../src/platform/crypto', () => {
  const { createHash, randomUUID } =
    jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    randomToken: () => randomUUID(),
    uuidV4: () => randomUUID(),
    sha256Hex: async (value: string) => createHash('sha256').update(value).digest('hex'),
  };
});

// Screens and accessors wait on the stand-in over the network; a loaded machine can take
// more than the library's one second for a round trip.
configure({ asyncUtilTimeout: 10000 });
