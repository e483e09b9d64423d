/*
 * Checks where each button of the reminder screen leads, with and without onboarding still due,
 * and that only the activating one asks for permission. Each test first sets the flags in the user
 * store, then renders at the reminder route, presses a button and compares the root stack and
 * focused path. The platform's notification module is mocked, so no real prompt is involved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath, render, rootRoutes } from '../../test/kit';
import { FRESH_DEVICE_FLAGS, useUserStore } from '../core/userStore';
import { text } from '../i18n';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockRequest = jest.fn(async () => undefined);
jest.mock('../platform/notifications', () => ({
  notificationPermissions: {
    getState: async () => 'notDetermined',
    // The arrow delays reading `mockRequest` until a request is made. Passing it directly would
    // read the constant when the factory runs, possibly before it is initialised.
    request: () => mockRequest(),
    openSettings: async () => undefined,
  },
}));

/**
 * A function, so the translation is looked up inside the running test and not while the module
 * loads.
 */
const ACTIVATE = () => text('NotificationReminder.ButtonText.ActivateNotifications');
const DECLINE = () => text('NotificationReminder.Text.DismissNotificationReminder');

describe('the notification reminder', () => {
  // With onboarding due, the reminder stays in the stack beneath it; without it, the stack holds
  // `TabNav` alone. Both buttons must give the same routes, so the action only changes whether
  // permission is requested.
  it.each([
    ['activate', ACTIVATE, true, ['NotificationReminder', 'Onboarding'], ['Onboarding']],
    ['decline', DECLINE, true, ['NotificationReminder', 'Onboarding'], ['Onboarding']],
    ['activate', ACTIVATE, false, ['TabNav'], ['TabNav', 'MainTab', 'Home']],
    ['decline', DECLINE, false, ['TabNav'], ['TabNav', 'MainTab', 'Home']],
  ])('%s with showOnboarding %s leaves for %j', async (action, label, onboarding, root, path) => {
    useUserStore.setState({
      ...FRESH_DEVICE_FLAGS,
      showOnboarding: onboarding,
      showNotificationReminder: true,
    });
    // The mock is shared by all rows, so a call left from an earlier activating row would break
    // the exact counts below.
    mockRequest.mockClear();
    await render(null, { route: 'NotificationReminder' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label() })));
    await waitFor(() => expect(rootRoutes()).toEqual(root));
    expect(focusedPath()).toEqual(path);
    expect(useUserStore.getState().showNotificationReminder).toBe(false);
    // The screen moves on without awaiting the request, hence the wait here rather than a direct
    // check.
    if (action === 'activate') await waitFor(() => expect(mockRequest).toHaveBeenCalledTimes(1));
    else expect(mockRequest).not.toHaveBeenCalled();
  });
});

describe('after the reminder and onboarding', () => {
  it('the close icon leaves the main tabs alone in the root stack', async () => {
    useUserStore.setState({
      ...FRESH_DEVICE_FLAGS,
      showOnboarding: true,
      showNotificationReminder: true,
    });
    await render(null, { route: 'NotificationReminder' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: DECLINE() })));
    // The reminder is still underneath at this point, so the next check shows that closing
    // onboarding removes both routes, not just the top one.
    await waitFor(() => expect(rootRoutes()).toEqual(['NotificationReminder', 'Onboarding']));
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-close')));
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNav']));
    expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'Home']);
    expect(useUserStore.getState().showOnboarding).toBe(false);
  });
});
