/** @jest-environment ./test/standin-environment.js */
import { act, configure, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { callsSince, insertChallenge, namedUser, signedInApp } from '../../test/catalogue';
import { beforeRequests, render, talkToStandIn } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { navigateTo } from '../navigation/navigationRef';

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
// A single wait may take ten seconds, which leaves room for several of them within the sixty
// seconds of a test.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);

async function openSearch() {
  // The user is signed in because the screen disables the search field without a session.
  const me = await signedInApp(backend, 'Seek');
  const view = await render(null, { route: 'Home', session: me.session });
  await act(() => navigateTo('Search'));
  const field = await screen.findByLabelText('Search challenges or people');
  return { ...view, me, field };
}

/** The search calls made by this user since `since`, as [procedure, text]. */
async function searches(since: string, userId: string) {
  // Calls are narrowed to this user and to the search procedures, so other traffic on the backend
  // does not count. The two searches name their text parameter differently, hence the fallback
  // from one to the other.
  return (await callsSince(backend, since))
    .filter((c) => c.userId === userId && c.name.startsWith('fsearch_'))
    .map((c) => [c.name, c.params._search_string ?? c.params._username]);
}

describe('Search', () => {
  it('sends one search per change of two characters or more, for the chosen tab', async () => {
    const { user, me, field } = await openSearch();
    // Taken after the screen has opened, so requests made on the way there stay out of the list.
    const since = new Date().toISOString();
    await user.press(field);
    // One letter is below the minimum and sends nothing. The second makes "ru" and sends a
    // challenge search; each tab press then sends one more for the same text. Clearing and typing
    // "x" add none, which leaves three calls.
    await user.type(field, 'r', { skipBlur: true });
    await user.type(field, 'u', { skipBlur: true });
    await user.press(screen.getByRole('tab', { name: 'People' }));
    await user.press(screen.getByRole('tab', { name: 'Challenges' }));
    await user.clear(field);
    await user.type(field, 'x', { skipBlur: true });
    await waitFor(async () =>
      expect(await searches(since, me.id)).toEqual([
        ['fsearch_challenge', 'ru'],
        ['fsearch_user', 'ru'],
        ['fsearch_challenge', 'ru'],
      ]),
    );
    // The tabs are showing, but a text of one letter has no results below them.
    expect(screen.queryByTestId('search-results')).toBeNull();

    await user.press(screen.getByRole('tab', { name: 'People' }));
    await user.press(screen.getByLabelText('Clear search'));
    expect(field).toHaveDisplayValue('');
    expect(screen.queryByRole('tab', { name: 'People' })).toBeNull();
    // Closing resets the text and the search mode but not the tab, so People is still selected
    // when typing opens the search again.
    await user.type(field, 'q', { skipBlur: true });
    expect(screen.getByRole('tab', { name: 'People' })).toBeSelected();
  });

  it('never lets a late answer for an earlier text replace the current results', async () => {
    // A stamp from the clock keeps these titles apart from those of earlier runs.
    const stamp = Date.now().toString(36);
    const early = await insertChallenge(backend, { title: `ab${stamp} early` });
    const current = await insertChallenge(backend, { title: `abc${stamp} current` });
    const { user, field } = await openSearch();
    await user.press(field);
    // The promise executor runs at once, so release already points at the real resolver before
    // anything calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    // Just the first challenge search is held back. Later ones pass, so the answer for the longer
    // text can overtake it.
    const undo = beforeRequests(/fsearch_challenge/, async () => {
      if (!first) return;
      first = false;
      await held;
    });
    // The slice gives "ab", exactly the minimum length, so this text does send the request that is
    // held.
    await user.type(field, `ab${stamp}`.slice(0, 2), { skipBlur: true });
    await user.clear(field);
    await user.type(field, `abc${stamp}`, { skipBlur: true });
    await screen.findByText(current.title);
    release();
    undo();
    // The released answer needs time to arrive. Without this pause the check for its absence could
    // pass before it had any chance to appear.
    await new Promise((r) => setTimeout(r, 500));
    expect(screen.queryByText(early.title)).toBeNull();
    expect(screen.getByText(current.title)).toBeOnTheScreen();
  });

  it('shows the initials of a found user whose avatar object is gone', async () => {
    const found = await namedUser(backend, 'Gone');
    // The avatar is pointed at the user's own id, so the profile has an avatar set but no picture
    // can be loaded for it.
    await backend.query(
      'update public.user_profiles set avatar_url = user_id::text where user_id = $1',
      [found.id],
    );
    const { user, field } = await openSearch();
    await user.type(field, found.username, { skipBlur: true });
    await user.press(screen.getByRole('tab', { name: 'People' }));
    expect(await screen.findByText(found.username)).toBeOnTheScreen();
    // The initials are the first two characters of the username in capitals: "gone" would give
    // "GO".
    expect(screen.getByText(found.username.slice(0, 2).toUpperCase())).toBeOnTheScreen();
  });
});
