/*
 * Lays out an account screen in layers: the picture at the back, a faint white gradient at the
 * top, a scrolling column with the card and footer, and the logo in front. The caller supplies
 * texts, form and footer, while the layout sets the navigation header and keeps the column clear
 * of the safe area, the logo and the keyboard.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type ImageSourcePropType,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderLeftButton } from '../../components/header';
import { Text } from '../../components/primitives';
import { color, step } from '../../components/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { cardStyle } from './cardStyle';
import { DismissKeyboard } from './DismissKeyboard';
import { WayInLogo } from './WayInLogo';

export type AccountLayoutProps = {
  background: ImageSourcePropType | undefined;
  /**
   * Drawn as the heading inside the card; the navigation header's own title is blanked.
   */
  title: string;
  intro: string;
  /** The card's least height, as a share of the screen's. */
  cardMinHeight?: number;
  /** The logo on a white rounded plate. */
  logoPlate?: boolean;
  /** The back button in white (grey while pressed) over the picture. */
  lightBackButton?: boolean;
  /**
   * Placed straight into the card after the intro, so the card's `gap` spaces each child.
   */
  children: ReactNode;
  /** Shown below the card. */
  footer?: ReactNode;
  testID?: string;
};

/** The frame of the e-mail account screens: picture, logo, and a card holding the form. */
export function AccountLayout({
  background,
  title,
  intro,
  cardMinHeight = 0,
  logoPlate,
  lightBackButton,
  children,
  footer,
  testID,
}: AccountLayoutProps) {
  const navigation = useAppNavigation();
  // Follows rotation and window resizing. On a window 800 high a `cardMinHeight` of 0.5 gives a
  // card at least 400 high, and longer content still makes it grow.
  const { height } = useWindowDimensions();
  // The column's top padding adds 64, the logo's height, to the top inset: an inset of 47 gives
  // 111 plus `step(6)`, so content scrolled to the top begins below the logo.
  const insets = useSafeAreaInsets();

  // Runs before paint, so the default header is not seen first, and again when the button colour
  // choice changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerBackTitle: '',
      headerLeft: () =>
        lightBackButton ? (
          <HeaderLeftButton color="white" colorPressed="coolGray.500" />
        ) : (
          <HeaderLeftButton />
        ),
    });
  }, [navigation, lightBackButton]);

  // The touchable wrapper takes exactly one child, hence the single `View` around all layers.
  // `keyboardShouldPersistTaps` lets a button in the form react to the first tap while the
  // keyboard is open, instead of that tap only closing it.
  return (
    <DismissKeyboard>
      <View testID={testID} style={styles.fill}>
        <Image
          source={background}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={false}
        />
        <LinearGradient
          colors={[color('white'), 'transparent']}
          style={styles.gradient}
          pointerEvents="none"
        />
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={[
              styles.scroll,
              { paddingTop: insets.top + 64 + step(6), paddingBottom: insets.bottom + step(6) },
            ]}
            keyboardShouldPersistTaps="handled"
          >
            <View style={[cardStyle, styles.card, { minHeight: height * cardMinHeight }]}>
              <Text
                accessibilityRole="header"
                size="2xl"
                weight={700}
                color="cyan.600"
                align="center"
              >
                {title}
              </Text>
              <Text weight={700} align="center" style={styles.intro}>
                {intro}
              </Text>
              {children}
            </View>
            {footer}
          </ScrollView>
        </KeyboardAvoidingView>
        <WayInLogo plate={logoPlate} />
      </View>
    </DismissKeyboard>
  );
}

/**
 * `flexGrow` centres a short form in the full height yet lets a long one grow and scroll. The
 * negative margin takes back part of the card's gap, leaving `step(2)` between title and intro.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%', opacity: 0.2 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  card: { marginHorizontal: 16, gap: step(4) },
  intro: { marginTop: -step(2) },
});
