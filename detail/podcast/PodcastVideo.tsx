import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { YouTubePlayer } from '@/core/platform/youtube';
import type { YouTubePlayerHandle, YouTubePlayerProps } from '@/core/platform/youtube.types';

import { usePodcastsElapsedTimes } from './usePodcastsElapsedTimes';

export type PodcastVideoProps = Omit<YouTubePlayerProps, 'width' | 'start' | 'playerRef'> & { width?: number };

/**
 * An episode's YouTube video, started where the reader left it last time. The player is created
 * only once the stored position is known: it reads its start offset once.
 */
export function PodcastVideo({ videoId, height, width, ...rest }: PodcastVideoProps) {
  const window = useWindowDimensions();
  const [playerInstance, setPlayerInstance] = useState<YouTubePlayerHandle | null>(null);
  const { startTime } = usePodcastsElapsedTimes({ videoId, playerInstance });
  return (
    <View style={{ height }} testID="podcast-video">
      {startTime === null ? null : (
        <YouTubePlayer
          {...rest}
          videoId={videoId}
          width={width ?? window.width}
          height={height}
          start={startTime}
          playerRef={setPlayerInstance}
        />
      )}
    </View>
  );
}
