import { Image } from 'expo-image';
import { View } from 'react-native';

import { navigateTo } from '../../navigation/navigationRef';
import { Text } from '../primitives';
import { CommonCard } from './CommonCard';
import { ProgressBar } from './ProgressBar';
import { rowCardPicture } from './rowCardPicture';
import { rowCardStyles } from './rowCardStyles';

export type UserChallengeCardProps = {
  userChallengeId: number;
  title: string;
  subtitle?: string;
  categoryId?: number;
  headerImageUrl?: string | null;
  progress: string;
  progressDescription?: string;
  /** A press opens the run (true by default); otherwise it calls `onPress`. */
  couldSeeDetails?: boolean;
  /** The run's tab that a press opens first. */
  tabIndex?: number;
  onPress?: () => void;
};

/** A run as a row with its progress. */
export function UserChallengeCard({
  userChallengeId,
  title,
  subtitle,
  categoryId,
  headerImageUrl,
  progress,
  progressDescription,
  couldSeeDetails = true,
  tabIndex = 0,
  onPress,
}: UserChallengeCardProps) {
  const picture = rowCardPicture(headerImageUrl, categoryId);
  return (
    <CommonCard
      accessibilityLabel={title}
      onPress={() => {
        if (couldSeeDetails) navigateTo('UserChallengeDetails', { userChallengeId, tabIndex });
        else onPress?.();
      }}
    >
      <View style={rowCardStyles.text}>
        <Text weight={700}>{title}</Text>
        {/* A blank line keeps a card without subtitle as high as one with. */}
        <Text size="xs" numberOfLines={1} ellipsizeMode="tail">
          {subtitle ? subtitle : ' '}
        </Text>
        <View style={rowCardStyles.bar}>
          <ProgressBar percentage={progress} description={progressDescription} />
        </View>
      </View>
      <View style={rowCardStyles.space} />
      <Image
        testID="row-card-picture"
        source={picture.source}
        contentFit={picture.contentFit}
        style={rowCardStyles.picture}
        accessible={false}
      />
    </CommonCard>
  );
}
