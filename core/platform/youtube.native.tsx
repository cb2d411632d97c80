import YoutubeIframe from 'react-native-youtube-iframe';

import { appSettings } from '../settings/appSettings';
import type { YouTubePlayerProps } from './youtube.types';

/**
 * A YouTube video played in place. The player page is built inside the app rather than fetched
 * from the package author's site; it stands on the site's address, which YouTube sees as the
 * embedding page.
 */
export function YouTubePlayer({ videoId, width, height }: YouTubePlayerProps) {
  return <YoutubeIframe videoId={videoId} width={width} height={height} useLocalHTML baseUrlOverride={appSettings.websiteUrl} />;
}
