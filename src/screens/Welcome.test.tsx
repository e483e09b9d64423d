/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appleIdToken } from '../../test/backend';
import { render, rootRoutes, standInUrl, talkToStandIn } from '../../test/kit';
import { FRESH_DEVICE_FLAGS, useUserStore } from '../core/userStore';
import { text } from '../i18n';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with `mock`. The factory below reads this object inside an arrow function, at
 * call time, when it has been initialised.
 */
const mockApple = { signIn: jest.fn() };
jest.mock('../platform/appleAuth', () => ({
  APPLE_CANCELED: 'ERR_REQUEST_CANCELED',
  appleAuth: { isAvailable: true, signIn: (options: unknown) => mockApple.signIn(options) },
}));
jest.mock('../platform/notifications', () => require('../../test/seams').deniedNotifications);

talkToStandIn();

// The store and the mock are module state shared by the tests. The reset drops recorded calls as
// well as the implementation, which the call count and `calls[0]` below rely on.
beforeEach(() => {
  useUserStore.setState(FRESH_DEVICE_FLAGS);
  mockApple.signIn.mockReset();
});

const GENERIC_ERROR = () => text('Miscellaneous.GenericError.Title');
/**
 * A random subject for each call, so that a sign-in does not meet an account left by an earlier
 * test.
 */
const sub = () => `apple-${Math.random().toString(36).slice(2)}`;

async function pressApple() {
  await render(null, { route: 'Welcome' });
  fireEvent.press(screen.getByRole('button', { name: text('Welcome.ButtonText.SignInWithApple') }));
}

describe('Sign in with Apple', () => {
  it('shows nothing when the visitor cancels the dialog', async () => {
    const cancelled = Object.assign(new Error('The user canceled'), {
      code: 'ERR_REQUEST_CANCELED',
    });
    mockApple.signIn.mockRejectedValue(cancelled);
    await pressApple();
    await waitFor(() => expect(mockApple.signIn).toHaveBeenCalled());
    // The mock having been called does not mean its rejection has been handled. This empty `act`
    // lets pending promise work run first; without it the check for no error could pass too early.
    await act(async () => undefined);
    expect(screen.queryByText(GENERIC_ERROR())).toBeNull();
    expect(rootRoutes()).toEqual(['Welcome']);
  });

  it('shows the generic error when the backend refuses a token signed for another nonce', async () => {
    // The token carries a nonce claim that differs from the one the app made, so the refusal comes
    // from the backend and not from the dialog.
    const token = await appleIdToken(standInUrl(), { sub: sub(), nonceClaim: 'someone-elses' });
    mockApple.signIn.mockResolvedValue({ identityToken: token });
    await pressApple();
    expect(await screen.findByText(GENERIC_ERROR())).toBeOnTheScreen();
    expect(mockApple.signIn).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['Welcome']);
    expect(useUserStore.getState()).toMatchObject(FRESH_DEVICE_FLAGS);
  });

  it('signs a new account in with the hashed nonce and takes it to onboarding alone', async () => {
    // Apple signs into the token the value the app hands it.
    mockApple.signIn.mockImplementation(async ({ nonce }: { nonce: string }) => ({
      identityToken: await appleIdToken(standInUrl(), { sub: sub(), nonceClaim: nonce }),
    }));
    await pressApple();
    // The root changes only after the backend sign-in and the finish steps, hence the longer
    // timeout.
    await waitFor(() => expect(rootRoutes()).toEqual(['Onboarding']), { timeout: 10000 });
    // Sixty-four lowercase hex digits are 32 bytes written out, the form of a SHA-256 hash.
    expect(mockApple.signIn.mock.calls[0][0].nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(useUserStore.getState()).toMatchObject({
      showOnboarding: true,
      showNotificationReminder: true,
    });
  });
});
