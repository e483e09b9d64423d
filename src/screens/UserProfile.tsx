/*
 * Shows one user's profile, either the one named by the route or, without an id, that of the
 * signed-in user. The screen component starts three reads side by side; the profile read decides
 * whether the page shows at all, while the followers and challenges cards receive their own query
 * and handle its loading and error states themselves. The viewer's follow state, derived from the
 * profile, sets the follow button, the action it sends and whether challenges may be seen. Both
 * follow mutations end in a refetch of the profile, which is what moves the page to its new state.
 */
import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';

import { publicUserProfileKey, usePublicUserProfile } from '../accessors/publicUserProfile';
import { useUserChallengeArchive, type UserChallengeListItem } from '../accessors/userChallenge';
import {
  followActionTypeOf,
  useSetUserFollower,
  useSetUserFollowing,
  useUserFollower,
  type FollowActionType,
} from '../accessors/userFollower';
import type { UserListEntry } from '../accessors/userFollowing';
import { Card } from '../components/card';
import { HeaderLeftButton } from '../components/header';
import { ImageFullScreen } from '../components/image';
import { Text } from '../components/primitives';
import { FullPageSpinner } from '../components/spinner';
import { color, semantic, step } from '../components/theme';
import { showErrorToast } from '../components/toast';
import { AvatarGroup } from '../components/user';
import { useUser } from '../core/user';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';
import { BadgePreview } from '../sections/profile/BadgePreview';
import { FollowButton, FollowRequestCard } from '../sections/profile/FollowButtons';
import { ProfileCard } from '../sections/profile/ProfileCard';
import { UserInfo } from '../sections/profile/UserInfo';

const BACKDROP = 300;
/**
 * Width in points that one avatar takes up in the row; FollowersCard divides the measured width by
 * it.
 */
const AVATAR_STEP = 40;

function Centred({ children }: { children: string }) {
  return (
    <View style={styles.centred}>
      <Text align="center">{children}</Text>
    </View>
  );
}

/**
 * The read comes from the screen, which asks for ten followers at most. The overflow label
 * therefore counts within those ten and is not the total number of followers.
 */
function FollowersCard({
  userId,
  read,
  own,
}: {
  userId: string | undefined;
  read: UseQueryResult<UserListEntry[]>;
  own: boolean;
}) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  // Undefined until the row has been measured; up to then all loaded avatars are passed on as the
  // maximum. A 300-point row gives ceil(300 / 40) = 8.
  const [limit, setLimit] = useState<number>();
  // False as long as no data has arrived, which also keeps the link away while loading.
  const hasEntries = (read.data?.length ?? 0) > 0;
  return (
    <ProfileCard
      heading={t('UserProfile.Heading.Follower')}
      testID="profile-followers"
      link={
        hasEntries
          ? {
              label: t('UserProfile.Follower.SeeAll'),
              // Without a route id the userId key is left out entirely instead of being passed as
              // undefined.
              onPress: () =>
                nav.push(
                  'UserProfileFollower',
                  userId === undefined ? { tabIndex: 0 } : { userId, tabIndex: 0 },
                ),
            }
          : undefined
      }
    >
      {read.isPending ? (
        <ActivityIndicator color={color(semantic.brand)} />
      ) : read.isError ? (
        <Text>{t('UserProfile.UserFollowerData.Error')}</Text>
      ) : hasEntries ? (
        <View
          onLayout={(event) => setLimit(Math.ceil(event.nativeEvent.layout.width / AVATAR_STEP))}
        >
          <AvatarGroup users={read.data} max={limit ?? read.data.length} />
        </View>
      ) : (
        <Text>
          {t(
            own
              ? 'UserProfile.Text.NoFollowersOwnProfile'
              : 'UserProfile.Text.NoFollowersForeignProfile',
          )}
        </Text>
      )}
    </ProfileCard>
  );
}

/**
 * Picks one body in a fixed order: loading, error, no permission, empty, tiles. Permission comes
 * before emptiness, so a viewer who may not see the challenges is not told whether there are any.
 */
function ChallengesCard({
  userId,
  read,
  mayShow,
  own,
}: {
  userId: string | undefined;
  read: UseQueryResult<UserChallengeListItem[]>;
  mayShow: boolean;
  own: boolean;
}) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { session } = useUser();
  // The archive route needs a definite id, so the profile without a route id falls back to the
  // session's user. A guest there has neither, and the link is dropped.
  const archiveOf = userId ?? session?.user.id;
  let body;
  if (read.isPending) body = <ActivityIndicator color={color(semantic.brand)} />;
  else if (read.isError) body = <Text>{t('UserProfile.UserChallengePreviewData.Error')}</Text>;
  else if (!mayShow) body = <Text>{t('UserProfile.Text.NoPermissionsForChallenges')}</Text>;
  else if (read.data.length === 0)
    body = (
      <Text>
        {t(
          own
            ? 'UserProfile.Text.NoChallengesOwnProfile'
            : 'UserProfile.Text.NoChallengesForeignProfile',
        )}
      </Text>
    );
  else
    body = read.data.map((entry) => (
      <Card
        key={entry.userChallengeId}
        title={entry.title}
        headerImageUrl={entry.headerImageUrl}
        categoryId={entry.categoryId ?? undefined}
        stackProps={{ width: '$10', height: '$8', marginRight: '$2', marginBottom: '$2' }}
        onPress={() =>
          nav.navigate('UserChallengeDetails', {
            userChallengeId: entry.userChallengeId,
            tabIndex: 0,
          })
        }
      />
    ));
  // Unlike the followers link, this one does not depend on the loaded entries: it also shows while
  // the read is pending or when the list is empty.
  return (
    <ProfileCard
      heading={t('UserProfile.Heading.Challenges')}
      testID="profile-challenges"
      link={
        mayShow && archiveOf
          ? {
              label: t('UserProfile.Challenges.SeeAll'),
              onPress: () => nav.push('UserProfileChallenge', { userId: archiveOf, tabIndex: 0 }),
            }
          : undefined
      }
    >
      <View style={styles.tiles}>{body}</View>
    </ProfileCard>
  );
}

export default function UserProfile() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const queryClient = useQueryClient();
  const headerHeight = useHeaderHeight();
  const { params } = useAppRoute<'UserProfile'>();
  const { session } = useUser();
  // An empty id is treated like a missing one, which leads to the signed-in user's profile.
  const routeUserId = params?.userId || undefined;
  const invalid = params?.invalidId !== undefined;
  // The two list reads take an explicit id, while the profile read gets the route id even when it
  // is undefined.
  const listsOf = routeUserId ?? session?.user.id;
  // Without the first test, a guest on a route with no id would compare undefined with undefined
  // and count as the owner.
  const own = listsOf !== undefined && listsOf === session?.user.id;

  // Three reads at once; a link without a user id reads nothing.
  const profile = usePublicUserProfile({ userId: routeUserId, enabled: !invalid });
  const followers = useUserFollower({ userId: listsOf, limit: 10, enabled: !invalid });
  const archive = useUserChallengeArchive({ userId: listsOf, limit: 3 }, { enabled: !invalid });
  // Two separate mutations: this one changes whether the viewer follows the shown user, the next
  // answers that user's request to follow the viewer. Each has its own pending flag, so one
  // button's loading state does not affect the other.
  const follow = useSetUserFollower();
  const answer = useSetUserFollowing();
  const [fullScreen, setFullScreen] = useState<string>();

  useLayoutEffect(() => {
    nav.setOptions({
      title: '',
      headerTransparent: true,
      // At the bottom of the stack there is nothing to go back to, so no button is drawn. The
      // header is transparent, which is why the button gets a background and the content a top
      // padding.
      headerLeft: () =>
        nav.stackLength() > 1 ? (
          <HeaderLeftButton roundedBackground color={semantic.veilDeep} />
        ) : null,
    });
  }, [nav]);

  // Has to come before the pending check. A disabled query without data stays pending, so an
  // invalid link would otherwise show the spinner forever.
  if (invalid) return <Centred>{t('UserProfile.UserProfileData.Error')}</Centred>;
  if (profile.isPending) return <FullPageSpinner />;
  if (profile.isError) return <Centred>{t('UserProfile.UserProfileData.Error')}</Centred>;

  const shown = profile.data;
  const state: FollowActionType = followActionTypeOf(shown.isViewerFollowing);
  // The key is built from the same route id as the read above, and exact keeps queries whose keys
  // merely start with it out of the refetch. TanStack Query skips callbacks given to mutate once
  // the component has unmounted, so leaving early means neither a refetch nor a toast.
  const refetchProfile = () =>
    void queryClient.refetchQueries({ queryKey: publicUserProfileKey(routeUserId), exact: true });
  // A guest has no follows to change.
  const showsFollow = !!session && !!routeUserId && routeUserId !== session.user.id;
  // Compared strictly with false, which stands for an open request. True, null and undefined all
  // hide the card.
  const showsRequest = !!session && !!routeUserId && shown.isFollowerRequestAccepted === false;

  // The backdrop is the first child and positioned absolutely, so it takes no room in the column,
  // lies behind the cards and scrolls with them.
  return (
    <View style={styles.screen} testID="user-profile">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: Platform.OS === 'android' ? headerHeight / 4 : headerHeight },
        ]}
      >
        {shown.avatarUrlPublic ? (
          <Image
            source={{ uri: shown.avatarUrlPublic }}
            blurRadius={10}
            contentFit="cover"
            style={styles.backdrop}
            accessible={false}
            testID="profile-backdrop"
          />
        ) : null}
        <UserInfo
          userId={routeUserId}
          profile={shown}
          onPressAvatar={() => {
            // Without a picture there is nothing to enlarge, so the press does nothing.
            if (shown.avatarUrlPublic) setFullScreen(shown.avatarUrlPublic);
          }}
        />
        {showsFollow ? (
          <FollowButton
            state={state}
            loading={follow.isPending}
            onPress={() =>
              follow.mutate(
                { userId: routeUserId, actionType: state },
                { onSuccess: refetchProfile, onError: () => showErrorToast() },
              )
            }
          />
        ) : null}
        {showsRequest ? (
          <FollowRequestCard
            username={shown.username}
            loading={answer.isPending}
            onAnswer={(accept) =>
              answer.mutate(
                { userId: routeUserId, accept },
                { onSuccess: refetchProfile, onError: () => showErrorToast() },
              )
            }
          />
        ) : null}
        <FollowersCard userId={routeUserId} read={followers} own={own} />
        <ChallengesCard userId={routeUserId} read={archive} mayShow={state === 255} own={own} />
        <ProfileCard
          heading={t('UserProfile.Heading.Badges')}
          link={{ label: t('UserProfile.Badges.SeeAll') }}
        >
          <BadgePreview />
        </ProfileCard>
      </ScrollView>
      {fullScreen ? (
        <ImageFullScreen show source={fullScreen} onClose={() => setFullScreen(undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color(semantic.surfaceMuted) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  content: { gap: step(4), paddingHorizontal: step(4), paddingBottom: step(10) },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: BACKDROP },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
