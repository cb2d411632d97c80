import { graphql } from '@/graphql/generated';

/** The top-level categories with their direct children; only the slugs are used. */
export const nestedCategoriesQuery = graphql(`
  query NestedCategories {
    categories(first: 1000, where: { parent: null }) {
      edges {
        node {
          id
          databaseId
          name
          slug
          children {
            nodes {
              id
              databaseId
              name
              slug
            }
          }
        }
      }
    }
  }
`);
