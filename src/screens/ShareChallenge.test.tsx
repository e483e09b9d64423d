/*
 * Drives the challenge sharing screen through its two buttons while the sharing module is replaced
 * by mocks. Before each test the mocks are reset to succeed, so a test overrides just the
 * operation it wants to behave differently. Link building is the exception: by default it runs the
 * real code, which lets the first test check the complete message. The tests then look at what
 * reached the mocks, whether the generic error appears and whether the screen stays open.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { render } from '../../test/kit';
import { dismissToasts } from '../components/toast';
import { DYNAMIC_LINK_DOMAIN_PREFIX, INSTAGRAM_APP_ID } from '../core/constants';
import { text } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';
import type { AllParams } from '../navigation/types';
import type { Sharing } from '../platform/share';

// The sharing seam as a test double: each operation answers as the test says.
const mockSharing = {
  challengeLink: jest.fn<
    ReturnType<Sharing['challengeLink']>,
    Parameters<Sharing['challengeLink']>
  >(),
  shareMessage: jest.fn<ReturnType<Sharing['shareMessage']>, Parameters<Sharing['shareMessage']>>(),
  captureView: jest.fn<ReturnType<Sharing['captureView']>, Parameters<Sharing['captureView']>>(),
  shareToStories: jest.fn<
    ReturnType<Sharing['shareToStories']>,
    Parameters<Sharing['shareToStories']>
  >(),
};
// Jest moves this call above the imports and lets the factory use an outer variable only because
// its name starts with `mock`.
jest.mock('../platform/share', () => ({ sharing: mockSharing }));

/**
 * A function, so the text is looked up when a test asks for it and not while the file loads.
 */
const GENERIC_ERROR = () => text('Miscellaneous.GenericError.Title');
/**
 * The smallest valid challenge: with an empty subtitle and no image, the optional parts stay out
 * unless a test spreads its own values over these.
 */
const PARAMS: AllParams['ShareChallenge'] = {
  challengeId: 42,
  title: 'Cold showers',
  subtitle: '',
  image: undefined,
};

beforeEach(async () => {
  // A toast left over from an earlier test would break the checks that no error is showing. The
  // `act` lets React apply the dismissal before the next render.
  await act(async () => dismissToasts());
  // Taken past the mock with `requireActual`, so the default link is the one the app would build.
  const { challengeLink } =
    jest.requireActual<typeof import('./../platform/share/link')>('../platform/share/link');
  // `mockReset` drops recorded calls and any rejection set by the previous test, but also the
  // implementation, so each operation gets its successful default back here.
  mockSharing.challengeLink.mockReset().mockImplementation(challengeLink);
  mockSharing.shareMessage.mockReset().mockResolvedValue('shared');
  mockSharing.captureView.mockReset().mockResolvedValue('file:///tmp/snapshot.png');
  mockSharing.shareToStories.mockReset().mockResolvedValue();
});

/**
 * Renders Home first and then navigates, so the screen receives its parameters as a real route. It
 * returns only once the screen is found, so callers can press a button at once.
 */
async function open(params: AllParams['ShareChallenge'] = PARAMS) {
  const view = await render(null, { route: 'Home' });
  await act(() => navigateTo('ShareChallenge', params));
  await screen.findByTestId('share-challenge');
  return view;
}

const shareButton = () => screen.getByRole('button', { name: 'Share' });
const instagramButton = () => screen.getByRole('button', { name: 'Instagram' });

describe('ShareChallenge', () => {
  it('shares the invitation, one empty line and the link of the domain under the title', async () => {
    const { user } = await open();
    await user.press(shareButton());
    await waitFor(() => expect(mockSharing.shareMessage).toHaveBeenCalledTimes(1));
    // The two line breaks leave exactly one empty line between invitation and link, and challenge
    // 42 has to end up as `/challenge/42`.
    expect(mockSharing.shareMessage).toHaveBeenCalledWith({
      title: 'Cold showers',
      message: `${text('ShareChallenge.Text.ShareMessage')}\n\n${DYNAMIC_LINK_DOMAIN_PREFIX}/challenge/42`,
    });
    expect(screen.queryByText(GENERIC_ERROR())).toBeNull();
  });

  it('posts the snapshot card to Stories as a PNG of quality 0.8 with the app id', async () => {
    const { user } = await open({ ...PARAMS, subtitle: 'Every morning' });
    // The snapshot card carries the subtitle and the handle beside the visible block.
    expect(screen.getAllByText('Every morning', { includeHiddenElements: true })).toHaveLength(2);
    await user.press(instagramButton());
    await waitFor(() => expect(mockSharing.shareToStories).toHaveBeenCalledTimes(1));
    // The non-null assertion holds because the wait above has already seen Stories called, which
    // the screen does only after a capture.
    const [view, options] = mockSharing.captureView.mock.calls[0]!;
    expect(options).toEqual({ quality: 0.8 });
    // The card drawn off-screen is the one captured.
    expect(view.current).not.toBeNull();
    expect(screen.getByTestId('share-snapshot', { includeHiddenElements: true })).toHaveTextContent(
      /Cold showers.*Every morning.*@quendle\.app/,
    );
    expect(mockSharing.shareToStories).toHaveBeenCalledWith({
      backgroundImage: 'file:///tmp/snapshot.png',
      type: 'image/png',
      appId: INSTAGRAM_APP_ID,
    });
    // Pins the value itself: the check above compares the constant with itself and would pass
    // whatever it held.
    expect(INSTAGRAM_APP_ID).toBe('584120937');
  });

  it('shows no subtitle line for a challenge without one', async () => {
    await open();
    // Two matches: the title in the visible block and its copy in the off-screen card.
    expect(screen.getAllByText('Cold showers', { includeHiddenElements: true })).toHaveLength(2);
    // An empty subtitle must not become an empty text element, which would still take up a gap in
    // the column.
    expect(screen.queryAllByText(/^$/, { includeHiddenElements: true })).toEqual([]);
  });

  it.each([
    ['the link fails', 'Share', () => mockSharing.challengeLink.mockRejectedValue(new Error('x'))],
    ['no link comes', 'Share', () => mockSharing.challengeLink.mockResolvedValue('')],
    [
      'the share sheet fails',
      'Share',
      () => mockSharing.shareMessage.mockRejectedValue(new Error('x')),
    ],
    [
      'the capture fails',
      'Instagram',
      () => mockSharing.captureView.mockRejectedValue(new Error('x')),
    ],
    ['no picture comes', 'Instagram', () => mockSharing.captureView.mockResolvedValue('')],
    [
      'Stories refuses',
      'Instagram',
      () => mockSharing.shareToStories.mockRejectedValue(new Error('x')),
    ],
  ])('shows the generic error and stays when %s', async (_case, button, fail) => {
    // Runs inside the test, hence after `beforeEach`, which would otherwise reset the failure
    // again.
    fail();
    const { user } = await open();
    await user.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(GENERIC_ERROR())).toBeOnTheScreen();
    expect(screen.getByText(text('Miscellaneous.GenericError.Description'))).toBeOnTheScreen();
    expect(screen.getByTestId('share-challenge')).toBeOnTheScreen();
  });

  it('sends nothing to Stories without a picture', async () => {
    mockSharing.captureView.mockResolvedValue('');
    const { user } = await open();
    await user.press(instagramButton());
    await screen.findByText(GENERIC_ERROR());
    // The table above proves the toast for an empty picture path; this proves that the handler
    // also stopped before the next step.
    expect(mockSharing.shareToStories).not.toHaveBeenCalled();
  });

  it('shows nothing when the user closes the share sheet', async () => {
    // Closing the sheet is a resolved outcome and not a rejection, so the screen's `catch` must
    // not be reached.
    mockSharing.shareMessage.mockResolvedValue('dismissed');
    const { user } = await open();
    await user.press(shareButton());
    await waitFor(() => expect(mockSharing.shareMessage).toHaveBeenCalledTimes(1));
    // Gives pending promises a turn, so a toast raised after the share call would be on screen
    // before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText(GENERIC_ERROR())).toBeNull();
    expect(screen.getByTestId('share-challenge')).toBeOnTheScreen();
  });
});
