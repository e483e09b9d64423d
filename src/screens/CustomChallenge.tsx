/*
 * Introduces custom challenges with a picture, a text and one button that leads into the first
 * step of building one. Without a session the button goes to sign-in instead.
 */
import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '../components/controls';
import { Text } from '../components/primitives';
import { semantic, step } from '../components/theme';
import { IMAGE_CUSTOMCHALLENGE } from '../core/constants';
import { useUser } from '../core/user';
import { useAppNavigation } from '../navigation/useAppNavigation';

export default function CustomChallenge() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { session } = useUser();
  const { width } = useWindowDimensions();

  // Sets the header before the first paint, and again when the translation function changes, so
  // the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('CustomChallenge.HeaderTitle'),
      // An empty left side together with the hidden native back button leaves the header without a
      // way back.
      headerLeft: () => null,
      headerBackVisible: false,
    });
  }, [navigation, t]);

  // For a guest the welcome page replaces this screen, so going back doesn't return here. A
  // signed-in user gets the first step on top and can come back.
  const start = () => {
    // A guest signs in first: the welcome pager opens at its sign-in page.
    if (!session) navigation.replace('Welcome', { slide: 'login' });
    else navigation.navigate('CustomChallengeStepOne');
  };

  // The picture is a square of 80 percent of the window width, 312 for a width of 390, and follows
  // a rotation. The button shows capitals but gives screen readers the plain wording.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="custom-challenge">
      <Image
        source={IMAGE_CUSTOMCHALLENGE}
        style={{ width: width * 0.8, height: width * 0.8 }}
        transition={1000}
        accessible={false}
      />
      <Text
        accessibilityRole="header"
        size="2xl"
        weight={700}
        color={semantic.brand}
        align="center"
      >
        {t('CustomChallenge.Heading.Title')}
      </Text>
      <Text align="center">{t('CustomChallenge.Text.DescriptionPremium')}</Text>
      <Button
        title={t('CustomChallenge.ButtonText.Welcome').toUpperCase()}
        accessibilityLabel={t('CustomChallenge.ButtonText.Welcome')}
        onPress={start}
        minWidth={192}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: step(5),
    padding: step(6),
  },
});
