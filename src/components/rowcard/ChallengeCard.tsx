/*
 * Lays out a challenge's title, optional subtitle and picture inside the shared pressable card.
 * The picture and its fit are chosen together by `rowCardPicture`, and a press hands the id to the
 * details route.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { navigateTo } from '../../navigation/navigationRef';
import { Text } from '../primitives';
import { CommonCard } from './CommonCard';
import { rowCardPicture } from './rowCardPicture';
import { rowCardStyles } from './rowCardStyles';

export type ChallengeCardProps = {
  id: number;
  title: string;
  /**
   * Missing or empty, it draws no line at all, whereas the run card keeps a blank one.
   */
  subtitle?: string;
  /**
   * Decides the picture only when `headerImageUrl` is null, undefined or empty.
   */
  categoryId?: number;
  headerImageUrl?: string | null;
};

/** A catalogue challenge as a row; a press opens the challenge. */
export function ChallengeCard({
  id,
  title,
  subtitle,
  categoryId,
  headerImageUrl,
}: ChallengeCardProps) {
  // Source and fit must be used as a pair: a logo drawn with the fit of a photo would be cropped.
  const picture = rowCardPicture(headerImageUrl, categoryId);
  return (
    <CommonCard
      accessibilityLabel={title}
      onPress={() => navigateTo('ChallengeDetails', { challengeId: id })}
    >
      <View style={rowCardStyles.text}>
        <Text weight={700}>{title}</Text>
        {subtitle ? (
          <Text size="xs" numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={rowCardStyles.space} />
      <Image
        testID="row-card-picture"
        source={picture.source}
        contentFit={picture.contentFit}
        transition={500}
        style={rowCardStyles.picture}
        accessible={false}
      />
    </CommonCard>
  );
}
