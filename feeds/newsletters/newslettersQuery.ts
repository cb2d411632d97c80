import { graphql } from '@/graphql/generated';

/** Every newsletter of the site with the reader's subscription state. */
export const newslettersQuery = graphql(`
  query Newsletters {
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
