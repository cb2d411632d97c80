/** What a page may ask of a playing YouTube player. */
export type YouTubePlayerHandle = {
  /** Seconds into the video (a fraction allowed); undefined while the player has told none. */
  getCurrentTime: () => Promise<number | undefined>;
};

export type YouTubePlayerProps = {
  /** The video's YouTube id. */
  videoId: string;
  width: number;
  height: number;
  /** Whole seconds at which playback starts. */
  start?: number;
  /** Receives the player's handle once the player exists, and null when it goes. */
  playerRef?: (handle: YouTubePlayerHandle | null) => void;
};
