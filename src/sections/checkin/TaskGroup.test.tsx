/*
 * Renders the strip of periods with fixed data and checks which column is marked, how far the
 * strip scrolls, which id a press reports and that a one-day challenge has no strip. No backend is
 * involved; the parent's part is played by the props and a mock callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { render } from '../../../test/kit';
import type { UserChallengeTaskGroup } from '../../accessors/userChallengeTask';
import { ChallengeType } from '../../core/enums';
import { UserChallengeTaskGroupStatus } from '../../core/statuses';
import { TaskGroup } from './TaskGroup';

const { COMPLETED, EXPIRED, ACTIVE, PENDING } = UserChallengeTaskGroupStatus;
/**
 * Period ids run from 1 to 5, so index 2 gives id 3 and the label Day 3. Periods 1 and 4 are both
 * completed, which shows that a completed column is not marked as selected by its status.
 */
const groups: UserChallengeTaskGroup[] = [COMPLETED, EXPIRED, ACTIVE, COMPLETED, PENDING].map(
  (status, i) => ({
    groupId: i + 1,
    status,
    description: null,
    checkedInFrom: `2026-03-0${i + 1}T00:00:00+00:00`,
    checkedInUntil: `2026-03-0${i + 1}T23:59:59+00:00`,
    durationDescription: `Day ${i + 1}`,
  }),
);

const column = (name: string) => screen.getByRole('button', { name });
/**
 * Collects every marked label, so comparing with a list of one also proves that no second column
 * is marked.
 */
const selected = () =>
  groups
    .map((g) => g.durationDescription)
    .filter((name) => column(name).props.accessibilityState.selected);

describe('TaskGroup', () => {
  // The offset is 58 for each column before the selected one: period 4 has three before it, giving
  // 174. Without a selection the first period counts as selected.
  it.each([
    [undefined, 'Day 1', 0],
    [1, 'Day 1', 0],
    [4, 'Day 4', 58 * 3],
  ])('with period %s selected marks %s and scrolls to %i once laid out', async (id, marked, x) => {
    // The strip's ref stays inside the component, so the call is caught on the prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(
      <TaskGroup
        challenge={{ typeId: ChallengeType.SEVENDAYS }}
        taskGroups={groups}
        selectedTaskGroupId={id}
        onSelectedTaskGroupId={() => undefined}
      />,
    );
    expect(selected()).toEqual([marked]);
    // Tests have no real layout, and the strip scrolls only in answer to this event, so it is
    // fired by hand.
    fireEvent(screen.getByTestId('task-group-strip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: false });
    scrollTo.mockRestore();
  });

  it('reports the pressed period, a completed one too', async () => {
    const chosen = jest.fn();
    await render(
      <TaskGroup
        challenge={{ typeId: ChallengeType.SEVENDAYS }}
        taskGroups={groups}
        selectedTaskGroupId={3}
        onSelectedTaskGroupId={chosen}
      />,
    );
    fireEvent.press(column('Day 4'));
    fireEvent.press(column('Day 2'));
    // The reported ids are those pressed, although the selected period stays 3 throughout;
    // changing it is up to the parent.
    expect(chosen.mock.calls).toEqual([[4], [2]]);
  });

  it('shows nothing for a one-day challenge', async () => {
    await render(
      <TaskGroup
        challenge={{ typeId: ChallengeType.ONEDAY }}
        taskGroups={groups.slice(0, 1)}
        selectedTaskGroupId={1}
        onSelectedTaskGroupId={() => undefined}
      />,
    );
    expect(screen.queryByTestId('task-group-strip')).toBeNull();
    expect(screen.queryByText('Day 1')).toBeNull();
  });
});
