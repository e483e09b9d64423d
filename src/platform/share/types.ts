import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the share sheet reports: shared (or handed on), or closed by the user without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

export type Sharing = {
  /** The link to a catalogue challenge that the app opens as an app link. */
  challengeLink(challengeId: number): Promise<string>;
  /** Opens the system share sheet; rejects when it cannot open. */
  shareMessage(content: { title: string; message: string }): Promise<ShareOutcome>;
  /** A PNG of what the view draws, as a file address; rejects when none can be made. */
  captureView(view: RefObject<View | null>, options: { quality: number }): Promise<string>;
  /** Posts a picture to Instagram Stories as its background; rejects when that is not possible. */
  shareToStories(story: {
    backgroundImage: string;
    type: 'image/png';
    appId: string;
  }): Promise<void>;
};
