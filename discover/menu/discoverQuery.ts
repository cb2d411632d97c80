import { graphql } from '@/graphql/generated';

/** The Discover tab's menu: top-level items and one level of children. */
export const discoverQuery = graphql(`
  query Discover($id: ID!) {
    menu(id: $id, idType: DATABASE_ID) {
      name
      databaseId
      slug
      menuItems(where: { parentDatabaseId: 0 }) {
        nodes {
          databaseId
          label
          title
          order
          parentDatabaseId
          locations
          url
          linkRelationship
          childItems {
            nodes {
              databaseId
              label
              url
            }
          }
        }
      }
    }
  }
`);
