import { createTabStack } from './tabStack';

const ChallengeTabStack = createTabStack('ChallengeTab');

/** The stack of the tab `ChallengeTab`. */
export function ChallengeTabScreen() {
  return <ChallengeTabStack />;
}
