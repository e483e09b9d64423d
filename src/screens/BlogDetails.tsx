/*
 * Shows one blog post, chosen by the route's `blogId`. The parameter is turned into a numeric id,
 * the id drives the query, and the query's state picks the view: the error text, the post, or a
 * spinner while neither is there. The navigation header gets an empty title, since the post's own
 * title is drawn in the body.
 */
import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useBlogDetails } from '../accessors/blog';
import { HeaderLeftButton } from '../components/header';
import { Text } from '../components/primitives';
import { RenderHTMLItem } from '../components/richtext';
import { color, semantic, step } from '../components/theme';
import { routeNumericId } from '../navigation/linkParams';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';

export default function BlogDetails() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { params } = useAppRoute<'BlogDetails'>();
  // A link whose segment is no id brings none: nothing is sent, the error text shows.
  const blogId = routeNumericId(params?.blogId);
  // A hook cannot be skipped, so it is called without an id too; the 0 only fills the argument,
  // and `enabled` holds the request back.
  const post = useBlogDetails(blogId ?? 0, { enabled: blogId !== undefined });

  useLayoutEffect(() => {
    nav.setOptions({ title: '', headerLeft: () => <HeaderLeftButton /> });
  }, [nav]);

  // The missing id is tested by itself, because a query that is switched off reports no error and
  // the spinner would stay for good.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="blog-details">
      {blogId === undefined || post.isError ? (
        <Text align="center">{t('BlogDetails.BlogDetailsData.Error')}</Text>
      ) : post.data ? (
        <>
          {post.data.headerImageUrl ? (
            <Image
              source={{ uri: post.data.headerImageUrl }}
              style={styles.picture}
              transition={500}
              accessible={false}
              testID="blog-header-image"
            />
          ) : null}
          <Text
            size="xl"
            weight={700}
            align="center"
            accessibilityRole="header"
            style={styles.title}
          >
            {post.data.title}
          </Text>
          {post.data.subtitle ? (
            <Text size="md" weight={600} align="center" testID="blog-subtitle">
              {post.data.subtitle}
            </Text>
          ) : null}
          <RenderHTMLItem source={post.data.description} />
        </>
      ) : (
        <ActivityIndicator size="small" color={color(semantic.brand)} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: step(4), paddingVertical: step(4), gap: step(2) },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 18 },
  title: { marginTop: step(3) },
});
