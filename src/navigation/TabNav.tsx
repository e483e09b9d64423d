import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { ChallengeTabScreen } from './ChallengeTabScreen';
import { MainTabScreen } from './MainTabScreen';
import { ProfileTabScreen } from './ProfileTabScreen';
import { SearchTabScreen } from './SearchTabScreen';
import { SettingsTabScreen } from './SettingsTabScreen';
import { TabBarButton } from '../components/tabs';
import { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
import { TABS } from './routes';
import type { TabName, TabParams } from './types';

const Tab = createBottomTabNavigator<TabParams>();

function tabOptions(
  label: string,
  focusedIcon: TabBarIconProps['icon'],
  icon: TabBarIconProps['icon'],
  needsAccount = false,
): BottomTabNavigationOptions {
  return {
    // The tabs show icons only; the label is their name for screen readers.
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }) => (
      <TabBarIcon icon={focused ? focusedIcon : icon} focused={focused} />
    ),
    ...(needsAccount && { tabBarButton: (props) => <TabBarButton {...props} /> }),
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
};

// Each tab's stack, name and glyphs (focused, not focused); the profile and settings tabs need an
// account. The navigators have no group in the text catalogue, so the names are fixed texts.
const TAB_SCREENS = {
  MainTab: { component: MainTabScreen, options: tabOptions('Home', 'home', 'home-outline') },
  SearchTab: {
    component: SearchTabScreen,
    options: tabOptions('Search', 'search', 'search-outline'),
  },
  ChallengeTab: {
    component: ChallengeTabScreen,
    options: tabOptions('Challenges', 'medal', 'medal-outline'),
  },
  ProfileTab: {
    component: ProfileTabScreen,
    options: tabOptions('Profile', 'person', 'person-outline', true),
  },
  SettingsTab: {
    component: SettingsTabScreen,
    options: tabOptions('Settings', 'settings', 'settings-outline', true),
  },
} satisfies Record<
  TabName,
  { component: () => React.JSX.Element; options: BottomTabNavigationOptions }
>;

/** The five bottom tabs, each a stack of its own. */
export function TabNav() {
  return (
    <Tab.Navigator initialRouteName={TABS[0]} screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tab.Screen key={tab} name={tab} {...TAB_SCREENS[tab]} />
      ))}
    </Tab.Navigator>
  );
}
