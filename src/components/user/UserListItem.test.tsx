/*
 * Checks one user row: the initials in place of a picture, when the check mark appears, and what a
 * press does. The row asks for a navigation object, so the tests mount it in a real native stack
 * whose second screen stands in for the profile.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '../../../test/kit';
import { UserListItem, type UserListItemProps } from '.';

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function renderRow(props: UserListItemProps) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Followers">{() => <UserListItem {...props} />}</Stack.Screen>
        <Stack.Screen name="UserProfile">{() => <Text>profile</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('UserListItem', () => {
  it.each([
    ['anna', 'AN'],
    ['x', 'X'],
    [undefined, ''],
  ])('stands %s in for a missing avatar as "%s"', async (username, initials) => {
    await renderRow({ username });
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent(initials, { exact: true });
  });

  // The mark needs both flags: neither selection nor checkIcon alone brings it up.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'selected %s with checkIcon %s shows a check mark: %s',
    async (isUserSelected, checkIcon, shown) => {
      await renderRow({ username: 'anna', isUserSelected, checkIcon });
      expect(!!screen.queryByTestId('user-checked')).toBe(shown);
    },
  );

  it('pushes the profile of its user when it leads there', async () => {
    await renderRow({ userId: 'u-7', username: 'anna', navigateToUserProfile: true });
    fireEvent.press(screen.getByRole('button', { name: 'anna' }));
    expect(await screen.findByText('profile')).toBeOnTheScreen();
    // Compares the named fields only, so the key the navigator generates for the route does not
    // matter.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { userId: 'u-7' } });
  });

  it('takes no touches without an action', async () => {
    await renderRow({ username: 'anna' });
    // Without an action the row is a plain view, so no button role is found.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
