/*
 * Shows a heading that folds a row of self-care shortcuts in and out. The expanded flag in the
 * user store steers everything: whether the catalogue is read, whether the link to the overview
 * shows and whether the row is drawn. The toggle only writes that flag, and the rest follows from
 * the new render.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSelfCareReminder } from '../../accessors/selfCareReminder';
import { Pressable, Text } from '../../components/primitives';
import { color, radii, semantic, step } from '../../components/theme';
import { useUserStore } from '../../core/userStore';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { HomeIconButton } from './HomeIconButton';

// Home shows the catalogue's shortcuts, entries 2 to 6.
const isShortcut = (id: number) => id >= 2 && id <= 6;

/** The collapsible self-care strip; collapsed, it reads nothing. */
export function SelfCareReminder() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Kept in the user store and not in local state, so the choice outlives this component.
  const expanded = useUserStore((s) => s.showSelfCareReminderExpanded);
  const setExpanded = useUserStore((s) => s.setShowSelfCareReminderExpanded);
  // A disabled read without data stays pending. The row must therefore test `expanded` before
  // `isPending`, or a collapsed strip would show a spinner that never ends.
  const catalogue = useSelfCareReminder({ enabled: expanded });
  // The link and each shortcut share this handler; the pressed entry's id is not passed on, so all
  // of them open the same overview.
  const openOverview = () => navigation.navigate('SelfCareReminderOverview');

  // Once expanded, error and pending are ruled out before `catalogue.data` is used, so it is
  // defined in the last branch. Of entries 1 to 8 the filter keeps 2, 3, 4, 5 and 6, in the
  // catalogue's order; if none match, the row is simply empty.
  return (
    <View testID="self-care-strip" style={styles.strip}>
      <View style={styles.header}>
        <Text weight={600} accessibilityRole="header">
          {t('Home.SelfCareReminder.Heading')}
        </Text>
        <HomeIconButton
          testID="self-care-toggle"
          icon={{ set: 'EvilIcons', name: expanded ? 'chevron-down' : 'chevron-left' }}
          accessibilityLabel={t('Home.SelfCareReminder.Heading')}
          color="coolGray.400"
          colorPressed="coolGray.600"
          size={28}
          onPress={() => setExpanded(!expanded)}
        />
        <View style={styles.spacer} />
        {expanded ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('Home.SelfCareReminder.SeeAll')}
            haptic
            onPress={openOverview}
          >
            <Text size="$2" weight={500}>
              {t('Home.SelfCareReminder.SeeAll')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {expanded ? (
        catalogue.isError ? (
          <Text align="center">{t('Miscellaneous.GenericError.Description')}</Text>
        ) : catalogue.isPending ? (
          <ActivityIndicator
            color={color(semantic.brand)}
            accessibilityLabel={t('Miscellaneous.Accessibility.Loading')}
          />
        ) : (
          <View style={styles.items}>
            {catalogue.data
              .filter((entry) => isShortcut(entry.id))
              .map((entry) => (
                <Pressable
                  key={entry.id}
                  accessibilityRole="button"
                  accessibilityLabel={entry.title}
                  haptic
                  onPress={openOverview}
                  style={styles.item}
                >
                  <Text size="$6" align="center">
                    {entry.icon}
                  </Text>
                </Pressable>
              ))}
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * `spacer` takes the free width between the toggle and the link, which holds the link at the right
 * end. The tiles have a fixed square size, and `space-evenly` shares out what remains of the row.
 */
const styles = StyleSheet.create({
  strip: { gap: step(2) },
  header: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  items: { flexDirection: 'row', justifyContent: 'space-evenly', gap: step(1) },
  item: {
    width: step(12),
    height: step(12),
    borderWidth: 1,
    borderColor: color('coolGray.300'),
    borderRadius: radii.$6,
    backgroundColor: color('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
