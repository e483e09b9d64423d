/*
 * Tests the header's back button inside real nested navigators, because its result depends on
 * where the current screen sits. `App` builds a root stack holding two tabs with a stack in each,
 * and its props choose the starting tab and first screens. The tests move around through the
 * container `ref`, press the button, and read the route or the navigation state afterwards. They
 * cover a custom handler, a stack with history, and a lone screen in either tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '../../../test/kit';
import { HeaderLeftButton } from '.';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Each tab has a stack of its own, so both can hold a route called Details with separate
 * histories.
 */
const MainStack = createNativeStackNavigator();
const SearchStack = createNativeStackNavigator();

function Screen({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <>
      <Text>{`screen ${name}`}</Text>
      <HeaderLeftButton onPress={onPress} />
    </>
  );
}

/**
 * Lets the tests navigate and read state from outside the tree; the loose param list accepts any
 * route name.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/** Main tab: Home and Details; search tab: Search and Details, as the app's tabs share routes. */
function App({
  mainFirst = 'Home',
  searchFirst = 'Search',
  tab = 'MainTab',
  onPress,
}: {
  /**
   * Starting a stack at Details makes it that stack's only screen, with nothing beneath to go back
   * to.
   */
  mainFirst?: string;
  searchFirst?: string;
  tab?: string;
  onPress?: () => void;
}) {
  // Shared by both stacks; `onPress` reaches only the Details screens, while Home and Search keep
  // the default behaviour.
  const details = () => <Screen name="Details" onPress={onPress} />;
  return (
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="TabNav">
          {() => (
            <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="MainTab">
                {() => (
                  <MainStack.Navigator initialRouteName={mainFirst}>
                    <MainStack.Screen name="Home">{() => <Screen name="Home" />}</MainStack.Screen>
                    <MainStack.Screen name="Details">{details}</MainStack.Screen>
                  </MainStack.Navigator>
                )}
              </Tabs.Screen>
              <Tabs.Screen name="SearchTab">
                {() => (
                  <SearchStack.Navigator initialRouteName={searchFirst}>
                    <SearchStack.Screen name="Search">
                      {() => <Screen name="Search" />}
                    </SearchStack.Screen>
                    <SearchStack.Screen name="Details">{details}</SearchStack.Screen>
                  </SearchStack.Navigator>
                )}
              </Tabs.Screen>
            </Tabs.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * A covered screen can stay in the tree with its own button, so several may match; the last one
 * belongs to the screen on top.
 */
const pressBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
/**
 * Gives the innermost focused route, so it answers "Home" rather than "MainTab".
 */
const currentRoute = () => ref.getCurrentRoute()?.name;

describe('HeaderLeftButton', () => {
  it('runs only its handler, even when the stack could go back', async () => {
    const onPress = jest.fn();
    await render(<App onPress={onPress} />);
    // Puts Details above Home in the main stack, so going back is possible and the handler has
    // something to override.
    ref.navigate('MainTab', { screen: 'Details' });
    expect(await screen.findByText('screen Details')).toBeOnTheScreen();
    pressBack();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still being on Details shows that the default step back did not run in addition to the
    // handler.
    expect(currentRoute()).toBe('Details');
  });

  it('goes back one screen from the second screen of a stack', async () => {
    await render(<App />);
    ref.navigate('MainTab', { screen: 'Details' });
    await screen.findByText('screen Details');
    pressBack();
    expect(currentRoute()).toBe('Home');
  });

  it('replaces the only screen of the main tab with Home', async () => {
    await render(<App mainFirst="Details" />);
    await screen.findByText('screen Details');
    pressBack();
    expect(currentRoute()).toBe('Home');
    // Replaced, not pushed: the main stack holds Home alone.
    const mainStack = ref.getRootState()?.routes[0]?.state?.routes[0]?.state;
    // The path leads from the root through the tabs to the first tab's stack. Pushing Home would
    // leave ['Details', 'Home'] here, although the current route would be Home just the same.
    expect(mainStack?.routes?.map((route) => route.name)).toEqual(['Home']);
  });

  it('shows the main tab at Home from the only screen of another tab', async () => {
    await render(<App tab="SearchTab" searchFirst="Details" />);
    await screen.findByText('screen Details');
    pressBack();
    // Home exists only in the main tab's stack, so reaching it proves that the tab changed too.
    expect(currentRoute()).toBe('Home');
  });
});
