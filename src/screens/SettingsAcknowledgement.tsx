/*
 * Lists picture and animation credits in groups, each a heading followed by its entries. Three
 * groups come from constants and are always drawn; a fourth is built from the query's rows and
 * appears when there is at least one. The rows are mapped to the same shape as the constants, so
 * `CreditGroup` and `CreditEntry` treat both alike. Pressing an entry's icon passes its address to
 * `openCreditAddress`.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSettingsAcknowledgement } from '../accessors/settingsAcknowledgement';
import { HeaderLeftButton } from '../components/header';
import { Pressable, Text } from '../components/primitives';
import { MoreIcon } from '../components/primitives/MoreIcons';
import { semantic, step } from '../components/theme';
import { useAppNavigation } from '../navigation/useAppNavigation';
import {
  ANIMATION_CREDITS,
  CATEGORY_PHOTO_CREDITS,
  MISC_PHOTO_CREDITS,
  openCreditAddress,
  type Credit,
} from '../sections/settings/acknowledgements';

export default function SettingsAcknowledgement() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const delivered = useSettingsAcknowledgement();

  // `t` is a dependency so that the title is set again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('SettingsAcknowledgement.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
    });
  }, [navigation, t]);

  // While loading and on failure the built-in groups stand alone.
  const challengePhotos = delivered.data ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-acknowledgement">
      <CreditGroup
        heading={t('SettingsAcknowledgement.Heading.CategoryPhotos')}
        credits={CATEGORY_PHOTO_CREDITS}
      />
      <CreditGroup
        heading={t('SettingsAcknowledgement.Heading.MiscPhotos')}
        credits={MISC_PHOTO_CREDITS}
      />
      <CreditGroup
        heading={t('SettingsAcknowledgement.Heading.Animations')}
        credits={ANIMATION_CREDITS}
      />
      {challengePhotos.length > 0 ? (
        <CreditGroup
          heading={t('SettingsAcknowledgement.Heading.ChallengePhotos')}
          credits={challengePhotos.map((item) => ({
            key: item.id,
            title: item.title,
            url: item.copyrightUrl,
          }))}
        />
      ) : null}
    </ScrollView>
  );
}

function CreditGroup({
  heading,
  credits,
}: {
  heading: string;
  /**
   * `key` is an ordinary field of the data here, read by the group to build the React key.
   * Delivered rows carry their id; the constants have none and fall back to their index, which is
   * stable because those lists do not change.
   */
  credits: readonly (Credit & { key?: number })[];
}) {
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" weight={700} size="$5">
        {heading}
      </Text>
      {credits.map((credit, index) => (
        <CreditEntry key={credit.key ?? index} credit={credit} />
      ))}
    </View>
  );
}

/**
 * The link is the icon alone, so it carries the title as its label for screen readers. `hitSlop`
 * adds 8 on each side of the 22-wide icon, about 38 to touch. A credit without an address keeps
 * its icon and shows an empty second line.
 */
function CreditEntry({ credit }: { credit: Credit }) {
  return (
    <View style={styles.entry}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{credit.title}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={credit.title}
          onPress={() => openCreditAddress(credit.url)}
          hitSlop={8}
        >
          {({ pressed }) => (
            <MoreIcon
              set="EvilIcons"
              name="external-link"
              size={22}
              color={pressed ? semantic.brand : semantic.text}
            />
          )}
        </Pressable>
      </View>
      <Text size="$2" color={semantic.textSubtle} numberOfLines={1}>
        {credit.url ?? ''}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long one wrap instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  page: { padding: step(4), paddingBottom: step(8), gap: step(6) },
  group: { gap: step(3) },
  entry: { gap: step(0.5) },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: step(1) },
  title: { flexShrink: 1 },
});
