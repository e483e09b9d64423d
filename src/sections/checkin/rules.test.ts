import { firstRunningGroupId } from './rules';

// The read-only rule is tested where it shows, on the task list.
describe('firstRunningGroupId', () => {
  // Three daily windows with a gap of a day between the second and the third (UTC).
  const groups = [
    {
      groupId: 1,
      checkedInFrom: '2026-03-01T00:00:00+00:00',
      checkedInUntil: '2026-03-01T23:59:59+00:00',
    },
    {
      groupId: 2,
      checkedInFrom: '2026-03-02T00:00:00+00:00',
      checkedInUntil: '2026-03-02T23:59:59+00:00',
    },
    {
      groupId: 3,
      checkedInFrom: '2026-03-04T00:00:00+00:00',
      checkedInUntil: '2026-03-04T23:59:59+00:00',
    },
  ];
  it.each([
    ['before the first window', '2026-02-28T12:00:00Z', 1],
    ['inside the second', '2026-03-02T12:00:00Z', 2],
    ['exactly at the third’s start', '2026-03-04T00:00:00Z', 3],
    ['exactly at the second’s end', '2026-03-02T23:59:59Z', 2],
    ['between two windows', '2026-03-03T12:00:00Z', 1],
    ['after the last', '2026-03-05T12:00:00Z', 1],
  ])('now %s (%s) chooses period %i', (_, now, expected) => {
    expect(firstRunningGroupId(groups, new Date(now))).toBe(expected);
  });

  it('chooses period 1 when there are no periods', () => {
    expect(firstRunningGroupId([], new Date('2026-03-02T12:00:00Z'))).toBe(1);
  });
});
