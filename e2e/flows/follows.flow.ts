/*
 * Follows two or three users through requests, lists and private runs, starting from a profile
 * link. The first flow uses two devices at once: one user asks, the other accepts on a device of
 * their own, and the first page is then reloaded to see the result. The others check what a
 * follower list, a non-follower and a guest get to see. Sign-in, where there is one, has to come
 * before openProfileLink, which does a full load.
 */
import assert from 'node:assert/strict';

import type { AppDriver } from '../harness/app';
import { flow } from '../harness/flow';
import { screens } from '../harness/screens';
import { keepScreenshot } from '../harness/wayIn';

async function openProfileLink(app: AppDriver, userId: string) {
  await app.open(`/userprofile/${userId}`);
  await app.waitPastSplash();
  // Profiles can lie on top of each other in the stack, and the last one in the page is the
  // newest.
  const profile = screens.userProfile(app).last();
  await profile.waitFor();
  return profile;
}

flow(
  'follow request: asked from a linked profile, accepted from the feed',
  async ({ app, backend, fixtures, otherDevice }) => {
    const ada = await fixtures.user();
    const ben = await fixtures.user();
    const challenge = await fixtures.catalogueChallenge();
    // Gives Ben a run, so that there is something to hide now and to show after he accepts.
    await fixtures.run(challenge.id, [ben]);
    await app.setNotifications('granted');
    await app.signInBeforeOpen(ada.email, ada.password);
    const profile = await openProfileLink(app, ben.id);
    await profile.getByText('Only followers can see these challenges.').waitFor();
    await profile.getByRole('button', { name: 'Follow', exact: true }).click();
    // Cancel takes the place of Follow once the request is made, so Ben's device isn't opened too
    // early.
    await profile.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
    await keepScreenshot(app, 'follow-requested');

    // A separate device keeps Ada's session and page as they are while Ben answers.
    const bens = await otherDevice();
    await bens.setNotifications('granted');
    await bens.signInBeforeOpen(ben.email, ben.password);
    await bens.open('/');
    await bens.waitPastSplash();
    await bens.testId('home-feed').click();
    const feed = screens.userFeed(bens);
    await feed.getByText('NEW').first().waitFor();
    await keepScreenshot(bens, 'feed-with-request');
    // Tapping the entry marks it as read, and the promise has to exist before that tap.
    const marked = bens.nextRpc('fset_user_feed');
    await feed.getByRole('button', { name: `Someone wants to follow you ${ada.username}` }).click();
    assert.ok((await marked).ok());
    const adasProfile = screens.userProfile(bens).last();
    await adasProfile.getByText(`${ada.username} wants to follow you.`).waitFor();
    await keepScreenshot(bens, 'follow-request-card');
    await adasProfile.getByRole('button', { name: 'Accept', exact: true }).click();
    // The card leaves when the answer has gone through, so the database is read only after this.
    await adasProfile.getByTestId('follow-request').waitFor({ state: 'detached' });

    const [follow] = await backend.db.query<{ accepted: boolean }>(
      'select accepted_at is not null as accepted from public.user_follows where follower_id = $1 and followed_id = $2',
      [ada.id, ben.id],
    );
    assert.deepEqual(follow, { accepted: true });
    const entries = await backend.db.query<{ user_id: string; kind: number; read: boolean }>(
      `select user_id::text, feed_type_id as kind, read_at is not null as read from public.user_feed
        where user_id in ($1, $2) order by id`,
      [ada.id, ben.id],
    );
    // Ben's entry came first and is read because he tapped it. Ada's was added by his answer and
    // stays unread, as she hasn't opened her feed.
    assert.deepEqual(entries, [
      { user_id: ben.id, kind: 3, read: true },
      { user_id: ada.id, kind: 4, read: false },
    ]);

    // Ada's page still shows the state from before the answer, so it is loaded again.
    await app.page.reload();
    const again = screens.userProfile(app).last();
    await again.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
    await again.getByTestId('card-picture').first().waitFor();
    await keepScreenshot(app, 'follow-accepted-profile');
    await again.getByTestId('profile-challenges').getByRole('link', { name: 'See all' }).click();
    const archive = app.testId('user-profile-challenge');
    // Matches a span of dates such as "Jun 1, 2026 - Jun 21, 2026", whatever the day of the run.
    await archive.getByText(/\w{3} \d{1,2}, \d{4} - \w{3} \d{1,2}, \d{4}/).waitFor();
    await archive.getByText(challenge.title).first().waitFor();
    await keepScreenshot(app, 'profile-archive');
  },
);

flow('lists: the counters open both tabs, a row opens that profile', async ({ app, fixtures }) => {
  const ada = await fixtures.user();
  const ben = await fixtures.user();
  const cleo = await fixtures.user();
  // The first user follows the second: Cleo becomes Ben's one follower, and Ada the one he
  // follows. Each list therefore has a known single row.
  await fixtures.follow(cleo, ben);
  await fixtures.follow(ben, ada);
  await app.setNotifications('granted');
  await app.signInBeforeOpen(ada.email, ada.password);
  const profile = await openProfileLink(app, ben.id);
  await profile.getByRole('button', { name: '1 Followers' }).click();
  await app.page.getByRole('tab', { name: 'Followers', selected: true }).waitFor();
  await app.page.getByRole('button', { name: cleo.username! }).waitFor();
  await keepScreenshot(app, 'follower-lists');
  await app.page.getByRole('tab', { name: 'Following', exact: true }).click();
  await app.page.getByRole('button', { name: ada.username! }).click();
  // Ada's own profile, one level deeper in the same stack.
  await screens.userProfile(app).last().getByRole('heading', { name: ada.username! }).waitFor();
  // Going back has to return to the tab that was left, not to the one the lists first opened with.
  await app.page.goBack();
  await app.page.getByRole('tab', { name: 'Following', selected: true }).waitFor();
});

flow(
  'private runs: a non-follower sees the no-permission text, and the archive answer is empty',
  async ({ app, fixtures }) => {
    const ada = await fixtures.user();
    const ben = await fixtures.user();
    const challenge = await fixtures.catalogueChallenge();
    await fixtures.run(challenge.id, [ben]);
    await app.setNotifications('granted');
    await app.signInBeforeOpen(ada.email, ada.password);
    // The profile asks for the archive while it loads, so the promise comes before the link is
    // opened.
    const archive = app.nextRpc('fget_user_challenge_archive');
    const profile = await openProfileLink(app, ben.id);
    // Checks the answer itself, so the runs are held back by the backend and not merely hidden by
    // the screen.
    assert.deepEqual(await (await archive).json(), []);
    await profile.getByText('Only followers can see these challenges.').waitFor();
  },
);

flow('guest by link: the profile shows, without a follow button', async ({ app, fixtures }) => {
  const ben = await fixtures.user();
  // Nobody signs in here, so the link is opened as a guest.
  const profile = await openProfileLink(app, ben.id);
  await profile.getByRole('heading', { name: ben.username! }).waitFor();
  await profile.getByText('No followers yet. Be the first!').waitFor();
  // This count doesn't wait, so it comes after texts that show the profile has loaded. Exact
  // matters, since Follow is also part of Followers and Following.
  assert.equal(await profile.getByRole('button', { name: 'Follow', exact: true }).count(), 0);
  await keepScreenshot(app, 'guest-profile');
});
