/*
 * Table-driven checks of the user-challenge screen's rules: its tabs, status buttons, 24-hour
 * completion limit and the timing of a draft's start. The tab and button cases build on one
 * default run, an accepted participant in an active run, and override the fields they are about.
 * The time-based rules are handed a fixed now, so their results do not depend on the real clock.
 */
import { ChallengeType } from '../../core/enums';
import { UserChallengeParticipantStatus as P, UserChallengeStatus as S } from '../../core/statuses';
import {
  draftStartTiming,
  firstTab,
  isCompletionTooEarly,
  statusButtons,
  userChallengeTabs,
} from './rules';

/**
 * The overrides are spread last, so even a key given as undefined replaces its default; the
 * custom-run case drops challengeId 4 that way.
 */
const run = (over: Partial<Parameters<typeof statusButtons>[0]> = {}) => ({
  challengeStatus: S.ACTIVE,
  participantStatus: P.ACCEPTED,
  userCanEditChallenge: true,
  hasTasks: true,
  typeId: ChallengeType.STANDARD,
  validUntil: '2030-01-08T00:00:00Z',
  challengeId: 4,
  ...over,
});

describe('tabs', () => {
  // The columns after the overrides are the participant count, the expected titles, the check-in
  // index and the chat index. An index counts the tabs really shown, so the chat moves from 2 to 1
  // when there is no tasks tab, and undefined means the tab is absent.
  it.each([
    ['tasks, three people, running', { hasTasks: true }, 3, ['Information', 'Tasks', 'Chat'], 1, 2],
    ['no tasks, two people', { hasTasks: false }, 2, ['Information', 'Chat'], undefined, 1],
    ['tasks, alone', { hasTasks: true }, 1, ['Information', 'Tasks'], 1, undefined],
    [
      'a favourite with tasks, two people',
      { challengeStatus: S.FAVORITE },
      2,
      ['Information', 'Chat'],
      undefined,
      1,
    ],
    [
      'a draft with friends',
      { challengeStatus: S.DRAFT },
      3,
      ['Information', 'Tasks'],
      1,
      undefined,
    ],
  ])('%s', (_case, over, people, titles, checkIn, chat) => {
    const tabs = userChallengeTabs(run(over), people);
    // Titles are translation keys, so the part after the last dot is compared:
    // UserChallengeDetails.TabText.Chat becomes Chat.
    expect(tabs.titles.map((key) => key.split('.').pop())).toEqual(titles);
    expect(tabs.checkInIndex).toBe(checkIn);
    expect(tabs.chatIndex).toBe(chat);
  });

  // With nothing asked for, firstTab tries index 1. An index outside the tabs gives the last one,
  // so both 7 and -1 of 2 tabs end at 1.
  it.each([
    [undefined, 3, 1],
    [0, 3, 0],
    [2, 3, 2],
    [2, 2, 1],
    [1, 1, 0],
    [7, 2, 1],
    [-1, 2, 1],
  ])('tabIndex %s of %s tabs shows tab %s', (asked, count, shown) => {
    expect(firstTab(asked, count)).toBe(shown);
  });
});

describe('status buttons', () => {
  // Keeps the names of the flags that are true, in the order statusButtons writes its keys. The
  // expected arrays are compared by position, so reordering those keys would break the cases with
  // two names.
  const shown = (over: Parameters<typeof run>[0]) =>
    Object.entries(statusButtons(run(over)))
      .filter(([, on]) => on)
      .map(([name]) => name);

  it.each([
    ['asked into a pending run', S.PENDING, P.PENDING, true, ['accept']],
    ['asked into an upcoming run', S.UPCOMING, P.PENDING, true, ['delete']],
    ['asked, without the right to act', S.PENDING, P.PENDING, false, []],
    ['taking part', S.ACTIVE, P.ACCEPTED, true, ['complete', 'cancel']],
    ['taking part in a pending run', S.PENDING, P.ACCEPTED, true, ['complete', 'cancel']],
    ['a follower looking on', S.ACTIVE, P.ACCEPTED, false, []],
    ['completed, no other run', S.COMPLETED, P.COMPLETED, true, ['completedLabel', 'restart']],
    ['expired, no other run', S.EXPIRED, P.EXPIRED, true, ['restart']],
    ['a withdrawn give', S.WITHDRAWED, P.PENDING, true, ['withdrawnLabel']],
    ['not taking part', S.ACTIVE, null, false, []],
  ])('%s', (_case, challengeStatus, participantStatus, userCanEditChallenge, buttons) => {
    expect(shown({ challengeStatus, participantStatus, userCanEditChallenge })).toEqual(buttons);
  });

  it.each([
    ['another open run of the challenge', { currentActiveUserChallengeId: 9 }, ['completedLabel']],
    [
      'a custom run, which has no challenge to start',
      { challengeId: undefined },
      ['completedLabel'],
    ],
  ])('no restart with %s', (_case, over, buttons) => {
    expect(
      shown({ challengeStatus: S.COMPLETED, participantStatus: P.COMPLETED, ...over }),
    ).toEqual(buttons);
  });
});

describe('the 24-hour completion rule', () => {
  const now = new Date('2030-01-01T12:00:00Z');
  const hoursLeft = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString();
  // Exactly 24 hours left is no longer too early, as the comparison is strict. STANDARD gives
  // false even with 720 hours left because its type is not in the limited list, and an unreadable
  // date counts as 0 hours.
  it.each([
    [ChallengeType.SEVENDAYS, hoursLeft(25), true],
    [ChallengeType.SEVENDAYS, hoursLeft(24), false],
    [ChallengeType.SEVENDAYS, hoursLeft(2), false],
    [ChallengeType.THIRTYDAYS, hoursLeft(48), true],
    [ChallengeType.SPECIAL, hoursLeft(30), true],
    [ChallengeType.CUSTOM, hoursLeft(30), true],
    [ChallengeType.STANDARD, hoursLeft(24 * 30), false],
    [ChallengeType.ONEDAY, hoursLeft(30), false],
    [ChallengeType.CUSTOMCOUNTDOWN, hoursLeft(30), false],
    [ChallengeType.SEVENDAYS, 'not a date', false],
  ])('type %s ending at %s: too early %s', (typeId, validUntil, early) => {
    expect(isCompletionTooEarly({ typeId, validUntil }, now)).toBe(early);
  });
});

describe('starting a draft', () => {
  const validFrom = '2030-01-02T08:00:00.000Z';
  // The start instant itself still counts as future; now has to be strictly later to give past.
  it.each([
    ['a second before its start', '2030-01-02T07:59:59.000Z', 'future'],
    ['at its start', validFrom, 'future'],
    ['a second after', '2030-01-02T08:00:01.000Z', 'past'],
  ])('%s is %s', (_case, now, timing) => {
    expect(draftStartTiming(validFrom, new Date(now))).toBe(timing);
  });
});
