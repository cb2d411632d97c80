import { graphql } from '@/graphql/generated';

/** Everything the members' tab shows, in one answer. */
export const qbPlusQuery = graphql(`
  query QbPlus {
    qbPlusPage {
      price
      ...QbPlusEventFragment
      ...QbPlusNewsListFragment
      ...QbPlusBenefitsListFragment
      ...QbPlusVideosListFragment
    }
    qbEventType: eventType(id: "qb-event", idType: SLUG) {
      ...QbPlusUpcomingEventsFragment
    }
    mostRead(first: 6, where: { timePeriod: MONTH }) {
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
    qbPlusCategory: category(id: "qb-plus", idType: SLUG) {
      databaseId
      posts(first: 10) {
        nodes {
          ...ArticleListItemFragment
        }
      }
    }
  }
`);
