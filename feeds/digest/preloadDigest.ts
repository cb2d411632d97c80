import type { ApolloClient } from '@apollo/client';

import { DIGEST_VARIABLES } from './digestVariables';
import { homePageQuery } from './homePageQuery';

/**
 * Sends the digest's first request at once, while the app still loads its fonts and mounts its
 * tree: the list's own query later joins that request in flight, or finds its answer in the cache,
 * and sends none of its own. A failure is left to the list, whose query then asks again and shows it.
 */
export function preloadDigest(client: ApolloClient): void {
  client.query({ query: homePageQuery, variables: DIGEST_VARIABLES }).catch(() => undefined);
}
