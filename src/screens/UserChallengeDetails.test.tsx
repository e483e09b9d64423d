/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insertCatalogueRun } from '../../backend/seed/runs';
import { globalTestBackend } from '../../test/backend';
import { callsSince, insertChallenge, namedUser, signedInApp } from '../../test/catalogue';
import { focusedParams, focusedPath, render, stackRoutes, talkToStandIn } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { dismissToasts } from '../components/toast';
import { ChallengeType } from '../core/enums';
import { text } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';
import { storeReview } from '../platform/storeReview';

// The confetti counts its plays; the store is asked through its seam.
const mockPlays: [number, number][] = [];
jest.mock('../platform/animation', () => {
  const { forwardRef: ref, useImperativeHandle: handle } =
    jest.requireActual<typeof import('react')>('react');
  return {
    SegmentAnimation: ref(function FakeSegmentAnimation(
      _props: object,
      player: import('react').Ref<unknown>,
    ) {
      handle(player, () => ({
        playSegment: async (from: number, to: number) => {
          mockPlays.push([from, to]);
          return true;
        },
      }));
      return null;
    }),
  };
});
jest.mock('../platform/storeReview', () => ({
  storeReview: { requestReview: jest.fn(async () => undefined) },
}));
jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
jest.setTimeout(60_000);
const LONG = { timeout: 10_000 };

beforeEach(async () => {
  mockPlays.length = 0;
  jest.mocked(storeReview.requestReview).mockClear();
  await act(async () => dismissToasts());
});

const button = (name: string) => screen.findByRole('button', { name }, LONG);

/** The app's user signed in, in a run of a new challenge of `typeId` that started `daysAgo`. */
async function myRun({
  typeId = ChallengeType.STANDARD,
  periods = 7,
  startedHoursAgo = 0,
  status = 11,
  with: others = [] as string[],
} = {}) {
  const me = await signedInApp(backend);
  const challenge = await insertChallenge(backend, { typeId, periods, tasks: [{ groupId: 1 }] });
  const runId = await insertCatalogueRun(backend.query as never, {
    challengeId: challenge.id,
    participants: [me.id, ...others],
    status,
    validFrom: new Date(Date.now() - startedHoursAgo * 3_600_000).toISOString(),
  });
  return { me, runId, challenge };
}

/** The calls `user` made of a procedure since `since`. */
const callsOf = async (user: { id: string }, since: string, name: string) =>
  (await callsSince(backend, since, name)).filter((c) => c.userId === user.id);

/** Opens the run from Home, or from the challenge tab's first screen. */
async function open(
  session: Awaited<ReturnType<typeof signedInApp>>['session'],
  params: object,
  from: 'Home' | 'ChallengeTab' = 'Home',
) {
  await render(null, { route: 'Home', session });
  if (from === 'ChallengeTab')
    await act(() => navigateTo('ChallengeTab', { screen: 'CustomChallenge' }));
  await act(() => navigateTo('UserChallengeDetails', params as never));
}

describe('opening', () => {
  it('an id from a bad link: the error text, and nothing asked of the backend', async () => {
    const me = await signedInApp(backend);
    const since = new Date().toISOString();
    await open(me.session, { invalidId: '7x' });
    await screen.findByText(text('UserChallengeDetails.UserChallengeDetailsData.Error'), {}, LONG);
    const calls = await callsSince(backend, since);
    // Home beneath reads its day; this screen reads nothing of the run.
    expect(
      calls.filter(
        (c) =>
          c.userId === me.id &&
          c.name.includes('user_challenge') &&
          c.name !== 'fget_user_challenge_today',
      ),
    ).toEqual([]);
  });

  it('a tab index naming no tab shows the last tab; one visit logged', async () => {
    const other = await namedUser(backend, 'Ot');
    const { me, runId } = await myRun({ with: [other.id] });
    const since = new Date().toISOString();
    await open(me.session, { userChallengeId: runId, tabIndex: 5 });
    const chat = await screen.findByRole('tab', { name: 'Chat' }, LONG);
    expect(chat.props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Info',
      'Tasks',
      'Chat',
    ]);
    await waitFor(async () =>
      expect(await callsOf(me, since, 'fset_log_user_challenge_visit')).toHaveLength(1),
    );
  });
});

describe('status changes', () => {
  it('completes within the last day: confetti once, the store asked, the completed label', async () => {
    const { me, runId } = await myRun({
      typeId: ChallengeType.SEVENDAYS,
      startedHoursAgo: 24 * 6.5,
    });
    await open(me.session, { userChallengeId: runId, tabIndex: 0 });
    fireEvent.press(await button('Complete challenge'));
    await button('Challenge completed');
    await button('Restart challenge');
    expect(mockPlays).toHaveLength(1);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(focusedPath().at(-1)).toBe('UserChallengeDetails');
  });

  it('refuses an early completion with the warning and sends nothing', async () => {
    const { me, runId } = await myRun({
      typeId: ChallengeType.SEVENDAYS,
      startedHoursAgo: 24 * 6 - 1,
    });
    await open(me.session, { userChallengeId: runId, tabIndex: 0 });
    const since = new Date().toISOString();
    fireEvent.press(await button('Complete challenge'));
    await screen.findByText(
      text('UserChallengeDetails.ToastCompleteChallengeWarning.Title'),
      {},
      LONG,
    );
    expect(await callsOf(me, since, 'fset_user_challenge_details')).toEqual([]);
    expect(mockPlays).toEqual([]);
  });

  it('a refused change: the generic error toast, the buttons as they were', async () => {
    const { me, runId } = await myRun();
    await open(me.session, { userChallengeId: runId, tabIndex: 0 });
    fireEvent.press(await button('Cancel challenge'));
    // The participation goes behind the screen's back.
    await backend.query(
      'update public.user_challenge_participants set status = 255 where user_challenge_id = $1',
      [runId],
    );
    fireEvent.press(
      await button(text('UserChallengeDetails.ModalCancelChallenge.ButtonTextConfirm')),
    );
    await screen.findByText(text('Miscellaneous.GenericError.Title'), {}, LONG);
    expect(await button('Complete challenge')).toBeTruthy();
    expect(focusedPath().at(-1)).toBe('UserChallengeDetails');
  });
});

describe('starting a draft', () => {
  async function myDraft(startsInHours: number) {
    const me = await signedInApp(backend);
    const [row] = await backend.query<{ id: string }>(
      `insert into public.user_challenges (type_id, author_id, status, title, check_in_type, duration, valid_from, valid_until)
       values (10, $1, 1, 'Cold showers', 'D', 3, now() + $2 * interval '1 hour', now() + $2 * interval '1 hour' + interval '3 days')
       returning id`,
      [me.id, startsInHours],
    );
    const draftId = Number(row!.id);
    await backend.query(
      'insert into public.user_challenge_participants (user_challenge_id, user_id, status) values ($1, $2, 1)',
      [draftId, me.id],
    );
    return { me, draftId };
  }
  const statusOf = async (id: number) =>
    (
      await backend.query<{ status: number }>(
        'select status from public.user_challenges where id = $1',
        [id],
      )
    )[0]?.status;

  it('in the challenge tab: the stack goes back to the wizard, the run opens in the main tab', async () => {
    const { me, draftId } = await myDraft(24);
    await open(me.session, { userChallengeId: draftId, tabIndex: 0 }, 'ChallengeTab');
    expect(stackRoutes('ChallengeTab')).toEqual(['CustomChallenge', 'UserChallengeDetails']);
    await screen.findByText(text('UserChallengeDetails.Heading.Draft'), {}, LONG);
    fireEvent.press(await button('Start challenge'));
    await screen.findByText(
      text('UserChallengeDetails.ModalChallengeStart.HeadingStartingFuture'),
      {},
      LONG,
    );
    fireEvent.press(
      await button(text('UserChallengeDetails.ModalChallengeStart.ButtonTextConfirm')),
    );
    await waitFor(
      () => expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'UserChallengeDetails']),
      LONG,
    );
    expect(focusedParams()).toEqual({ userChallengeId: draftId, tabIndex: 1 });
    expect(stackRoutes('ChallengeTab')).toEqual(['CustomChallenge']);
    expect(await statusOf(draftId)).toBe(3);
  });

  it('opened elsewhere (a link): the started run takes the draft’s place, at the second tab', async () => {
    const { me, draftId } = await myDraft(-1);
    await open(me.session, { userChallengeId: draftId, tabIndex: 0 });
    fireEvent.press(await button('Start challenge'));
    await screen.findByText(
      text('UserChallengeDetails.ModalChallengeStart.HeadingStartingPast'),
      {},
      LONG,
    );
    fireEvent.press(
      await button(text('UserChallengeDetails.ModalChallengeStart.ButtonTextConfirm')),
    );
    await waitFor(
      () => expect(focusedParams()).toEqual({ userChallengeId: draftId, tabIndex: 1 }),
      LONG,
    );
    expect(stackRoutes('MainTab')).toEqual(['Home', 'UserChallengeDetails']);
    expect(await statusOf(draftId)).toBe(11);
    await waitFor(
      () => expect(screen.queryByText(text('UserChallengeDetails.Heading.Draft'))).toBeNull(),
      LONG,
    );
  });

  it('a refused start leaves the draft on screen, without the spinner', async () => {
    const { me, draftId } = await myDraft(24);
    await open(me.session, { userChallengeId: draftId, tabIndex: 0 });
    fireEvent.press(await button('Start challenge'));
    // Someone else's now: the backend refuses.
    const other = await namedUser(backend, 'Ow');
    await backend.query('update public.user_challenges set author_id = $2 where id = $1', [
      draftId,
      other.id,
    ]);
    fireEvent.press(
      await button(text('UserChallengeDetails.ModalChallengeStart.ButtonTextConfirm')),
    );
    await screen.findByText(text('Miscellaneous.GenericError.Title'), {}, LONG);
    expect(screen.getByText(text('UserChallengeDetails.Heading.Draft'))).toBeTruthy();
    expect(screen.queryByLabelText(text('Miscellaneous.Accessibility.Loading'))).toBeNull();
    expect(await statusOf(draftId)).toBe(1);
  });
});
