import { graphql } from '@/graphql/generated';

/** The site's pages; only their paths are used. */
export const pagesQuery = graphql(`
  query Pages {
    pages(first: 1000) {
      nodes {
        title
        uri
      }
    }
  }
`);
