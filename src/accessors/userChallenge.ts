import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  publicImageUrl,
  QUERY_KEY_USER_CHALLENGE_TASK_GROUPS,
  QUERY_KEY_USER_CHALLENGE_TASKS,
  QUERY_KEY_USER_CHALLENGE_DRAFT,
} from '../core/constants';
import type { ChallengeType } from '../core/enums';
import { rpc, rpcRow } from '../core/rpc';
import type { UserChallengeParticipantStatus, UserChallengeStatus } from '../core/statuses';
import { challengeDetailKeys } from './challengeDetail';

// The user-challenge family: a run's details and participants, its status, settings and
// reminder writes and visit log, the day's list, the archive and the favourites.

/** The family's key names, each equal to its name. */
export const QueryKeys = {
  UserChallengeToday: 'UserChallengeToday',
  UserChallengeArchive: 'UserChallengeArchive',
  UserChallengeFavorites: 'UserChallengeFavorites',
  UserChallengeDetails: 'UserChallengeDetails',
} as const;

export type ArchiveParams = { userId?: string; limit?: number };

export const userChallengeKeys = {
  today: (date: string) => [QueryKeys.UserChallengeToday, date] as const,
  /** Every entry of the day's list, whatever the day. */
  todayAll: () => [QueryKeys.UserChallengeToday] as const,
  archive: ({ userId, limit }: ArchiveParams) =>
    [QueryKeys.UserChallengeArchive, { userId, limit }] as const,
  archiveAll: () => [QueryKeys.UserChallengeArchive] as const,
  favorites: () => [QueryKeys.UserChallengeFavorites] as const,
  details: (userChallengeId: number) => [QueryKeys.UserChallengeDetails, userChallengeId] as const,
  participants: (userChallengeId: number) =>
    ['UserChallengeDetailsParticipant', userChallengeId] as const,
};

/** The check-in's keys: a run's periods and task lists, as one participant reads them. */
export const userChallengeTaskKeys = {
  /** Every participant's periods of the run. */
  groupsAll: (userChallengeId: number) =>
    [QUERY_KEY_USER_CHALLENGE_TASK_GROUPS, userChallengeId] as const,
  groups: (userChallengeId: number, userId?: string) =>
    [QUERY_KEY_USER_CHALLENGE_TASK_GROUPS, userChallengeId, { userId }] as const,
  /** Every participant's task lists of the run. */
  tasksAll: (userChallengeId: number) => [QUERY_KEY_USER_CHALLENGE_TASKS, userChallengeId] as const,
  /** One period's task lists of every participant. */
  tasksOfGroupAll: (userChallengeId: number, groupId?: number) =>
    [QUERY_KEY_USER_CHALLENGE_TASKS, userChallengeId, { groupId }] as const,
  tasks: (userChallengeId: number, groupId?: number, userId?: string) =>
    [QUERY_KEY_USER_CHALLENGE_TASKS, userChallengeId, { groupId, userId }] as const,
};

const header = (file: string | null | undefined) =>
  publicImageUrl('challenges/header_images/', file);
const avatar = (file: string | null | undefined) => publicImageUrl('avatars/', file);

/** Leaves a field out rather than carrying it as undefined. */
function withOptional<T extends object, K extends string, V>(
  record: T,
  key: K,
  value: V | undefined,
): T & Partial<Record<K, V>> {
  return value === undefined ? record : { ...record, [key]: value };
}

/** One run as its card shows it. */
export type UserChallengeListItem = {
  userChallengeId: number;
  title: string;
  subtitle: string;
  categoryId: number;
  headerImageUrl?: string;
  /** The bar's width, such as "62%". */
  progress: string;
  progressDescription: string;
};

/** A run of the archive: the card's fields and its dates and status. */
export type UserChallengeArchiveItem = UserChallengeListItem & {
  validFrom: string;
  validUntil: string;
  status: UserChallengeStatus;
};

type ListRow = {
  id: number;
  title: string;
  subtitle: string | null;
  category_id: number;
  header_image: string | null;
  progress: string;
  progress_description: string;
};

function listItem(row: ListRow): UserChallengeListItem {
  return withOptional(
    {
      userChallengeId: row.id,
      title: row.title,
      subtitle: row.subtitle ?? '',
      categoryId: row.category_id,
      progress: row.progress,
      progressDescription: row.progress_description,
    },
    'headerImageUrl',
    header(row.header_image),
  );
}

export async function getUserChallengeToday(date: string): Promise<UserChallengeListItem[]> {
  const rows = await rpc<ListRow[]>('fget_user_challenge_today', { _date: date });
  return rows.map(listItem);
}

/** The runs of the day `date` names (an instant, sent and keyed as UTC ISO text). */
export function useUserChallengeToday({ date }: { date: Date | string }) {
  const iso = typeof date === 'string' ? date : date.toISOString();
  return useQuery({
    queryKey: userChallengeKeys.today(iso),
    queryFn: () => getUserChallengeToday(iso),
  });
}

/** A user's started runs (the caller's without `userId`); every one without `limit`. */
export function useUserChallengeArchive(
  { userId, limit }: ArchiveParams = {},
  { enabled = true }: { enabled?: boolean } = {},
) {
  return useQuery({
    enabled,
    queryKey: userChallengeKeys.archive({ userId, limit }),
    queryFn: async (): Promise<UserChallengeArchiveItem[]> => {
      const rows = await rpc<
        (ListRow & { valid_from: string; valid_until: string; status: UserChallengeStatus })[]
      >('fget_user_challenge_archive', { _user_id: userId, _limit: limit });
      return rows.map((row) => ({
        ...listItem(row),
        validFrom: row.valid_from,
        validUntil: row.valid_until,
        status: row.status,
      }));
    },
  });
}

/** A catalogue challenge the user keeps as a favourite, as its card shows it. */
export type FavoriteChallengeItem = {
  id: number;
  title: string;
  subtitle: string;
  categoryId: number;
  headerImageUrl?: string;
};

export function useUserChallengeFavorites() {
  return useQuery({
    queryKey: userChallengeKeys.favorites(),
    queryFn: async (): Promise<FavoriteChallengeItem[]> => {
      const rows = await rpc<Omit<ListRow, 'progress' | 'progress_description'>[]>(
        'fget_user_challenge_favorites',
      );
      return rows.map((row) =>
        withOptional(
          {
            id: row.id,
            title: row.title,
            subtitle: row.subtitle ?? '',
            categoryId: row.category_id,
          },
          'headerImageUrl',
          header(row.header_image),
        ),
      );
    },
  });
}

/** One way of showing a run's progress: 1 percent, 2 remaining days, 3 days completed. */
export type ProgressView = {
  id: number;
  /** The view the user chose; the first element's is the current choice. */
  progressViewTypeId: number;
  progressDescription: string;
};

export type UserChallengeDetail = {
  id: number;
  /** The user's open run of the same challenge, when there is one. */
  currentActiveUserChallengeId?: number;
  /** Absent for a custom run. */
  challengeId?: number;
  typeId: ChallengeType;
  authorId: string;
  authorUsername: string;
  /** Only for an author who does not take part. */
  authorAvatarUrl?: string;
  categoryId: number;
  categoryDescription: string;
  headerImageUrl?: string;
  title: string;
  subtitle: string;
  description: string;
  sumTaskInputs: boolean;
  sumTaskInputsSumValue: number;
  durationDescription: string;
  validFrom: string;
  validUntil: string;
  challengeStatus: UserChallengeStatus;
  participantStatus: UserChallengeParticipantStatus | null;
  userCanEditChallenge: boolean;
  authorIsParticipant: boolean;
  hasTasks: boolean;
  reminderTime?: string;
  progressViews: ProgressView[];
};

type DetailRow = {
  id: number;
  current_active_user_challenge_id: number | null;
  challenge_id: number | null;
  type_id: ChallengeType;
  author_id: string;
  author_username: string | null;
  author_avatar_url: string | null;
  category_id: number;
  category_description: string | null;
  header_image: string | null;
  title: string;
  subtitle: string | null;
  description: string | null;
  sum_task_inputs: boolean;
  sum_task_inputs_sum_value: number | string | null;
  duration_description: string;
  valid_from: string;
  valid_until: string;
  challenge_status: UserChallengeStatus;
  participant_status: UserChallengeParticipantStatus | null;
  user_can_edit_challenge: boolean;
  author_is_participant: boolean;
  has_tasks: boolean;
  reminder_time: string | null;
  progress_views:
    { id: number; progress_view_type_id: number; progress_description: string }[] | null;
};

export function userChallengeDetail(row: DetailRow): UserChallengeDetail {
  let detail: UserChallengeDetail = {
    id: row.id,
    typeId: row.type_id,
    authorId: row.author_id,
    authorUsername: row.author_username ?? '',
    categoryId: row.category_id,
    categoryDescription: row.category_description ?? '',
    title: row.title,
    subtitle: row.subtitle ?? '',
    description: row.description ?? '',
    sumTaskInputs: row.sum_task_inputs,
    sumTaskInputsSumValue: Number(row.sum_task_inputs_sum_value ?? 0),
    durationDescription: row.duration_description,
    validFrom: row.valid_from,
    validUntil: row.valid_until,
    challengeStatus: row.challenge_status,
    participantStatus: row.participant_status,
    userCanEditChallenge: row.user_can_edit_challenge,
    authorIsParticipant: row.author_is_participant,
    hasTasks: row.has_tasks,
    progressViews: (row.progress_views ?? []).map((view) => ({
      id: view.id,
      progressViewTypeId: view.progress_view_type_id,
      progressDescription: view.progress_description,
    })),
  };
  detail = withOptional(
    detail,
    'currentActiveUserChallengeId',
    row.current_active_user_challenge_id ?? undefined,
  );
  detail = withOptional(detail, 'challengeId', row.challenge_id ?? undefined);
  detail = withOptional(
    detail,
    'authorAvatarUrl',
    row.author_is_participant ? undefined : avatar(row.author_avatar_url),
  );
  detail = withOptional(detail, 'headerImageUrl', header(row.header_image));
  return withOptional(detail, 'reminderTime', row.reminder_time ?? undefined);
}

/** One run as its screen shows it; a run the backend does not return fails the read. */
export function useUserChallengeDetails(userChallengeId: number, { enabled = true } = {}) {
  return useQuery({
    queryKey: userChallengeKeys.details(userChallengeId),
    queryFn: async () =>
      userChallengeDetail(
        await rpcRow<DetailRow>('fget_user_challenge_details', {
          _user_challenge_id: userChallengeId,
        }),
      ),
    enabled,
  });
}

export type UserChallengeParticipant = {
  userId: string;
  username: string;
  avatarUrlPublic?: string;
  progress: string;
  progressDescription: string;
};

export function useUserChallengeDetailsParticipant(
  userChallengeId: number,
  { enabled = true } = {},
) {
  return useQuery({
    queryKey: userChallengeKeys.participants(userChallengeId),
    queryFn: async (): Promise<UserChallengeParticipant[]> => {
      const rows = await rpc<
        {
          user_id: string;
          username: string | null;
          avatar_url: string | null;
          progress: string;
          progress_description: string;
        }[]
      >('fget_user_challenge_details_participants', { _user_challenge_id: userChallengeId });
      return rows.map((row) =>
        withOptional(
          {
            userId: row.user_id,
            username: row.username ?? '',
            progress: row.progress,
            progressDescription: row.progress_description,
          },
          'avatarUrlPublic',
          avatar(row.avatar_url),
        ),
      );
    },
    enabled,
  });
}

/** Records an opening of a run; its failure matters to nobody. */
export function useSetLogUserChallengeVisit() {
  return useMutation({
    mutationFn: ({ userChallengeId }: { userChallengeId: number }) =>
      rpc<void>('fset_log_user_challenge_visit', { _user_challenge_id: userChallengeId }),
  });
}

export function useSetUserChallengeDetailTaskReminder(userChallengeId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({
      userChallengeId: id,
      reminderTime,
    }: {
      userChallengeId: number;
      reminderTime: string | null;
    }) =>
      rpc<void>('fset_user_challenge_details_task_reminder', {
        _user_challenge_id: id,
        _reminder_time: reminderTime,
      }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: userChallengeKeys.details(userChallengeId) });
    },
  });
}

/** The progress view; every card that shows the run's progress reads anew. */
export function useSetUserChallengeDetailSettings(userChallengeId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({
      userChallengeId: id,
      progressViewTypeId,
    }: {
      userChallengeId: number;
      progressViewTypeId: number;
    }) =>
      rpc<void>('fset_user_challenge_details_settings', {
        _user_challenge_id: id,
        _progress_view_type_id: progressViewTypeId,
      }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: userChallengeKeys.details(userChallengeId) });
      void queryClient.invalidateQueries({ queryKey: userChallengeKeys.todayAll() });
      void queryClient.invalidateQueries({ queryKey: userChallengeKeys.archiveAll() });
      void queryClient.invalidateQueries({
        queryKey: userChallengeKeys.participants(userChallengeId),
      });
    },
  });
}

/**
 * Changes a run's status (start a draft, accept, complete, leave). The result tells whether
 * the backend wants a store review asked for.
 */
export function useSetUserChallengeDetails(userChallengeId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({
      userChallengeId: id,
      status,
    }: {
      userChallengeId: number;
      status: UserChallengeStatus;
    }) => {
      const row = await rpcRow<{ show_app_rating: boolean | null }>('fset_user_challenge_details', {
        _user_challenge_id: id,
        _status: status,
      });
      return { showAppRating: row.show_app_rating === true };
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: challengeDetailKeys.all() });
      void queryClient.refetchQueries({ queryKey: userChallengeKeys.details(userChallengeId) });
      // The check-in's periods and tasks of this run, every participant's.
      void queryClient.refetchQueries({
        queryKey: userChallengeTaskKeys.groupsAll(userChallengeId),
      });
      void queryClient.refetchQueries({
        queryKey: userChallengeTaskKeys.tasksAll(userChallengeId),
      });
      void queryClient.invalidateQueries({ queryKey: userChallengeKeys.todayAll() });
      // The drafts list of the wizard, which a started draft leaves.
      void queryClient.refetchQueries({ queryKey: [QUERY_KEY_USER_CHALLENGE_DRAFT] });
      void queryClient.invalidateQueries({ queryKey: userChallengeKeys.archiveAll() });
    },
  });
}
