/*
 * Checks the playback speed worked out from an animation's frames, and the fallback to the given
 * speed, or 1, when it cannot be.
 */
import { speedFor } from './speed';

/**
 * 420 frames at 60 a second last 7 s.
 */
const dice = { fr: 60, ip: 0, op: 420 };

describe('speedFor', () => {
  it.each([
    ['plays 7 s of frames in 2.2 s', dice, 2200, undefined, 7000 / 2200],
    ['plays at its own pace without a duration', dice, undefined, undefined, 1],
    ['keeps a given speed without a duration', dice, undefined, 2, 2],
    ['counts from the first frame', { fr: 30, ip: 30, op: 90 }, 1000, undefined, 2],
    ['cannot tell a file by address', { uri: 'dice.json' }, 2200, undefined, 1],
    ['cannot tell a rate of zero', { fr: 0, ip: 0, op: 90 }, 2200, undefined, 1],
  ])('%s', (_case, source, duration, speed, expected) => {
    expect(speedFor(source, duration, speed)).toBeCloseTo(expected);
  });
});
