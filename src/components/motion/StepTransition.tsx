import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInRight, FadeOutLeft } from 'react-native-reanimated';

export type StepTransitionProps = {
  /** A later step waits for the one before to leave. */
  delayed: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const ENTER_FIRST = FadeInRight.springify();
const ENTER_LATER = FadeInRight.springify().delay(300);
const EXIT = FadeOutLeft.duration(250);

/** A step of a sequence: it springs in from the right and fades out to the left. Key it by step. */
export function StepTransition({ delayed, testID, style, children }: StepTransitionProps) {
  return (
    <Animated.View
      testID={testID}
      style={style}
      entering={delayed ? ENTER_LATER : ENTER_FIRST}
      exiting={EXIT}
    >
      {children}
    </Animated.View>
  );
}
