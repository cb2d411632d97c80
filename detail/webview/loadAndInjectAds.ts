import type { ApolloClient } from '@apollo/client';

import { getArticleAdsQuery } from './getArticleAdsQuery';

/**
 * Asks the site for the article's advertisements and hands the page the record as one JSON
 * text, with the ids it holds (the only advertisements whose clicks the app counts).
 */
export async function loadAndInjectAds(
  client: ApolloClient,
  deliver: (recordText: string, adIds: ReadonlySet<string>) => void,
): Promise<void> {
  try {
    const { data } = await client.query({ query: getArticleAdsQuery, fetchPolicy: 'network-only' });
    if (!data) return;
    const adIds = new Set([data.topAd?.ad?.id, data.bottomAd?.ad?.id].filter((id): id is string => !!id));
    deliver(JSON.stringify(data), adIds);
  } catch (error) {
    console.log('error', error);
  }
}
