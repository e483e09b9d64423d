import { act } from '@testing-library/react-native';
import { Component, createRef } from 'react';

import { render } from '../../../test/kit';
import { segmentAnimation, type AnimationPlayer } from './segment';

// A player as the library gives one: it plays what it is told and reports the finish later.
let finish: (isCancelled: boolean) => void = () => undefined;
/**
 * Shared by the tests, so it is emptied in place before each one.
 */
const played: [number, number][] = [];
class FakePlayer extends Component<{ onAnimationFinish?: (isCancelled: boolean) => void }> {
  play(from?: number, to?: number) {
    played.push([from ?? 0, to ?? 0]);
    // Reads the prop when called, so it reaches the handler of the latest render.
    finish = (isCancelled) => this.props.onAnimationFinish?.(isCancelled);
  }
  /**
   * Needed because the wrapper also calls resume when the platform is web.
   */
  resume() {}
  override render() {
    return null;
  }
}
const SegmentAnimation = segmentAnimation(FakePlayer as never);

beforeEach(() => {
  played.length = 0;
});

async function mounted() {
  const ref = createRef<AnimationPlayer>();
  const view = await render(<SegmentAnimation ref={ref} source={{ uri: 'celebration.json' }} />);
  return { player: ref.current!, view };
}

describe('playing a segment', () => {
  it('plays the asked frames and resolves true once the player reports the end', async () => {
    const { player } = await mounted();
    let result: boolean | undefined;
    void player.playSegment(0, 45).then((finished) => (result = finished));
    expect(played).toEqual([[0, 45]]);
    // Lets queued promise callbacks run, so a promise resolved too early would show up here.
    await act(async () => undefined);
    expect(result).toBeUndefined();
    await act(async () => finish(false));
    expect(result).toBe(true);
  });

  it.each([
    ['the player reports a cancel', async () => finish(true)],
    [
      'a newer segment is asked for',
      async (player: AnimationPlayer) => void player.playSegment(45, 90),
    ],
  ])('resolves false when %s', async (_case, interrupt) => {
    const { player } = await mounted();
    const first = player.playSegment(0, 45);
    await act(() => interrupt(player));
    await expect(first).resolves.toBe(false);
  });

  it('resolves false when the animation goes away before the end', async () => {
    const { player, view } = await mounted();
    const pending = player.playSegment(0, 45);
    // Unmounting runs the wrapper's effect cleanup, which settles the pending promise with false.
    view.unmount();
    await expect(pending).resolves.toBe(false);
  });
});
