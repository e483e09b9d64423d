/*
 * Lets the user share a challenge as a text message with a link or as a picture in Instagram
 * Stories. The block of picture, title and subtitle is rendered twice from the same route
 * parameters: once visibly, and once in an off-screen card that can add the account handle and is
 * what gets captured. Each button runs its own chain of awaited sharing calls, where every step
 * needs the result of the one before. Any failure, an empty result included, ends that chain in
 * the same error toast and leaves the screen open.
 */
import { Image } from 'expo-image';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HapticIconButton } from '../components/haptic';
import { HeaderLeftButton } from '../components/header';
import { Text } from '../components/primitives';
import { color, semantic, step } from '../components/theme';
import { showErrorToast } from '../components/toast';
import { INSTAGRAM_ACCOUNT, INSTAGRAM_APP_ID } from '../core/constants';
import { routeNumericId } from '../navigation/linkParams';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';
import { sharing } from '../platform/share';

/** The text of a shared challenge: the invitation, one empty line, the link. */
export const shareMessage = (invitation: string, link: string) => `${invitation}\n\n${link}`;

/**
 * Shared by the visible area and the snapshot card, so the posted picture matches what the user
 * sees. Without an image the frame still keeps its place and muted background, whereas an empty or
 * absent subtitle renders nothing at all.
 */
function ChallengeFace({
  title,
  subtitle,
  image,
}: {
  title: string;
  subtitle?: string;
  image?: string;
}) {
  return (
    <>
      <View style={styles.picture}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.fill}
            contentFit="cover"
            accessible={false}
          />
        ) : null}
      </View>
      <Text size="3xl" weight={700} align="center" accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? (
        <Text size="lg" weight={600} align="center">
          {subtitle}
        </Text>
      ) : null}
    </>
  );
}

// The labels are for screen readers; Instagram is a name, the same in every language.
function ShareButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'share-outline' | 'logo-instagram';
  /**
   * The press handler discards this promise with `void`, so a handler passed in has to catch its
   * own errors; otherwise a failure would surface as an unhandled rejection.
   */
  onPress: () => Promise<void>;
}) {
  return (
    <HapticIconButton
      accessibilityLabel={label}
      icon={{ set: 'Ionicons', name: icon }}
      size="3xl"
      color="black"
      backgroundColorPressed="coolGray.200"
      onPress={() => void onPress()}
    />
  );
}

export default function ShareChallenge() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { params } = useAppRoute<'ShareChallenge'>();
  // Sizes the snapshot card and also places it: in a window 390 wide the card starts at 390 and
  // ends at 780, just outside the visible area.
  const { width, height } = useWindowDimensions();
  const snapshot = useRef<View>(null);
  // Can be undefined, and the screen still renders then. Only the link needs the id, so sharing
  // the picture does not depend on it.
  const challengeId = routeNumericId(params.challengeId);

  // A layout effect sets the header before the screen is painted, so no default title shows first.
  // It runs again when `t` changes, which keeps the title in the current language.
  useLayoutEffect(() => {
    nav.setOptions({
      title: t('ShareChallenge.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton iconName="chevron-down" />,
    });
  }, [nav, t]);

  const shareItem = async () => {
    try {
      // Thrown inside the `try`, so a missing id, an empty link and a rejected call all reach the
      // one toast below.
      if (challengeId === undefined) throw new Error('No challenge to link to');
      const link = await sharing.challengeLink(challengeId);
      if (!link) throw new Error('No link');
      // The resolved outcome is ignored: a sheet the user closes resolves too, and needs no
      // message.
      await sharing.shareMessage({
        title: params.title,
        message: shareMessage(t('ShareChallenge.Text.ShareMessage'), link),
      });
    } catch {
      showErrorToast();
    }
  };

  const shareItemOnInstagram = async () => {
    try {
      const picture = await sharing.captureView(snapshot, { quality: 0.8 });
      // An empty path counts as a failure, so Stories is not opened without a background.
      if (!picture) throw new Error('No picture');
      await sharing.shareToStories({
        backgroundImage: picture,
        type: 'image/png',
        appId: INSTAGRAM_APP_ID,
      });
    } catch {
      showErrorToast();
    }
  };

  return (
    <View style={styles.screen} testID="share-challenge">
      <View style={[styles.visible, styles.centred]}>
        <ChallengeFace title={params.title} subtitle={params.subtitle} image={params.image} />
      </View>
      <View style={styles.buttons}>
        <ShareButton
          label={t('Miscellaneous.Accessibility.Share')}
          icon="share-outline"
          onPress={shareItem}
        />
        <ShareButton label="Instagram" icon="logo-instagram" onPress={shareItemOnInstagram} />
      </View>
      {/* Laid out with the screen but one width to the right, so a capture needs no layout
          pass and nothing flashes; kept from being collapsed away on Android. */}
      <View
        ref={snapshot}
        collapsable={false}
        style={[styles.snapshot, styles.centred, { left: width, width, height }]}
        testID="share-snapshot"
        aria-hidden
      >
        <ChallengeFace title={params.title} subtitle={params.subtitle} image={params.image} />
        {INSTAGRAM_ACCOUNT ? (
          <Text size="xs" align="center" style={styles.handle}>
            @{INSTAGRAM_ACCOUNT}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the screen clips the card parked to its right. The button row is
 * positioned absolutely, so it takes no height from the visible block. The picture frame follows
 * its width: 320 wide gives 180 high at 16:9.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  visible: { height: '95%', paddingHorizontal: step(4) },
  centred: { justifyContent: 'center', alignItems: 'center', gap: step(2) },
  picture: {
    width: '80%',
    aspectRatio: 16 / 9,
    borderRadius: 18,
    overflow: 'hidden',
    alignSelf: 'center',
    marginBottom: step(2),
    backgroundColor: color(semantic.surfaceMuted),
  },
  fill: { width: '100%', height: '100%' },
  buttons: {
    position: 'absolute',
    bottom: step(4),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: step(6),
  },
  snapshot: {
    position: 'absolute',
    top: 0,
    backgroundColor: color(semantic.background),
    paddingHorizontal: step(4),
  },
  handle: { marginTop: step(2) },
});
