import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentAnimation, type AnimationPlayer } from '../../platform/animation';

export type ConfettiPlayer = { play(): void };

// The whole fall, frame 0 to the last piece landing.
const LAST_FRAME = 80;

/** Confetti over the whole screen, still until played; every touch passes through it. */
export function Confetti({ ref }: { ref?: Ref<ConfettiPlayer> }) {
  const player = useRef<AnimationPlayer>(null);
  useImperativeHandle(ref, () => ({
    play: () => void player.current?.playSegment(0, LAST_FRAME),
  }));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="confetti">
      <SegmentAnimation
        ref={player}
        source={require('../../../assets/animations/confetti.json')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
