/*
 * Checks the pager's interpolations by the values they give at fixed scroll positions, without
 * rendering a component.
 */
import { Animated } from 'react-native';

import { color } from '../../components/theme';
import { pageScale, pillColor, pillWidth } from './pagerAnimation';

// The value an interpolation draws at a scroll position (in pages).
const drawnAt = <T extends string | number>(
  make: (position: Animated.Value, page: number) => Animated.AnimatedInterpolation<T>,
  position: number,
  page: number,
): T => (make(new Animated.Value(position), page) as unknown as { __getValue(): T }).__getValue();

const CYAN = color('cyan.600');

describe('the pager animation', () => {
  // Half a page away the values are midway: (1 + 0.4) / 2 = 0.7 for the scale and (20 + 10) / 2 =
  // 15 for the pill. Position 3 lies outside page 0's range of -1 to 1, and the clamp holds it at
  // 0.4 and 10.
  it.each([
    // position (pages scrolled), page, scale, pill width
    [0, 0, 1, 20],
    [0, 1, 0.4, 10],
    [0.5, 0, 0.7, 15],
    [0.5, 1, 0.7, 15],
    [1, 0, 0.4, 10],
    [3, 3, 1, 20],
    [3, 0, 0.4, 10],
    [-0.5, 0, 0.7, 15],
  ])(
    'at position %s page %s is at scale %s with a pill %s wide',
    (position, page, scale, width) => {
      expect(drawnAt(pageScale, position, page)).toBeCloseTo(scale);
      expect(drawnAt(pillWidth, position, page)).toBeCloseTo(width);
    },
  );

  it.each([
    [0, 0, 'white'],
    [0, 1, 'cyan'],
    [3, 3, 'white'],
    [1, 3, 'cyan'],
  ])('at position %s the pill of page %s is %s', (position, page, expected) => {
    const drawn = drawnAt(pillColor, position, page);
    // Starting at 1, 3 and 5 skips the # and reads the red, green and blue pairs, so #0a1b2c would
    // give 10, 27, 44.
    const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');
    expect(drawn).toBe(`rgba(${expected === 'white' ? '255, 255, 255' : rgb(CYAN)}, 1)`);
  });

  it('blends the pill colour halfway between two pages', () => {
    expect(drawnAt(pillColor, 0.5, 0)).toBe(drawnAt(pillColor, 0.5, 1));
    expect(drawnAt(pillColor, 0.5, 0)).not.toBe(drawnAt(pillColor, 0, 0));
  });
});
