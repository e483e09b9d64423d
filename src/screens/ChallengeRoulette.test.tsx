/** @jest-environment ./test/standin-environment.js */
import type { Session } from '@supabase/supabase-js';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Ref } from 'react';

import { globalTestBackend } from '../../test/backend';
import {
  callsSince,
  follow,
  insertChallenge,
  namedUser,
  signedInApp,
  type TestUser,
} from '../../test/catalogue';
import {
  beforeRequests,
  focusedParams,
  focusedPath,
  render,
  talkToStandIn,
  testQueryClient,
} from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { challengeRouletteKeys, type RouletteChallenge } from '../accessors/challengeRoulette';
import { dismissToasts } from '../components/toast';
import { text, type TextKey } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';
import type { AnimationPlayer } from '../platform/animation';

// The animation seam as a test double: it records each segment asked for and finishes it
// when the test says.
const mockDice = { played: [] as [number, number][], finish: () => undefined as void };
// Jest lifts this call above the imports, so its factory may refer to outer variables only if
// their names begin with `mock`, and it fetches React through `requireActual`. `mockDice` is first
// touched when a segment is played, by which time it has been initialised.
jest.mock('../platform/animation', () => ({
  SegmentAnimation: ({ ref }: { ref?: Ref<AnimationPlayer> }) => {
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({
      // The promise stays pending until the test calls `finish`. Each segment replaces `finish`,
      // so it resolves the latest one.
      playSegment: (from: number, to: number) =>
        new Promise<boolean>((resolve) => {
          mockDice.played.push([from, to]);
          mockDice.finish = () => resolve(true);
        }),
    }));
    return null;
  },
}));

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);

// A fresh array lets the tests count their own rolls from zero. Toasts are dismissed because
// several tests wait for toast texts, and one left over could satisfy a later wait.
beforeEach(async () => {
  mockDice.played = [];
  await act(async () => dismissToasts());
});

/**
 * Returns null for a missing text, so it can also prove absence. The dice and take helpers throw
 * instead when their button is not there.
 */
const said = (key: TextKey) => screen.queryByText(text(key));
const dice = () => screen.getByRole('button', { name: 'Dice' });
const take = () => screen.getByRole('button', { name: 'Take' });
const giveIcon = () =>
  screen.queryByRole('button', { name: text('ChallengeRoulette.ButtonText.StartChallengeToUser') });
/**
 * The async `act` lets the code waiting on the animation continue and its updates render before
 * the test goes on.
 */
const finishRoll = () => act(async () => mockDice.finish());

/** Limits `me`'s roulette to one category and duration range, as a saved filter does. */
async function limitFilter(me: TestUser, categoryId: number, rangeId: number) {
  // Inserts one row per category, checked just where the id matches: with 11, category 11 is true
  // and the others are false. The duration ranges below are handled the same way.
  await backend.query(
    `insert into public.user_roulette_category_filters (user_id, category_id, is_checked)
     select $1, c.id, c.id = $2 from public.categories c`,
    [me.id, categoryId],
  );
  await backend.query(
    `insert into public.user_roulette_duration_filters (user_id, range_id, is_checked)
     select $1, r.id, r.id = $2 from public.roulette_duration_ranges r`,
    [me.id, rangeId],
  );
}

/**
 * A self-care challenge of more than 30 days, which the seed has none of, and `me`'s filter
 * limited to that kind: the roulette draws from this file's challenges only.
 */
async function drawableChallenge(me: TestUser) {
  // The filter and the inserted challenge must agree on category 11 and on a length within range
  // 4. Changing one without the other leaves the roulette nothing to draw.
  await limitFilter(me, 11, 4);
  return insertChallenge(backend, { categoryId: 11, checkInType: 'W', periods: 40 });
}

/** The challenge the card shows, by its title. */
async function shownDraw() {
  // The id is looked up from the English title on the card. The first match is taken, so titles
  // need to be distinct, and a title without a match makes the helper throw.
  const heading = within(await screen.findByTestId('roulette-draw')).getByRole('header');
  const title = String(heading.props.children);
  const [row] = await backend.query<{ id: string }>(
    `select challenge_id as id from public.challenge_translations where language_tag = 'en' and title = $1`,
    [title],
  );
  return { id: Number(row!.id), title };
}

/**
 * Starts on Home and then navigates to the roulette. A caller can pass its own query client to
 * fill the cache before the screen first renders.
 */
async function open(session: Session | null, queryClient = testQueryClient()) {
  const view = await render(null, { route: 'Home', session, queryClient });
  await act(() => navigateTo('ChallengeRoulette'));
  return view;
}

/** Rolls and lets the animation end; resolves to the challenge drawn. */
async function rollToDraw() {
  // The press has to come before the finish, because playing the segment is what binds `finish` to
  // this roll.
  fireEvent.press(await screen.findByRole('button', { name: 'Dice' }));
  await finishRoll();
  return shownDraw();
}

describe('ChallengeRoulette', () => {
  it('goes from ready over rolling to the draw; the dice takes no press until the animation ends', async () => {
    const me = await signedInApp(backend);
    await drawableChallenge(me);
    await open(me.session);
    expect(await screen.findByText(text('ChallengeRoulette.InitLoading.Text'))).toBeOnTheScreen();
    // One millisecond of slack, so that a call stamped at the moment of the press still falls
    // after this mark.
    const since = new Date(Date.now() - 1).toISOString();

    fireEvent.press(dice());
    expect(mockDice.played).toEqual([[153, 420]]);
    expect(said('ChallengeRoulette.RouletteDataLoading.Text')).toBeOnTheScreen();
    expect(dice()).toBeDisabled();
    // The list of segments must stay at one entry, which shows that this second press started
    // nothing.
    fireEvent.press(dice());
    expect(mockDice.played).toHaveLength(1);
    // The draw has arrived, yet the card waits for the animation.
    await waitFor(async () =>
      expect(
        (await callsSince(backend, since, 'fget_challenge_roulette')).filter(
          (c) => c.userId === me.id,
        ),
      ).toHaveLength(1),
    );
    // Flushes pending updates, so that the missing card below means it is being held back and not
    // merely unrendered so far.
    await act(async () => undefined);
    expect(screen.queryByTestId('roulette-draw')).toBeNull();

    await finishRoll();
    await shownDraw();
    expect(screen.getByText(text('ChallengeRoulette.Deadline.Text'))).toBeOnTheScreen();
    expect(dice()).toBeEnabled();
    // Nobody followed: no give icon.
    expect(giveIcon()).toBeNull();
  });

  it('shows the error text for a failed draw and for a draw without a row; the next roll tries again', async () => {
    const me = await signedInApp(backend);
    // A filter nothing lies within: job challenges of more than 30 days, which the seed has
    // none of and no test makes.
    await limitFilter(me, 6, 4);
    // Checks the premise first: a matching challenge would let the second roll succeed and break
    // the test for an unrelated reason.
    const longJobs = await backend.query(
      `select 1 from public.challenges where category_id = 6 and public.challenge_days(check_in_type, period_count) > 30`,
    );
    expect(longJobs).toEqual([]);
    await open(me.session);
    // Calling the returned function takes the failure away again. The first roll therefore fails
    // on the network, while the second reaches the backend and finds no row.
    const fail = beforeRequests(/\/rpc\/fget_challenge_roulette$/, () => {
      throw new TypeError('Network request failed');
    });
    fireEvent.press(dice());
    await finishRoll();
    expect(
      await screen.findByText(text('ChallengeRoulette.RouletteDataError.Text')),
    ).toBeOnTheScreen();
    fail();

    fireEvent.press(dice());
    // The loading text must replace the first error. Without this step, the old error text could
    // satisfy the last expectation before the second roll had done anything.
    expect(said('ChallengeRoulette.RouletteDataLoading.Text')).toBeOnTheScreen();
    await finishRoll();
    expect(
      await screen.findByText(text('ChallengeRoulette.RouletteDataError.Text')),
    ).toBeOnTheScreen();
  });

  it('shows a cached draw at once with its own heart, and a later draw replaces it when it comes', async () => {
    const me = await signedInApp(backend);
    await drawableChallenge(me);
    const queryClient = testQueryClient();
    // Marked as favourite, unlike the challenge drawn later, so the heart shows which draw the
    // card belongs to: filled for this one, outlined for the new one.
    const kept: RouletteChallenge = {
      id: 1,
      title: 'Kept from before',
      subtitle: 'An earlier visit',
      duration: 7,
      duration_description: '7 days',
      is_favored: true,
    };
    queryClient.setQueryData(challengeRouletteKeys.draw(), kept);
    await open(me.session, queryClient);
    expect(await screen.findByText('Kept from before')).toBeOnTheScreen();
    expect(said('ChallengeRoulette.InitLoading.Text')).toBeNull();
    expect(screen.getByTestId('roulette-heart')).toBeOnTheScreen();

    // The promise executor runs synchronously, so `release` is assigned before it is used; the `!`
    // only tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const undo = beforeRequests(/\/rpc\/fget_challenge_roulette$/, () => held);
    fireEvent.press(dice());
    await finishRoll();
    // The animation has ended before the draw: the card holds the kept one until the new comes.
    expect(screen.getByText('Kept from before')).toBeOnTheScreen();
    // Releasing lets the held request go on, and `undo` then removes the hook so that later
    // requests are not affected.
    release();
    undo();
    await waitFor(() => expect(screen.queryByText('Kept from before')).toBeNull());
    await shownDraw();
    expect(screen.getByTestId('roulette-heart-outline')).toBeOnTheScreen();
  });

  it('shows the spinner while no draw is held and one is under way after the animation', async () => {
    const me = await signedInApp(backend);
    await drawableChallenge(me);
    await open(me.session);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const undo = beforeRequests(/\/rpc\/fget_challenge_roulette$/, () => held);
    fireEvent.press(await screen.findByRole('button', { name: 'Dice' }));
    await finishRoll();
    // With the animation finished and no cached draw, the held request is the one thing left that
    // can keep the loading text up.
    expect(said('ChallengeRoulette.RouletteDataLoading.Text')).toBeOnTheScreen();
    release();
    undo();
    await shownDraw();
  });

  it('takes the draw once for a double press, then keeps take disabled until the next roll; the heart marks it', async () => {
    const me = await signedInApp(backend);
    await drawableChallenge(me);
    await open(me.session);
    const challenge = await rollToDraw();

    const since = new Date(Date.now() - 1).toISOString();
    // The two presses follow each other without an await, so the second comes before a response to
    // the first can have been handled.
    fireEvent.press(take());
    fireEvent.press(take());
    expect(
      await screen.findByText(text('ChallengeRoulette.ToastChallengeToMeSuccess.Title')),
    ).toBeOnTheScreen();
    await waitFor(() => expect(take()).toBeDisabled());
    const writes = (await callsSince(backend, since, 'fset_standard_challenge')).filter(
      (c) => c.userId === me.id,
    );
    // Comparing the whole list checks number and value together: a second write would give [11,
    // 11].
    expect(writes.map((c) => c.params._user_challenge_status)).toEqual([11]);
    expect(said('ChallengeRoulette.ToastChallengeToUserError.Title')).toBeNull();
    // Status 2 is left out because it marks a favourite, which the second half of this test counts
    // separately.
    const runs = await backend.query<{ status: number }>(
      `select uc.status from public.user_challenges uc where uc.author_id = $1 and uc.challenge_id = $2 and uc.status <> 2`,
      [me.id, challenge.id],
    );
    expect(runs).toEqual([{ status: 11 }]);

    fireEvent.press(screen.getByTestId('roulette-heart-outline'));
    expect(await screen.findByTestId('roulette-heart')).toBeOnTheScreen();
    const favourite = await backend.query(
      'select 1 from public.user_challenges where author_id = $1 and challenge_id = $2 and status = 2',
      [me.id, challenge.id],
    );
    expect(favourite).toHaveLength(1);

    // Rolling again is what frees the button, so the test does not look at which challenge came
    // up.
    await rollToDraw();
    expect(take()).toBeEnabled();
  });

  it('sends one favourite write per press on the heart, each success flipping it and the kept draw', async () => {
    const me = await signedInApp(backend);
    await drawableChallenge(me);
    const { queryClient } = await open(me.session);
    const challenge = await rollToDraw();
    const since = new Date(Date.now() - 1).toISOString();
    fireEvent.press(screen.getByTestId('roulette-heart-outline'));
    // The heart is still outlined here because it flips on success, and neither write has been
    // answered yet.
    fireEvent.press(screen.getByTestId('roulette-heart-outline'));
    await waitFor(async () =>
      expect(
        (await callsSince(backend, since, 'fset_standard_challenge')).filter(
          (c) => c.userId === me.id,
        ),
      ).toHaveLength(2),
    );
    // The recorded calls prove just that both requests arrived. Waiting until no mutation is
    // pending ensures that their results have been applied before the heart and the cache are
    // read.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // Two toggles: the mark came and went, on the screen, in the cache and on the stand-in.
    expect(screen.getByTestId('roulette-heart-outline')).toBeOnTheScreen();
    expect(
      queryClient.getQueryData<RouletteChallenge>(challengeRouletteKeys.draw())?.is_favored,
    ).toBe(false);
    const marks = await backend.query(
      'select 1 from public.user_challenges where author_id = $1 and challenge_id = $2 and status = 2',
      [me.id, challenge.id],
    );
    expect(marks).toEqual([]);
  });

  it('gives to a followed user; a failed give leaves that user disabled and the button waiting for another', async () => {
    const me = await signedInApp(backend);
    const [ada, cyd] = [await namedUser(backend, 'Ada'), await namedUser(backend, 'Cyd')];
    await follow(backend, me, ada);
    await follow(backend, me, cyd);
    await drawableChallenge(me);
    await open(me.session);
    const challenge = await rollToDraw();

    // Queries are confined to the sheet because the icon that opens it carries the same accessible
    // name as the give button inside.
    const sheet = () => within(screen.getByTestId('roulette-give-sheet'));
    const giveButton = () =>
      sheet().getByRole('button', {
        name: text('ChallengeRoulette.ButtonText.StartChallengeToUser'),
      });
    const item = (who: TestUser) => sheet().getByRole('menuitem', { name: who.username });

    // Ada stops being followed meanwhile: the give is refused.
    await waitFor(() => expect(giveIcon()).toBeOnTheScreen());
    // The row is deleted directly in the database after the icon has appeared, so the screen still
    // offers Ada from the list it has read and the refusal has to come from the backend.
    await backend.query(
      'delete from public.user_follows where follower_id = $1 and followed_id = $2',
      [me.id, ada.id],
    );
    fireEvent.press(giveIcon()!);
    // The button stays disabled until a user is picked. The same check after the failed give shows
    // that the earlier selection no longer counts.
    expect(giveButton()).toBeDisabled();
    fireEvent.press(item(ada));
    expect(item(ada)).toBeSelected();
    fireEvent.press(giveButton());
    expect(
      await screen.findByText(text('ChallengeRoulette.ToastChallengeToUserError.Title')),
    ).toBeOnTheScreen();

    fireEvent.press(giveIcon()!);
    // The challenge on the card is unchanged, so Ada remains blocked for it while Cyd can still be
    // chosen.
    expect(item(ada)).toBeDisabled();
    expect(giveButton()).toBeDisabled();
    fireEvent.press(item(cyd));
    fireEvent.press(giveButton());
    expect(
      await screen.findByText(text('ChallengeRoulette.ToastChallengeToUserSuccess.Title')),
    ).toBeOnTheScreen();
    // One query covers recipient and feed entry together. The count is cast to int because the
    // driver would otherwise deliver it as a string, which would not equal 1. Cyd's single row
    // also shows that the refused give to Ada left no run behind.
    const given = await backend.query<{ user_id: string; feed: number }>(
      `select p.user_id, (select count(*)::int from public.user_feed f
                          where f.user_challenge_id = uc.id and f.user_id = p.user_id and f.feed_type_id = 2) as feed
       from public.user_challenges uc join public.user_challenge_participants p on p.user_challenge_id = uc.id
       where uc.author_id = $1 and uc.challenge_id = $2 and uc.status = 10`,
      [me.id, challenge.id],
    );
    expect(given).toEqual([{ user_id: cyd.id, feed: 1 }]);
  });

  it('sends a guest to sign in', async () => {
    await open(null);
    // Opening the screen is enough to trigger the redirect; no roll is made. The parameters
    // checked next show that the guest lands on the login slide.
    await waitFor(() => expect(focusedPath()).toEqual(['Welcome']));
    expect(focusedParams()).toEqual({ slide: 'login' });
  });
});
