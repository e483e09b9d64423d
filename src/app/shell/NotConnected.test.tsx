/*
 * Checks both outcomes of the draw by passing a fixed roll instead of chance: 0.2 gives the bee
 * and no shared animation, 0.7 gives the shared one, each with its own text.
 */
import { screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { NotConnectedAnimation } from '../../components/animation';
import { text } from '../../i18n';
import { NotConnected } from './NotConnected';

describe('the offline screen', () => {
  it.each([
    ['the bee', 0.2, 'NotConnected.NotConnected.BeeText', 0],
    ['the shared second animation', 0.7, 'NotConnected.NotConnected.ButtText', 1],
  ] as const)('shows %s with its text', async (_case, roll, key, shared) => {
    await render(<NotConnected pick={() => roll} />);
    expect(screen.getByText(text(key))).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(NotConnectedAnimation)).toHaveLength(shared);
  });
});
