export { MainNavigation, type MainNavigationProps } from './MainNavigation';
export { linking } from './linking';
export {
  currentLocation,
  goBack,
  navigateTo,
  navigationRef,
  openRoute,
  pushRoute,
  replaceRoute,
  resetRoot,
} from './navigationRef';
export { useAppNavigation, useAppRoute } from './useAppNavigation';
export type * from './types';
