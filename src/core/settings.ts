import Constants from 'expo-constants';

import { settingsFromEnv } from './settingsEnv';
import type { Settings } from './settingsSchema';

function loadSettings(): Settings {
  // app.config.ts puts the settings, checked, into the manifest; Jest has no manifest and
  // reads the same EXPO_PUBLIC_* variables directly.
  const fromBuild = (Constants.expoConfig?.extra as { settings?: Settings } | undefined)?.settings;
  return fromBuild ?? (settingsFromEnv(process.env) as Settings);
}

export const settings: Settings = loadSettings();
