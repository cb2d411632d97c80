import { graphql } from '@/graphql/generated';

/**
 * One page of a category's posts and the category itself. `$categoryName` carries the category's
 * slug: the site's post filter of that name takes a slug, and the same value picks the category.
 */
export const postsByCategoryQuery = graphql(`
  query PostsByCategory($first: Int!, $after: String, $categoryName: String) {
    posts(first: $first, after: $after, where: { categoryName: $categoryName }) {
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
    categories(where: { slug: [$categoryName] }) {
      edges {
        node {
          id
          databaseId
          name
        }
      }
    }
  }
`);
