import { View } from 'react-native';

import { lazyComponent } from '../../core/lazyComponent';
import type { DragSheetProps } from './DragSheet';
import type { StepTransitionProps } from './StepTransition';

export const loadMotion = () => import('./kit');

// Until the chunk is there a step simply stands, without moving in.
function StandingStep({ testID, style, children }: StepTransitionProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

export const StepTransition = lazyComponent<StepTransitionProps>(
  () => loadMotion().then((m) => m.StepTransition),
  StandingStep,
).Lazy;

export type { StepTransitionProps };

/** The drag sheet arrives with the motion chunk; until then nothing is drawn. */
export const DragSheet = lazyComponent<DragSheetProps>(() =>
  loadMotion().then((m) => m.DragSheet),
).Lazy;

export type { DragSheetProps };
