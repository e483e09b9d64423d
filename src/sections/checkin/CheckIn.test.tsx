/** @jest-environment ./test/standin-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../../test/backend';
import { namedUser, signedInApp } from '../../../test/catalogue';
import { dayStart, insertRun } from '../../../test/checkin';
import { render, talkToStandIn } from '../../../test/kit';
import { closeClients } from '../../../test/supabaseClient';
import { ChallengeType } from '../../core/enums';
import { UserChallengeStatus } from '../../core/statuses';
import { text } from '../../i18n';
import { haptics } from '../../platform/haptics';
import { CheckIn } from './CheckIn';
import type { CheckInChallenge, CheckInParticipant } from './types';

// Jest lifts these mocks above the imports, so the component under test already loads the fakes.
// The notifications factory calls require inside itself because a lifted factory cannot use the
// imports of this module.
jest.mock('../../platform/haptics', () => ({ haptics: { impact: jest.fn() } }));
jest.mock('../../platform/notifications', () =>
  require('../../../test/seams').createFakeNotifications(),
);

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
// The mocked function is shared by the tests here, so its count starts from zero for each; the
// exact counts below depend on that.
beforeEach(() => jest.mocked(haptics.impact).mockClear());

type Person = { id: string; username: string };
/**
 * One string serves as both the bar's value and its description, which lets a test find a
 * participant's bar by its text.
 */
const participant = (p: Person, progress = '0%'): CheckInParticipant => ({
  userId: p.id,
  username: p.username,
  progress,
  progressDescription: progress,
});

/** A run of four daily periods, the second running now, for the given people (the viewer first unless told). */
async function setUp({ viewerTakesPart = true, periods = 4 } = {}) {
  const me = await signedInApp(backend);
  const [ada, ben] = [await namedUser(backend, 'Ada'), await namedUser(backend, 'Ben')];
  // Without the viewer the run belongs to Ada and Ben, so no participant matches the signed-in
  // user and the fallback to the first one can be tested.
  const people = viewerTakesPart ? [me, ada] : [ada, ben];
  // The start lies one day back: the first daily period covers yesterday and the second today. Two
  // periods are therefore the fewest with one running now, and a run of one has already ended.
  const run = await insertRun(backend, {
    participants: people,
    periods,
    tasks: [{ title: 'Stretch' }, { title: 'Walk' }],
    validFrom: dayStart(-1),
  });
  // Built by hand instead of being read back, so a test can change a field such as the sum flag
  // without touching the stored run. The right to edit follows whether the viewer takes part.
  const challenge: CheckInChallenge = {
    id: run.id,
    typeId: ChallengeType.STANDARD,
    challengeStatus: UserChallengeStatus.ACTIVE,
    userCanEditChallenge: viewerTakesPart,
    sumTaskInputs: false,
    sumTaskInputsSumValue: 0,
  };
  return { me, ada, ben, people, run, challenge };
}

const row = (name: string) => screen.getByRole('button', { name });
const period = (name: string) => screen.getByRole('button', { name });
/**
 * The comparison with true makes a missing accessibility state count as not selected.
 */
const isSelected = (el: ReturnType<typeof row>) => el.props.accessibilityState?.selected === true;
const heading = () =>
  screen.queryByText(text('UserChallengeDetails.TasksHeading.ShowProgressParticipants'));
const reminderShown = () => screen.queryByRole('switch') !== null;

describe('CheckIn', () => {
  it('selects the viewer, chooses the running period once and keeps it for another participant', async () => {
    const { me, ada, run, challenge } = await setUp();
    // Ada is listed before the viewer on purpose: selecting simply the first participant would
    // fail the check below.
    await render(
      <CheckIn
        userChallengeId={run.id}
        challenge={challenge}
        participants={[participant(ada, '50%'), participant(me, '25%')]}
      />,
      { session: me.session },
    );
    expect(heading()).toBeOnTheScreen();
    expect(isSelected(row(me.username))).toBe(true);
    // Each row's bar shows that participant's progress.
    expect(screen.getByText('50%')).toBeOnTheScreen();
    expect(screen.getByText('25%')).toBeOnTheScreen();
    // Period 2 holds now; its list is the viewer's own and can be changed.
    await waitFor(() => expect(isSelected(period('Day 2'))).toBe(true));
    expect(await screen.findByRole('checkbox', { name: 'Stretch' })).not.toBeDisabled();
    await waitFor(() => expect(reminderShown()).toBe(true));

    // Day 4 is not the running period, so finding it still selected after the change of
    // participant shows that the period was not chosen anew.
    fireEvent.press(period('Day 4'));
    await waitFor(() => expect(screen.getAllByText('Day 4')).toHaveLength(2)); // strip and card
    fireEvent.press(row(ada.username));
    // Two presses have happened, on the period and on the participant, and one impact is expected:
    // the one from the participant's row.
    expect(haptics.impact).toHaveBeenCalledTimes(1);
    expect(isSelected(row(ada.username))).toBe(true);
    await waitFor(() => expect(isSelected(period('Day 4'))).toBe(true));
    // Ada's list is read-only for the viewer although the challenge itself says the viewer can
    // edit.
    expect(await screen.findByRole('checkbox', { name: 'Stretch' })).toBeDisabled();
    expect(reminderShown()).toBe(false);
    // A press on the row already chosen gives the impact again.
    fireEvent.press(row(ada.username));
    expect(haptics.impact).toHaveBeenCalledTimes(2);
  });

  it('with a single participant: no heading, the row chosen, and a press changes nothing', async () => {
    const { me, run, challenge } = await setUp({ periods: 2 });
    await render(
      <CheckIn userChallengeId={run.id} challenge={challenge} participants={[participant(me)]} />,
      { session: me.session },
    );
    expect(heading()).toBeNull();
    expect(isSelected(row(me.username))).toBe(true);
    // With one participant the row has no press handler and its haptic is off, so neither the
    // selection nor the impact count may move.
    fireEvent.press(row(me.username));
    expect(haptics.impact).not.toHaveBeenCalled();
    await screen.findByRole('checkbox', { name: 'Stretch' });
  });

  it('a viewer outside the run sees the first participant read-only, without the reminder', async () => {
    const { me, ada, ben, run, challenge } = await setUp({ viewerTakesPart: false });
    // The accepted follow is stored before the render, so the first read of Ada's tasks already
    // finds it.
    await backend.query(
      'insert into public.user_follows (follower_id, followed_id, accepted_at) values ($1, $2, now())',
      [me.id, ada.id],
    );
    await render(
      <CheckIn
        userChallengeId={run.id}
        challenge={challenge}
        participants={[participant(ada), participant(ben)]}
      />,
      { session: me.session },
    );
    expect(isSelected(row(ada.username))).toBe(true);
    expect(await screen.findByRole('checkbox', { name: 'Stretch' })).toBeDisabled();
    // Lets pending updates finish before the absence is checked; otherwise a reminder that appears
    // a moment later would go unnoticed.
    await act(async () => undefined);
    expect(reminderShown()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a run that sums its values (%s) shows the sum line: %s', async (sums, shown) => {
    // The sum value 12.5 is passed in both cases, so the flag alone decides whether the line
    // shows.
    const { me, run, challenge } = await setUp({ periods: 2 });
    await render(
      <CheckIn
        userChallengeId={run.id}
        challenge={{ ...challenge, sumTaskInputs: sums, sumTaskInputsSumValue: 12.5 }}
        participants={[participant(me)]}
      />,
      { session: me.session },
    );
    // The tasks are drawn after the sum line in the same render, so once a checkbox is there a
    // missing sum is a real absence and not a list still loading.
    await screen.findByRole('checkbox', { name: 'Stretch' });
    expect(screen.queryByText('12.5')).toBe(shown ? screen.getByText('12.5') : null);
  });

  it('shows the error text in place of the task view when the periods cannot be read', async () => {
    const { me, challenge } = await setUp({ periods: 1 });
    // No inserted run has the id -1. The test relies on the read failing for it: an empty list
    // would draw nothing instead of the error text.
    await render(
      <CheckIn userChallengeId={-1} challenge={challenge} participants={[participant(me)]} />,
      { session: me.session },
    );
    expect(
      await screen.findByText(text('Miscellaneous.GenericError.Description')),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('shows neither strip nor tasks without participants or without periods, and does not fail', async () => {
    const { me, run, challenge } = await setUp({ periods: 1 });
    // With no participants nobody is selected, so the task view is not mounted and no periods are
    // read yet.
    const view = await render(
      <CheckIn userChallengeId={run.id} challenge={challenge} participants={[]} />,
      { session: me.session },
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The periods go before the rerender. The task view mounts for the first time in that
    // rerender, so its first read already finds none.
    await backend.query(
      'delete from public.user_challenge_task_groups where user_challenge_id = $1',
      [run.id],
    );
    view.rerender(
      <CheckIn userChallengeId={run.id} challenge={challenge} participants={[participant(me)]} />,
    );
    const loading = text('Miscellaneous.Accessibility.Loading');
    // The spinner must be gone first, since the two checks below would also pass while the periods
    // are still loading.
    await waitFor(() => expect(screen.queryByLabelText(loading)).toBeNull());
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('task-group-strip')).toBeNull();
  });
});
