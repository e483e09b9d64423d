/** @jest-environment ./test/standin-environment.js */
import { act, configure, screen, within } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { render, talkToStandIn } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import type { ChallengeCardItem, ChallengeListFlag } from '../accessors/challenge';
import { challengeKeys } from '../accessors/challenge';
import { navigateTo } from '../navigation/navigationRef';
import { categoryOptions } from './ChallengeList';

talkToStandIn();
afterAll(closeClients);
globalTestBackend();
// The 10-second limit for finding an element stays well below the 40-second test limit, so a
// missing element fails with its own message instead of a general timeout.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(40_000);

/**
 * The title carries the id, so a label read from the screen tells which row it came from.
 */
const row = (id: number, categoryId: number, category: string): ChallengeCardItem => ({
  id,
  type_description: 'Seven days',
  title: `Challenge ${id}`,
  subtitle: '',
  count_participants: 0,
  header_image: null,
  category_id: categoryId,
  category_description: category,
});

// Food first, then Sport, Food again, Love: the sheet keeps the order of first occurrence.
const LIST = [row(1, 7, 'Food'), row(2, 1, 'Sport'), row(3, 7, 'Food'), row(4, 4, 'Love')];

describe('ChallengeList', () => {
  it('builds each category once, in the order of first occurrence', () => {
    expect(categoryOptions(LIST)).toEqual([
      { id: 7, description: 'Food' },
      { id: 1, description: 'Sport' },
      { id: 4, description: 'Love' },
    ]);
  });

  it('filters the whole cached list on each choice, and asks the backend nothing more', async () => {
    const view = await render(null, { route: 'Home' });
    // The key must equal the one the screen builds from its parameters, with `limit` null as well,
    // or the screen would not find these rows.
    view.queryClient.setQueryData(
      challengeKeys.list({ categoryId: null, limit: null, flag: 2 }),
      LIST,
    );
    await act(() => navigateTo('ChallengeList', { categoryId: null, flag: 2 }));
    // A function, so each call reads the tree as it is then, in display order.
    const titles = () =>
      within(screen.getByTestId('challenge-list'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel);
    expect(await screen.findByText('Challenge 4')).toBeOnTheScreen();

    await view.user.press(screen.getByLabelText('Filter'));
    const sheet = await screen.findByTestId('challenge-list-sheet');
    expect(
      within(sheet)
        .getAllByRole('menuitem')
        .map((i) => i.props.accessibilityLabel),
    ).toEqual(['Food', 'Sport', 'Love']);
    await view.user.press(within(sheet).getByLabelText('Food'));
    expect(titles()).toEqual(['Challenge 1', 'Challenge 3']);

    await view.user.press(screen.getByLabelText('Filter'));
    await view.user.press(
      within(await screen.findByTestId('challenge-list-sheet')).getByLabelText('Sport'),
    );
    // Sport after Food must give Challenge 2. Had the second choice filtered the Food rows still
    // on screen, nothing would remain.
    expect(titles()).toEqual(['Challenge 2']);
  });

  // The seeded list still holds three categories in these cases, so the missing button follows
  // from the parameters and not from the data.
  it.each([
    ['a category', { categoryId: 7, flag: null }],
    ['the self-care list', { categoryId: null, flag: 5 }],
    ['the sports list', { categoryId: null, flag: 7 }],
  ])('offers no filter for %s', async (_, params) => {
    const view = await render(null, { route: 'Home' });
    view.queryClient.setQueryData(
      challengeKeys.list({
        ...(params as { categoryId: number | null; flag: ChallengeListFlag | null }),
        limit: null,
      }),
      LIST,
    );
    await act(() => navigateTo('ChallengeList', params));
    // Waiting for a card first gives the absence below its meaning: the screen has been drawn by
    // then.
    await screen.findByText('Challenge 1');
    expect(screen.queryByLabelText('Filter')).toBeNull();
  });

  it('reads the list of a caller that sends only the flag under a null category', async () => {
    const view = await render(null, { route: 'Home' });
    await act(() => navigateTo('ChallengeList', { flag: 2 }));
    await screen.findByTestId('challenge-list');
    // The navigation left the category out, yet the data must lie under the key with an explicit
    // null.
    expect(
      view.queryClient.getQueryData(challengeKeys.list({ categoryId: null, limit: null, flag: 2 })),
    ).toBeDefined();
  });
});
