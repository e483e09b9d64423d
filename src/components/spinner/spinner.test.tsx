import { render, screen } from '@testing-library/react-native';

import { SpinnerFullScreen } from '.';

describe('SpinnerFullScreen', () => {
  it.each([[false], [undefined]])('draws nothing when visible is %s', (visible) => {
    render(<SpinnerFullScreen visible={visible} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('covers the screen with a spinner while visible', () => {
    render(<SpinnerFullScreen visible />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
