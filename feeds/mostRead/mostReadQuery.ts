import { graphql } from '@/graphql/generated';

/** One page of the most-read items of a period. */
export const mostReadQuery = graphql(`
  query MostReadList($first: Int!, $after: String, $timePeriod: MostReadTimePeriod) {
    mostRead(first: $first, after: $after, where: { timePeriod: $timePeriod }) {
      edges {
        node {
          __typename
          ...MostReadItemFragment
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
