/*
 * Lists the blog posts as cards, and a press on one opens `BlogDetails` with that post's id. The
 * query's state decides what stands under the header: a spinner, an error line or the list. An
 * empty result draws none of them, so the screen stays blank.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBlog } from '../accessors/blog';
import { Card } from '../components/card';
import { HeaderLeftButton } from '../components/header';
import { FullPageSpinner } from '../components/spinner';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { CentredText, FULL_WIDTH_CARD } from '../sections/catalogue/CatalogueCard';

export default function BlogList() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const blog = useBlog();

  // `t` is among the dependencies so that the title follows a change of language.
  useLayoutEffect(() => {
    nav.setOptions({ title: t('BlogList.HeaderTitle'), headerLeft: () => <HeaderLeftButton /> });
  }, [nav, t]);

  // The three conditions are independent: if the query reports an error while it still holds
  // posts, the error line and the list both show.
  return (
    <View style={styles.screen}>
      {blog.isPending ? <FullPageSpinner /> : null}
      {blog.isError ? <CentredText>Error loading Data.</CentredText> : null}
      {blog.data?.length ? (
        <FlatList
          data={blog.data}
          keyExtractor={(post) => String(post.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Card
              type={item.type}
              title={item.title}
              subtitle={item.subtitle}
              headerImageUrl={item.headerImageUrl}
              stackProps={FULL_WIDTH_CARD}
              onPress={() => nav.navigate('BlogDetails', { blogId: item.id })}
            />
          )}
          testID="blog-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
});
