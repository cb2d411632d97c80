import { graphql } from '@/graphql/generated';

/** The digest: a page of mixed items, the newest episode, the podcast shows and the newsletters. */
export const homePageQuery = graphql(`
  query HomePage($first: Int!, $after: String, $before: String, $excludePodcastTypes: [ID]) {
    homePage(first: $first, after: $after, before: $before) {
      edges {
        node {
          ...HomepageMixedContentItemFragment
        }
        cursor
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
    }
    podcasts(first: 1) {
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
    newsletters {
      title
      description
      regularity
      tag
      lastIssueUrl
      isSubscribed
    }
  }
`);
