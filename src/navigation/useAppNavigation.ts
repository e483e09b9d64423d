import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { currentLocation, navigateTo, pushRoute, replaceRoute, resetRoot } from './navigationRef';
import type { AllParams, RouteName, TabName } from './types';

/**
 * What a screen asks of the navigators. Requests by name resolve as the route table says
 * (see README.md); going back and the stack's size are the screen's own.
 */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: navigateTo,
      push: pushRoute,
      replace: replaceRoute,
      reset: resetRoot,
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
      /** How many routes the stack holding this screen has. */
      stackLength: () => navigation.getState()?.routes.length ?? 0,
      setOptions: navigation.setOptions,
      /** The tab the user is in, while the tabs show. */
      currentTab: (): TabName | undefined => currentLocation().tab,
      /** Leaves the stack holding this screen with one route of that stack alone. */
      resetStack: (name: RouteName) =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
    }),
    [navigation],
  );
}

/** The current screen's route, typed by its name: `useAppRoute<'ChallengeDetails'>()`. */
export function useAppRoute<N extends RouteName>() {
  return useRoute<RouteProp<AllParams, N>>();
}
