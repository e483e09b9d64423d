/**
 * @jest-environment ./test/standin-environment.js
 */
import type { User } from '@supabase/supabase-js';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { globalTestBackend } from '../../../test/backend';
import { render, rootRoutes, talkToStandIn } from '../../../test/kit';
import { uniqueEmail } from '../../../test/supabaseClient';
import {
  signInWithApple,
  signInWithGoogle,
  signInWithPassword,
  endSession,
  signUp,
} from '../../accessors/account';
import { profileKeys } from '../../accessors/profile';
import { FRESH_DEVICE_FLAGS, useUserStore } from '../../core/userStore';
import { isNewAccount, useFinishWayIn } from './finishWayIn';

// The mock factories run before the imports are evaluated, so they load their helpers with
// `require` inside.
jest.mock('../../platform/notifications', () =>
  require('../../../test/seams').createFakeNotifications(),
);
// This token is the one the push row must hold at the end of each way in.
jest.mock('../../platform/messaging', () => ({
  messaging: require('../../../test/seams').createFakeMessaging('way-in-device-token'),
}));
// The random subject makes each Apple sign-in a new account, which is why that case ends in
// onboarding. The backend address is read when `signIn` runs, not when the mock is set up.
jest.mock('../../platform/appleAuth', () => ({
  APPLE_CANCELED: 'ERR_REQUEST_CANCELED',
  appleAuth: {
    isAvailable: true,
    // Apple signs into the token the nonce the app hands it.
    signIn: async ({ nonce }: { nonce: string }) => ({
      identityToken: await require('../../../test/backend').appleIdToken(
        process.env.EXPO_PUBLIC_SUPABASE_URL,
        { sub: `apple-${Math.random().toString(36).slice(2)}`, nonceClaim: nonce },
      ),
    }),
  },
}));
jest.mock('../../platform/authSession', () => ({
  authSession: {
    returnUrl: () => 'quendle://google-auth',
    // The user picks a new address on the stand-in's chooser.
    open: async (url: string) => ({
      type: 'success',
      url: await require('../../../test/backend').chooseGoogleAccount(
        url,
        require('../../../test/supabaseClient').uniqueEmail('google'),
      ),
    }),
    completeReturn: () => false,
  },
}));

talkToStandIn();
/**
 * Queries the database directly, so the assertions see what was stored and not what the accessors
 * report.
 */
const backend = globalTestBackend();

// The flags outlive a test in the shared store; a `showOnboarding` left true by one case would
// fail a later case that ends at the tabs.
beforeEach(() => useUserStore.setState(FRESH_DEVICE_FLAGS));

/**
 * A hook runs only inside a component, so `Probe` hands its callback out through this object for
 * the test to call.
 */
const probe: { finishWayIn?: ReturnType<typeof useFinishWayIn> } = {};
function Probe() {
  const finishWayIn = useFinishWayIn();
  // Without a dependency list this runs after every render, so the test calls the callback that
  // holds the latest notification state.
  useEffect(() => {
    probe.finishWayIn = finishWayIn;
  });
  return null;
}

/** An account that exists before this sign-in: signed up, then signed out again. */
async function existingAccount() {
  const email = uniqueEmail('password');
  // The language given here is what the password case later expects in the profile it reads back.
  await signUp({ email, password: 'Quendle123', languageTag: 'fr' });
  await endSession();
  return signInWithPassword({ email, password: 'Quendle123' });
}

describe('the finish step after each way in', () => {
  // The password account is only moments old, so the 60-second rule would call it new; its case
  // therefore passes `isNew: false`. The Apple and Google cases pass no option and so exercise the
  // rule on the account's real creation time. Their profiles have no language yet, hence the null.
  it.each<[string, () => Promise<User | null>, { isNew?: boolean }, string | null, string[]]>([
    ['password', existingAccount, { isNew: false }, 'fr', ['TabNav']],
    [
      'sign-up',
      () => signUp({ email: uniqueEmail('signup'), password: 'Quendle123', languageTag: 'de' }),
      { isNew: true },
      'de',
      ['Onboarding'],
    ],
    ['Apple (a new account)', signInWithApple, {}, null, ['Onboarding']],
    ['Google (a new account)', signInWithGoogle, {}, null, ['Onboarding']],
  ])(
    '%s: reads the profile, registers the push token, sends the time zone and resets the root',
    async (_way, wayIn, options, languageTag, routes) => {
      const { queryClient } = await render(<Probe />, { route: 'Welcome' });
      const user = await wayIn();
      if (!user) throw new Error('the way in gave no user');
      await act(() => probe.finishWayIn!(user, options));

      // The finish step waits for the profile read before it resolves, so the cache can be checked
      // at once.
      expect(queryClient.getQueryData(profileKeys.own(user.id))).toMatchObject({ languageTag });
      await waitFor(async () =>
        expect(
          await backend.query(
            'select token, messages_enabled, is_active from public.user_fcm_tokens where user_id = $1',
            [user.id],
          ),
        ).toEqual([{ token: 'way-in-device-token', messages_enabled: true, is_active: true }]),
      );
      const [profile] = await backend.query<{ timezone_name: string }>(
        'select timezone_name from public.user_profiles where user_id = $1',
        [user.id],
      );
      // Compared with the zone of the running process, so the test does not depend on where it
      // runs.
      expect(profile?.timezone_name).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
      expect(rootRoutes()).toEqual(routes);
      expect(useUserStore.getState().showOnboarding).toBe(routes[0] === 'Onboarding');
    },
  );
});

/**
 * A fixed instant is passed as `now`, so the cases do not depend on the clock: 59 seconds before
 * it is 11:59:01 and 60 seconds before it is 11:59:00.
 */
const NOW = Date.parse('2024-05-01T12:00:00.000Z');
const secondsBefore = (s: number) => new Date(NOW - s * 1000).toISOString();

describe('the new-account rule', () => {
  // The limit is strict: 59 is below 60 and counts as new, 60 does not. A creation time that is
  // missing or cannot be parsed is taken as an age of 0 seconds, so it counts as new.
  it.each([
    ['59 seconds before', secondsBefore(59), true],
    ['60 seconds before', secondsBefore(60), false],
    ['a day before', secondsBefore(86400), false],
    ['an unreadable creation time', 'yesterday-ish', true],
    ['no creation time', undefined, true],
  ])('an account created %s is new: %s', (_case, createdAt, isNew) => {
    expect(isNewAccount(createdAt, NOW)).toBe(isNew);
  });
});
