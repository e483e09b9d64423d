/*
 * Renders a pressable picture tile that shrinks a little while held. The caller's size and margin
 * tokens are merged over defaults and resolved through the theme, the picture is chosen from the
 * header image or the category, and a header and footer are laid over it. The press scale lives in
 * an animated value outside React's render cycle.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Pressable } from '../primitives';
import {
  dimension,
  radii,
  spacing,
  springs,
  type Dimension,
  type RadiusToken,
  type Spacing,
} from '../theme';
import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';
import { cardPicture } from './cardPicture';

/** Size and margins of the tile, laid over its defaults. */
export type CardStackProps = {
  /**
   * Width and height both default to '$14', which makes the tile square; setting just one of them
   * changes the shape.
   */
  width?: Dimension;
  height?: Dimension;
  borderRadius?: RadiusToken;
  margin?: Spacing;
  marginTop?: Spacing;
  marginRight?: Spacing;
  marginBottom?: Spacing;
  marginLeft?: Spacing;
  flex?: number;
};

/**
 * Only the title is required; it is also the accessibility label of the whole tile.
 */
export type CardProps = {
  title: string;
  subtitle?: string;
  type?: string;
  countParticipants?: number;
  /**
   * Null is treated like a missing picture: the category's picture is used, then the logo.
   */
  headerImageUrl?: string | null;
  categoryId?: number;
  stackProps?: CardStackProps;
  onPress?: () => void;
};

/**
 * Created once at module level. Doing this inside the component would produce a new component type
 * on each render and remount the tile.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// React Native's own driver: a press needs no worklet library in the screen's chunk.
const springTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, ...springs.quick, useNativeDriver: true }).start();

/** The square picture tile of a challenge, a blog post or a user challenge. */
export function Card({
  title,
  subtitle,
  type,
  countParticipants,
  headerImageUrl,
  categoryId,
  stackProps,
  onPress,
}: CardProps) {
  // The initializer runs once, so the same animated value survives re-renders and a running spring
  // is not reset. 1 is the resting size, and a press springs it to 0.95.
  const [scale] = useState(() => new Animated.Value(1));
  const pressedStyle = { transform: [{ scale }] };
  // The caller's values are spread last and so win; leave a key out to keep its default. Passing
  // only a width, for example, keeps the height at '$14' and the radius at '$6'.
  const frame = { width: '$14', height: '$14', borderRadius: '$6', ...stackProps } as const;

  // The picture comes first and is absolutely positioned, so the header and footer are painted
  // over it. It is hidden from accessibility because the title already labels the tile.
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      haptic
      onPress={() => onPress?.()}
      onPressIn={() => springTo(scale, 0.95)}
      onPressOut={() => springTo(scale, 1)}
      style={[
        {
          width: dimension(frame.width),
          height: dimension(frame.height),
          borderRadius: radii[frame.borderRadius],
          margin: spacing(frame.margin),
          marginTop: spacing(frame.marginTop),
          marginRight: spacing(frame.marginRight),
          marginBottom: spacing(frame.marginBottom),
          marginLeft: spacing(frame.marginLeft),
          flex: frame.flex,
        },
        pressedStyle,
      ]}
    >
      <Image
        testID="card-picture"
        source={cardPicture(headerImageUrl, categoryId)}
        contentFit="cover"
        transition={500}
        style={styles.picture}
        accessible={false}
      />
      <CardHeader type={type} count={countParticipants} />
      <CardFooter title={title} subtitle={subtitle} />
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16 },
});
