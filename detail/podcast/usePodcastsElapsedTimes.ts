import { useEffect, useRef, useState } from 'react';

import type { YouTubePlayerHandle } from '@/core/platform/youtube.types';

import { readElapsedTime, saveElapsedTime } from './podcastsElapsedTimes';

export const POSITION_POLL_MS = 1000;

export type UsePodcastsElapsedTimesOptions = {
  /** The YouTube video id; empty: nothing is read or stored. */
  videoId: string;
  /** The player's handle once the player exists. */
  playerInstance: YouTubePlayerHandle | null;
};

/**
 * Where a video starts (the position it was left at last time) and, when its page goes or the
 * video changes, where the reader left it now. `startTime` is null until the stored record has
 * been read.
 */
export function usePodcastsElapsedTimes({ videoId, playerInstance }: UsePodcastsElapsedTimesOptions): { startTime: number | null } {
  const [start, setStart] = useState<{ videoId: string; seconds: number } | null>(null);
  // The last position the player reported; the start position until it has answered.
  const lastKnown = useRef<number | null>(null);

  useEffect(() => {
    let current = true;
    lastKnown.current = null;
    readElapsedTime(videoId).then(
      (seconds) => {
        if (!current) return;
        lastKnown.current ??= seconds;
        setStart({ videoId, seconds });
      },
      () => undefined,
    );
    return () => {
      current = false;
      // Left before the record was read: nothing is known, and a 0 would overwrite what is stored.
      if (videoId !== '' && lastKnown.current !== null) void saveElapsedTime(videoId, lastKnown.current);
    };
  }, [videoId]);

  useEffect(() => {
    if (!playerInstance) return;
    let current = true;
    const timer = setInterval(() => {
      playerInstance.getCurrentTime().then(
        (seconds) => {
          if (current) lastKnown.current = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
        },
        () => undefined,
      );
    }, POSITION_POLL_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [playerInstance]);

  return { startTime: start !== null && start.videoId === videoId ? start.seconds : null };
}
