import { graphql } from '@/graphql/generated';

/** The featured event of the members' page: a site event or an entry of the page itself. */
export const qbPlusEventFragment = graphql(`
  fragment QbPlusEventFragment on QBPlusPage {
    __typename
    event {
      __typename
      ...QbPlusEventByIdFragment
      ...QbPlusEventCustomFragment
    }
  }
`);
