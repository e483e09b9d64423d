import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

/** A record id: always a number (links parse theirs at the edge); user ids are UUID text. */
export type Id = number;

/**
 * Params of a route that a link can open. A link whose segment is no id opens the
 * route without the id and with `invalidId` (the text it brought), so the screen shows
 * its error text and sends nothing to the backend.
 */
export type LinkedIdParams<K extends string, T = Id> =
  | ({ [P in K]: T } & { invalidId?: undefined })
  | ({ [P in K]?: undefined } & { invalidId: string });

/** Routes that several tab stacks register (each tab's list extends this one). */
export type CommonParams = {
  ChallengeDetails: LinkedIdParams<'challengeId'>;
  UserChallengeDetails: LinkedIdParams<'userChallengeId'> & { tabIndex?: number };
  UserChallengeFavorites: undefined;
  UserProfile: LinkedIdParams<'userId', string>;
  UserProfileChallenge: { userId: string; tabIndex?: number };
  UserProfileFollower: { userId?: string; tabIndex?: number };
  ChallengeRoulette: undefined;
  ChallengeRouletteFilter: undefined;
  ChallengeList: { categoryId?: number | null; flag?: number | null };
};

export type MainTabParams = Pick<
  CommonParams,
  | 'ChallengeDetails'
  | 'UserChallengeDetails'
  | 'UserChallengeFavorites'
  | 'UserProfile'
  | 'UserProfileChallenge'
  | 'UserProfileFollower'
  | 'ChallengeRoulette'
  | 'ChallengeRouletteFilter'
  | 'ChallengeList'
> & {
  Home: undefined;
  UserFeed: undefined;
  SelfCareReminderOverview: undefined;
  SelfCareReminderAddEdit: { selfCareReminderId: Id; isNew?: boolean };
};

export type SearchTabParams = Pick<
  CommonParams,
  | 'ChallengeList'
  | 'UserChallengeDetails'
  | 'UserChallengeFavorites'
  | 'ChallengeDetails'
  | 'UserProfile'
  | 'UserProfileChallenge'
  | 'UserProfileFollower'
  | 'ChallengeRoulette'
  | 'ChallengeRouletteFilter'
> & {
  Search: undefined;
  BlogList: undefined;
  BlogDetails: LinkedIdParams<'blogId'>;
};

export type ChallengeTabParams = Pick<
  CommonParams,
  | 'ChallengeRoulette'
  | 'ChallengeRouletteFilter'
  | 'UserProfile'
  | 'UserProfileChallenge'
  | 'UserProfileFollower'
  | 'UserChallengeDetails'
> & {
  CustomChallenge: undefined;
  CustomChallengeStepOne: undefined;
  CustomChallengeStepTwo: undefined;
  CustomChallengeStepThree:
    { userChallengeId?: Id; countdownChallenge?: boolean; challengeTemplateId?: Id } | undefined;
};

export type ProfileTabParams = Pick<
  CommonParams,
  | 'UserProfile'
  | 'UserProfileChallenge'
  | 'UserProfileFollower'
  | 'ChallengeRoulette'
  | 'ChallengeRouletteFilter'
  | 'UserChallengeDetails'
>;

export type SettingsTabParams = {
  SettingsIndex: undefined;
  SettingsNotifications: undefined;
  SettingsProfile: undefined;
  SettingsProfileAvatar: undefined;
  SettingsProfileDelete: undefined;
  SettingsPassword: undefined;
  SettingsLanguage: undefined;
  SettingsAcknowledgement: undefined;
  SettingsTermsAndConditions: undefined;
  SettingsPrivacyPolicy: undefined;
  DailyMotivation: undefined;
  SettingsAdmin: undefined;
  SettingsAdminSurvey: undefined;
};

export type TabParams = {
  MainTab: NavigatorScreenParams<MainTabParams> | undefined;
  SearchTab: NavigatorScreenParams<SearchTabParams> | undefined;
  ChallengeTab: NavigatorScreenParams<ChallengeTabParams> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileTabParams> | undefined;
  SettingsTab: NavigatorScreenParams<SettingsTabParams> | undefined;
};

export type RootParams = {
  TabNav: NavigatorScreenParams<TabParams> | undefined;
  SignIn: undefined;
  SignUp: undefined;
  RequestResetPassword: undefined;
  Welcome: { slide?: 'login' } | undefined;
  NotificationReminder: undefined;
  Onboarding: undefined;
  ShareChallenge: { challengeId: Id; title: string; subtitle?: string; image?: string };
  ChallengeDetailsComments: { challengeId: Id };
  ChallengeDetailsOptions: { challengeId: Id };
  UserChallengeDetailsSettings: { userChallengeId: Id };
};

export type TabName = keyof TabParams;
export type RootRouteName = keyof RootParams;

/** The param list of each tab's stack, by tab. */
export type TabStackParams = {
  MainTab: MainTabParams;
  SearchTab: SearchTabParams;
  ChallengeTab: ChallengeTabParams;
  ProfileTab: ProfileTabParams;
  SettingsTab: SettingsTabParams;
};

/** Every route of a tab's stack. */
export type TabRouteName = { [T in TabName]: keyof TabStackParams[T] }[TabName];

/** Params of every route by name (a shared route has the same params in every stack). */
export type AllParams = Omit<RootParams, 'TabNav'> &
  TabParams &
  TabStacksParams & {
    // The way-in screens ask for `TabNav` with screen "Home": the main tab at `Home`.
    TabNav: RootParams['TabNav'] | { screen: 'Home' };
  };

export type RouteName = keyof AllParams;

export type RootScreenProps<N extends RootRouteName> = NativeStackScreenProps<RootParams, N>;

export type TabScreenProps<N extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParams, N>,
  RootScreenProps<'TabNav'>
>;

/** The routes of all five tab stacks (a shared route has the same params in each). */
export type TabStacksParams = MainTabParams &
  SearchTabParams &
  ChallengeTabParams &
  ProfileTabParams &
  SettingsTabParams;

/** Props of a screen of a tab's stack: `TabStackScreenProps<'ChallengeDetails'>`. */
export type TabStackScreenProps<N extends TabRouteName> = CompositeScreenProps<
  NativeStackScreenProps<TabStacksParams, N>,
  TabScreenProps<TabName>
>;

/** Props of a shared route, whichever tab's stack shows it. */
export type CommonScreenProps<N extends keyof CommonParams> = CompositeScreenProps<
  NativeStackScreenProps<CommonParams, N>,
  TabScreenProps<TabName>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
}
