/*
 * Tests the two row cards through the shared card they are built on: which picture and fit they
 * choose, where a press leads, and that each press gives one haptic impact. Haptics are mocked and
 * counted, while navigation is checked by reading the focused route after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedParams, focusedPath, render } from '../../../test/kit';
import { IMAGE_CATEGORY, IMAGE_LOGO } from '../../core/constants';
import { haptics } from '../../platform/haptics';
import { ChallengeCard, CommonCard, UserChallengeCard } from '.';
import { Text } from '../primitives';

// Jest hoists this above the imports, so the cards load the mock instead of the device's haptics.
jest.mock('../../platform/haptics', () => ({ haptics: { impact: jest.fn() } }));

// The mock is shared by the whole file; without the reset, the exact counts below would include
// presses from earlier tests.
beforeEach(() => jest.mocked(haptics.impact).mockClear());

/**
 * Taken from the same table the cards use, so a replaced image does not break the test.
 */
const sportPicture = IMAGE_CATEGORY.find((entry) => entry.id === 1)?.image;
// expo-image hands its view a list of sources.
const picture = () => {
  const image = screen.getByTestId('row-card-picture');
  return { source: image.props.source[0], fit: image.props.contentFit };
};

/**
 * Has no subtitle and no picture on purpose; tests add what they need.
 */
const run = {
  userChallengeId: 5,
  title: 'Walk',
  progress: '62%',
  progressDescription: '3 days left',
};

describe('row card picture', () => {
  // An empty address must behave like a missing one: '' with category 1 gives that category's
  // picture with `cover`. Categories 0 and 8 have no picture, so both fall back to the logo with
  // `contain`.
  it.each([
    [
      'a header picture',
      'https://cdn.example/walk.webp',
      1,
      { uri: 'https://cdn.example/walk.webp' },
      'cover',
    ],
    ['an empty address, category 1', '', 1, sportPicture, 'cover'],
    ['no address, category 0', undefined, 0, IMAGE_LOGO, 'contain'],
    ['no address, a category without a picture', null, 8, IMAGE_LOGO, 'contain'],
  ])('with %s', async (_case, headerImageUrl, categoryId, source, fit) => {
    await render(
      <ChallengeCard id={1} title="Walk" headerImageUrl={headerImageUrl} categoryId={categoryId} />,
    );
    expect(picture()).toEqual({ source, fit });
    // `screen` follows the latest render, so the same lookup now reads the run card, which must
    // agree with the challenge card.
    await render(
      <UserChallengeCard {...run} headerImageUrl={headerImageUrl} categoryId={categoryId} />,
    );
    expect(picture()).toEqual({ source, fit });
  });
});

describe('presses', () => {
  it('a run card opens the run at its tab; a preview calls its own action instead', async () => {
    await render(<UserChallengeCard {...run} tabIndex={1} />, { route: 'Home' });
    // The async `act` lets the navigation finish before the focused route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Walk' })));
    expect(focusedPath().at(-1)).toBe('UserChallengeDetails');
    expect(focusedParams()).toEqual({ userChallengeId: 5, tabIndex: 1 });

    const onPress = jest.fn();
    await render(<UserChallengeCard {...run} couldSeeDetails={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Walk' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One impact from each of the two presses: the preview does not navigate, but its impact comes
    // from `CommonCard` all the same.
    expect(haptics.impact).toHaveBeenCalledTimes(2);
  });

  it('a challenge card opens the challenge', async () => {
    await render(<ChallengeCard id={7} title="Stretch" subtitle="Daily" />, { route: 'Home' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stretch' })));
    expect(focusedPath().at(-1)).toBe('ChallengeDetails');
    expect(focusedParams()).toEqual({ challengeId: 7 });
  });

  // `CommonCard` wraps the optional `onPress` in a function of its own, so the press is handled
  // even when the owner gives no action.
  it('a card without an action still gives its impact', async () => {
    await render(
      <CommonCard accessibilityLabel="Reminder">
        <Text>Drink water</Text>
      </CommonCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reminder' }));
    expect(haptics.impact).toHaveBeenCalledTimes(1);
  });
});

it('a run card without subtitle keeps the subtitle line with one blank', async () => {
  await render(<UserChallengeCard {...run} />);
  expect(screen.getByText(' ')).toBeTruthy();
  expect(screen.getByText('3 days left')).toBeTruthy();
});
