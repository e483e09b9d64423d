/*
 * Shows the browse view of the search tab: category buttons on top, then horizontal strips of
 * challenges with a blog strip after the first. The top component starts all the queries and hands
 * each result to its strip, which decides alone whether to show an error, nothing or its cards.
 * One spinner covers all the queries, while strips appear as their own data arrives. Each heading
 * leads to the full list behind its strip.
 */
import type { ReactNode } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useBlog } from '../../accessors/blog';
import { ChallengeListFlag, useChallenge, type ChallengeCardItem } from '../../accessors/challenge';
import { Card } from '../../components/card';
import { GradientText } from '../../components/gradient';
import { Icon, Pressable, Text } from '../../components/primitives';
import { color, semantic, step } from '../../components/theme';
import { CATEGORIES_BY_SORT } from '../../core/constants';
import type { TextKey } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CatalogueCard } from '../catalogue/CatalogueCard';

/**
 * Ties a list flag to its texts. The flag selects the query, is passed on to the full list and
 * serves as the React key, so it must be unique among the later rows.
 */
type ChallengeRow = {
  flag: ChallengeListFlag;
  title: TextKey;
  error: TextKey;
};

/**
 * Kept apart from the other rows because the blog strip comes between it and them.
 */
const LATEST: ChallengeRow = {
  flag: ChallengeListFlag.LATEST,
  title: 'Search.LatestData.Title',
  error: 'Search.ChallengeLatestData.Error',
};

/** The rows after the blog row, in the order shown. */
const LATER_ROWS: readonly ChallengeRow[] = [
  {
    flag: ChallengeListFlag.SELFCARE,
    title: 'Search.SelfCareData.Title',
    error: 'Search.ChallengePopularData.Error',
  },
  {
    flag: ChallengeListFlag.QUICKIES,
    title: 'Search.QuickiesData.Title',
    error: 'Search.ChallengeQuickiesData.Error',
  },
  {
    flag: ChallengeListFlag.FOOD,
    title: 'Search.FoodData.Title',
    error: 'Search.ChallengePopularData.Error',
  },
  {
    flag: ChallengeListFlag.POPULAR,
    title: 'Search.PopularData.Title',
    error: 'Search.ChallengePopularData.Error',
  },
  {
    flag: ChallengeListFlag.SPORTS,
    title: 'Search.SportsData.Title',
    error: 'Search.ChallengePopularData.Error',
  },
];

/**
 * The limit sent with each challenge query and the blog query, so a strip is a preview and the
 * heading's link opens the longer list.
 */
const ROW_LIMIT = 5;

/**
 * Calls a hook, so it must run unconditionally and in the same order on each render. The null
 * category means the list is chosen by flag alone.
 */
function useBrowseList(flag: ChallengeListFlag) {
  return useChallenge().getChallengeList({ categoryId: null, limit: ROW_LIMIT, flag });
}

function ErrorText({ children }: { children: string }) {
  return (
    <Text align="center" style={styles.error}>
      {children}
    </Text>
  );
}

/**
 * The spoken label puts the row's title before the link text, as in "title: see all", because the
 * visible words are the same for each row and would not tell the links apart.
 */
function RowHeading({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <Text size="sm" weight={700} color={semantic.textStrong} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${title}: ${t('Search.ChallengeList.SeeAll')}`}
        onPress={onSeeAll}
      >
        <Text size="sm" color={semantic.brandText}>
          {t('Search.ChallengeList.SeeAll')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Scrolls sideways and sets the gap between cards through the content container, where the
 * children are actually laid out.
 */
function Strip({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {children}
    </ScrollView>
  );
}

function ChallengeStrip({
  row,
  read,
}: {
  row: ChallengeRow;
  /**
   * The query is passed in rather than started here, so that the parent can also watch it for the
   * shared spinner.
   */
  read: UseQueryResult<ChallengeCardItem[]>;
}) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  // Checked before the data: when a refetch fails, TanStack Query keeps the earlier data beside
  // the error, and the error text then replaces the cards.
  if (read.isError) return <ErrorText>{t(row.error)}</ErrorText>;
  // Covers only a result that has not arrived. An empty array passes this test, so the heading and
  // its link still show over an empty strip.
  if (!read.data) return null;
  return (
    <View testID={`browse-row-${row.flag}`}>
      <RowHeading
        title={t(row.title)}
        onSeeAll={() => nav.navigate('ChallengeList', { categoryId: null, flag: row.flag })}
      />
      <Strip>
        {read.data.map((item) => (
          <CatalogueCard key={item.id} item={item} />
        ))}
      </Strip>
    </View>
  );
}

function BlogStrip({ read }: { read: ReturnType<typeof useBlog> }) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  if (read.isError) return <ErrorText>{t('Search.BlogData.Error')}</ErrorText>;
  // Unlike the challenge strips, this hides the heading too when the list is empty: both undefined
  // and a length of 0 end here.
  if (!read.data?.length) return null;
  return (
    <View testID="browse-row-blog">
      <RowHeading title={t('Search.BlogData.Title')} onSeeAll={() => nav.navigate('BlogList')} />
      <Strip>
        {read.data.map((post) => (
          <Card
            key={post.id}
            type={post.type}
            title={post.title}
            subtitle={post.subtitle}
            headerImageUrl={post.headerImageUrl}
            stackProps={{ width: '$16' }}
            onPress={() => nav.navigate('BlogDetails', { blogId: post.id })}
          />
        ))}
      </Strip>
    </View>
  );
}

/** The category buttons, led by the favourites for a signed-in user. */
function CategoryPills({ signedIn }: { signedIn: boolean }) {
  const { t } = useTranslation();
  // A category button opens ChallengeList with an id and a null flag, the reverse of a row
  // heading, which sends a flag and a null id. Exactly one of the two is set in either case.
  const nav = useAppNavigation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pills}
    >
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Miscellaneous.Accessibility.Favorites')}
          onPress={() => nav.navigate('UserChallengeFavorites')}
          style={styles.pill}
          testID="search-favorites"
        >
          <Icon set="AntDesign" name="heart" size={16} color="$cyan600" />
        </Pressable>
      ) : null}
      {CATEGORIES_BY_SORT.map((category) => (
        <Pressable
          key={category.id}
          accessibilityRole="button"
          accessibilityLabel={t(category.description as TextKey)}
          onPress={() => nav.navigate('ChallengeList', { categoryId: category.id, flag: null })}
          style={styles.pill}
        >
          <GradientText colors={['$cyan400', '$cyan600']} weight={600}>
            {t(category.description as TextKey)}
          </GradientText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Browse mode: the category buttons and the catalogue and blog rows. */
export function BrowseRows({ signedIn }: { signedIn: boolean }) {
  // The calls are written out one by one because hooks may not depend on a loop whose length could
  // change. All of them start on the first render, whatever the others return.
  const latest = useBrowseList(LATEST.flag);
  const blog = useBlog({ limit: ROW_LIMIT });
  const selfCare = useBrowseList(ChallengeListFlag.SELFCARE);
  const quickies = useBrowseList(ChallengeListFlag.QUICKIES);
  const food = useBrowseList(ChallengeListFlag.FOOD);
  const popular = useBrowseList(ChallengeListFlag.POPULAR);
  const sports = useBrowseList(ChallengeListFlag.SPORTS);
  // Must keep the order of LATER_ROWS, since rows and queries are paired by index: index 1 joins
  // the QUICKIES row with the quickies query. A new row needs an entry in both lists at the same
  // position, or titles will sit over the wrong cards.
  const later = [selfCare, quickies, food, popular, sports];
  // True while at least one query is loading, so the spinner can stand above strips that are
  // already filled.
  const loading = [latest, blog, ...later].some((read) => read.isLoading);

  return (
    <View>
      <CategoryPills signedIn={signedIn} />
      {loading ? <ActivityIndicator color={color(semantic.brand)} style={styles.spinner} /> : null}
      <ChallengeStrip row={LATEST} read={latest} />
      <BlogStrip read={blog} />
      {LATER_ROWS.map((row, i) => (
        <ChallengeStrip key={row.flag} row={row} read={later[i]!} />
      ))}
    </View>
  );
}

/**
 * The large radius on pill exceeds half of any button height here, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  pills: { gap: step(2), paddingVertical: step(3) },
  pill: {
    paddingHorizontal: step(4),
    paddingVertical: step(2),
    borderRadius: 9999,
    backgroundColor: color(semantic.surfaceMuted),
    justifyContent: 'center',
  },
  spinner: { marginVertical: step(4) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: step(4),
    marginBottom: step(2),
  },
  strip: { gap: step(3) },
  error: { marginVertical: step(4) },
});
