import { challengeLink } from './link';
import type { Sharing } from './types';

export type { ShareOutcome, Sharing } from './types';

const unavailable = (what: string) =>
  Promise.reject(new Error(`${what} is not available in the browser`));

// A browser with the Web Share API shares through it; any other gets the message on the
// clipboard, to paste where it is wanted.
export const sharing: Sharing = {
  challengeLink,
  shareMessage: async ({ title, message }) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await navigator.clipboard.writeText(message);
    return 'shared';
  },
  captureView: () => unavailable('A snapshot'),
  shareToStories: () => unavailable('Instagram Stories'),
};
