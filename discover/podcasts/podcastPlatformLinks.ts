import { appSettings } from '@/core/settings/appSettings';
import type { ListenOnService } from '@/detail/podcast/ListenOnButton';

const channels = appSettings.podcastChannels;

/** The product's podcast channels on the listening services, in the order the overview lists them. */
export const podcastPlatformLinks: readonly ListenOnService[] = (
  [
    { label: 'YouTube', icon: 'socialYoutube', url: channels.youtube },
    { label: 'Apple', icon: 'socialApple', url: channels.apple },
    { label: 'Spotify', icon: 'socialSpotify', url: channels.spotify },
    { label: 'Youtube Music', icon: 'socialYoutubeMusic', url: channels.youtubeMusic },
  ] satisfies ListenOnService[]
).filter((link) => link.url !== '');
