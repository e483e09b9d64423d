import { createTabStack } from './tabStack';

const SettingsTabStack = createTabStack('SettingsTab');

/** The stack of the tab `SettingsTab`. */
export function SettingsTabScreen() {
  return <SettingsTabStack />;
}
