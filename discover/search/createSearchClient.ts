import { createFetchRequester } from '@algolia/requester-fetch';
import { liteClient, type LiteClient } from 'algoliasearch/lite';

export type SearchClient = LiteClient;

export type SearchClientSettings = {
  appId: string;
  /** A search-only key: it reads the public indices and nothing else. */
  apiKey: string;
  /** Where the queries go ("https://search.example.org"); empty: the service's own hosts. */
  url?: string;
};

/**
 * The read-only client of the hosted search. It answers a request it has answered before in this
 * run from memory. Requests go through fetch, which the phone, the browser and the tests share.
 */
export function createSearchClient({ appId, apiKey, url = '' }: SearchClientSettings): LiteClient {
  const host = url === '' ? null : new URL(url);
  return liteClient(appId, apiKey, {
    requester: createFetchRequester(),
    ...(host
      ? { hosts: [{ url: host.host, accept: 'readWrite' as const, protocol: host.protocol === 'http:' ? ('http' as const) : ('https' as const) }] }
      : {}),
  });
}
