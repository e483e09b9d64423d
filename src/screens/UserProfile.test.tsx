/**
 * @jest-environment ./test/standin-environment.js
 */
import type { Session } from '@supabase/auth-js';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { render, signUpOnApp, talkToStandIn } from '../../test/kit';
import { signedInUser } from '../../test/supabaseClient';
import { insertCatalogueRun } from '../../backend/seed/runs';
import { supabase } from '../core/supabase';
import { text } from '../i18n';
import { navigateTo, pushRoute } from '../navigation/navigationRef';

talkToStandIn();
const backend = globalTestBackend();
/**
 * Sends SQL straight to the test backend. The tests use it to seed rows and to read back what the
 * app has written.
 */
const query = <T extends Record<string, unknown>>(sql: string, params: unknown[]) =>
  backend.query<T>(sql, params);

/**
 * Creates a user on the backend without signing the app in as them. The random suffix keeps apart
 * members made from the same prefix, such as the ten fans below, and the final name is returned
 * because tests look for it in the header.
 */
async function member(username: string) {
  const { user } = await signedInUser(backend);
  const name = `${username}${Math.floor(Math.random() * 1e6)}`;
  await query('update public.user_profiles set username = $2 where user_id = $1', [user.id, name]);
  return { id: user.id, username: name };
}

/**
 * Signs up through the app and returns the session, which openProfile and render need to act as
 * this user. The name is not returned, since no test looks for it.
 */
async function viewer() {
  const { session } = await signUpOnApp('profile');
  const name = `Viewer${Math.floor(Math.random() * 1e6)}`;
  await query('update public.user_profiles set username = $2 where user_id = $1', [
    session.user.id,
    name,
  ]);
  return session;
}

/**
 * The first argument follows the second. With accepted set to false, accepted_at stays null, which
 * is how a pending request is stored.
 */
const follows = (follower: string, followed: string, accepted = true) =>
  query(
    'insert into public.user_follows (follower_id, followed_id, accepted_at) values ($1, $2, $3)',
    [follower, followed, accepted ? new Date() : null],
  );

/**
 * A null session opens the profile as a guest. Navigation happens after rendering, because the
 * navigator must be mounted first, and inside act so that the resulting updates are flushed.
 */
async function openProfile(session: Session | null, userId?: string) {
  const view = await render(null, { session, route: 'TabNav' });
  await act(async () => void navigateTo('UserProfile', userId ? { userId } : ({} as never)));
  return view;
}

/**
 * Looks the button up anew on each call and gives null when it is absent, so it serves both for
 * presses and for waiting until a button has gone.
 */
const button = (key: Parameters<typeof text>[0]) =>
  screen.queryByRole('button', { name: text(key) });
/**
 * Limits lookups to the challenges card; the followers card has a spinner and a link of its own
 * that would otherwise match.
 */
const challengesCard = () => within(screen.getByTestId('profile-challenges'));

describe('the follow state on a profile', () => {
  // The value in sends is the state the viewer is in, not the one they want: 1 when not following,
  // 2 with a request pending, 255 when following. The screen passes its current state on as the
  // action type. Challenge tiles appear in the last case alone.
  it.each([
    {
      state: 'not following',
      relation: 'none',
      button: 'UserProfile.ButtonText.FollowUser',
      sends: 1,
      tiles: false,
    },
    {
      state: 'a pending request',
      relation: 'pending',
      button: 'UserProfile.ButtonText.CancelRequest',
      sends: 2,
      tiles: false,
    },
    {
      state: 'following',
      relation: 'following',
      button: 'UserProfile.ButtonText.UnfollowUser',
      sends: 255,
      tiles: true,
    },
  ] as const)('$state: its button, its action and the challenges card', async (row) => {
    const session = await viewer();
    const ben = await member('Ben');
    // Ben takes part in one run, so the following case has exactly one tile to count.
    await insertCatalogueRun(query, { challengeId: 1, participants: [ben.id] });
    if (row.relation !== 'none')
      await follows(session.user.id, ben.id, row.relation === 'following');
    const calls = jest.spyOn(supabase, 'rpc');
    await openProfile(session, ben.id);
    await screen.findByRole('header', { name: ben.username });
    expect(await screen.findByRole('button', { name: text(row.button) })).toBeOnTheScreen();
    // While the archive loads the card holds a spinner, with neither tiles nor the permission
    // text, so the checks below wait for it to go.
    await waitFor(() => expect(challengesCard().queryByRole('progressbar')).toBeNull());
    if (row.tiles) {
      expect(await challengesCard().findAllByTestId('card-picture')).toHaveLength(1);
      expect(challengesCard().getByRole('link', { name: text('UserProfile.Challenges.SeeAll') }));
    } else {
      expect(
        await challengesCard().findByText(text('UserProfile.Text.NoPermissionsForChallenges')),
      ).toBeOnTheScreen();
      expect(challengesCard().queryByRole('link')).toBeNull();
    }
    // The seeded relation runs from the viewer to Ben. The request card is for the opposite
    // direction, so it has to stay away even when the viewer's own request is pending.
    expect(screen.queryByTestId('follow-request')).toBeNull();

    fireEvent.press(button(row.button)!);
    // The old label goes once the write has succeeded and the refetched profile brings a new
    // state, hence the longer timeout for two round trips.
    await waitFor(() => expect(button(row.button)).toBeNull(), { timeout: 15_000 });
    // Filtering drops the reads, and comparing with a list of one entry shows that a single press
    // sent a single write.
    expect(calls.mock.calls.filter(([name]) => name === 'fset_user_follower')).toEqual([
      ['fset_user_follower', { _follower_id: ben.id, _action_type: row.sends }],
    ]);
    calls.mockRestore();
  });

  it('on the own profile: no follow button, the own empty texts', async () => {
    const session = await viewer();
    await openProfile(session, session.user.id);
    expect(
      await screen.findByText(text('UserProfile.Text.NoFollowersOwnProfile')),
    ).toBeOnTheScreen();
    // ChallengesCard tests permission before emptiness, so this text can appear only if the
    // viewer's own profile yields state 255.
    expect(
      await challengesCard().findByText(text('UserProfile.Text.NoChallengesOwnProfile')),
    ).toBeOnTheScreen();
    expect(button('UserProfile.ButtonText.FollowUser')).toBeNull();
    expect(
      within(screen.getByTestId('profile-followers')).queryByRole('link', {
        name: text('UserProfile.Follower.SeeAll'),
      }),
    ).toBeNull();
  });

  it('a guest sees the profile without a follow button', async () => {
    const ben = await member('Ben');
    await openProfile(null, ben.id);
    // Waiting for the header first matters: while the page spinner shows, the button would be
    // missing for the wrong reason.
    await screen.findByRole('header', { name: ben.username });
    expect(
      await screen.findByText(text('UserProfile.Text.NoFollowersForeignProfile')),
    ).toBeOnTheScreen();
    expect(button('UserProfile.ButtonText.FollowUser')).toBeNull();
  });

  it('a link without a user id shows the error and reads nothing', async () => {
    const session = await viewer();
    // The spy goes in before rendering, so reads fired on mount are recorded as well.
    const calls = jest.spyOn(supabase, 'rpc');
    await render(null, { session, route: 'TabNav' });
    await act(async () => void navigateTo('UserProfile', { invalidId: 'abc' }));
    expect(await screen.findByText(text('UserProfile.UserProfileData.Error'))).toBeOnTheScreen();
    // This viewer's reads only: a query of an earlier test may still be settling.
    const mine = (params: unknown) => {
      const id = (params as { _user_id?: string | null } | undefined)?._user_id;
      // The loose comparison covers null and undefined. A read that names no user is counted,
      // since a link without an id could cause just that.
      return id == null || id === session.user.id;
    };
    // These are the screen's three reads, all switched off by the invalid id. Other calls made by
    // the app are ignored.
    expect(
      calls.mock.calls.filter(
        ([name, params]) =>
          [
            'fget_public_user_profile',
            'fget_user_follower',
            'fget_user_challenge_archive',
          ].includes(name as string) && mine(params),
      ),
    ).toEqual([]);
    calls.mockRestore();
  });
});

describe('a follow request', () => {
  it('shows the card until accepted; the stand-in then holds the follow', async () => {
    const session = await viewer();
    const ada = await member('Ada');
    // Here the direction is reversed: Ada asks to follow the viewer, which is what brings up the
    // request card.
    await follows(ada.id, session.user.id, false);
    await openProfile(session, ada.id);
    expect(await screen.findByTestId('follow-request')).toBeOnTheScreen();
    fireEvent.press(button('UserProfile.ButtonText.AcceptFollowerRequest')!);
    await waitFor(() => expect(screen.queryByTestId('follow-request')).toBeNull(), {
      timeout: 15_000,
    });
    // Reads the table itself, so the test does not rest on the card's disappearance alone. Ada was
    // created in this test, so her id is enough to find the row.
    expect(
      await query(
        'select 1 from public.user_follows where follower_id = $1 and accepted_at is not null',
        [ada.id],
      ),
    ).toHaveLength(1);
  });

  it('a refused answer shows the error toast and keeps the card', async () => {
    const session = await viewer();
    const ada = await member('Ada');
    await follows(ada.id, session.user.id, false);
    await openProfile(session, ada.id);
    await screen.findByTestId('follow-request');
    // Withdrawn behind the screen: the answer has nothing to answer.
    await query('delete from public.user_follows where follower_id = $1', [ada.id]);
    fireEvent.press(button('UserProfile.ButtonText.DeclineFollowerRequest')!);
    expect(
      await screen.findByText(text('Miscellaneous.GenericError.Description')),
    ).toBeOnTheScreen();
    // On an error the screen shows the toast without refetching the profile. The data it holds
    // still says the request is open, so the card stays and can be answered again.
    expect(screen.getByTestId('follow-request')).toBeOnTheScreen();
    expect(button('UserProfile.ButtonText.DeclineFollowerRequest')).toBeOnTheScreen();
  });
});

describe('after a follow write', () => {
  it('refetches every follower list, then every following list, before the button settles', async () => {
    const session = await viewer();
    const ben = await member('Ben');
    await render(null, { session, route: 'TabNav' });
    // Ben's full lists stay open beneath his profile, so their reads are in use too.
    await act(async () => void navigateTo('UserProfileFollower', { userId: ben.id }));
    // Pushed rather than navigated to, so that the list screen stays mounted below and its queries
    // remain active. Inactive ones would not show up in the refetches checked here.
    await act(async () => void pushRoute('UserProfile', { userId: ben.id }));
    await screen.findByRole('button', { name: text('UserProfile.ButtonText.FollowUser') });
    // Installed only after the profile has loaded, which keeps the initial reads out of the
    // record.
    const spy = jest.spyOn(supabase, 'rpc');
    fireEvent.press(button('UserProfile.ButtonText.FollowUser')!);
    await screen.findByRole('button', { name: text('UserProfile.ButtonText.CancelRequest') });
    // Ben's reads after the write; a query of an earlier test may still be settling.
    const all = spy.mock.calls.map(([name, params]) => ({
      name: name as string,
      params: params as Record<string, unknown>,
    }));
    // If no write was sent, findIndex gives -1, the lookup below yields undefined and the
    // comparison fails.
    const write = all.findIndex((c) => c.name === 'fset_user_follower');
    expect(all[write]?.params).toEqual({ _follower_id: ben.id, _action_type: 1 });
    const after = all.slice(write + 1);
    // Returns the positions, counted from just after the write, of Ben's calls with this name.
    // Leaving out limit accepts any limit, whereas null matches only calls that pass null.
    const at = (name: string, limit?: number | null) =>
      after
        .map((c, i) => ({ ...c, i }))
        .filter(
          (c) =>
            c.name === name &&
            c.params._user_id === ben.id &&
            (limit === undefined || c.params._limit === limit),
        )
        .map((c) => c.i);
    const withLimit = at('fget_user_follower', 10);
    const withoutLimit = at('fget_user_follower', null);
    const following = at('fget_user_following');
    // Other calls become -1 instead of being filtered out, so positions stay comparable. With no
    // profile read at all the maximum is -1, and the last expectation fails.
    const profile = after.map((c, i) => (c.name === 'fget_public_user_profile' ? i : -1));
    expect(withLimit.length).toBeGreaterThan(0);
    expect(withoutLimit.length).toBeGreaterThan(0);
    expect(following.length).toBeGreaterThan(0);
    // Both follower lists, then the following list, then the profile.
    expect(Math.max(withLimit[0]!, withoutLimit[0]!)).toBeLessThan(following[0]!);
    // For example, follower reads at 0 and 1, the following read at 2 and a profile read at 3
    // pass. A last profile read at 1 would fail.
    expect(following[0]!).toBeLessThan(Math.max(...profile));
    spy.mockRestore();
  });
});

describe('the followers card', () => {
  // The row fits 300 / 40 = 7.5 avatars, rounded up to 8, so ten followers leave 2 for the "+2"
  // label.
  it('shows ceil(w / 40) avatars of ten followers in a 300-point row, and its link', async () => {
    const session = await viewer();
    const ben = await member('Ben');
    for (let i = 0; i < 10; i += 1) await follows((await member('Fan')).id, ben.id);
    await openProfile(session, ben.id);
    const card = within(await screen.findByTestId('profile-followers'));
    const group = await card.findByTestId('avatar-group');
    // The test renderer computes no layout, so the event is fired by hand. Until it arrives the
    // card has no limit and would show all ten avatars without a label.
    fireEvent(group.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    await waitFor(() => expect(within(group).getByText('+2')).toBeOnTheScreen());
    expect(card.getByRole('link', { name: text('UserProfile.Follower.SeeAll') })).toBeOnTheScreen();
  });
});
