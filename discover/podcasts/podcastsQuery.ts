/*
 * Requests one page of episodes together with the podcast types in their term order. The exclusion
 * list filters the types only, so it does not narrow the episodes.
 */
import { graphql } from '@/graphql/generated';

export const podcastsQuery = graphql(`
  query Podcasts($first: Int!, $after: String, $excludePodcastTypes: [ID]) {
    podcasts(first: $first, after: $after) {
      edges {
        node {
          id
          ...PodcastListItemFragment
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
    podcastTypes(where: { orderby: TERM_ORDER, order: ASC, exclude: $excludePodcastTypes }) {
      nodes {
        ...PodcastTypeListItemFragment
      }
    }
  }
`);
