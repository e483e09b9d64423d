/*
 * Builds the bottom tab bar. `TABS` sets which tabs there are and in what order, `TAB_SCREENS`
 * holds what each one needs, and `tabOptions` turns such an entry into navigator options. That
 * happens during render, so the accessibility labels come from the current `t`. The component of
 * each tab renders a stack of its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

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
  // Spreading `false` adds no key, so a tab that needs no account keeps the navigator's default
  // button and only the others get `TabBarButton`.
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

// Each tab's stack, name for screen readers and glyphs (focused, not focused); the profile and
// settings tabs need an account.
const TAB_SCREENS = {
  MainTab: {
    component: MainTabScreen,
    label: 'TabHome',
    icons: ['home', 'home-outline'],
    needsAccount: false,
  },
  SearchTab: {
    component: SearchTabScreen,
    label: 'TabSearch',
    icons: ['search', 'search-outline'],
    needsAccount: false,
  },
  ChallengeTab: {
    component: ChallengeTabScreen,
    label: 'TabChallenges',
    icons: ['medal', 'medal-outline'],
    needsAccount: false,
  },
  ProfileTab: {
    component: ProfileTabScreen,
    label: 'TabProfile',
    icons: ['person', 'person-outline'],
    needsAccount: true,
  },
  SettingsTab: {
    component: SettingsTabScreen,
    label: 'TabSettings',
    icons: ['settings', 'settings-outline'],
    needsAccount: true,
  },
} satisfies Record<
  TabName,
  {
    /**
     * `satisfies` makes a missing tab or an unknown glyph name a compile error, yet keeps the
     * literal type of each label.
     */
    component: () => React.JSX.Element;
    label: `Tab${string}`;
    icons: [TabBarIconProps['icon'], TabBarIconProps['icon']];
    needsAccount: boolean;
  }
>;

/** The five bottom tabs, each a stack of its own. */
export function TabNav() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator initialRouteName={TABS[0]} screenOptions={screenOptions}>
      {TABS.map((tab) => {
        // The lookup needs no fallback, because `TAB_SCREENS` must have an entry for every
        // `TabName`.
        const { component, label, icons, needsAccount } = TAB_SCREENS[tab];
        const [focusedIcon, icon] = icons;
        // For `MainTab` the text key is `Miscellaneous.Accessibility.TabHome`, and the glyph is
        // `home` when focused and `home-outline` otherwise.
        const options = tabOptions(
          t(`Miscellaneous.Accessibility.${label}`),
          focusedIcon,
          icon,
          needsAccount,
        );
        return <Tab.Screen key={tab} name={tab} component={component} options={options} />;
      })}
    </Tab.Navigator>
  );
}
