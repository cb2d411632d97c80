export type YouTubePlayerProps = {
  /** The video's YouTube id. */
  videoId: string;
  width: number;
  height: number;
};
