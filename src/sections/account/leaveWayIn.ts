import { resetRoot } from '../../navigation/navigationRef';

// After a sign-in or sign-up the way-in screens leave the root stack, so that going back
// cannot bring a signed-in user to them again.

/** The main tabs at `Home`, alone in the root stack. */
export function showHomeAlone() {
  resetRoot({
    index: 0,
    routes: [{ name: 'TabNav', params: { screen: 'MainTab', params: { screen: 'Home' } } }],
  });
}

/** Onboarding, alone in the root stack. */
export function showOnboardingAlone() {
  resetRoot({ index: 0, routes: [{ name: 'Onboarding' }] });
}

/**
 * The new-account rule: an account created less than 60 seconds before `now` is new; a creation
 * time that cannot be read counts as new.
 */
export function isNewAccount(createdAt: string | undefined, now: number): boolean {
  const created = Date.parse(createdAt ?? '');
  const seconds = Number.isNaN(created) ? 0 : (now - created) / 1000;
  return seconds < 60;
}
