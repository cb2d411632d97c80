import { appSettings } from '@/core/settings/appSettings';

import { createSearchClient } from './createSearchClient';

/** The app's one search client, made when the Discover screen's code is loaded. */
export const searchClient = createSearchClient({
  appId: appSettings.searchAppId,
  apiKey: appSettings.searchApiKey,
  url: appSettings.searchUrl,
});
