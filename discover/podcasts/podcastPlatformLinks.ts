import { appSettings } from '@/core/settings/appSettings';
import type { ListenOnService } from '@/detail/podcast/ListenOnButton';

const channels = appSettings.podcastChannels;

/** The product's podcast channels on the listening services, in the order the overview lists them. */
export const podcastPlatformLinks: readonly ListenOnService[] = (
  [
    { label: 'YouTube', icon: 'logo-youtube', url: channels.youtube },
    { label: 'Apple', icon: 'logo-apple', url: channels.apple },
    // The icon font has no Spotify or YouTube Music mark.
    { label: 'Spotify', icon: 'musical-note', url: channels.spotify },
    { label: 'Youtube Music', icon: 'play-circle', url: channels.youtubeMusic },
  ] satisfies ListenOnService[]
).filter((link) => link.url !== '');
