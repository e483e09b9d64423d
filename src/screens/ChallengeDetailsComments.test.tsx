/** @jest-environment ./test/standin-environment.js */
import type { Session } from '@supabase/supabase-js';
import { act, configure, screen, waitFor, within } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { insertChallenge, namedUser, signedInApp } from '../../test/catalogue';
import { beforeRequests, focusedParams, focusedPath, render, talkToStandIn } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { supabase } from '../core/supabase';
import { navigateTo } from '../navigation/navigationRef';

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
// One wait may take ten seconds and a whole test forty, so a single missing element fails with the
// query's own message rather than as a test timeout.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(40_000);

const ANNA = '00000000-0000-4000-8000-00000000a001'; // a seed administrator
const BEN = { email: 'ben@quendle.test', password: 'Ben-Quendle1' }; // the other one

/**
 * Starts on Home and then navigates, so the comments screen opens on top of a running app as it
 * would for a user. The act lets the navigation's updates settle before the test goes on.
 */
async function open(challengeId: number, session: Session) {
  const view = await render(null, { route: 'Home', session });
  await act(() => navigateTo('ChallengeDetailsComments', { challengeId }));
  return view;
}

/**
 * Writes the row straight into the table, so a test can add comments by other users without
 * signing in as them. Call it before open, so that the first read of the thread already has the
 * rows.
 */
const insertComment = (challengeId: number, userId: string, text: string) =>
  backend.query(
    'insert into public.challenge_comments (challenge_id, user_id, comment) values ($1, $2, $3)',
    [challengeId, userId, text],
  );

/**
 * Finds the row by its database id and scopes the queries to it, so a button of a neighbouring
 * comment can't satisfy an expectation. It also waits until the row is drawn.
 */
const entry = async (text: string) => within(await screen.findByTestId(await idOf(text)));
/**
 * Texts repeat between tests, so the newest match is taken. For example, 'still here' is inserted
 * once by the like case and once by the removal case; the highest id belongs to the case now
 * running.
 */
async function idOf(text: string) {
  const [row] = await backend.query<{ id: string }>(
    'select id from public.challenge_comments where comment = $1 order by id desc limit 1',
    [text],
  );
  // With no such comment the row is undefined and this throws at once, before the screen is
  // searched.
  return `comment-${row!.id}`;
}

describe('ChallengeDetailsComments', () => {
  // The viewer is an administrator here. Trash depends on being the author, block on the author
  // being someone else who is not an administrator, and the mark on the author alone, so the three
  // rows cover three different combinations.
  it('offers trash, block and the "(Admin)" mark by who wrote and who reads', async () => {
    const { data } = await supabase.auth.signInWithPassword(BEN);
    const ben = data.session!;
    const ordinary = await namedUser(backend, 'Ord');
    const { id } = await insertChallenge(backend);
    await insertComment(id, ordinary.id, 'by ordinary');
    await insertComment(id, ANNA, 'by admin');
    await insertComment(id, ben.user.id, 'by viewer');
    await open(id, ben);

    const rows = [
      ['by ordinary', { trash: false, block: true, admin: false }],
      ['by admin', { trash: false, block: false, admin: true }],
      ['by viewer', { trash: true, block: false, admin: true }],
    ] as const;
    for (const [text, expected] of rows) {
      const e = await entry(text);
      // All three findings are compared as one object, so a failure shows the whole combination
      // for that row.
      expect({
        trash: !!e.queryByLabelText('Delete comment'),
        block: !!e.queryByLabelText('Block'),
        admin: !!e.queryByText(/\(Admin\)$/),
      }).toEqual(expected);
    }
  });

  it('shows an ordinary viewer only the trash of their own comments; a block is never offered', async () => {
    const me = await signedInApp(backend, 'Reader');
    const other = await namedUser(backend, 'Oth');
    const { id } = await insertChallenge(backend);
    await insertComment(id, other.id, 'theirs');
    await insertComment(id, me.id, 'mine');
    await open(id, me.session);
    // Awaiting the row first matters: an absence check on a thread still loading would pass
    // without proving anything.
    expect((await entry('theirs')).queryByLabelText('Delete comment')).toBeNull();
    expect((await entry('mine')).getByLabelText('Delete comment')).toBeOnTheScreen();
    // Searches the whole screen, after both rows are known to be drawn.
    expect(screen.queryByLabelText('Block')).toBeNull();
  });

  it('sends the text untrimmed, keeps blank text unsendable, and keeps the text after a failed post', async () => {
    const me = await signedInApp(backend, 'Poster');
    const { id } = await insertChallenge(backend);
    const { user } = await open(id, me.session);
    await screen.findByText('No comments yet');
    await user.press(screen.getByLabelText('Write a comment'));
    const field = await screen.findByLabelText(/What do you think/);
    const send = screen.getByLabelText('Send');
    // A blur would close the box (its text kept): typing stays in the field.
    await user.type(field, '   ', { skipBlur: true });
    // Three spaces are in the field, yet the button stays disabled: blank text counts as nothing
    // to send.
    expect(send).toBeDisabled();

    await user.type(field, 'hi', { skipBlur: true });
    // The end anchor keeps the pattern from matching the like call, whose name continues this one
    // with a suffix.
    const undo = beforeRequests(/fset_challenge_details_comment$/, () => {
      throw new TypeError('Network request failed');
    });
    await user.press(send);
    await screen.findByText('Something went wrong.');
    undo();
    // The two typings add up: three spaces plus 'hi' give '   hi', and the failed post has removed
    // nothing.
    expect(screen.getByLabelText(/What do you think/)).toHaveDisplayValue('   hi');

    // The fault has been undone by now, so this press sends the same text for real.
    await user.press(screen.getByLabelText('Send'));
    await screen.findByText('   hi');
    const rows = await backend.query<{ comment: string }>(
      'select comment from public.challenge_comments where challenge_id = $1',
      [id],
    );
    // A single row shows that the failed attempt stored nothing, and its leading spaces show that
    // the text was not trimmed on the way.
    expect(rows).toEqual([{ comment: '   hi' }]);
    await waitFor(() => expect(screen.queryByLabelText(/What do you think/)).toBeNull());
  });

  it('closes the box when the field is left and shows the kept text when it opens again', async () => {
    const me = await signedInApp(backend, 'Drafter');
    const { id } = await insertChallenge(backend);
    const { user } = await open(id, me.session);
    await user.press(await screen.findByLabelText('Write a comment'));
    // Without skipBlur, user.type ends by blurring the field, and that blur is what closes the box
    // here.
    await user.type(await screen.findByLabelText(/What do you think/), 'half a thought');
    await waitFor(() => expect(screen.queryByLabelText(/What do you think/)).toBeNull());
    await user.press(screen.getByLabelText('Write a comment'));
    expect(await screen.findByLabelText(/What do you think/)).toHaveDisplayValue('half a thought');
  });

  // The name is exposed as a link and the avatar as a button labelled with the username, so the
  // role tells the two apart.
  it.each([['name'], ['avatar']] as const)(
    'opens the author’s profile from the %s',
    async (part) => {
      const me = await signedInApp(backend, 'Visitor');
      const author = await namedUser(backend, 'Auth');
      const { id } = await insertChallenge(backend);
      await insertComment(id, author.id, 'by the author');
      const { user } = await open(id, me.session);
      const e = await entry('by the author');
      await user.press(
        part === 'name' ? e.getByRole('link') : e.getByRole('button', { name: author.username }),
      );
      // The last element of the path is the innermost focused route.
      await waitFor(() => expect(focusedPath().at(-1)).toBe('UserProfile'));
      expect(focusedParams()).toEqual({ userId: author.id });
    },
  );

  // Each case gives a label for the title, the button to press and the call to break. The viewer
  // writes the comment, since the trash is shown on one's own comments.
  it.each([
    ['like', 'Like', /fset_challenge_details_comment_like/],
    ['removal', 'Delete comment', /fset_challenge_details_delete_comment/],
  ])(
    'shows the error toast for a failed %s and keeps the thread as it was',
    async (_, button, call) => {
      const me = await signedInApp(backend, 'Unlucky');
      const { id } = await insertChallenge(backend);
      await insertComment(id, me.id, 'still here');
      const { user } = await open(id, me.session);
      const e = await entry('still here');
      const undo = beforeRequests(call, () => {
        throw new TypeError('Network request failed');
      });
      await user.press(e.getByLabelText(button));
      await screen.findByText('Something went wrong.');
      undo();
      // Both checks run for both cases: the text proves that a failed removal leaves the row, the
      // 0 that a failed like leaves the count.
      expect(screen.getByText('still here')).toBeOnTheScreen();
      expect(e.getByTestId('comment-likes')).toHaveTextContent('0');
    },
  );
});
