/*
 * Maps a feed entry's numeric kind to its icon, title, subtitle and press action. A table holds
 * the known kinds, and the lookup turns an entry into ready-to-show values, translating the title
 * and binding the subtitle to the item. The press action is returned unbound, so the caller passes
 * it the item and the navigation object.
 */
import type { UserFeedItem } from '../../accessors/userFeed';
import type { IconName } from '../../components/primitives';
import type { useAppNavigation } from '../../navigation/useAppNavigation';

type AppNavigation = ReturnType<typeof useAppNavigation>;

type FeedKind = {
  icon: IconName;
  /**
   * A translation key, not shown text; feedKindOf translates it.
   */
  title: string;
  subtitle: (item: UserFeedItem) => string;
  /** Where a press leads; none for a kind the app does not know. */
  open?: (item: UserFeedItem, nav: AppNavigation) => void;
};

/**
 * The cast only informs the compiler and checks nothing at run time, so give this action just to
 * kinds whose entries carry a user_challenge_id.
 */
const openRun = (item: UserFeedItem, nav: AppNavigation) =>
  nav.navigate('UserChallengeDetails', { userChallengeId: item.user_challenge_id as number });
/**
 * Opens the user who caused the entry; it relies on requesting_user_id in the same way.
 */
const openProfile = (item: UserFeedItem, nav: AppNavigation) =>
  nav.navigate('UserProfile', { userId: item.requesting_user_id as string });
/**
 * A missing title yields an empty subtitle rather than the word "null" or "undefined".
 */
const runTitle = (item: UserFeedItem) => item.user_challenge_title ?? '';
const username = (item: UserFeedItem) => item.username ?? '';

const KINDS: Record<number, FeedKind> = {
  1: {
    icon: { set: 'Ionicons', name: 'trophy' },
    title: 'UserFeed.Text.NewChallenge',
    subtitle: runTitle,
    open: openRun,
  },
  2: {
    icon: { set: 'Ionicons', name: 'dice' },
    title: 'UserFeed.Text.NewChallenge',
    subtitle: runTitle,
    open: openRun,
  },
  3: {
    icon: { set: 'Ionicons', name: 'person-add-outline' },
    title: 'UserFeed.Text.NewFollowerRequest',
    subtitle: username,
    open: openProfile,
  },
  4: {
    icon: { set: 'Ionicons', name: 'person-outline' },
    title: 'UserFeed.Text.NewFollowerAccepted',
    subtitle: username,
    open: openProfile,
  },
  5: {
    icon: { set: 'Ionicons', name: 'trophy' },
    title: 'UserFeed.Text.ChallengeCompleted',
    subtitle: runTitle,
    open: openRun,
  },
  6: {
    icon: { set: 'Ionicons', name: 'trophy' },
    title: 'UserFeed.Text.ChallengeDeclined',
    subtitle: runTitle,
    open: openRun,
  },
};

const UNKNOWN = {
  icon: { set: 'Ionicons', name: 'person-outline' },
  title: 'UserFeed.Text.UnknownType',
} as const;

/** How an entry shows and where it leads, by its kind; an unknown kind leads nowhere. */
export function feedKindOf(item: UserFeedItem, t: (key: string) => string) {
  // The Record type promises a value for every number, but a kind outside the table, such as 7,
  // gives undefined here, hence the check that follows. That result has no open property, so the
  // caller can tell that a press leads nowhere.
  const kind = KINDS[item.feed_type_id];
  if (!kind) return { icon: UNKNOWN.icon, title: t(UNKNOWN.title), subtitle: t(UNKNOWN.title) };
  return { icon: kind.icon, title: t(kind.title), subtitle: kind.subtitle(item), open: kind.open };
}
