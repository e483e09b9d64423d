import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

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
