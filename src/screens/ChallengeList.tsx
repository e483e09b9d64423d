/*
 * Shows the challenges selected by the route's category and flag, with a category filter applied
 * on the device. The first data to arrive also yields the options of an action sheet, which the
 * header button opens. A choice there is stored as an id, and the visible rows are derived from
 * the cached list and that id on each render, so no filtered copy has to be kept in step.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ChallengeListFlag, useChallenge, type ChallengeCardItem } from '../accessors/challenge';
import { HeaderLeftButton } from '../components/header';
import { IconButton } from '../components/primitives';
import { ActionSheet, ActionSheetItem } from '../components/sheet';
import { FullPageSpinner } from '../components/spinner';
import { semantic } from '../components/theme';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';
import { CatalogueCard, CentredText } from '../sections/catalogue/CatalogueCard';

export type CategoryOption = { id: number; description: string };

/** The categories of a list, each once, in the order in which they first occur. */
export function categoryOptions(rows: readonly ChallengeCardItem[]): CategoryOption[] {
  // A Map iterates in insertion order, and the `has` test keeps the first description found for an
  // id. Rows of categories 7, 1, 7, 4 give 7, 1, 4.
  const options = new Map<number, CategoryOption>();
  for (const row of rows)
    if (!options.has(row.category_id))
      options.set(row.category_id, { id: row.category_id, description: row.category_description });
  return [...options.values()];
}

// The lists of one category already: filtering them by category offers nothing.
const SINGLE_CATEGORY_FLAGS: readonly number[] = [
  ChallengeListFlag.SELFCARE,
  ChallengeListFlag.FOOD,
  ChallengeListFlag.SPORTS,
];

export default function ChallengeList() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { params } = useAppRoute<'ChallengeList'>();
  // A caller may leave a parameter out (onboarding sends only the flag): that is null.
  const categoryId = params?.categoryId ?? null;
  const flag = (params?.flag ?? null) as ChallengeListFlag | null;
  const read = useChallenge().getChallengeList({ categoryId, limit: null, flag });
  // Null means not built yet, as distinct from the empty array that an empty list gives. That
  // difference ends the state update made during render below: once the options are set, the
  // condition is false and the render does not loop.
  const [options, setOptions] = useState<CategoryOption[] | null>(null);
  const [chosen, setChosen] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const list = useRef<FlatList<ChallengeCardItem>>(null);

  // Built once, from the first list that arrives.
  if (options === null && read.data) setOptions(categoryOptions(read.data));

  // A given category rules the filter out whatever the flag is. With neither parameter set, the
  // filter is offered.
  const filterable =
    categoryId === null && (flag === null || !SINGLE_CATEGORY_FLAGS.includes(flag));
  // Whether the sheet is mounted depends on the data, whether it is open on `sheetOpen`. A list
  // without categories therefore gets no sheet.
  const sheetPresent = read.data !== undefined && (options?.length ?? 0) > 0;

  // `filterable` is a dependency because the header button comes and goes with it. The press
  // handler can safely outlive a render, since a state setter keeps its identity.
  useLayoutEffect(() => {
    nav.setOptions({
      title: t('ChallengeList.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
      headerRight: filterable
        ? () => (
            <IconButton
              icon={{ set: 'AntDesign', name: 'filter' }}
              accessibilityLabel={t('Miscellaneous.Accessibility.Filter')}
              size="xl"
              color={semantic.text}
              onPress={() => setSheetOpen(true)}
              testID="challenge-list-filter"
            />
          )
        : undefined,
    });
  }, [nav, t, filterable]);

  const choose = (id: number) => {
    // The ref is null while no FlatList is mounted, for instance when there are no rows, hence the
    // optional call.
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setChosen(id);
    setSheetOpen(false);
  };

  // A choice always filters the whole list as cached, never the list shown before.
  const shown = read.data?.filter((row) => !chosen || row.category_id === chosen);

  // These blocks are independent conditions, not branches of one choice. `shown` stays undefined
  // until there is data, which keeps the empty-list text away during loading.
  return (
    <View style={styles.screen}>
      {read.isPending ? <FullPageSpinner /> : null}
      {read.isError ? <CentredText>Error loading Data.</CentredText> : null}
      {sheetPresent ? (
        <ActionSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          title={t('ChallengeList.ActionsheetFilter.Title')}
          titleSize="$5"
          testID="challenge-list-sheet"
        >
          {options?.map((option) => (
            <ActionSheetItem
              key={option.id}
              label={option.description}
              selected={option.id === chosen}
              onPress={() => choose(option.id)}
            />
          ))}
        </ActionSheet>
      ) : null}
      {shown && shown.length === 0 ? (
        <CentredText>{t('ChallengeList.NoDataAvailable')}</CentredText>
      ) : null}
      {shown && shown.length > 0 ? (
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(row) => String(row.id)}
          initialNumToRender={4}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <CatalogueCard item={item} fullWidth />}
          testID="challenge-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
});
