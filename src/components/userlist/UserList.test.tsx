/*
 * Drives the selection sheet by pressing its rows, and compares the rows shown as selected with
 * the selections the sheet reports back. Reports land in a shared array that is emptied before
 * each test. Rendering again with another selection shows when the sheet's own state gives way to
 * the caller's.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { text } from '../../i18n';
import { UserList, type UserListUser } from '.';

const Stack = createNativeStackNavigator();
/**
 * The ids run from u1 to u5, one user more than the maximum of 4 set below.
 */
const people: UserListUser[] = ['Ada', 'Ben', 'Cyd', 'Dan', 'Eve'].map((username, i) => ({
  userId: `u${i + 1}`,
  username,
}));
const byName = (name: string) => people.find((p) => p.username === name)!;

let handedOut: UserListUser[][] = [];

/** The sheet inside a screen; the test plays its caller, handing a selection in. */
const tree = (selected: UserListUser[]) => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Form">
        {() => (
          <UserList
            users={people}
            title="Pick friends"
            selectedItems={selected}
            maximumSelectedItems={4}
            isOpen
            onClose={() => undefined}
            onUserSelect={(selection) => handedOut.push(selection)}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

const renderList = (initial: UserListUser[] = []) => render(tree(initial));

const row = (name: string) => screen.getByRole('menuitem', { name });
/**
 * The message element is there even without a refusal, so an empty string stands for no message.
 */
const refusal = () => screen.getByTestId('user-list-refusal').props.children as string;
/**
 * The result follows the order of `people`, not the order of selection.
 */
const checked = () => people.filter((p) => row(p.username).props.accessibilityState.selected);

beforeEach(() => {
  handedOut = [];
});

describe('UserList', () => {
  it('refuses a fifth user with the limit, until a removal clears the message and frees a place', async () => {
    const { user } = await renderList();
    // Each row is looked up afresh, since the press before it re-rendered the list.
    for (const name of ['Ada', 'Ben', 'Cyd', 'Dan']) await user.press(row(name));
    await user.press(row('Eve'));
    expect(refusal()).toBe(text('UserList.Error.MaximumReached', { max: 4 }));
    expect(handedOut.at(-1)!.map((u) => u.username)).toEqual(['Ada', 'Ben', 'Cyd', 'Dan']);
    expect(handedOut).toHaveLength(5); // the refused press reports too

    await user.press(row('Ben'));
    expect(refusal()).toBe('');
    expect(handedOut.at(-1)!.map((u) => u.username)).toEqual(['Ada', 'Cyd', 'Dan']);
    // Three are left after the removal, below the limit of 4, so Eve now fits.
    await user.press(row('Eve'));
    expect(checked().map((u) => u.username)).toEqual(['Ada', 'Cyd', 'Dan', 'Eve']);
  });

  it('takes a selection handed in from outside by user id, and keeps its own on a re-render with the same ids', async () => {
    // Copies, so that a match by object identity would fail here.
    const handedIn = [{ ...byName('Cyd') }, { ...byName('Ada') }];
    const { user, rerender } = await renderList(handedIn);
    expect(checked().map((u) => u.username)).toEqual(['Ada', 'Cyd']);
    await user.press(row('Ben'));
    // The caller hands in new objects with the same ids: nothing is lost.
    await act(async () => rerender(tree(handedIn.map((u) => ({ ...u })))));
    expect(checked().map((u) => u.username)).toEqual(['Ada', 'Ben', 'Cyd']);
    await user.press(row('Dan'));
    // The reported selection keeps its own order: the two handed in, then Ben and Dan as pressed.
    expect(handedOut.at(-1)!.map((u) => u.username)).toEqual(['Cyd', 'Ada', 'Ben', 'Dan']);

    // Other ids from outside replace the working selection.
    await act(async () => rerender(tree([{ ...byName('Eve') }])));
    expect(checked().map((u) => u.username)).toEqual(['Eve']);
  });
});
