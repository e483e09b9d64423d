/*
 * Lets the user choose the categories and durations for the challenge roulette and saves both
 * groups together. The chips show the stored filter until the first press; from then on an edited
 * copy is shown, which each press replaces through pressChip. The save button sits in the header
 * and appears while that copy differs from the stored filter. A successful save drops the copy, a
 * failed one keeps it for another try.
 */
import { dequal } from 'dequal';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  useChallengeRouletteFilter,
  useSetChallengeRouletteFilter,
  type RouletteFilter,
  type RouletteFilterItem,
} from '../accessors/challengeRoulette';
import { HeaderLeftButton, headerSave } from '../components/header';
import { Icon, Pressable, Text } from '../components/primitives';
import { FullPageSpinner } from '../components/spinner';
import { color, step } from '../components/theme';
import { showErrorToast, showToast } from '../components/toast';
import { text } from '../i18n';
import { useAppNavigation } from '../navigation/useAppNavigation';

type Group = keyof RouletteFilter;

/** The group after a press on `id`: flipped, unless it is the group's last checked chip. */
export function pressChip(items: readonly RouletteFilterItem[], id: number): RouletteFilterItem[] {
  // Counted from the items passed in, so the rule holds per group: the last category stays checked
  // no matter how many durations are.
  const checked = items.filter((item) => item.is_checked);
  if (checked.length === 1 && checked[0]!.id === id) return [...items];
  // Builds new objects and leaves the input alone, which matters because on the first press the
  // items are those of the stored filter. Changing them in place would make both sides of the
  // later comparison equal and hide the save button.
  return items.map((item) => (item.id === id ? { ...item, is_checked: !item.is_checked } : item));
}

/**
 * A chip holds no state of its own. While pressed it takes the light background even when checked,
 * so the finger gets an answer before the selection changes.
 */
function Chip({ item, onPress }: { item: RouletteFilterItem; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.description}
      checked={item.is_checked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          backgroundColor: color(
            pressed ? 'coolGray.200' : item.is_checked ? 'coolGray.500' : 'coolGray.200',
          ),
        },
      ]}
    >
      <Icon
        set="Ionicons"
        name={item.is_checked ? 'checkmark' : 'close'}
        size={16}
        color={item.is_checked ? 'coolGray.50' : 'coolGray.500'}
      />
      <Text color={item.is_checked ? 'coolGray.50' : 'coolGray.500'}>{item.description}</Text>
    </Pressable>
  );
}

export default function ChallengeRouletteFilter() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const stored = useChallengeRouletteFilter();
  const { mutateAsync: store, isPending: saving } = useSetChallengeRouletteFilter();
  // The chips as edited; none until the first press, when they start from the stored filter.
  const [edited, setEdited] = useState<RouletteFilter | undefined>(undefined);
  const shown = edited ?? stored.data;
  // Compares by value, because a press yields new arrays even when nothing changed. Checking a
  // chip and unchecking it again, or pressing the last checked one, therefore offers no save.
  const canSave = edited !== undefined && !dequal(edited, stored.data);

  // The header keeps the callback it was last given, so edited has to be a dependency. After a
  // second press canSave is still true; without edited in the list the button would go on saving
  // the filter as it was after the first press.
  useLayoutEffect(() => {
    const handleSave = async (filter: RouletteFilter) => {
      try {
        await store(filter);
      } catch {
        showErrorToast('ChallengeRouletteFilter.ToastError');
        // Returns before the edited copy is cleared, so the chips keep the user's choice and the
        // save button stays.
        return;
      }
      showToast({
        status: 'success',
        title: text('ChallengeRouletteFilter.ToastSuccess.Title'),
        description: text('ChallengeRouletteFilter.ToastSuccess.Description'),
      });
      // The chips now show the stored filter, just read again.
      setEdited(undefined);
    };
    nav.setOptions({
      title: t('ChallengeRouletteFilter.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
      headerRight: headerSave({
        saving,
        changed: canSave,
        title: t('ChallengeRouletteFilter.Text.Save'),
        // Shown only when the chips were edited (canSave), so edited is there.
        onPress: () => void (edited && handleSave(edited)),
      }),
    });
  }, [nav, t, store, saving, canSave, edited]);

  // Both early returns come after the last hook, so that each render calls the same hooks in the
  // same order.
  if (stored.isPending) return <FullPageSpinner />;
  if (stored.isError || !shown)
    return (
      <View style={styles.centred} testID="roulette-filter">
        <Text align="center">{t('ChallengeRouletteFilter.FilterDataError.Text')}</Text>
      </View>
    );

  // Works on the latest edited copy, so quick presses build on each other. Before the first press
  // that copy is undefined and the default parameter supplies the filter on display; the spread
  // carries the other group over unchanged.
  const press = (group: Group, id: number) =>
    setEdited((filter = shown) => ({ ...filter, [group]: pressChip(filter[group], id) }));

  const chips = (group: Group) => (
    <View style={styles.chips} testID={`roulette-filter-${group}`}>
      {shown[group].map((item) => (
        <Chip key={item.id} item={item} onPress={() => press(group, item.id)} />
      ))}
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="roulette-filter">
      <Text align="center">{t('ChallengeRouletteFilter.Intro.Text')}</Text>
      <Text size="$6" weight={600} accessibilityRole="header" style={styles.heading}>
        {t('ChallengeRouletteFilter.Heading.Categories')}
      </Text>
      {chips('category')}
      <Text size="$6" weight={600} accessibilityRole="header" style={styles.heading}>
        {t('ChallengeRouletteFilter.Heading.Duration')}
      </Text>
      {chips('duration')}
    </ScrollView>
  );
}

/**
 * The radius is far larger than half a chip's height, which rounds its ends fully whatever the
 * text size.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  scroll: { padding: step(4), paddingBottom: step(10) },
  heading: { marginTop: step(6), marginBottom: step(3) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: step(2) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(1),
    paddingHorizontal: step(3),
    paddingVertical: step(2),
    borderRadius: 9999,
  },
});
