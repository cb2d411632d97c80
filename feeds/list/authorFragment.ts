import { graphql } from '@/graphql/generated';

/** An author of a post or an episode. */
export const authorFragment = graphql(`
  fragment AuthorFragment on User {
    id
    name
    slug
    avatar {
      url
      width
      height
    }
  }
`);
