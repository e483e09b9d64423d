import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Facts about the device and the installed app. */
export const device = {
  platform: Platform.OS,
  /** Whether the app runs on real hardware rather than a simulator or emulator. */
  isPhysicalDevice: Device.isDevice,
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  /** Whether the platform has an app store to send the user to. */
  hasStore: Platform.OS === 'ios' || Platform.OS === 'android',
  timeZone: (): string => Intl.DateTimeFormat().resolvedOptions().timeZone,
};
