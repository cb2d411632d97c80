import { graphql } from '@/graphql/generated';

/** The posts of the life-style categories, one page. */
export const lifePostsQuery = graphql(`
  query LifePosts($first: Int!, $after: String, $categoryIn: [ID]) {
    posts(first: $first, after: $after, where: { categoryIn: $categoryIn }) {
      edges {
        node {
          id
          ...ArticleListItemFragment
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`);
