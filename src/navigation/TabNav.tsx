import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { ChallengeTabScreen } from './ChallengeTabScreen';
import { MainTabScreen } from './MainTabScreen';
import { ProfileTabScreen } from './ProfileTabScreen';
import { SearchTabScreen } from './SearchTabScreen';
import { SettingsTabScreen } from './SettingsTabScreen';
import { TabBarButton } from './TabBarButton';
import { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
import type { TabParams } from './types';

const Tab = createBottomTabNavigator<TabParams>();

function tabOptions(
  focusedIcon: TabBarIconProps['icon'],
  icon: TabBarIconProps['icon'],
  needsAccount = false,
): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <TabBarIcon icon={focused ? focusedIcon : icon} focused={focused} />,
    ...(needsAccount && { tabBarButton: (props) => <TabBarButton {...props} /> }),
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
};

/** The five bottom tabs, each a stack of its own. */
export function TabNav() {
  return (
    <Tab.Navigator initialRouteName="MainTab" screenOptions={screenOptions}>
      <Tab.Screen name="MainTab" component={MainTabScreen} options={tabOptions('home', 'home-outline')} />
      <Tab.Screen name="SearchTab" component={SearchTabScreen} options={tabOptions('search', 'search-outline')} />
      <Tab.Screen name="ChallengeTab" component={ChallengeTabScreen} options={tabOptions('medal', 'medal-outline')} />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileTabScreen}
        options={tabOptions('person', 'person-outline', true)}
      />
      <Tab.Screen
        name="SettingsTab"
        component={SettingsTabScreen}
        options={tabOptions('settings', 'settings-outline', true)}
      />
    </Tab.Navigator>
  );
}
