import type { ComponentProps } from 'react';

import { Animation } from '../../platform/animation';

type Props = Omit<ComponentProps<typeof Animation>, 'source'>;

/** The offline screen's second animation, also the survey's thank-you animation. */
export function NotConnectedAnimation(props: Props) {
  return <Animation {...props} source={require('../../../assets/animations/crab.json')} />;
}
