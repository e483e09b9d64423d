/*
 * Renders the card with sample words and checks that they appear as given, the heading under the
 * header role, and that one press of the button calls `onActivate` once. What the callback then
 * does is left to the caller.
 */
import { screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { NotificationPermissionCard } from '.';

describe('NotificationPermissionCard', () => {
  it('shows the caller’s words and asks once per press', async () => {
    const onActivate = jest.fn();
    const { user } = await render(
      <NotificationPermissionCard
        heading="Stay in the loop"
        text="Turn them on so you never miss a thing."
        buttonTitle="Turn on notifications"
        onActivate={onActivate}
      />,
    );
    expect(screen.getByRole('header', { name: 'Stay in the loop' })).toBeOnTheScreen();
    expect(screen.getByText('Turn them on so you never miss a thing.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    expect(onActivate).toHaveBeenCalledTimes(1);
  });
});
