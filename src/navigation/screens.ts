// The one place that imports the routed screens, binding each to its route name.
import BlogDetails from '../screens/BlogDetails';
import BlogList from '../screens/BlogList';
import ChallengeDetails from '../screens/ChallengeDetails';
import ChallengeDetailsComments from '../screens/ChallengeDetailsComments';
import ChallengeDetailsOptions from '../screens/ChallengeDetailsOptions';
import ChallengeList from '../screens/ChallengeList';
import ChallengeRoulette from '../screens/ChallengeRoulette';
import ChallengeRouletteFilter from '../screens/ChallengeRouletteFilter';
import CustomChallenge from '../screens/CustomChallenge';
import CustomChallengeStepOne from '../screens/CustomChallengeStepOne';
import CustomChallengeStepThree from '../screens/CustomChallengeStepThree';
import CustomChallengeStepTwo from '../screens/CustomChallengeStepTwo';
import DailyMotivation from '../screens/DailyMotivation';
import Home from '../screens/Home';
import NotificationReminder from '../screens/NotificationReminder';
import Onboarding from '../screens/Onboarding';
import RequestResetPassword from '../screens/RequestResetPassword';
import Search from '../screens/Search';
import SelfCareReminderAddEdit from '../screens/SelfCareReminderAddEdit';
import SelfCareReminderOverview from '../screens/SelfCareReminderOverview';
import SettingsAcknowledgement from '../screens/SettingsAcknowledgement';
import SettingsAdmin from '../screens/SettingsAdmin';
import SettingsAdminSurvey from '../screens/SettingsAdminSurvey';
import SettingsIndex from '../screens/SettingsIndex';
import SettingsLanguage from '../screens/SettingsLanguage';
import SettingsNotifications from '../screens/SettingsNotifications';
import SettingsPassword from '../screens/SettingsPassword';
import SettingsPrivacyPolicy from '../screens/SettingsPrivacyPolicy';
import SettingsProfile from '../screens/SettingsProfile';
import SettingsProfileAvatar from '../screens/SettingsProfileAvatar';
import SettingsProfileDelete from '../screens/SettingsProfileDelete';
import SettingsTermsAndConditions from '../screens/SettingsTermsAndConditions';
import ShareChallenge from '../screens/ShareChallenge';
import SignIn from '../screens/SignIn';
import SignUp from '../screens/SignUp';
import UserChallengeDetails from '../screens/UserChallengeDetails';
import UserChallengeDetailsSettings from '../screens/UserChallengeDetailsSettings';
import UserChallengeFavorites from '../screens/UserChallengeFavorites';
import UserFeed from '../screens/UserFeed';
import UserProfile from '../screens/UserProfile';
import UserProfileChallenge from '../screens/UserProfileChallenge';
import UserProfileFollower from '../screens/UserProfileFollower';
import Welcome from '../screens/Welcome';

import type { ComponentType } from 'react';
import type { RouteName } from './types';

export const screens = {
  BlogDetails,
  BlogList,
  ChallengeDetails,
  ChallengeDetailsComments,
  ChallengeDetailsOptions,
  ChallengeList,
  ChallengeRoulette,
  ChallengeRouletteFilter,
  CustomChallenge,
  CustomChallengeStepOne,
  CustomChallengeStepThree,
  CustomChallengeStepTwo,
  DailyMotivation,
  Home,
  NotificationReminder,
  Onboarding,
  RequestResetPassword,
  Search,
  SelfCareReminderAddEdit,
  SelfCareReminderOverview,
  SettingsAcknowledgement,
  SettingsAdmin,
  SettingsAdminSurvey,
  SettingsIndex,
  SettingsLanguage,
  SettingsNotifications,
  SettingsPassword,
  SettingsPrivacyPolicy,
  SettingsProfile,
  SettingsProfileAvatar,
  SettingsProfileDelete,
  SettingsTermsAndConditions,
  ShareChallenge,
  SignIn,
  SignUp,
  UserChallengeDetails,
  UserChallengeDetailsSettings,
  UserChallengeFavorites,
  UserFeed,
  UserProfile,
  UserProfileChallenge,
  UserProfileFollower,
  Welcome,
} satisfies Partial<Record<RouteName, ComponentType>>;
