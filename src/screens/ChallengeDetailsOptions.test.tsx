/** @jest-environment ./test/standin-environment.js */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import {
  callsSince,
  follow,
  insertChallenge,
  namedUser,
  signedInApp,
  startNow,
  type TestUser,
} from '../../test/catalogue';
import { focusedParams, focusedPath, render, talkToStandIn } from '../../test/kit';
import type { createFakeDatePicker } from '../../test/seams';
import { closeClients } from '../../test/supabaseClient';
import { navigateTo } from '../navigation/navigationRef';

// The picker seam as a test double: the test confirms the open picker.
jest.mock('../platform/datePicker', () => require('../../test/seams').createFakeDatePicker());
/**
 * The app and the test get the same mocked module, so what the app puts into held when it opens a
 * picker is readable here.
 */
const picker = (
  jest.requireMock('../platform/datePicker') as ReturnType<typeof createFakeDatePicker>
).held;

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);

/**
 * Demands milliseconds and a numeric offset: 2030-01-02T07:30:00.000+01:00 matches, while the same
 * time ending in Z, as toISOString writes it, does not.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/;

// The same three friends serve every test: each test starts a challenge of its own.
let shared: TestUser[] = [];
beforeAll(async () => {
  shared = [
    await namedUser(backend, 'Aa'),
    await namedUser(backend, 'Bb'),
    await namedUser(backend, 'Cc'),
  ];
}, 60_000);

/** A signed-in user following three friends, on the start options of a new challenge. */
async function openOptions(before?: (friends: TestUser[], challengeId: number) => Promise<void>) {
  // A new user per test, so runs and calls of earlier tests can't be mistaken for this one's.
  const me = await signedInApp(backend);
  const friends = shared;
  for (const friend of friends) await follow(backend, me, friend);
  // The task carries a unit, which the Units switch depends on; the last test uses a challenge
  // without such a task and expects no switch.
  const challenge = await insertChallenge(backend, {
    tasks: [{ groupId: 1, title: 'Run', unitId: 1 }],
  });
  // Runs before the render, so the screen's first read already sees what it changed.
  await before?.(friends, challenge.id);
  await render(null, { route: 'Home', session: me.session });
  await act(() => navigateTo('ChallengeDetailsOptions', { challengeId: challenge.id }));
  // The options are ready once the start button is there; tests may use synchronous queries from
  // here on.
  await screen.findByText('Start challenge');
  return { me, friends, challenge };
}

/**
 * The event carries true even when the switch is being turned off, so the tests rely on the screen
 * flipping its own state instead of taking the value from the event.
 */
const toggle = (heading: string) =>
  fireEvent(screen.getByRole('switch', { name: heading }), 'valueChange', true);
/**
 * Finds a friend by username whether the button currently reads Add or Added.
 */
const friendButton = (friend: TestUser) => screen.getByRole('button', { name: friend.username });
const radio = (name: string) => screen.getByRole('radio', { name });

/** Presses start and gives the parameters the stand-in received. */
async function startAndRead(me: TestUser) {
  // One millisecond back, so a call recorded within the same millisecond still counts.
  const since = new Date(Date.now() - 1).toISOString();
  fireEvent.press(screen.getByRole('button', { name: 'Start challenge' }));
  let params: Record<string, unknown> | undefined;
  await waitFor(async () => {
    const calls = await callsSince(backend, since, 'fset_standard_challenge');
    // Filtered by user, because other users may start challenges in the same period.
    params = calls.find((c) => c.userId === me.id)?.params;
    // Fails until the call has been recorded, which makes waitFor try again.
    expect(params).toBeDefined();
  });
  return params!;
}

type Friends = TestUser[];
/**
 * A title, the steps on the screen and the expected parameters. The last two are functions because
 * the table is built before beforeAll has created the friends. An expectation names just the
 * fields its scenario is about, but a listed array has to match in full, so an empty _participants
 * really means nobody.
 */
const scenarios: [string, (friends: Friends) => void, (friends: Friends) => object][] = [
  [
    'nothing changed',
    () => {},
    () => ({
      _user_challenge_status: 11,
      _participants: [],
      _units_imperial: false,
      _start_date: null,
      _reminder_time: null,
    }),
  ],
  [
    'units on, imperial, off',
    () => {
      // Imperial is chosen and then the switch goes off, which drops the choice: false is sent, as
      // if the units had not been touched.
      toggle('Units');
      fireEvent.press(radio('Imperial'));
      toggle('Units');
    },
    () => ({ _units_imperial: false }),
  ],
  [
    'units on, imperial',
    () => {
      toggle('Units');
      fireEvent.press(radio('Imperial'));
    },
    () => ({ _units_imperial: true }),
  ],
  [
    'start later on',
    () => toggle('Start later'),
    () => ({ _user_challenge_status: 3, _start_date: expect.stringMatching(ISO_WITH_OFFSET) }),
  ],
  [
    'start later on and off',
    () => {
      // Switching off clears the date as well, and the status returns from 3 to 11.
      toggle('Start later');
      toggle('Start later');
    },
    () => ({ _user_challenge_status: 11, _start_date: null }),
  ],
  [
    'reminder on',
    () => toggle('Reminder'),
    () => ({ _reminder_time: expect.stringMatching(ISO_WITH_OFFSET) }),
  ],
  [
    'reminder on at a chosen time',
    () => {
      // The switch alone already sets a time, shown on a button such as 7:30; pressing that opens
      // the picker. Month 0 is January, so the confirmed date is 2 January 2030, 07:30 local time.
      // The pattern leaves the offset open because it depends on the machine's time zone.
      toggle('Reminder');
      fireEvent.press(screen.getByRole('button', { name: /\d:\d\d/ }));
      act(() => picker.open!.onConfirm(new Date(2030, 0, 2, 7, 30)));
    },
    () => ({ _reminder_time: expect.stringMatching(/^2030-01-02T07:30:00\.000[+-]\d\d:\d\d$/) }),
  ],
  [
    'reminder on and off',
    () => {
      toggle('Reminder');
      toggle('Reminder');
    },
    () => ({ _reminder_time: null }),
  ],
  [
    'friends A, B, then C ignored',
    ([a, b, c]) => {
      // Two friends are the limit: after A and B the press on C changes nothing.
      toggle('Challenge friends');
      for (const friend of [a, b, c]) fireEvent.press(friendButton(friend!));
    },
    ([a, b]) => ({ _participants: [a!.id, b!.id] }),
  ],
  [
    'friends A, B, A removed, then C',
    ([a, b, c]) => {
      // A second press removes a friend and frees a place: A, then A and B, then B, then B and C.
      // The order sent is the order of choosing.
      toggle('Challenge friends');
      for (const friend of [a, b, a, c]) fireEvent.press(friendButton(friend!));
    },
    ([, b, c]) => ({ _participants: [b!.id, c!.id] }),
  ],
  [
    'friends chosen, switch off and on',
    ([a]) => {
      // Switching off empties the selection, so switching on again starts with nobody.
      toggle('Challenge friends');
      fireEvent.press(friendButton(a!));
      toggle('Challenge friends');
      toggle('Challenge friends');
    },
    () => ({ _participants: [] }),
  ],
];

describe('ChallengeDetailsOptions', () => {
  it.each(scenarios)('%s: the start sends what was chosen', async (_, act_, expected) => {
    const { me, friends } = await openOptions();
    act_(friends);
    const params = await startAndRead(me);
    expect(params).toMatchObject(expected(friends));
    // The move to the started challenge comes after the response, so it is awaited separately from
    // the request.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('UserChallengeDetails'));
    expect(focusedParams()).toEqual({ userChallengeId: expect.any(Number), tabIndex: 1 });
  });

  it('switched on again, the units start at metric', async () => {
    await openOptions();
    toggle('Units');
    fireEvent.press(radio('Imperial'));
    toggle('Units');
    // This third flip turns the switch on again; the earlier Imperial must not come back.
    toggle('Units');
    expect(radio('Metric')).toBeChecked();
  });

  it('shows the chosen friends and disables one who runs the challenge', async () => {
    // The third friend is already running the challenge when the screen loads, which is what
    // disables the button below.
    const { friends } = await openOptions((all, challengeId) => startNow(all[2]!, challengeId));
    toggle('Challenge friends');
    expect(screen.getByText('You have not yet added anyone')).toBeOnTheScreen();
    fireEvent.press(friendButton(friends[0]!));
    expect(screen.getByText('Taking part with you:')).toBeOnTheScreen();
    expect(friendButton(friends[0]!)).toHaveTextContent('Added');
    // The second friend was not pressed, so the choice has not spilled over to another button.
    expect(friendButton(friends[1]!)).toHaveTextContent('Add');
    expect(friendButton(friends[2]!)).toBeDisabled();
  });

  it('a refused start shows the error toast and keeps every choice', async () => {
    const { me, friends, challenge } = await openOptions();
    toggle('Start later');
    toggle('Challenge friends');
    fireEvent.press(friendButton(friends[0]!));
    // Started after the screen has loaded and the friend was picked, so the refusal has to come
    // from the backend and not from a disabled button.
    await startNow(friends[0]!, challenge.id); // meanwhile
    // The call is recorded although it is refused, so the helper returns here too.
    await startAndRead(me);
    await screen.findByText('Ouch! 👻');
    expect(friendButton(friends[0]!)).toHaveTextContent('Added');
    expect(screen.getByRole('switch', { name: 'Start later' })).toBeChecked();
    // Still on the options, where a successful start would have moved on.
    expect(focusedPath().at(-1)).toBe('ChallengeDetailsOptions');
    const runs = await backend.query('select 1 from public.user_challenges where author_id = $1', [
      me.id,
    ]);
    // The refused start has left no run behind for this user.
    expect(runs).toEqual([]);
  });

  // Skips openOptions, since that helper makes the user follow three friends.
  it('a user who follows nobody is told so once the friends switch is on', async () => {
    const me = await signedInApp(backend);
    const challenge = await insertChallenge(backend);
    await render(null, { route: 'Home', session: me.session });
    await act(() => navigateTo('ChallengeDetailsOptions', { challengeId: challenge.id }));
    await screen.findByText('Start challenge');
    expect(screen.queryByRole('switch', { name: 'Units' })).toBeNull();
    toggle('Challenge friends');
    expect(screen.getByText(/You're not following anyone currently/)).toBeOnTheScreen();
  });
});
