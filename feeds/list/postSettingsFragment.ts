import { graphql } from '@/graphql/generated';

/** A post's second authors and the address that replaces its article page. */
export const postSettingsFragment = graphql(`
  fragment PostSettingsFragment on PostSettings {
    id
    postSecondAuthorId {
      nodes {
        ...AuthorFragment
      }
    }
    postRedirect
  }
`);
