/*
 * Drives the tab bar as a user would, finding tabs by role and label, and checks the selected
 * state, the callback and the counts in the labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { TabBar } from '.';

describe('TabBar', () => {
  it('starts at its initial tab and reports each chosen index before selecting it', async () => {
    const onTabChanged = jest.fn();
    await render(
      <TabBar
        tabTitles={['Challenges', 'Users']}
        initialTabIndex={1}
        onTabChanged={onTabChanged}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Users' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Challenges' }));
    // The second press lands on the tab that is already selected, and the callback must still
    // fire, hence two calls with 0 below.
    fireEvent.press(screen.getByRole('tab', { name: 'Challenges' }));
    expect(onTabChanged.mock.calls).toEqual([[0], [0]]);
    expect(screen.getByRole('tab', { name: 'Challenges' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Users' })).not.toBeSelected();
  });

  // A count of 0 leaves the bare title, so 'Followers' matches exactly while 5 gives 'Following
  // (5)'.
  it('adds a count above 0 in brackets', async () => {
    await render(
      <TabBar
        tabTitles={['Followers', 'Following']}
        tabSumItems={[0, 5]}
        onTabChanged={jest.fn()}
      />,
    );
    expect(screen.getByText('Followers')).toBeOnTheScreen();
    expect(screen.getByText('Following (5)')).toBeOnTheScreen();
  });
});
