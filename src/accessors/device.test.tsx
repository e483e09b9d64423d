/**
 * @jest-environment ./test/standin-environment.js
 */
import { globalTestBackend } from '../../test/backend';
import { signUpOnApp, talkToStandIn } from '../../test/kit';
import { endSession, signInWithPassword } from './account';
import { registerPushToken, setUserFcmToken } from './device';

/**
 * Follows one push token through registration, deactivation, sign-out and a new sign-in, reading
 * the stored flag from the database after each change.
 */
const backend = globalTestBackend();
talkToStandIn();

/**
 * Undefined when the token has no row, so a registration that never arrived fails the check for
 * true.
 */
const isActive = async (token: string) =>
  (
    await backend.query<{ is_active: boolean }>(
      'select is_active from public.user_fcm_tokens where token = $1',
      [token],
    )
  )[0]?.is_active;

describe('the push token across a sign-out', () => {
  it('registers the same token again for the same user after its deactivation', async () => {
    const { session, email, password } = await signUpOnApp('token');
    const userId = session.user.id;
    const token = `device-${userId}`;
    await registerPushToken({ userId, fcmToken: token, pushNotificationsEnabled: true });
    expect(await isActive(token)).toBe(true);

    // Besides writing the flag, this clears the remembered registration. It runs before the
    // session ends, so the write still belongs to the user.
    await setUserFcmToken({
      fcmToken: token,
      pushNotificationsEnabled: true,
      fcmTokenActive: false,
    });
    await endSession();
    expect(await isActive(token)).toBe(false);

    await signInWithPassword({ email, password });
    // User, token and permission equal the first registration. Had the module still remembered
    // them, this call would return early and the token would stay inactive.
    await registerPushToken({ userId, fcmToken: token, pushNotificationsEnabled: true });
    expect(await isActive(token)).toBe(true);
  });
});
