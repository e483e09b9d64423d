import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBlog } from '../accessors/blog';
import { Card } from '../components/card';
import { HeaderLeftButton } from '../components/header';
import { Text } from '../components/primitives';
import { FullPageSpinner } from '../components/spinner';
import { step } from '../components/theme';
import { useAppNavigation } from '../navigation/useAppNavigation';

export default function BlogList() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const blog = useBlog();

  useLayoutEffect(() => {
    nav.setOptions({ title: t('BlogList.HeaderTitle'), headerLeft: () => <HeaderLeftButton /> });
  }, [nav, t]);

  return (
    <View style={styles.screen}>
      {blog.isPending ? <FullPageSpinner /> : null}
      {blog.isError ? (
        <View style={styles.centred}>
          <Text align="center">Error loading Data.</Text>
        </View>
      ) : null}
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
              stackProps={{ width: '100%', height: '$15', marginBottom: '$4' }}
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
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
});
