/*
 * Reads and saves custom-challenge drafts and reads the templates they can start from, translating
 * between the backend's snake_case rows and the camelCase form. A draft read yields the same shape
 * a save takes, so a loaded draft can be edited and passed back. The key factories tie the two
 * together: queries store under them, and a save refetches by them, along with the keys of the
 * user-challenge accessors.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { QUERY_KEY_USER_CHALLENGE_DRAFT } from '../core/constants';
import { rpc, rpcRow } from '../core/rpc';
import { userChallengeKeys, userChallengeTaskKeys } from './userChallenge';

/**
 * The ids may be undefined because a hook has to build its key on every render, even before an id
 * is known; such a read is meant to be held back with enabled.
 */
export const customChallengeKeys = {
  drafts: () => [QUERY_KEY_USER_CHALLENGE_DRAFT] as const,
  draftDetail: (userChallengeId: number | undefined) =>
    ['UserChallengeDraftDetails', userChallengeId] as const,
  templateDetail: (challengeTemplateId: number | undefined) =>
    ['ChallengeTemplateDetails', challengeTemplateId] as const,
};

export type CheckInType = 'D' | 'W' | 'M';

/** One entry of the signed-in user's drafts. */
export type UserChallengeDraftItem = {
  id: number;
  title: string;
  typeId: number;
  createdAt: string;
};

export type CustomChallengeTask = {
  groupId: number;
  taskId: number;
  title: string;
  isOptional: boolean;
};

/** The values of the custom-challenge form: a save's argument and a draft read's result. */
export type CustomChallengeForm = {
  /**
   * Decides between the two kinds of save: absent creates a draft, present updates that one.
   */
  userChallengeId?: number;
  title: string;
  /**
   * Absent and null are both sent as null, while an empty list is sent as an empty list.
   */
  participants?: string[] | null;
  tasks: CustomChallengeTask[];
  duration: number;
  /** ISO 8601 with offset. */
  startDate: string;
  /**
   * An empty string counts as no end date and is sent as null.
   */
  endDate?: string | null;
  checkInType: CheckInType;
  reminderTime?: string | null;
};

export type ChallengeTemplateDetail = Pick<
  CustomChallengeForm,
  'title' | 'tasks' | 'duration' | 'checkInType'
>;

// Tasks are written camelCase and read back snake_case.
type TaskRow = { group_id: number; task_id: number; title: string; is_optional: boolean };

/**
 * A null task column becomes an empty list, so readers of the form can map over the tasks without
 * a check.
 */
const fromTaskRows = (rows: TaskRow[] | null): CustomChallengeTask[] =>
  (rows ?? []).map((row) => ({
    groupId: row.group_id,
    taskId: row.task_id,
    title: row.title,
    isOptional: row.is_optional,
  }));

/**
 * Picks the four keys by name instead of spreading, so additional fields on a task object never
 * reach the backend.
 */
const toTaskWire = (tasks: CustomChallengeTask[]) =>
  tasks.map(({ groupId, taskId, title, isOptional }) => ({ groupId, taskId, title, isOptional }));

type DraftRow = { id: number; title: string; type_id: number; created_at: string };

/** The signed-in user's drafts, in the backend's order (newest first). */
export function useUserChallengeDraft() {
  return useQuery({
    queryKey: customChallengeKeys.drafts(),
    queryFn: async (): Promise<UserChallengeDraftItem[]> =>
      (await rpc<DraftRow[]>('fget_user_challenge_drafts')).map((row) => ({
        id: row.id,
        title: row.title,
        typeId: row.type_id,
        createdAt: row.created_at,
      })),
  });
}

/** Loading only while a fetch runs without data, so a read not enabled never counts as loading. */
function withFetchLoading<Q extends { isFetching: boolean; data: unknown }>(query: Q) {
  // Spreading reads every field of the query result, which subscribes the component to all of
  // them: it renders again on any change, not just on the fields it uses.
  return { ...query, isLoading: query.isFetching && query.data === undefined };
}

type TemplateRow = {
  title: string;
  tasks: TaskRow[] | null;
  duration: number;
  check_in_type: CheckInType;
};

export function useChallengeTemplateDetail(
  challengeTemplateId: number | undefined,
  { enabled }: { enabled: boolean },
) {
  return withFetchLoading(
    useQuery({
      queryKey: customChallengeKeys.templateDetail(challengeTemplateId),
      queryFn: async (): Promise<ChallengeTemplateDetail> => {
        // A template that does not exist makes this read fail rather than answer an empty one, so
        // callers need to handle the error state.
        const row = await rpcRow<TemplateRow>('fget_challenge_template_details', {
          _challenge_template_id: challengeTemplateId,
        });
        return {
          title: row.title,
          tasks: fromTaskRows(row.tasks),
          duration: row.duration,
          checkInType: row.check_in_type,
        };
      },
      enabled,
    }),
  );
}

type DraftDetailRow = {
  title: string;
  participants: string[] | null;
  tasks: TaskRow[] | null;
  duration: number;
  start_date: string;
  end_date: string | null;
  check_in_type: CheckInType;
  reminder_time: string | null;
};

export function useUserChallengeDraftDetail(
  userChallengeId: number | undefined,
  { enabled }: { enabled: boolean },
) {
  return withFetchLoading(
    useQuery({
      queryKey: customChallengeKeys.draftDetail(userChallengeId),
      queryFn: async (): Promise<CustomChallengeForm> => {
        const row = await rpcRow<DraftDetailRow>('fget_user_challenge_draft_details', {
          _user_challenge_id: userChallengeId,
        });
        // The id comes from the argument, as the row has none. It has to be in the result: without
        // it, saving a loaded draft would create a second one instead of updating the first.
        return {
          userChallengeId,
          title: row.title,
          participants: row.participants,
          tasks: fromTaskRows(row.tasks),
          duration: row.duration,
          startDate: row.start_date,
          endDate: row.end_date,
          checkInType: row.check_in_type,
          reminderTime: row.reminder_time,
        };
      },
      enabled,
    }),
  );
}

/** The parameters of a draft save, in the procedure's order. */
export function draftSaveParams(form: CustomChallengeForm) {
  // Optional values become explicit nulls, so all nine parameters are present in each call. For a
  // new form with an empty end date, the id and the end date both go out as null.
  return {
    _user_challenge_id: form.userChallengeId ?? null,
    _title: form.title,
    _participants: form.participants ?? null,
    _tasks: toTaskWire(form.tasks),
    _duration: form.duration,
    _start_date: form.startDate,
    _check_in_type: form.checkInType,
    _reminder_time: form.reminderTime ?? null,
    _end_date: form.endDate ? form.endDate : null,
  };
}

/**
 * Creates (no id) or updates a draft; answers its id. The save counts as done only after the
 * entries the draft shows in have been refetched in turn; a failed refetch does not fail it.
 */
export function useSetUserChallengeDraftDetail() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (form: CustomChallengeForm) =>
      rpc<number>('fset_user_challenge_draft_details', draftSaveParams(form)),
    // The mutation waits for the promise returned here. The id is the backend's answer, not the
    // form's, so this works for a draft that was only just created.
    onSuccess: async (id) => {
      // Each refetch is awaited before the next begins. A failed one leaves its error on its own
      // entry and does not throw, so the later keys still get their turn. The last two keys are
      // prefixes and match the longer keys stored beneath them.
      for (const queryKey of [
        customChallengeKeys.drafts(),
        customChallengeKeys.draftDetail(id),
        userChallengeKeys.details(id),
        userChallengeTaskKeys.groupsAll(id),
        userChallengeTaskKeys.tasksAll(id),
      ])
        await queryClient.refetchQueries({ queryKey });
    },
  });
}
