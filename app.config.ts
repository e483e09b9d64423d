// Lets the config load the TypeScript settings modules it shares with the app and the stand-in.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { standInAnonKey } from './backend/server/settings';
import { parseSettings, settingsFromEnv } from './src/core/settingsSchema';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'quendle',
  slug: 'quendle',
  scheme: 'quendle',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'app.movara.quendle',
    supportsTablet: false,
    usesAppleSignIn: true,
    // Sharing to Stories asks whether the Instagram app is there.
    infoPlist: { LSApplicationQueriesSchemes: ['instagram', 'instagram-stories'] },
  },
  android: { package: 'app.movara.quendle' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-apple-authentication',
    'expo-web-browser',
    'expo-image-picker',
    [
      'expo-splash-screen',
      { image: './assets/images/icon.png', backgroundColor: '#ffffff', imageWidth: 160 },
    ],
  ],
  extra: {
    // A bad setting stops the build here; the app reads these as they are.
    settings: parseSettings(settingsFromEnv(process.env, { supabaseAnonKey: standInAnonKey() })),
  },
});
