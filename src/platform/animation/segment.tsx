import {
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ComponentType,
  type Ref,
} from 'react';
import { Platform } from 'react-native';

import type LottieView from 'lottie-react-native';

/** Plays a part of an animation; resolves true when it has played to its end, false otherwise. */
export type AnimationPlayer = { playSegment(from: number, to: number): Promise<boolean> };

export type SegmentAnimationProps = Omit<
  ComponentProps<typeof LottieView>,
  'autoPlay' | 'loop' | 'onAnimationFinish' | 'ref'
> & { ref?: Ref<AnimationPlayer> };

type Player = Pick<LottieView, 'play' | 'resume'>;
type PlayerProps = ComponentProps<typeof LottieView> & { ref?: Ref<Player> };

/**
 * An animation that stands still until told to play a segment, and reports its finish: the
 * check-in and celebration wait for it. A segment that cannot play (no player drawn yet, a
 * newer segment asked for, the animation gone) resolves false rather than never.
 */
export function segmentAnimation(Animation: ComponentType<PlayerProps>) {
  return function SegmentAnimation({ ref, ...props }: SegmentAnimationProps) {
    const player = useRef<Player>(null);
    const pending = useRef<(finished: boolean) => void>(undefined);
    const settle = (finished: boolean) => {
      const resolve = pending.current;
      pending.current = undefined;
      resolve?.(finished);
    };

    useImperativeHandle(ref, () => ({
      playSegment: (from, to) =>
        new Promise<boolean>((resolve) => {
          settle(false);
          if (!player.current) return resolve(false);
          pending.current = resolve;
          player.current.play(from, to);
          // The web player starts a segment only when resumed after it.
          if (Platform.OS === 'web') player.current.resume();
        }),
    }));
    useEffect(() => () => settle(false), []);

    return (
      <Animation
        {...props}
        ref={player}
        autoPlay={false}
        loop={false}
        onAnimationFinish={(isCancelled) => settle(!isCancelled)}
      />
    );
  };
}
