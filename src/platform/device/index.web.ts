import Constants from 'expo-constants';

// A browser is the hardware it runs on; the version is the build's. Without the device
// libraries, whose web builds bring a user-agent parser to the start bundle.
export const device = {
  platform: 'web' as const,
  isPhysicalDevice: true,
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  hasStore: false,
  timeZone: (): string => Intl.DateTimeFormat().resolvedOptions().timeZone,
};
