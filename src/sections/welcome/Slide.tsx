/*
 * Draws one page of the welcome pager, scaled by how far the scroll position is from its index. An
 * item with a heading becomes an introduction, and one without becomes the sign-in page. The page
 * does no sign-in itself: its buttons hand a kind to onPress, and the terms link calls
 * showTermsAndConditions, so the parent decides what follows.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { Text } from '../../components/primitives';
import { color, pictureScrimStyle, semantic, step } from '../../components/theme';
import type { TextKey } from '../../i18n';
import { appleAuth } from '../../platform/appleAuth';
import { BasicButton } from '../account/BasicButton';
import { pageScale, type PagerPosition } from './pagerAnimation';

/**
 * Leaving out the heading is what selects the sign-in page; a text without a heading is not drawn.
 */
export type SlideItem = { id: number; heading?: TextKey; text?: TextKey };
export type SlideAction = 'apple' | 'google' | 'email' | 'explore';

export type SlideProps = {
  item: SlideItem;
  index: number;
  /**
   * Counted in pages, not pixels: 1 means the page with index 1 is fully in view, so index has to
   * be the page's place in the pager.
   */
  position: PagerPosition;
  /** The bottom offset of the page's content: the indicator row's height plus 64. */
  slideIndicatorHeight: number;
  onPress: (kind: SlideAction) => void;
  showTermsAndConditions: () => void;
};

/** One page of the welcome pager: an introduction, or the sign-in page. */
export function Slide({
  item,
  index,
  position,
  slideIndicatorHeight,
  onPress,
  showTermsAndConditions,
}: SlideProps) {
  // The hook renders again when the window changes size, which keeps the page one window wide, the
  // unit the scroll position is counted in.
  const { width } = useWindowDimensions();
  // At position 0.5 page 0 is drawn at 0.7, midway between 1 in view and 0.4 a page away. The
  // transform sits on the inner view, so the outer one keeps its full width while the content
  // shrinks.
  const scaled = { transform: [{ scale: pageScale(position, index) }] };

  return (
    <View
      testID={`slide-${item.id}`}
      style={[styles.page, { width, paddingBottom: slideIndicatorHeight }]}
    >
      <Animated.View style={[styles.content, scaled]}>
        {item.heading ? (
          <IntroText heading={item.heading} text={item.text} />
        ) : (
          <SignInChoices onPress={onPress} showTermsAndConditions={showTermsAndConditions} />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Both strings are translated first and then put in capitals, so the translations can be written
 * in ordinary case.
 */
function IntroText({ heading, text }: { heading: TextKey; text?: TextKey }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.intro, pictureScrimStyle]}>
      <Text
        accessibilityRole="header"
        size="$9"
        weight="$bold"
        color={semantic.onPicture}
        align="center"
      >
        {t(heading).toUpperCase()}
      </Text>
      {text ? (
        <Text size="md" weight={700} color={semantic.onPicture} align="center">
          {t(text).toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The Apple button appears only where appleAuth reports itself available; the other choices do not
 * depend on it. The terms sentence is a single translation in which Trans replaces the tag
 * numbered 1 with the underlined link, so each language can place the link freely but has to keep
 * that tag.
 */
function SignInChoices({
  onPress,
  showTermsAndConditions,
}: Pick<SlideProps, 'onPress' | 'showTermsAndConditions'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.choices}>
      {appleAuth.isAvailable ? (
        <BasicButton
          title={t('Welcome.ButtonText.SignInWithApple')}
          icon={{ set: 'Ionicons', name: 'logo-apple' }}
          minWidth={256}
          onPress={() => onPress('apple')}
        />
      ) : null}
      <BasicButton
        title={t('Welcome.ButtonText.SignInWithGoogle')}
        icon={{ set: 'Ionicons', name: 'logo-google' }}
        minWidth={256}
        onPress={() => onPress('google')}
      />
      <BasicButton
        title={t('Welcome.ButtonText.SignInWithEMail')}
        icon={{ set: 'Ionicons', name: 'mail' }}
        minWidth={256}
        onPress={() => onPress('email')}
      />
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text color={semantic.onPicture} weight={600} style={pictureScrimStyle}>
          {t('Welcome.Text.Or')}
        </Text>
        <View style={styles.line} />
      </View>
      <BasicButton
        title={t('Welcome.ButtonText.ExploreTheApp')}
        minWidth={192}
        onPress={() => onPress('explore')}
      />
      <Text
        color={semantic.onPicture}
        size="sm"
        align="center"
        style={[pictureScrimStyle, styles.terms]}
      >
        <Trans
          i18nKey="Welcome.Slide.TermsAndConditions"
          components={{
            1: (
              <Text
                color={semantic.onPicture}
                size="sm"
                accessibilityRole="link"
                style={styles.link}
                onPress={showTermsAndConditions}
              />
            ),
          }}
        />
      </Text>
    </View>
  );
}

/**
 * The page pushes its content to the bottom, and the bottom padding set in Slide lifts it clear of
 * the indicator row. The two separator lines share equally what the word between them leaves of
 * the half-width row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  content: { width: '100%', alignItems: 'center', paddingHorizontal: step(4) },
  intro: { alignItems: 'center', gap: step(3), marginBottom: step(6) },
  choices: { alignItems: 'center', gap: 16, marginBottom: 40, width: '100%' },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(2),
    width: '50%',
  },
  line: { flex: 1, height: 1, backgroundColor: color('white') },
  terms: { maxWidth: '90%' },
  link: { textDecorationLine: 'underline' },
});
