/*
 * Shows a run's chat as bubbles, with an input row below and a full-screen view for photos. The
 * messages come page by page from one query; scrolling towards the older end asks for the next
 * page. A tapped photo travels up from its bubble as an address into the chat's state, which opens
 * the viewer, and closing the viewer clears it. Sending is left entirely to the input row, which
 * gets only the run's id.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  useUserChallengeDetailsChat,
  type UserChallengeChatMessage,
} from '../../accessors/userChallengeChat';
import { ImageFullScreen } from '../../components/image';
import { Pressable, Text } from '../../components/primitives';
import { FullPageSpinner } from '../../components/spinner';
import { color, semantic, step } from '../../components/theme';
import { useUser } from '../../core/user';
import { formatDateTime } from '../../i18n';
import { KeyboardFollowingView } from '../../platform/deviceRoots';
import { MessageInput } from './MessageInput';

/**
 * A row shows either its photo or its text: with a signed image address the message is not drawn.
 * Missing names and texts become empty strings.
 */
function Bubble({
  row,
  own,
  onShowPhoto,
}: {
  row: UserChallengeChatMessage;
  own: boolean;
  onShowPhoto: (url: string) => void;
}) {
  // The language comes from the hook, so the time is formatted anew when the user switches
  // language.
  const { i18n } = useTranslation();
  return (
    <View style={[styles.bubble, own ? styles.own : styles.other]} testID="chat-message">
      <Text size="xs" color={semantic.brandText}>
        <Text size="xs" weight={700} color={semantic.brandText}>
          {row.username ?? ''}
        </Text>
        {`@${formatDateTime(row.created_at, i18n.language)}`}
      </Text>
      {row.image_url_signed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.filename ?? ''}
          onPress={() => onShowPhoto(row.image_url_signed)}
        >
          <Image
            source={{ uri: row.image_url_signed }}
            style={styles.photo}
            accessibilityLabel={row.filename ?? ''}
            alt={row.filename ?? ''}
          />
        </Pressable>
      ) : (
        <Text>{row.message ?? ''}</Text>
      )}
    </View>
  );
}

/** The chat tab: the run's messages, newest at the bottom, and the input row beneath. */
export function Chat({ userChallengeId }: { userChallengeId: number }) {
  const { t } = useTranslation();
  const { session } = useUser();
  const chat = useUserChallengeDetailsChat(userChallengeId);
  // The address of the photo on full screen; undefined means the viewer is closed.
  const [photo, setPhoto] = useState<string>();

  // Pending is tested before the missing messages, otherwise the first load would show the error
  // text. An error replaces the whole tab, input row included.
  if (chat.isPending) return <FullPageSpinner />;
  if (chat.isError || !chat.messages)
    return (
      <View style={styles.centred}>
        <Text align="center">{t('UserChallengeDetails.UserChallengeDetailsData.Error')}</Text>
      </View>
    );

  // An inverted list draws index 0 at the bottom, so the messages must arrive newest first. Its
  // end is therefore the visual top, and onEndReached fires as the user scrolls up to older ones.
  // Without a session the id compared is undefined, so a message with a user id sits on the left.
  return (
    <KeyboardFollowingView style={styles.tab}>
      <FlatList
        inverted
        data={chat.messages}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <Bubble row={item} own={item.user_id === session?.user.id} onShowPhoto={setPhoto} />
        )}
        onEndReached={() => {
          // The list can report its end repeatedly, so a page is requested only if there is one
          // and none is on its way.
          if (chat.hasNextPage && !chat.isFetchingNextPage) void chat.fetchNextPage();
        }}
        contentContainerStyle={styles.list}
        testID="chat-list"
      />
      <MessageInput userChallengeId={userChallengeId} />
      <ImageFullScreen
        source={photo ?? ''}
        show={photo !== undefined}
        onClose={() => setPhoto(undefined)}
      />
    </KeyboardFollowingView>
  );
}

/**
 * Each bubble takes 60% of the row's width, and alignSelf alone moves it: right for the user's own
 * messages, left for the others.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  list: { paddingHorizontal: step(3), paddingVertical: step(2), gap: step(2) },
  bubble: {
    width: '60%',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: step(2),
    gap: step(1),
    shadowColor: color(semantic.shadow),
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start' },
  photo: { width: 150, height: 150, borderRadius: 12, marginTop: step(1) },
});
