import * as z from 'zod/mini';

/**
 * Build settings of the app. `app.config.ts` fills them from EXPO_PUBLIC_* variables and
 * checks them here, so a build with a bad setting fails; the app itself reads the checked
 * values and carries no schema library at start.
 */
export const settingsSchema = z.object({
  supabaseUrl: z.url(),
  supabaseAnonKey: z.string().check(z.regex(/^[\w-]+\.[\w-]+\.[\w-]+$/)),
  dynamicLinkDomain: z.url().check(z.refine((v) => !v.endsWith('/'), 'no trailing slash')),
  appIdIos: z.string().check(z.regex(/^\d+$/)),
  feedbackEmail: z.email(),
  adminUids: z.array(z.guid()),
  websiteUrl: z.url().check(z.refine((v) => !v.endsWith('/'), 'no trailing slash')),
  instagramUrl: z.url(),
  instagramAppId: z.string(),
  // The messaging service takes an Apple push token only as hex digits, two per byte.
  simulatorApnsToken: z.string().check(z.regex(/^(?:[0-9a-f]{2})+$/i)),
});

export type Settings = z.infer<typeof settingsSchema>;

export { LOCAL_STANDIN_URL, settingsFromEnv } from './settingsEnv';

/** The settings when they pass the checks; otherwise an error naming the fields that fail. */
export function parseSettings(raw: unknown): Settings {
  const parsed = settingsSchema.safeParse(raw);
  if (!parsed.success) {
    const fields = parsed.error.issues.map((i) => i.path.join('.')).join(', ');
    throw new Error(`Invalid app settings: ${fields}`);
  }
  return parsed.data;
}
