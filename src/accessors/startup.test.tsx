/**
 * @jest-environment ./test/standin-environment.js
 */
import { offline, testQueryClient } from '../../test/kit';
import { registerPushToken } from './device';
import { sendTimeZone, userProfileQuery } from './profile';

const USER = '0b6f3c1e-7a55-4d2c-9f41-3f1d2a7c9e10';

// What start-up reads and writes fails as an Error its caller can handle: none hangs or
// throws anything else, so start-up settles with what it has.
describe('the start-up accessors when a request fails', () => {
  it.each<[string, () => Promise<unknown>, RegExp]>([
    [
      'the guest profile read (network down)',
      () => offline(() => testQueryClient().fetchQuery(userProfileQuery(undefined))),
      /Network request failed|fetch/i,
    ],
    [
      'the push-token registration without a session',
      () => registerPushToken({ userId: USER, fcmToken: 'token', pushNotificationsEnabled: true }),
      /Not signed in/,
    ],
    ['the time zone without a session', () => sendTimeZone(USER), /Not signed in/],
  ])('%s rejects with an Error', async (_case, run, message) => {
    const failure = await run().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
  });
});
