/*
 * Draws the comment thread of one challenge, with paging, pull-to-refresh, likes, deletion and a
 * box for writing. The thread query feeds the list, rows hand likes and deletions back to this
 * screen, and the mutations run here so that a failure ends in an error toast. The write box and
 * its button take turns on the screen, while the draft is held by the screen and outlives the box.
 * Until the first data arrive, neither the list nor the empty message is drawn.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { challengeDetailKeys } from '../accessors/challengeDetail';
import {
  useChallengeDetailComment,
  useSetChallengeDetailCommentLike,
  useSetChallengeDetailDeleteComment,
  type ChallengeComment,
} from '../accessors/challengeDetailComments';
import { HeaderLeftButton } from '../components/header';
import { IconButton, Pressable, Text } from '../components/primitives';
import { color, semantic, step } from '../components/theme';
import { showErrorToast } from '../components/toast';
import { useUser } from '../core/user';
import { routeNumericId } from '../navigation/linkParams';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';
import { CommentEntry } from '../sections/challenge/CommentEntry';
import { CommentInput } from '../sections/challenge/CommentInput';

// Only this screen draws it, so it stays off the start path.
const IMAGE_CHALLENGEDETAILSCOMMENTS = require('../../assets/images/screen_challengedetailscomments.webp');

// The pull-down waits this long before the thread is read again.
const REFRESH_DELAY_MS = 500;

/**
 * The whole area is pressable so that a tap beside the write box puts the keyboard away, as there
 * is no list to handle such taps. It is marked as not accessible, with no role or label, because
 * the press is a convenience and not a control to announce; the heading and text are there to be
 * read.
 */
function EmptyThread() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
      onPress={Keyboard.dismiss}
      style={styles.empty}
    >
      <Image
        source={IMAGE_CHALLENGEDETAILSCOMMENTS}
        style={styles.illustration}
        transition={500}
        accessible={false}
      />
      <Text
        size="2xl"
        weight={700}
        align="center"
        color={semantic.brandText}
        accessibilityRole="header"
      >
        {t('ChallengeDetailsComments.NoComments.Heading')}
      </Text>
      <Text align="center" style={styles.emptyText}>
        {t('ChallengeDetailsComments.NoComments.Description')}
      </Text>
    </Pressable>
  );
}

export default function ChallengeDetailsComments() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { params } = useAppRoute<'ChallengeDetailsComments'>();
  const challengeId = routeNumericId(params.challengeId) ?? 0;
  const { session, isAdmin } = useUser();
  const thread = useChallengeDetailComment(challengeId);
  const like = useSetChallengeDetailCommentLike(challengeId);
  const remove = useSetChallengeDetailDeleteComment(challengeId);
  // Swaps the write button for the input, so one of the two is mounted at a time. A blur sets it
  // back to false and unmounts the input, which is why the text can't live inside it.
  const [showInput, setShowInput] = useState(false);
  // Kept while the write box is closed, until it is posted or the modal closes.
  const [draft, setDraft] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Null while the empty message is shown, because the list is not mounted then.
  const list = useRef<FlatList<ChallengeComment>>(null);
  const queryClient = useQueryClient();

  useLayoutEffect(() => {
    nav.setOptions({
      title: t('ChallengeDetailsComments.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton iconName="chevron-down" />,
    });
  }, [nav, t]);

  // Undefined means not loaded yet, an empty array means nobody has written; the render below
  // keeps the two apart.
  const comments = thread.data;

  // Uses its own flag instead of the query's fetching state, so the indicator appears for a pull
  // and not for a page or background fetch. On a pull it shows at once, the query is invalidated
  // after 500 ms, and the flag falls when the refetch settles, whether it succeeded or not.
  const handleRefresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      void queryClient
        .invalidateQueries({ queryKey: challengeDetailKeys.comments(challengeId) })
        .finally(() => setRefreshing(false));
    }, REFRESH_DELAY_MS);
  };

  const handleLikeComment = (comment: ChallengeComment) =>
    like.mutate({ challengeCommentId: comment.id }, { onError: () => showErrorToast() });

  // The row decides on blocked; when it leaves the argument out, undefined is passed on with the
  // comment id.
  const handleDeleteComment = (comment: ChallengeComment, blocked?: boolean) =>
    remove.mutate({ challengeCommentId: comment.id, blocked }, { onError: () => showErrorToast() });

  // Brings the list back to its top after a post. With a first comment there is no list to scroll
  // yet, hence the length check and the optional call.
  const handleCommentPosted = () => {
    if (comments?.length) list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <View style={styles.screen}>
      {comments && comments.length === 0 ? <EmptyThread /> : null}
      {comments && comments.length > 0 ? (
        <FlatList
          ref={list}
          data={comments}
          keyExtractor={(comment) => String(comment.id)}
          renderItem={({ item }) => (
            <CommentEntry
              comment={item}
              viewerIsAdmin={isAdmin}
              viewerId={session?.user.id}
              onLike={handleLikeComment}
              onDelete={handleDeleteComment}
            />
          )}
          contentContainerStyle={styles.list}
          onEndReached={() => {
            // The end can be reached repeatedly while a page is loading; the guard avoids a second
            // request for it and stops when no page is left.
            if (thread.hasNextPage && !thread.isFetchingNextPage) void thread.fetchNextPage();
          }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          keyboardShouldPersistTaps="handled"
          testID="comment-list"
        />
      ) : null}
      {showInput ? (
        <CommentInput
          challengeId={challengeId}
          value={draft}
          onChangeText={setDraft}
          onBlur={() => setShowInput(false)}
          onCommentPosted={handleCommentPosted}
        />
      ) : (
        <IconButton
          icon={{ set: 'AntDesign', name: 'message' }}
          accessibilityLabel={t('Miscellaneous.Accessibility.WriteComment')}
          size="md"
          color={semantic.text}
          backgroundColor="white"
          backgroundColorPressed="coolGray.200"
          onPress={() => setShowInput(true)}
          style={styles.write}
          testID="comment-write"
        />
      )}
    </View>
  );
}

/**
 * In list, paddingBottom overrides the bottom half of paddingVertical: 90 leaves room to scroll
 * the last comment clear of the floating write button. The shadow settings draw its shadow on iOS,
 * elevation does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { height: '80%', alignItems: 'center', justifyContent: 'center' },
  illustration: { width: '80%', aspectRatio: 1 },
  emptyText: { marginHorizontal: step(6), marginTop: step(2) },
  list: { paddingHorizontal: step(6), paddingVertical: step(4), paddingBottom: 90 },
  write: {
    position: 'absolute',
    bottom: step(8),
    right: step(4),
    borderRadius: 8,
    padding: step(3),
    shadowColor: color(semantic.shadow),
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
