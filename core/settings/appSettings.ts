import Constants from 'expo-constants';

import { checkSiteUrl, isLoopback } from './checkSiteUrl';
import { localSiteAllowed } from './localSiteAllowed';

type Extra = Record<string, unknown>;

function readExtra(): Extra {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Extra) : {};
}

function optionalText(extra: Extra, key: string): string {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}

const extra = readExtra();
const site = { localSiteAllowed: localSiteAllowed() };
// Without a search service of its own a build searches the local site's stand-in of it, which a
// phone's release build cannot reach: such a build stops at start like one without site addresses.
const searchService = {
  ...site,
  releaseSettings:
    'QB_SEARCH_APP_ID and QB_SEARCH_API_KEY (and QB_SEARCH_URL for a search host of its own) set to the search service',
};

/** The host of a setting's text, or null when it is no URL (the check then says why). */
function hostOf(text: string): string | null {
  try {
    return new URL(text).hostname;
  } catch {
    return null;
  }
}

// The channels are optional, and a build without them links the local site's stand-in pages. A
// release build cannot reach those, so there such a channel counts as none and its button is left out.
function channelUrl(key: string): string {
  const text = optionalText(extra, key);
  if (text === '') return '';
  const host = hostOf(text);
  if (!site.localSiteAllowed && host !== null && isLoopback(host)) return '';
  return checkSiteUrl(key, text, { ...site, withPath: true });
}

/** Settings of the build (app.config.ts), read and checked once when the app starts. */
export const appSettings = {
  websiteUrl: checkSiteUrl('websiteUrl', extra.websiteUrl, site),
  websiteUrlAlt: checkSiteUrl('websiteUrlAlt', extra.websiteUrlAlt, site),
  graphqlApiUrl: checkSiteUrl('graphqlApiUrl', extra.graphqlApiUrl, { ...site, withPath: true }),
  sentryDsn: optionalText(extra, 'sentryDsn'),
  oneSignalAppId: optionalText(extra, 'oneSignalAppId'),
  googleWebClientId: optionalText(extra, 'googleWebClientId'),
  googleIosClientId: optionalText(extra, 'googleIosClientId'),
  facebookAppId: optionalText(extra, 'facebookAppId'),
  facebookClientToken: optionalText(extra, 'facebookClientToken'),
  searchAppId: optionalText(extra, 'searchAppId'),
  searchApiKey: optionalText(extra, 'searchApiKey'),
  /** Where the search client sends its queries; empty: the service's own hosts. */
  searchUrl: optionalText(extra, 'searchUrl') === '' ? '' : checkSiteUrl('searchUrl', extra.searchUrl, searchService),
  /** The membership contact address; empty when the build has none. */
  qbPlusContactEmail: optionalText(extra, 'qbPlusContactEmail'),
  /** The product's podcast channels on the listening services; empty: that button is left out. */
  podcastChannels: {
    youtube: channelUrl('podcastYoutubeUrl'),
    apple: channelUrl('podcastAppleUrl'),
    spotify: channelUrl('podcastSpotifyUrl'),
    youtubeMusic: channelUrl('podcastYoutubeMusicUrl'),
  },
  readText: (key: string): string => optionalText(extra, key),
} as const;
