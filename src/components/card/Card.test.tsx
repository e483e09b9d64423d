/*
 * Tests the card through what it renders: which picture it falls back to, when the badge and its
 * separator appear, and what a press triggers. Haptics are mocked, so the order of impact and
 * action can be observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../../test/kit';
import { IMAGE_CATEGORY, IMAGE_LOGO } from '../../core/constants';
import { haptics } from '../../platform/haptics';
import { Card } from '.';

// Replaces the whole module, so impact does nothing unless a test gives it an implementation.
jest.mock('../../platform/haptics', () => ({ haptics: { impact: jest.fn() } }));

/**
 * Taken from the constants, so the expectation follows the table if the picture for category 3
 * changes.
 */
const familyPicture = IMAGE_CATEGORY.find((entry) => entry.id === 3)?.image;
// expo-image hands its view a list of sources.
const picture = () => screen.getByTestId('card-picture').props.source[0];

describe('Card picture', () => {
  // The order is header picture, category picture, logo. A null header counts as absent, so
  // category 3 supplies the picture; categories 0 and 8 end at the logo.
  it.each([
    ['no header picture and no category', undefined, undefined, IMAGE_LOGO],
    ['category 8, which has no picture', undefined, 8, IMAGE_LOGO],
    ['category 0', undefined, 0, IMAGE_LOGO],
    ['a null header picture and category 3', null, 3, familyPicture],
  ])('shows the fallback for %s', async (_case, headerImageUrl, categoryId, expected) => {
    await render(<Card title="Walk" headerImageUrl={headerImageUrl} categoryId={categoryId} />);
    expect(picture()).toEqual(expected);
  });

  it('prefers the header picture over the category picture', async () => {
    await render(
      <Card title="Walk" headerImageUrl="https://cdn.example/walk.webp" categoryId={3} />,
    );
    expect(picture()).toEqual({ uri: 'https://cdn.example/walk.webp' });
  });
});

describe('Card badge', () => {
  // An empty string and a count of 0 both count as nothing to show, just like undefined.
  it.each([
    ['an empty type and no count', '', undefined],
    ['no type and a count of 0', undefined, 0],
  ])('is absent for %s', async (_case, type, countParticipants) => {
    await render(<Card title="Walk" type={type} countParticipants={countParticipants} />);
    expect(screen.queryByTestId('card-badge')).toBeNull();
  });

  // A count of 0 hides the separator but not the badge, because the type is still there to show.
  it('shows the type alone when nobody takes part', async () => {
    await render(<Card title="Walk" type="Daily" countParticipants={0} />);
    expect(screen.getByText('Daily')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-badge-separator')).toBeNull();
  });

  // The separator depends on the count, not on having text on both sides of it.
  it('shows the separator and the count without a type', async () => {
    await render(<Card title="Walk" type="" countParticipants={12} />);
    expect(screen.getByTestId('card-badge-separator')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });
});

describe('Card press', () => {
  it('gives the impact, then runs the action', async () => {
    // Both callbacks push into one array, so the assertion covers their order as well as the fact
    // that each ran once.
    const order: string[] = [];
    jest.mocked(haptics.impact).mockImplementation(() => void order.push('impact'));
    await render(<Card title="Walk" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Walk' }));
    expect(order).toEqual(['impact', 'press']);
  });

  // The card passes its own handler to the pressable even without an action, so a press must
  // neither throw nor lose the impact.
  it('gives only the impact without an action', async () => {
    await render(<Card title="Walk" />);
    fireEvent.press(screen.getByRole('button', { name: 'Walk' }));
    expect(haptics.impact).toHaveBeenCalled();
  });
});
