import { graphql } from '@/graphql/generated';

/** Up to three posts the site relates to the article with this slug. */
export const getRelatedPostsQuery = graphql(`
  query GetRelatedPosts($slug: String!) {
    relatedPosts(slug: $slug, count: 3) {
      ...RelatedPostFragment
    }
  }
`);
