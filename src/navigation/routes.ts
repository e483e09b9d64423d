import type { RootRouteName, TabName, TabRouteName, TabStackParams } from './types';

type ExactList<Keys extends string> = readonly Keys[];

/** The tabs of `TabNav`, in their order; the first is shown first. */
export const TABS = [
  'MainTab',
  'SearchTab',
  'ChallengeTab',
  'ProfileTab',
  'SettingsTab',
] as const satisfies readonly TabName[];

/** Each tab's stack: its routes in order of registration, the first one its first screen. */
export const TAB_ROUTES = {
  MainTab: [
    'Home',
    'ChallengeDetails',
    'UserChallengeDetails',
    'UserFeed',
    'UserChallengeFavorites',
    'UserProfile',
    'UserProfileChallenge',
    'UserProfileFollower',
    'ChallengeRoulette',
    'ChallengeRouletteFilter',
    'SelfCareReminderOverview',
    'SelfCareReminderAddEdit',
    'ChallengeList',
  ],
  SearchTab: [
    'Search',
    'ChallengeList',
    'UserChallengeDetails',
    'UserChallengeFavorites',
    'ChallengeDetails',
    'UserProfile',
    'UserProfileChallenge',
    'UserProfileFollower',
    'ChallengeRoulette',
    'ChallengeRouletteFilter',
    'BlogList',
    'BlogDetails',
  ],
  ChallengeTab: [
    'CustomChallenge',
    'CustomChallengeStepOne',
    'CustomChallengeStepTwo',
    'CustomChallengeStepThree',
    'ChallengeRoulette',
    'ChallengeRouletteFilter',
    'UserProfile',
    'UserProfileChallenge',
    'UserProfileFollower',
    'UserChallengeDetails',
  ],
  ProfileTab: [
    'UserProfile',
    'UserProfileChallenge',
    'UserProfileFollower',
    'ChallengeRoulette',
    'ChallengeRouletteFilter',
    'UserChallengeDetails',
  ],
  SettingsTab: [
    'SettingsIndex',
    'SettingsNotifications',
    'SettingsProfile',
    'SettingsProfileAvatar',
    'SettingsProfileDelete',
    'SettingsPassword',
    'SettingsLanguage',
    'SettingsAcknowledgement',
    'SettingsTermsAndConditions',
    'SettingsPrivacyPolicy',
    'DailyMotivation',
    'SettingsAdmin',
    'SettingsAdminSurvey',
  ],
} as const satisfies { [T in TabName]: ExactList<keyof TabStackParams[T] & string> };

// Every route of a tab's param list must be in its list above: a missing one is a type error here.
type Missing<T extends TabName> = Exclude<keyof TabStackParams[T], (typeof TAB_ROUTES)[T][number]>;
const everyTabRouteListed: { [T in TabName]: Missing<T> extends never ? true : Missing<T> } = {
  MainTab: true,
  SearchTab: true,
  ChallengeTab: true,
  ProfileTab: true,
  SettingsTab: true,
};
void everyTabRouteListed;

/** Root routes after `TabNav`: the way in, then the modal sheets. */
export const WAY_IN_ROUTES = [
  'SignIn',
  'SignUp',
  'RequestResetPassword',
  'Welcome',
  'NotificationReminder',
  'Onboarding',
] as const satisfies readonly RootRouteName[];

export const MODAL_ROUTES = [
  'ShareChallenge',
  'ChallengeDetailsComments',
  'ChallengeDetailsOptions',
  'UserChallengeDetailsSettings',
] as const satisfies readonly RootRouteName[];

export const ROOT_ROUTES = ['TabNav', ...WAY_IN_ROUTES, ...MODAL_ROUTES] as const;

type MissingRoot = Exclude<RootRouteName, (typeof ROOT_ROUTES)[number]>;
const everyRootRouteListed: MissingRoot extends never ? true : MissingRoot = true;
void everyRootRouteListed;

export function isTabName(name: string): name is TabName {
  return (TABS as readonly string[]).includes(name);
}

export function isRootRoute(name: string): name is RootRouteName {
  return (ROOT_ROUTES as readonly string[]).includes(name);
}

export function tabRegisters(tab: TabName, name: string): name is TabRouteName {
  return (TAB_ROUTES[tab] as readonly string[]).includes(name);
}

/**
 * The tab whose stack opens a route: the current tab when its stack registers it,
 * else the first tab (in tab order) whose stack does; undefined when none does.
 */
export function tabForRoute(name: string, currentTab: TabName | undefined): TabName | undefined {
  if (currentTab && tabRegisters(currentTab, name)) return currentTab;
  return TABS.find((tab) => tabRegisters(tab, name));
}
