import type { ListenOnService } from './ListenOnButton';

/** A show's listening links as the episode and show pages print them, in this order. */
export type ShowListeningLinks = {
  vdPodcastCategoryYoutube?: string | null;
  vdPodcastCategoryApple?: string | null;
  vdPodcastCategorySpotify?: string | null;
};

/** The buttons of a show's listening links: only links that are set. */
export function listenOnServices(settings: ShowListeningLinks | null | undefined): ListenOnService[] {
  const rows: [string, ListenOnService['icon'], string | null | undefined][] = [
    ['YouTube', 'socialYoutube', settings?.vdPodcastCategoryYoutube],
    ['Apple', 'socialApple', settings?.vdPodcastCategoryApple],
    ['Spotify', 'socialSpotify', settings?.vdPodcastCategorySpotify],
  ];
  return rows.flatMap(([label, icon, url]) => (url ? [{ label, icon, url }] : []));
}
