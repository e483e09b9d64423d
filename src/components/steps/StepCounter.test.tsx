/*
 * Counts filled and open bars by their test ids and compares their colours with the theme's.
 */
import { screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { color } from '../theme';
import { StepCounter } from '.';

describe('StepCounter', () => {
  // 0 of 3 and 3 of 3 are the ends, where one `queryAll` returns an empty array instead of
  // throwing.
  it.each([
    [2, 7],
    [0, 3],
    [3, 3],
  ])('fills %i of %i bars', async (current, total) => {
    await render(<StepCounter current={current} total={total} />);
    const done = screen.queryAllByTestId('step-done');
    const open = screen.queryAllByTestId('step-open');
    expect([done.length, open.length]).toEqual([current, total - current]);
    done.forEach((bar) => expect(bar).toHaveStyle({ backgroundColor: color('cyan.600') }));
    open.forEach((bar) => expect(bar).toHaveStyle({ backgroundColor: color('gray.300') }));
  });
});
