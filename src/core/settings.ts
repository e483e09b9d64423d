import Constants from 'expo-constants';

import { settingsFromEnv, settingsSchema, type Settings } from './settingsSchema';

function loadSettings(): Settings {
  // app.config.ts puts the settings into the manifest; Jest has no manifest and reads the
  // same EXPO_PUBLIC_* variables directly.
  const raw =
    (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings ??
    settingsFromEnv(process.env);
  const parsed = settingsSchema.safeParse(raw);
  if (!parsed.success) {
    const fields = parsed.error.issues.map((i) => i.path.join('.')).join(', ');
    throw new Error(`Invalid app settings: ${fields}`);
  }
  return parsed.data;
}

export const settings: Settings = loadSettings();
