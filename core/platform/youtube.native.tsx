import { useEffect, useMemo, useRef } from 'react';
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
  // The package hands out a new handle on every render; the page gets one that lasts.
  const player = useRef<YoutubeIframeRef | null>(null);
  useEffect(() => {
    playerRef?.({ getCurrentTime: () => player.current?.getCurrentTime() ?? Promise.resolve(undefined) });
    return () => playerRef?.(null);
  }, [playerRef]);
  return (
    <YoutubeIframe
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      initialPlayerParams={initialPlayerParams}
      useLocalHTML
      baseUrlOverride={appSettings.websiteUrl}
    />
  );
}
