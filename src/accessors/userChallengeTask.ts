/*
 * Reads a run's periods and the tasks of one period through React Query, and writes check-offs
 * that show before the backend answers. Both reads turn the backend's snake_case rows into
 * camelCase objects and cache them under keys made of the run, the participant and, for tasks, the
 * period. The check-off rebuilds the same task key to change that cached list, so the two must
 * name the same run, period and user. After the call, successful or not, the related entries are
 * marked out of date and the backend's state replaces the guess.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { UserChallengeTaskStatus, type UserChallengeTaskGroupStatus } from '../core/statuses';
import { rpc } from '../core/rpc';
import { userChallengeKeys, userChallengeTaskKeys } from './userChallenge';

// The check-in of a run: its periods and one period's tasks as one participant sees them,
// and the participant's check-off.

export { userChallengeTaskKeys };

export type UserChallengeTaskGroup = {
  groupId: number;
  status: UserChallengeTaskGroupStatus;
  description: string | null;
  checkedInFrom: string;
  checkedInUntil: string;
  durationDescription: string;
};

/**
 * The row as the backend names its fields; it goes no further than the query function, which maps
 * it by hand, so a new field has to be added in both types and in the mapping.
 */
type TaskGroupRow = {
  group_id: number;
  status: UserChallengeTaskGroupStatus;
  description: string | null;
  checked_in_from: string;
  checked_in_until: string;
  duration_description: string;
};

export type UserChallengeTask = {
  groupId: number;
  taskId: number;
  status: UserChallengeTaskStatus;
  title: string;
  isOptional: boolean;
  unitId: number | null;
  unitPlaceholder: string | null;
  unitDescription: string | null;
  unitType: string;
  unitValue: string | number | null;
};

type TaskRow = {
  group_id: number;
  task_id: number;
  status: UserChallengeTaskStatus;
  title: string;
  is_optional: boolean;
  unit_id: number | null;
  unit_placeholder: string | null;
  unit_description: string | null;
  unit_type: string;
  unit_value: string | number | null;
};

export function useUserChallengeDetailsTaskGroup({
  userChallengeId,
  userId,
  enabled = true,
}: {
  userChallengeId: number;
  userId?: string;
  enabled?: boolean;
}) {
  // The user is part of the key, so two participants of one run have separate entries.
  return useQuery({
    queryKey: userChallengeTaskKeys.groups(userChallengeId, userId),
    queryFn: async (): Promise<UserChallengeTaskGroup[]> => {
      // A missing user is sent as null, because JSON leaves out a field that is undefined.
      const rows = await rpc<TaskGroupRow[]>('fget_user_challenge_task_groups', {
        _user_challenge_id: userChallengeId,
        _user_id: userId ?? null,
      });
      return rows.map((row) => ({
        groupId: row.group_id,
        status: row.status,
        description: row.description,
        checkedInFrom: row.checked_in_from,
        checkedInUntil: row.checked_in_until,
        durationDescription: row.duration_description,
      }));
    },
    enabled,
  });
}

export function useUserChallengeDetailsTask({
  userChallengeId,
  groupId,
  userId,
  enabled = true,
}: {
  userChallengeId: number;
  groupId?: number;
  userId?: string;
  enabled?: boolean;
}) {
  // A missing period or user stays undefined in the key but goes to the backend as null.
  return useQuery({
    queryKey: userChallengeTaskKeys.tasks(userChallengeId, groupId, userId),
    queryFn: async (): Promise<UserChallengeTask[]> => {
      const rows = await rpc<TaskRow[]>('fget_user_challenge_tasks', {
        _user_challenge_id: userChallengeId,
        _group_id: groupId ?? null,
        _user_id: userId ?? null,
      });
      return rows.map((row) => ({
        groupId: row.group_id,
        taskId: row.task_id,
        status: row.status,
        title: row.title,
        isOptional: row.is_optional,
        unitId: row.unit_id,
        unitPlaceholder: row.unit_placeholder,
        unitDescription: row.unit_description,
        unitType: row.unit_type,
        unitValue: row.unit_value,
      }));
    },
    enabled,
  });
}

/**
 * The user id is not sent with the check-off; it only finds the cached list to change. Another id
 * would leave the visible list untouched until the refresh.
 */
export type CheckOffRequest = {
  userChallengeId: number;
  /** The signed-in user: a check-off is always one's own. */
  userId: string;
  groupId: number;
  /** None: every task of the period. */
  taskId?: number;
  /**
   * True completes the task, false sets it back to pending.
   */
  status: boolean;
};

/** The check-off, shown in the cached list at once and put back when the backend refuses it. */
export function useSetUserChallengeDetailsTask() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ userChallengeId, groupId, taskId, status }: CheckOffRequest) =>
      rpc<unknown>('fset_user_challenge_details_task', {
        _user_challenge_id: userChallengeId,
        _group_id: groupId,
        _task_id: taskId ?? null,
        _status: status,
      }),
    // Runs before the call is sent, and what it returns reaches onError as the context.
    onMutate: async ({ userChallengeId, userId, groupId, taskId, status }) => {
      const queryKey = userChallengeTaskKeys.tasks(userChallengeId, groupId, userId);
      // A read under way (an earlier check-off's refresh) would overwrite this change.
      await queryClient.cancelQueries({ queryKey, exact: true });
      // Taken after the cancelling and before the change, so it is the list to return to. It is
      // undefined when the list was never loaded; then neither the change nor the rollback writes
      // anything.
      const before = queryClient.getQueryData<UserChallengeTask[]>(queryKey);
      const next = status ? UserChallengeTaskStatus.COMPLETED : UserChallengeTaskStatus.PENDING;
      // Builds new objects and leaves the old list intact for the rollback. With tasks 1 and 2,
      // taskId 2 changes only the second; without a taskId both change.
      queryClient.setQueryData<UserChallengeTask[]>(queryKey, (tasks) =>
        tasks?.map((task) =>
          taskId === undefined || task.taskId === taskId ? { ...task, status: next } : task,
        ),
      );
      return { queryKey, before };
    },
    // There is no context when onMutate itself failed, and then there is nothing to put back.
    onError: (_error, _request, context) => {
      if (context) queryClient.setQueryData(context.queryKey, context.before);
    },
    // Runs after a refusal too, since the cached list may be behind the backend in either case.
    // The keys are beginnings of longer ones, so the entries of other participants are marked as
    // well.
    onSettled: (_data, _error, { userChallengeId, groupId }) => {
      for (const queryKey of [
        userChallengeKeys.participants(userChallengeId),
        userChallengeTaskKeys.groupsAll(userChallengeId),
        userChallengeTaskKeys.tasksOfGroupAll(userChallengeId, groupId),
        userChallengeKeys.details(userChallengeId),
        userChallengeKeys.todayAll(),
        // The profile's archive preview shows each run's progress too.
        userChallengeKeys.archiveAll(),
      ]) {
        // Not awaited, so the check-off finishes without waiting for the refetches of the lists on
        // screen.
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
}
