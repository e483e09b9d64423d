// Raw build settings from EXPO_PUBLIC_* variables; src/core/settingsSchema.ts checks them.

export const LOCAL_STANDIN_URL = 'http://127.0.0.1:54321';

type Env = Record<string, string | undefined>;

const list = (value: string | undefined) =>
  value === undefined
    ? undefined
    : value
        .split(',')
        .map((v) => v.trim())
        .filter(Boolean);

/** Reads the raw settings from EXPO_PUBLIC_* variables, with the local stand-in as default. */
export function settingsFromEnv(env: Env, defaults: { supabaseAnonKey?: string } = {}) {
  const supabaseUrl = env.EXPO_PUBLIC_SUPABASE_URL || LOCAL_STANDIN_URL;
  return {
    supabaseUrl,
    supabaseAnonKey: env.EXPO_PUBLIC_SUPABASE_ANON_KEY || defaults.supabaseAnonKey,
    dynamicLinkDomain: env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN || 'https://link.quendle.app',
    appIdIos: env.EXPO_PUBLIC_APP_ID_IOS || '1600000000',
    feedbackEmail: env.EXPO_PUBLIC_FEEDBACK_EMAIL || 'feedback@quendle.app',
    adminUids: list(env.EXPO_PUBLIC_ADMIN_UIDS) ?? [
      '00000000-0000-4000-8000-00000000a001',
      '00000000-0000-4000-8000-00000000a002',
    ],
    // The maker's pages (terms, privacy, reset return page); the stand-in serves local copies.
    websiteUrl: env.EXPO_PUBLIC_WEBSITE_URL || supabaseUrl,
    instagramUrl: env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/quendle.app',
    instagramAppId: env.EXPO_PUBLIC_INSTAGRAM_APP_ID || '584120937',
    simulatorApnsToken: env.EXPO_PUBLIC_SIMULATOR_APNS_TOKEN || '00'.repeat(31) + '01',
  };
}
