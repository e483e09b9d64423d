/*
 * Draws the YouTube library's player; an omitted `width` is passed on as undefined.
 */
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

export function YoutubeEmbed({ videoId, height, width }: YoutubePlayerProps) {
  return <YoutubePlayer videoId={videoId} height={height} width={width} />;
}
