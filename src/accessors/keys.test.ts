import * as constants from '../core/constants';
import { accountKeys } from './account';
import { challengeKeys } from './challenge';
import { customChallengeKeys } from './customChallenge';
import { challengeDetailKeys } from './challengeDetail';
import { challengeDetailsFollowerKeys } from './challengeDetailsFollower';
import { challengeRouletteKeys } from './challengeRoulette';
import { deviceKeys } from './device';
import { languageKeys } from './settingsLanguage';
import { notificationKeys } from './settingsUserNotifications';
import { onboardingKeys } from './onboarding';
import { profileKeys } from './profile';
import { userChallengeKeys } from './userChallenge';
import { userChallengeTaskKeys } from './userChallengeTask';
import { userFollowingKeys } from './userFollowing';

// A refresh by key matches on the first element: two reads under one name would refresh,
// or overwrite, each other's data.
const factories = {
  accountKeys,
  challengeKeys,
  customChallengeKeys,
  challengeDetailKeys,
  challengeDetailsFollowerKeys,
  challengeRouletteKeys,
  deviceKeys,
  onboardingKeys,
  profileKeys,
  languageKeys,
  notificationKeys,
  userChallengeKeys,
  userChallengeTaskKeys,
  userFollowingKeys,
};

// Every factory called with sample inputs: its reads' names, by where they come from.
const factoryNames = Object.entries(factories).flatMap(([family, keys]) =>
  Object.entries(keys).map(([read, make]) => {
    const key = (make as (...args: unknown[]) => readonly unknown[])('sample', 'sample');
    return { where: `${family}.${read}`, name: key[0] };
  }),
);
const constantNames = Object.entries(constants)
  .filter(([name]) => name.startsWith('QUERY_KEY_'))
  .map(([where, name]) => ({ where, name }));

describe('cache key names', () => {
  it('includes every key constant', () => {
    expect(constantNames.map((c) => c.where)).toContain('QUERY_KEY_USER_CHALLENGES_DRAFTS');
  });

  it('give each read its own name across key constants and key factories', () => {
    const byName = new Map<unknown, string[]>();
    for (const { where, name } of [...constantNames, ...factoryNames]) {
      byName.set(name, [...(byName.get(name) ?? []), where]);
    }
    // A family's "all" key shares its name with the reads under it, on purpose, and a factory
    // may build its key from a key constant.
    const isAll = (where: string) => /\.(all|\w+All)$/.test(where);
    const shared = [...byName.values()].filter((places) => {
      const reads = places.filter((where) => !isAll(where));
      const factoriesOnly = reads.filter((where) => !where.startsWith('QUERY_KEY_'));
      return reads.length > 1 && !(reads.length === 2 && factoriesOnly.length === 1);
    });
    expect(shared).toEqual([]);
  });
});
