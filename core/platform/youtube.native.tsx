import { useMemo } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { appSettings } from '../settings/appSettings';
import type { YouTubePlayerProps } from './youtube.types';

/**
 * A YouTube video played in place. The player page is built inside the app rather than fetched
 * from the package author's site; it stands on the site's address, which YouTube sees as the
 * embedding page.
 */
export function YouTubePlayer({ videoId, width, height, start, playerRef }: YouTubePlayerProps) {
  // The player reads its start offset once; a new object on every render would rebuild its page.
  const initialPlayerParams = useMemo(() => (start ? { start } : undefined), [start]);
  const ref = useMemo(
    () =>
      playerRef
        ? (player: YoutubeIframeRef | null) => playerRef(player ? { getCurrentTime: () => player.getCurrentTime() } : null)
        : undefined,
    [playerRef],
  );
  return (
    <YoutubeIframe
      ref={ref}
      videoId={videoId}
      width={width}
      height={height}
      initialPlayerParams={initialPlayerParams}
      useLocalHTML
      baseUrlOverride={appSettings.websiteUrl}
    />
  );
}
