import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

// The browser embeds YouTube's own player page; the id is checked before it reaches here.
export function YoutubeEmbed({ videoId, height, width }: YoutubePlayerProps) {
  return (
    <iframe
      title="YouTube video"
      src={`https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`}
      height={height}
      width={width ?? '100%'}
      style={{ border: 0 }}
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation"
    />
  );
}
