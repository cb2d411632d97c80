import { graphql } from '@/graphql/generated';

/** The event fields a list asks for, for both the row and the carousel card. */
export const eventListItemFragment = graphql(`
  fragment EventListItemFragment on Event {
    id
    databaseId
    contentTypeName
    date
    title
    excerpt
    slug
    eventTypes {
      nodes {
        slug
      }
    }
    featuredImage {
      node {
        ...FeaturedImageListItemFragment
      }
    }
    author {
      node {
        ...AuthorFragment
      }
    }
    eventDetailSettings {
      vdEventQbOrganizer
      vdEventOrganizer
      vdEventDate
      vdEventDateEnd
      vdEventPlace
    }
  }
`);
