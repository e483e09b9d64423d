/*
 * Runs raw settings from settingsFromEnv through the schema: defaults pass, malformed values are
 * refused, and parseSettings names the failing fields.
 */
import { parseSettings, settingsFromEnv, settingsSchema } from './settingsSchema';

/**
 * Three dot-separated parts are all the schema's pattern asks of the key.
 */
const KEY = 'aaa.bbb.ccc';

test('the defaults point at the local stand-in and pass the checks', () => {
  const parsed = settingsSchema.safeParse(settingsFromEnv({}, { supabaseAnonKey: KEY }));
  expect(parsed.success).toBe(true);
});

test.each([
  ['a hex token', 'ab01', true],
  ['an odd number of hex digits', 'ab0', false],
  ['a word', 'simulator-token', false],
])('the simulator push token: %s', (_, token, ok) => {
  const env = { EXPO_PUBLIC_SIMULATOR_APNS_TOKEN: token };
  expect(settingsSchema.safeParse(settingsFromEnv(env, { supabaseAnonKey: KEY })).success).toBe(ok);
});

test('a build with bad settings stops with the failing fields named', () => {
  const env = { EXPO_PUBLIC_SUPABASE_URL: 'not a url', EXPO_PUBLIC_FEEDBACK_EMAIL: 'nobody' };
  // A string given to toThrow matches part of the message: websiteUrl falls back to the bad
  // supabaseUrl and is listed after these two.
  expect(() => parseSettings(settingsFromEnv(env, { supabaseAnonKey: KEY }))).toThrow(
    'Invalid app settings: supabaseUrl, feedbackEmail',
  );
  expect(parseSettings(settingsFromEnv({}, { supabaseAnonKey: KEY })).supabaseAnonKey).toBe(KEY);
});
