import type { ApolloClient } from '@apollo/client';

import { adsRecordScript } from './adsRecordScript';
import { getArticleAdsQuery } from './getArticleAdsQuery';

/**
 * Asks the site for the article's advertisements and gives the script that hands the page the
 * record, with the ids it holds (the only advertisements whose clicks the app counts).
 */
export async function loadAndInjectAds(
  client: ApolloClient,
  inject: (script: string, adIds: ReadonlySet<string>) => void,
): Promise<void> {
  try {
    const { data } = await client.query({ query: getArticleAdsQuery, fetchPolicy: 'network-only' });
    if (!data) return;
    const adIds = new Set([data.topAd?.ad?.id, data.bottomAd?.ad?.id].filter((id): id is string => !!id));
    inject(adsRecordScript(JSON.stringify(data)), adIds);
  } catch (error) {
    console.log('error', error);
  }
}
