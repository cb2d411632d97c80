import { graphql } from '@/graphql/generated';

/** One page of the live feed, all entries or those of one content type. */
export const liveFeedsQuery = graphql(`
  query LiveFeeds($first: Int!, $after: String, $type: String) {
    liveFeeds(first: $first, after: $after, where: { typeFilter: { type: $type } }) {
      edges {
        node {
          id
          ...LiveFeedFragment
        }
      }
      pageInfo {
        hasNextPage
        startCursor
        endCursor
      }
    }
  }
`);
