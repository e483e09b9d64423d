/*
 * Tests that lazyComponent recovers from a failed load and reuses a successful one. The number of
 * load calls is the proof: two when a rejected load is followed by a new mount, one when two
 * preloads and a render share the same promise.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '../../test/kit';
import { lazyComponent } from './lazyComponent';

const Player = ({ name }: { name: string }) => <Text testID="player">{name}</Text>;

test('a component that fails to load draws nothing, and a later showing loads it', async () => {
  const load = jest
    .fn<Promise<typeof Player>, []>()
    .mockRejectedValueOnce(new Error('Loading module player.js failed.'))
    .mockResolvedValue(Player);
  const { Lazy } = lazyComponent(load);

  const first = await render(<Lazy name="bee" />);
  // The failed load settles without reaching the tree as an error.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(screen.queryByTestId('player')).toBeNull();
  // Lazy starts loading in an effect that runs on mount or when its component changes, so only a
  // new mount tries again.
  first.unmount();

  await render(<Lazy name="crab" />);
  expect(await screen.findByText('crab')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a preloaded component draws at once and is loaded only once', async () => {
  const load = jest.fn(() => Promise.resolve(Player));
  const { Lazy, preload } = lazyComponent(load);
  preload();
  preload();
  // Yielding to the microtask queue lets the loaded component be stored before Lazy first renders,
  // so getByText can look without waiting.
  await Promise.resolve();
  await Promise.resolve();

  await render(<Lazy name="bee" />);
  expect(screen.getByText('bee')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
