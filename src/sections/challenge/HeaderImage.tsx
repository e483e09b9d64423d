/*
 * Shows a challenge's header picture with its type and, on top, round buttons for the favourite
 * mark, the comments and sharing. The picture and the mark are copied from the challenge at first
 * render, and from then on the mark lives in local state. A press on the heart sends the change,
 * shows a spinner in the heart's place and flips the mark once the write succeeds. Without a
 * session only the share button is there.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeDetail } from '../../accessors/challengeDetail';
import { useSetStandardChallenge } from '../../accessors/standardChallenge';
import { CardHeader } from '../../components/card';
import { HapticIconButton } from '../../components/haptic';
import { Icon, Pressable, type IconName } from '../../components/primitives';
import { colorAlpha, step } from '../../components/theme';
import { showErrorToast } from '../../components/toast';
import { categoryImage } from '../../core/constants';
import { UserChallengeStatus } from '../../core/statuses';
import { useUser } from '../../core/user';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Partly see-through white, so the black icons stay readable on a dark picture.
 */
const ROUND = colorAlpha('white', 0.8);

// The labels are for screen readers.
function RoundButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <HapticIconButton
      accessibilityLabel={label}
      icon={icon}
      size="md"
      color="black"
      rounded
      style={styles.round}
      onPress={onPress}
    />
  );
}

/**
 * Shows the mark it is given and holds no state; HeaderImage decides when the mark flips.
 */
function FavoriteButton({ favored, onPress }: { favored: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // While held down the heart shows the opposite of the current mark, a preview of what the press
  // will do: favored and pressed gives the outline, not favored and pressed gives the filled
  // heart, and on release it returns to the mark.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('UserChallengeFavorites.HeaderTitle')}
      selected={favored}
      haptic
      onPress={onPress}
      style={styles.round}
      testID="favorite-button"
    >
      {({ pressed }) =>
        favored !== pressed ? (
          <Icon set="AntDesign" name="heart" size={20} color="cyan.600" testID="heart-filled" />
        ) : (
          <Icon
            set="Ionicons"
            name="heart-outline"
            size={20}
            color="black"
            testID="heart-outline"
          />
        )
      }
    </Pressable>
  );
}

export function HeaderImage({ challenge }: { challenge: ChallengeDetail }) {
  const { t } = useTranslation();
  const { session } = useUser();
  const nav = useAppNavigation();
  // Picture and mark are taken once; a refreshed record changes neither while the screen shows.
  const [picture] = useState(() =>
    challenge.headerImageUrl
      ? { uri: challenge.headerImageUrl }
      : categoryImage(challenge.categoryId),
  );
  const [favored, setFavored] = useState(challenge.isFavored);
  // True from the press until the write settles. The spinner replaces the button meanwhile, so a
  // second press cannot send another change before the first is answered.
  const [saving, setSaving] = useState(false);
  const favorite = useSetStandardChallenge(challenge.id);

  // Marking and unmarking send the same FAVORITE request; the direction is not part of it.
  const handleFavoriteChallenge = () => {
    setSaving(true);
    favorite.mutate(
      {
        challengeId: challenge.id,
        duration: challenge.duration,
        userChallengeStatus: UserChallengeStatus.FAVORITE,
      },
      {
        // The mark flips after success, not at the press, so a failed write leaves the heart as it
        // was and needs no undoing.
        onSuccess: () => setFavored((mark) => !mark),
        onError: () => showErrorToast('ChallengeDetailsOptions.ToastChallengeToUserError'),
        // Runs after success and failure alike; without it a failed write would leave the spinner
        // in place of the button.
        onSettled: () => setSaving(false),
      },
    );
  };

  // The image is hidden from screen readers as decoration. The share screen gets the challenge's
  // own headerImageUrl, not the category picture that may be showing in its place.
  return (
    <View style={styles.frame}>
      <Image
        source={picture}
        style={styles.picture}
        transition={500}
        contentFit="cover"
        accessible={false}
        testID="challenge-header-image"
      />
      <CardHeader type={challenge.typeDescription} />
      <View style={styles.buttons}>
        {session ? (
          saving ? (
            <View style={styles.round} testID="favorite-saving">
              <ActivityIndicator size="small" />
            </View>
          ) : (
            <FavoriteButton favored={favored} onPress={handleFavoriteChallenge} />
          )
        ) : null}
        {session ? (
          <RoundButton
            label={t('ChallengeDetailsComments.HeaderTitle')}
            icon={{ set: 'AntDesign', name: 'message' }}
            onPress={() => nav.navigate('ChallengeDetailsComments', { challengeId: challenge.id })}
          />
        ) : null}
        <RoundButton
          label={t('Miscellaneous.Accessibility.Share')}
          icon={{ set: 'Ionicons', name: 'share-outline' }}
          onPress={() =>
            nav.navigate('ShareChallenge', {
              challengeId: challenge.id,
              title: challenge.title,
              subtitle: challenge.subtitle,
              image: challenge.headerImageUrl,
            })
          }
        />
      </View>
    </View>
  );
}

/**
 * The frame clips the picture to its rounded corners through overflow. The round style is a
 * circle, its radius of 18 being half of 36, and the spinner's holder uses it too, so the row of
 * buttons does not shift while saving.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: 18, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  buttons: {
    position: 'absolute',
    top: step(2),
    right: step(2),
    flexDirection: 'row',
    gap: step(2),
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ROUND,
  },
});
