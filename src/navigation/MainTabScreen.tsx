import { createTabStack } from './tabStack';

const MainTabStack = createTabStack('MainTab');

/** The stack of the tab `MainTab`. */
export function MainTabScreen() {
  return <MainTabStack />;
}
