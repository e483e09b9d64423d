/*
 * Renders the avatar row with one, three and five users under a maximum of three, and checks the
 * initials drawn and the count that follows them.
 */
import { screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { AvatarGroup } from '.';

const users = ['anna', 'ben', 'clara', 'david', 'emma'].map((username) => ({
  userId: username,
  username,
}));

describe('AvatarGroup', () => {
  it.each([
    [1, ['AN'], null],
    [3, ['AN', 'BE', 'CL'], null],
    [5, ['AN', 'BE', 'CL'], '+2'],
  ])('of %i users shows at most three: %j and %j', async (count, initials, more) => {
    await render(<AvatarGroup users={users.slice(0, count)} max={3} />);
    expect(screen.getAllByTestId('avatar-initials').map((a) => a.props.children)).toEqual(initials);
    // A null `more` means that no text may start with a plus sign.
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
