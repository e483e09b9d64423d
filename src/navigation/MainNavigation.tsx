/*
 * Builds the native stack at the root of the app: `TabNav` without a header, then the routes in
 * `WAY_IN_ROUTES`, then those in `MODAL_ROUTES`, presented as modals. The route lists drive the
 * registration. Each listed route gets its component through a getter from `screens`, which React
 * Navigation calls only when it renders that route, while `TabNav` is imported directly.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { color, semantic } from '../components/theme';
import { isRootRoute, MODAL_ROUTES, WAY_IN_ROUTES } from './routes';
import { screens } from './screens';
import { TabNav } from './TabNav';
import type { RootParams, RootRouteName } from './types';

const Stack = createNativeStackNavigator<RootParams>();

const screenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: color(semantic.background) },
};

/** The root stack's first route for a name start-up gives: any name it lacks ("Home") means the tabs. */
export function rootInitialRoute(initialRouteName: string | undefined): RootRouteName {
  // `'Onboarding'` is kept if `isRootRoute` accepts it; undefined and an empty string fail the
  // first test and end at `'TabNav'`.
  return initialRouteName && isRootRoute(initialRouteName) ? initialRouteName : 'TabNav';
}

export type MainNavigationProps = { initialRouteName?: string };

/** The root stack: the tabs, the way in and the modal sheets. */
export function MainNavigation({ initialRouteName }: MainNavigationProps) {
  return (
    <Stack.Navigator
      initialRouteName={rootInitialRoute(initialRouteName)}
      screenOptions={screenOptions}
    >
      <Stack.Screen name="TabNav" component={TabNav} options={{ headerShown: false }} />
      <Stack.Group>
        {WAY_IN_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screens[name]} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        {MODAL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screens[name]} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
