/**
 * @jest-environment ./test/standin-environment.js
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { globalTestBackend } from '../../test/backend';
import { signUpOnApp, talkToStandIn, testQueryClient } from '../../test/kit';
import {
  customChallengeKeys,
  draftSaveParams,
  useChallengeTemplateDetail,
  useSetUserChallengeDraftDetail,
  useUserChallengeDraft,
  useUserChallengeDraftDetail,
  type CustomChallengeForm,
} from './customChallenge';
import {
  userChallengeKeys,
  userChallengeTaskKeys,
  useSetUserChallengeDetails,
} from './userChallenge';

talkToStandIn();
const backend = globalTestBackend();

/**
 * Call this once per case: a second call makes a separate cache, and a refetch started by a hook
 * in one would not reach the other.
 */
function hooks() {
  const queryClient = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

/**
 * One required and one optional task, so a flag that was lost or fixed to one value would show.
 */
const TASKS = [
  { groupId: 1, taskId: 1, title: 'Shower cold', isOptional: false },
  { groupId: 1, taskId: 2, title: 'Stretch', isOptional: true },
];

/**
 * The extras are spread last, so an explicit undefined also replaces the default: { participants:
 * undefined } really removes the empty list.
 */
const form = (extra: Partial<CustomChallengeForm> = {}): CustomChallengeForm => ({
  title: 'Cold showers',
  participants: [],
  tasks: TASKS,
  duration: 3,
  startDate: '2026-05-04T08:00:00.000+02:00',
  endDate: '',
  checkInType: 'W',
  reminderTime: '2026-05-04T19:30:00.000+02:00',
  ...extra,
});

describe('draftSaveParams', () => {
  // Only the keys named in a case are compared. The first one relies on the form's defaults: the
  // empty end date becomes null, whereas the empty friends list stays an empty list and only an
  // absent one becomes null.
  it.each([
    ['a new draft', {}, { _user_challenge_id: null, _end_date: null, _participants: [] }],
    ['an update', { userChallengeId: 42 }, { _user_challenge_id: 42 }],
    ['an absent end date', { endDate: undefined }, { _end_date: null }],
    ['a null end date', { endDate: null }, { _end_date: null }],
    [
      'a set end date',
      { endDate: '2026-05-09T08:00:00.000+02:00' },
      { _end_date: '2026-05-09T08:00:00.000+02:00' },
    ],
    ['absent friends', { participants: undefined }, { _participants: null }],
    ['two friends', { participants: ['a', 'b'] }, { _participants: ['a', 'b'] }],
    ['an absent reminder', { reminderTime: undefined }, { _reminder_time: null }],
  ] as [string, Partial<CustomChallengeForm>, Record<string, unknown>][])(
    '%s',
    (_case, extra, expected) => {
      expect(draftSaveParams(form(extra))).toMatchObject(expected);
    },
  );

  it('goes out in the procedure’s order, tasks with their four camelCase keys only', () => {
    // The cast lets a fifth key past the type, as an object with more fields could at run time;
    // the mapped task must come out without it.
    const params = draftSaveParams(
      form({ tasks: [{ ...TASKS[0]!, extra: 'x' } as (typeof TASKS)[number]] }),
    );
    // The key order itself is compared, so reordering the returned object fails here even when the
    // values are unchanged.
    expect(Object.keys(params)).toEqual([
      '_user_challenge_id',
      '_title',
      '_participants',
      '_tasks',
      '_duration',
      '_start_date',
      '_check_in_type',
      '_reminder_time',
      '_end_date',
    ]);
    expect(params._tasks).toEqual([TASKS[0]]);
  });
});

describe('draft accessors against the stand-in', () => {
  it('saves camelCase tasks and reads them back as equal records, under the id asked for', async () => {
    const { session } = await signUpOnApp('draft-roundtrip');
    const { wrapper, queryClient } = hooks();
    const save = renderHook(() => useSetUserChallengeDraftDetail(), { wrapper });
    const id = await act(() => save.result.current.mutateAsync(form()));
    expect(typeof id).toBe('number');
    // The backend's call record holds other users' calls as well, so it is narrowed to this
    // session's user.
    const [call] = (await backend.calls()).filter(
      (c) => c.name === 'fset_user_challenge_draft_details' && c.userId === session.user.id,
    );
    expect(call!.params).toMatchObject({ _user_challenge_id: null, _tasks: TASKS });

    const read = renderHook(() => useUserChallengeDraftDetail(id, { enabled: true }), { wrapper });
    await waitFor(() => expect(read.result.current.isSuccess).toBe(true), { timeout: 10000 });
    // The form's empty friends list and empty end date both read back as null, so the round trip
    // is equal for the tasks but not for every field.
    expect(read.result.current.data).toMatchObject({
      userChallengeId: id,
      title: 'Cold showers',
      participants: null,
      tasks: TASKS,
      duration: 3,
      endDate: null,
      checkInType: 'W',
    });
    const list = renderHook(() => useUserChallengeDraft(), { wrapper });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true), { timeout: 10000 });
    // Exact equality on the whole list: a user who has just signed up sees this one draft and
    // nobody else's.
    expect(list.result.current.data).toEqual([
      { id, title: 'Cold showers', typeId: 10, createdAt: expect.any(String) },
    ]);
    expect(queryClient.getQueryData(customChallengeKeys.drafts())).toHaveLength(1);
  });

  it('refetches the five entries one after another before it counts as done; a failed one fails no save', async () => {
    await signUpOnApp('draft-refetch');
    const { wrapper, queryClient } = hooks();
    const save = renderHook(() => useSetUserChallengeDraftDetail(), { wrapper });
    const first = await act(() => save.result.current.mutateAsync(form()));
    // The entries as the screens would hold them for this draft, each fetch recorded.
    const events: string[] = [];
    // Fills the cache under a key with a fetch that logs its start and end. With the failing flag,
    // the first fetch succeeds so that the entry exists, and every later one throws: the counter
    // goes 1, then 2, and 2 > 1.
    const entry = (name: string, queryKey: readonly unknown[], fails = false) => {
      let fetches = 0;
      return queryClient.prefetchQuery({
        queryKey,
        queryFn: async () => {
          events.push(`start ${name}`);
          // The pause makes overlap visible: refetches run in parallel would log several starts
          // before the first end.
          await new Promise((resolve) => setTimeout(resolve, 20));
          events.push(`end ${name}`);
          if (fails && (fetches += 1) > 1) throw new Error('offline');
          return name;
        },
      });
    };
    await entry('drafts', customChallengeKeys.drafts());
    await entry('draft', customChallengeKeys.draftDetail(first));
    await entry('details', userChallengeKeys.details(first), true);
    // The trailing parts stand in for what a screen's key adds. The save knows only the draft's
    // id, so it has to reach these entries by key prefix.
    await entry('groups', [...userChallengeTaskKeys.groupsAll(first), 'someone']);
    await entry('tasks', [...userChallengeTaskKeys.tasksAll(first), 'someone', 2]);
    // Another draft's entry must stay untouched; if the save refetched by the bare key name, its
    // start and end would appear in the log.
    await entry('other draft', customChallengeKeys.draftDetail(first + 1000));
    // Drops what the first fetches logged, leaving only those the second save causes.
    events.length = 0;

    let succeeded = false;
    await act(() =>
      save.result.current.mutateAsync(form({ userChallengeId: first, title: 'Again' })).then(() => {
        succeeded = true;
        events.push('done');
      }),
    );
    expect(succeeded).toBe(true);
    // The log must read start drafts, end drafts, start draft, end draft and so on, with done
    // last. That one comparison proves the order, the lack of overlap and that the save waits for
    // the final refetch.
    expect(events).toEqual(
      ['drafts', 'draft', 'details', 'groups', 'tasks']
        .flatMap((name) => [`start ${name}`, `end ${name}`])
        .concat('done'),
    );
    // Shows that the details refetch did fail, so the success above was not for want of an error.
    expect(queryClient.getQueryState(userChallengeKeys.details(first))?.status).toBe('error');
  });

  it('hands a refused save to the caller and refetches nothing', async () => {
    await signUpOnApp('draft-refused');
    const { wrapper, queryClient } = hooks();
    let fetched = 0;
    await queryClient.prefetchQuery({
      queryKey: customChallengeKeys.drafts(),
      // Counts its own runs: 1 after the prefetch, and 2 if the refused save were to refetch the
      // list.
      queryFn: async () => (fetched += 1),
    });
    const save = renderHook(() => useSetUserChallengeDraftDetail(), { wrapper });
    // The rejection is turned into a value inside act, so the error can be compared instead of
    // ending the test.
    const refusal = await act(() =>
      save.result.current.mutateAsync(form({ duration: 25 })).catch((error: Error) => error),
    );
    expect(refusal).toEqual(new Error('Duration out of range'));
    expect(fetched).toBe(1);
  });

  it('reads a template with its tasks mapped; a read not enabled calls nothing and is not loading', async () => {
    const { wrapper } = hooks();
    // Both disabled reads are checked right after the first render, because a loading flag stuck
    // at true would keep a screen waiting for a fetch that never starts.
    const off = renderHook(() => useChallengeTemplateDetail(4, { enabled: false }), { wrapper });
    expect(off.result.current.isLoading).toBe(false);
    expect(off.result.current.fetchStatus).toBe('idle');
    const draftOff = renderHook(() => useUserChallengeDraftDetail(undefined, { enabled: false }), {
      wrapper,
    });
    expect(draftOff.result.current.isLoading).toBe(false);

    const on = renderHook(() => useChallengeTemplateDetail(4, { enabled: true }), { wrapper });
    expect(on.result.current.isLoading).toBe(true);
    await waitFor(() => expect(on.result.current.isSuccess).toBe(true), { timeout: 10000 });
    // Exact equality also rules out leftover snake_case fields from the row.
    expect(on.result.current.data).toEqual({
      title: 'Mindful morning',
      duration: 21,
      checkInType: 'D',
      tasks: [
        { groupId: 1, taskId: 1, title: 'Drink a glass of water', isOptional: false },
        { groupId: 1, taskId: 2, title: 'Breathe for five minutes', isOptional: false },
        { groupId: 1, taskId: 3, title: 'Write down three things', isOptional: true },
      ],
    });
  });

  it('fails a read without a row: an unknown template, another user’s draft', async () => {
    await signUpOnApp('draft-owner');
    const { wrapper } = hooks();
    const save = renderHook(() => useSetUserChallengeDraftDetail(), { wrapper });
    const id = await act(() => save.result.current.mutateAsync(form()));
    // Signing up again switches the session, so the draft below is read as a user who does not own
    // it.
    await signUpOnApp('draft-other');
    const template = renderHook(() => useChallengeTemplateDetail(9999, { enabled: true }), {
      wrapper,
    });
    const draft = renderHook(() => useUserChallengeDraftDetail(id, { enabled: true }), { wrapper });
    await waitFor(() => expect(template.result.current.isError).toBe(true), { timeout: 10000 });
    await waitFor(() => expect(draft.result.current.isError).toBe(true), { timeout: 10000 });
  });

  it('drops a started draft from the cached drafts list: the status write refetches it', async () => {
    await signUpOnApp('draft-start');
    const { wrapper } = hooks();
    const save = renderHook(() => useSetUserChallengeDraftDetail(), { wrapper });
    const id = await act(() => save.result.current.mutateAsync(form()));
    const list = renderHook(() => useUserChallengeDraft(), { wrapper });
    // Waiting for the one draft first matters: the empty list at the end can then only come from a
    // refetch after the status write.
    await waitFor(() => expect(list.result.current.data).toHaveLength(1), { timeout: 10000 });
    const status = renderHook(() => useSetUserChallengeDetails(id), { wrapper });
    await act(() => status.result.current.mutateAsync({ userChallengeId: id, status: 11 }));
    await waitFor(() => expect(list.result.current.data).toEqual([]), { timeout: 10000 });
  });
});
