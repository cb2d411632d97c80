import { View } from 'react-native';

import type { YouTubePlayerProps } from './youtube.types';

/**
 * The browser build plays the video in YouTube's own embed frame: the phone's player package
 * does not build for the browser.
 */
export function YouTubePlayer({ videoId, width, height }: YouTubePlayerProps) {
  return (
    <View style={{ width, height }}>
      <iframe
        src={`https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`}
        title="YouTube"
        width={width}
        height={height}
        allow="encrypted-media; picture-in-picture; fullscreen"
        style={{ border: 0, display: 'block' }}
      />
    </View>
  );
}
