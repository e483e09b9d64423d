import { isNewAccount } from './finishWayIn';

const NOW = Date.parse('2024-05-01T12:00:00.000Z');
const secondsBefore = (s: number) => new Date(NOW - s * 1000).toISOString();

describe('the new-account rule', () => {
  it.each([
    ['59 seconds before', secondsBefore(59), true],
    ['60 seconds before', secondsBefore(60), false],
    ['a day before', secondsBefore(86400), false],
    ['an unreadable creation time', 'yesterday-ish', true],
    ['no creation time', undefined, true],
  ])('an account created %s is new: %s', (_case, createdAt, isNew) => {
    expect(isNewAccount(createdAt, NOW)).toBe(isNew);
  });
});
