import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { NavigationOptions } from './NavigationOptions';
import { TAB_ROUTES } from './routes';
import { screens } from './screens';
import type { TabName, TabStackParams } from './types';

export type TabStackInitialParams<T extends TabName> = {
  [N in keyof TabStackParams[T]]?: Partial<TabStackParams[T][N]>;
};

// The stack seen with plain route names: routes.ts checks by type that the table and the
// param lists agree, which a generic tab parameter cannot show to Stack.Screen itself.
type LooseStack = {
  Navigator: ComponentType<{
    initialRouteName: string;
    screenOptions: ReturnType<typeof NavigationOptions>['ScreenOptions'];
    children: ReactNode;
  }>;
  Screen: ComponentType<{
    name: string;
    getComponent: () => ComponentType;
    initialParams?: object;
  }>;
};

/** The stack component of one tab, registering exactly the routes the table names for it. */
export function createTabStack<T extends TabName>(tab: T) {
  const Stack = createNativeStackNavigator<TabStackParams[T]>() as unknown as LooseStack;
  const routes: readonly (keyof typeof screens)[] = TAB_ROUTES[tab];

  return function TabStack({ initialParams }: { initialParams?: TabStackInitialParams<T> }) {
    const { ScreenOptions } = NavigationOptions();
    const paramsOf = initialParams as Partial<Record<string, object>> | undefined;
    return (
      <Stack.Navigator initialRouteName={routes[0] ?? ''} screenOptions={ScreenOptions}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={screens[name]}
            initialParams={paramsOf?.[name]}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
