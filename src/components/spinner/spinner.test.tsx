import { screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { SpinnerFullScreen } from '.';

describe('SpinnerFullScreen', () => {
  it.each([[false], [undefined]])('draws nothing when visible is %s', async (visible) => {
    await render(<SpinnerFullScreen visible={visible} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('covers the screen with a spinner while visible', async () => {
    await render(<SpinnerFullScreen visible />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
