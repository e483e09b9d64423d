/*
 * Shares a message through the system sheet, draws a view into a PNG file and posts a picture to
 * Instagram Stories.
 */
import { Share } from 'react-native';

import { challengeLink } from './link';
import type { Sharing } from './types';

export type { ShareOutcome, Sharing } from './types';

// The snapshot and Stories libraries load on first use: only the share screen needs them.
export const sharing: Sharing = {
  challengeLink,
  shareMessage: async ({ title, message }) => {
    const result = await Share.share({ title, message }, { subject: title });
    // Android reports no dismissal, so a sheet closed there counts as shared.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  captureView: async (view, { quality }) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', quality, result: 'tmpfile' });
  },
  shareToStories: async ({ backgroundImage, type, appId }) => {
    const { default: RNShare, Social } = await import('react-native-share');
    // The library's answer is dropped; a rejection goes on to the caller.
    await RNShare.shareSingle({
      social: Social.InstagramStories,
      backgroundImage,
      type,
      appId,
    });
  },
};
