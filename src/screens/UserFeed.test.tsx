/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { signedInUser } from '../../test/supabaseClient';
import { focusedParams, focusedPath, render, signUpOnApp, talkToStandIn } from '../../test/kit';
import type { createFakeNotifications } from '../../test/seams';
import { supabase } from '../core/supabase';
import { text } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';
import { feedKindOf } from '../sections/profile/feedKinds';

// Hoisted by Jest above the imports, so the helper is loaded with require inside the factory.
jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());
/**
 * The same object the app's code receives from the mocked module, so changing its state here
 * changes what the screen sees.
 */
const mockPermission = (
  jest.requireMock('../platform/notifications') as ReturnType<typeof createFakeNotifications>
).permission;

talkToStandIn();
const backend = globalTestBackend();

/**
 * Sets a known username on a second account, because the follower entries show that name in their
 * subtitle.
 */
async function otherUser(username: string) {
  const { user } = await signedInUser(backend);
  await backend.query('update public.user_profiles set username = $2 where user_id = $1', [
    user.id,
    username,
  ]);
  return user.id;
}

/** A feed with one entry of each kind for the user, the newest last in the list given. */
async function feedOf(userId: string) {
  // The random number makes it unlikely that two tests ask for the same username.
  const friend = await otherUser(`Friend${Math.floor(Math.random() * 1e6)}`);
  const [run] = await backend.query<{ id: string }>(
    `insert into public.user_challenges (type_id, author_id, status, title)
     values (10, $1, 11, 'Cold showers') returning id`,
    [friend],
  );
  const ids: Record<number, number> = {};
  // The kind also serves as the age in minutes: kind 1 is one minute old and comes first in the
  // feed, kind 6 is six minutes old and comes last. Only kind 4 is already read, and kinds 3 and 4
  // carry no run.
  for (const kind of [1, 2, 3, 4, 5, 6]) {
    const [row] = await backend.query<{ id: string }>(
      `insert into public.user_feed (user_id, feed_type_id, user_challenge_id, requesting_user_id, created_at, read_at)
       values ($1, $2::int, $3, $4, now() - make_interval(mins => $2::int), case when $2::int = 4 then now() end)
       returning id`,
      [userId, kind, [1, 2, 5, 6].includes(kind) ? run!.id : null, friend],
    );
    // Ids come back as strings; as numbers they can be compared with the arguments of the app's
    // calls.
    ids[kind] = Number(row!.id);
  }
  return { friend, runId: Number(run!.id), ids };
}

/**
 * Filters by the function's name, as the spy also records every other rpc call of the app.
 */
const feedCalls = (calls: jest.SpyInstance, name: string) =>
  calls.mock.calls.filter(([called]) => called === name);

/**
 * The feed is seeded before the app renders, so the first read already finds all six entries. The
 * spy starts after the sign-up and lets calls through, so the backend really changes while the
 * calls are recorded.
 */
async function openFeed() {
  const { session } = await signUpOnApp('feed');
  const feed = await feedOf(session.user.id);
  const calls = jest.spyOn(supabase, 'rpc');
  await render(null, { session, route: 'TabNav' });
  await act(async () => void navigateTo('UserFeed'));
  await screen.findByText(text('UserFeed.Intro.Text'));
  await screen.findAllByTestId(/feed-row-/);
  return { session, feed, calls };
}

beforeEach(() => {
  // The permission object is shared by all tests, and one of them sets it to denied.
  mockPermission.state = 'authorized';
});

describe('the activity feed', () => {
  it('lists each kind newest first with its title and subtitle, and logs the opening once', async () => {
    const { feed, calls } = await openFeed();
    const rows = screen.getAllByTestId(/feed-row-/);
    // Rising kinds mean rising age, so this order is newest first.
    expect(rows.map((row) => row.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6].map((kind) => `feed-row-${feed.ids[kind]}`),
    );
    // The follower entries are matched by pattern, since the friend's name ends in a random
    // number.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      `${text('UserFeed.Text.NewChallenge')} Cold showers`,
      `${text('UserFeed.Text.NewChallenge')} Cold showers`,
      expect.stringMatching(new RegExp(`^${text('UserFeed.Text.NewFollowerRequest')} Friend`)),
      expect.stringMatching(new RegExp(`^${text('UserFeed.Text.NewFollowerAccepted')} Friend`)),
      `${text('UserFeed.Text.ChallengeCompleted')} Cold showers`,
      `${text('UserFeed.Text.ChallengeDeclined')} Cold showers`,
    ]);
    // Five unread entries carry the badge; the read one does not.
    expect(screen.getAllByText(text('UserFeed.Text.Unread'))).toHaveLength(5);
    // Counted after the rows are there, so rerenders while loading are covered as well.
    expect(feedCalls(calls, 'fset_user_feed_meta')).toHaveLength(1);
    // With notifications allowed, the intro stands alone.
    expect(screen.queryByTestId('notification-permission-card')).toBeNull();
    calls.mockRestore();
  });

  it('marks an unread entry read and opens its profile; a read entry opens without a mark-read', async () => {
    const { feed, calls } = await openFeed();
    fireEvent.press(screen.getByTestId(`feed-row-${feed.ids[3]}`));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('UserProfile'));
    expect(focusedParams()).toEqual({ userId: feed.friend });
    // Compares the whole list of calls, so a second mark-read for the same press would fail too.
    expect(feedCalls(calls, 'fset_user_feed')).toEqual([
      ['fset_user_feed', { _user_feed_id: feed.ids[3] }],
    ]);
    // Navigation does not prove that the write has finished, so the table is asked until read_at
    // is set.
    await waitFor(async () =>
      expect(
        await backend.query(
          'select 1 from public.user_feed where id = $1 and read_at is not null',
          [feed.ids[3]],
        ),
      ).toHaveLength(1),
    );

    await act(async () => void navigateTo('UserFeed'));
    // Entry 4 was seeded as read; its press must navigate without adding a call.
    fireEvent.press(await screen.findByTestId(`feed-row-${feed.ids[4]}`));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('UserProfile'));
    // The wait for the row stays outside act: inside it, the feed's renders wait for act to end.
    await act(async () => void navigateTo('UserFeed'));
    fireEvent.press(await screen.findByTestId(`feed-row-${feed.ids[5]}`));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('UserChallengeDetails'));
    expect(focusedParams()).toEqual({ userChallengeId: feed.runId });
    // Entry 5 was opened after entry 4, so a call for 4 would stand between these two.
    expect(feedCalls(calls, 'fset_user_feed').map(([, params]) => params)).toEqual([
      { _user_feed_id: feed.ids[3] },
      { _user_feed_id: feed.ids[5] },
    ]);
    calls.mockRestore();
  });

  it('asks for notifications above the list while they are not allowed', async () => {
    // Must be set before the feed opens, so that the first render already finds the permission
    // denied.
    mockPermission.state = 'denied';
    await openFeed();
    expect(screen.getByTestId('notification-permission-card')).toBeOnTheScreen();
  });
});

describe('an entry of a kind the app does not know', () => {
  it('shows the unknown text twice and leads nowhere', () => {
    // Calls the mapping directly, without an app or a backend. Kind 9 lies outside the six seeded
    // above, and the null fields leave no run, user or name to fall back on.
    const kind = feedKindOf(
      {
        id: 1,
        feed_type_id: 9,
        user_challenge_id: null,
        user_challenge_title: null,
        requesting_user_id: null,
        username: null,
        created_at: '2026-03-14T08:00:00Z',
        read_at: null,
      },
      (key) => text(key as never),
    );
    // toEqual compares the whole result, so a target to open would make it fail; that is how
    // leading nowhere is checked.
    expect(kind).toEqual({
      icon: { set: 'Ionicons', name: 'person-outline' },
      title: text('UserFeed.Text.UnknownType'),
      subtitle: text('UserFeed.Text.UnknownType'),
    });
  });
});
