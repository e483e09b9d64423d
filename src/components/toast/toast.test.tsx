/*
 * Covers both kinds of message: the feedback toast, drawn directly and raised through `ToastHost`,
 * and the lighter toast, raised through its store. The two differ in what a second message does:
 * feedback messages add up, while a lighter one replaces the one before.
 */
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { render } from '../../../test/kit';
import { showLightToast, showToast, Toast, ToastHost } from '.';
import { DefaultToast } from './DefaultToast';

// Messages go by themselves after a few seconds; the clock stays still here.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that the fake one does not reach beyond its test.
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('draws the info look when no status is given', async () => {
    await render(<Toast title="Saved" />);
    expect(screen.getByTestId('toast-icon-info')).toBeOnTheScreen();
  });

  it.each([
    ['an empty description', ''],
    ['no description', undefined],
  ])('draws the title row alone for %s', async (_case, description) => {
    await render(<Toast title="Saved" description={description} status="success" />);
    // The icon is one glyph of the icon font; nothing follows the title.
    expect(screen.getByRole('alert')).toHaveTextContent(/^.?Saved$/u);
  });

  it('shows one message per call', async () => {
    await render(
      <SafeAreaProvider>
        <ToastHost />
      </SafeAreaProvider>,
    );
    // Two identical messages must not be merged into one.
    act(() => {
      showToast({ title: 'Sign-in failed', status: 'error' });
      showToast({ title: 'Sign-in failed', status: 'error' });
    });
    // `findAll` waits, since `showToast` raises a message only after the promise for the layer
    // chunk resolves.
    expect(await screen.findAllByText('Sign-in failed')).toHaveLength(2);
  });
});

describe('DefaultToast', () => {
  it.each([
    ['no variant', undefined, 'light-toast-success'],
    ['"success"', 'success' as const, 'light-toast-success'],
    ['"error"', 'error' as const, 'light-toast-error'],
  ])('draws the icon for %s', async (_case, variant, icon) => {
    await render(<DefaultToast />);
    // `showLightToast` returns the message's id; `void` drops it so that the `act` callback
    // returns nothing.
    act(() => void showLightToast('Done', { message: 'Saved', customData: { variant } }));
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('replaces the current message with the next one', async () => {
    await render(<DefaultToast />);
    // Both are raised within one `act`, so the store already holds the second when the result is
    // checked.
    act(() => {
      showLightToast('First', { message: 'one' });
      showLightToast('Second', { message: 'two', customData: { variant: 'error' } });
    });
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });
});
