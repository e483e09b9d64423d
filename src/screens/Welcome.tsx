/*
 * Draws the welcome pager: four pages side by side over a full-screen picture, the last one for
 * signing in. Scroll events write one animated offset, which divided by the window width gives the
 * page position that slides and indicators read. Presses in a slide come back as an action name to
 * one handler, which starts a social sign-in or navigates. The height of the indicator row is
 * measured on layout and passed to the slides through state.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colorAlpha } from '../components/theme';
import { IMAGE_WELCOME } from '../core/constants';
import { useUserStore } from '../core/userStore';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';
import { WayInLogo } from '../sections/account/WayInLogo';
import { Slide, type SlideAction, type SlideItem } from '../sections/welcome/Slide';
import { SlideIndicator } from '../sections/welcome/SlideIndicator';
import { TermsModal } from '../sections/welcome/TermsModal';
import { useSocialSignIn } from '../sections/welcome/useSocialSignIn';

/**
 * The order here is the page order. The last entry has no heading or text and must stay last,
 * because the sign-in page is found by position.
 */
const SLIDES: readonly SlideItem[] = [
  { id: 1, heading: 'Welcome.Heading.Intro1', text: 'Welcome.Text.Intro1' },
  { id: 2, heading: 'Welcome.Heading.Intro2', text: 'Welcome.Text.Intro2' },
  { id: 3, heading: 'Welcome.Heading.Intro3', text: 'Welcome.Text.Intro3' },
  { id: 4 },
];
/**
 * With four slides this is 3, so on a window 390 wide the sign-in page starts at offset 1170.
 */
const SIGN_IN_PAGE = SLIDES.length - 1;

export default function Welcome() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'Welcome'>();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const setFirstAppStart = useUserStore((s) => s.setFirstAppStart);
  const { handleAppleSignIn, handleGoogleSignIn } = useSocialSignIn();

  const startAtSignIn = params?.slide === 'login';
  // The initialiser runs once, so the same animated value lives as long as the screen. It starts
  // at the sign-in offset when that page is asked for, so the indicators are right before any
  // scroll event arrives.
  const [scrollOffset] = useState(
    () => new Animated.Value(startAtSignIn ? SIGN_IN_PAGE * width : 0),
  );
  // Turns pixels into pages: offset 585 on a window 390 wide gives 1.5, halfway between the second
  // and third slide. The divisor is a plain number, so a new width needs a new node.
  const position = useMemo(() => Animated.divide(scrollOffset, width), [scrollOffset, width]);
  // The pill widths are layout, which only the JavaScript driver animates.
  const scrollHandler = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollOffset } } }], {
        useNativeDriver: false,
      }),
    [scrollOffset],
  );
  const pager = useRef<ScrollView>(null);
  // Already true when the pager starts on the first page, which makes the jump below a no-op in
  // that case.
  const placed = useRef(!startAtSignIn);
  const [termsVisible, setTermsVisible] = useState(false);
  const [indicatorHeight, setIndicatorHeight] = useState(0);

  // The transparent, untitled header lets the picture reach the top edge of the screen.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTransparent: true, title: '', headerBackTitle: '' });
  }, [navigation]);

  // `slide` "login" shows the sign-in page at once, without scrolling there.
  const placeAtStart = () => {
    // Layout can be reported again, for instance after a rotation. Without this guard each report
    // would throw a visitor who has swiped away back to the sign-in page.
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: SIGN_IN_PAGE * width, animated: false });
  };

  const handlePress = async (kind: SlideAction) => {
    switch (kind) {
      case 'apple':
        return handleAppleSignIn();
      case 'google':
        return handleGoogleSignIn();
      case 'email':
        // `navigate` keeps this screen in the stack, so going back from the e-mail form returns
        // here.
        navigation.navigate('SignIn');
        return;
      case 'explore':
        // `replace` takes this screen out of the stack, so going back from the tabs does not bring
        // it up again.
        navigation.replace('TabNav', { screen: 'Home' });
        setFirstAppStart(false);
    }
  };

  return (
    <View testID="welcome" style={styles.fill}>
      <Image
        source={IMAGE_WELCOME[0]?.image}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={500}
        accessible={false}
      />
      <LinearGradient
        colors={['transparent', colorAlpha('cyan.600', 1)]}
        style={styles.gradient}
        pointerEvents="none"
      />
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrollHandler}
        contentOffset={startAtSignIn ? { x: SIGN_IN_PAGE * width, y: 0 } : undefined}
        onLayout={placeAtStart}
      >
        {SLIDES.map((item, index) => (
          <Slide
            key={item.id}
            item={item}
            index={index}
            position={position}
            slideIndicatorHeight={indicatorHeight}
            onPress={(kind) => void handlePress(kind)}
            showTermsAndConditions={() => setTermsVisible(true)}
          />
        ))}
      </Animated.ScrollView>
      <WayInLogo fadeIn />
      <View
        style={styles.indicators}
        pointerEvents="none"
        onLayout={(event) => setIndicatorHeight(event.nativeEvent.layout.height + 64)}
      >
        {SLIDES.map((item, index) => (
          <SlideIndicator key={item.id} index={index} position={position} />
        ))}
      </View>
      <TermsModal
        visible={termsVisible}
        onClose={() => setTermsVisible(false)}
        title={t('Welcome.Slide.TermsAndConditions').replace(/<\/?1>/g, '')}
      />
    </View>
  );
}

/**
 * The `bottom` of 64 is the same distance that the `onLayout` handler adds to the measured height:
 * a row 8 high reports 72, the space from the screen's bottom edge to the top of the row. Change
 * both together. The fill colour shows while the picture is still loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorAlpha('cyan.600', 1) },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%', opacity: 0.3 },
  indicators: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
