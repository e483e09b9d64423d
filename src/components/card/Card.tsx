import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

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

export type CardProps = {
  title: string;
  subtitle?: string;
  type?: string;
  countParticipants?: number;
  headerImageUrl?: string | null;
  categoryId?: number;
  stackProps?: CardStackProps;
  onPress?: () => void;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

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
  const scale = useSharedValue(1);
  const pressedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const frame = { width: '$14', height: '$14', borderRadius: '$6', ...stackProps } as const;

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      haptic
      onPress={() => onPress?.()}
      onPressIn={() => scale.set(withSpring(0.95, springs.quick))}
      onPressOut={() => scale.set(withSpring(1, springs.quick))}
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
