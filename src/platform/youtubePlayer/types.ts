/** An embedded YouTube player; `videoId` is already checked to be a YouTube id. */
export type YoutubePlayerProps = { videoId: string; height: number; width?: number };
