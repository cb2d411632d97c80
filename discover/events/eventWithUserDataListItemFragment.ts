import { graphql } from '@/graphql/generated';

/** An event in the reader's saved-events list, with the reader's own saved flag. */
export const eventWithUserDataListItemFragment = graphql(`
  fragment EventWithUserDataListItemFragment on Event {
    id
    databaseId
    contentTypeName
    date
    title
    excerpt
    slug
    isSaved
    eventDetailSettings {
      vdEventDate
      vdEventDateEnd
      vdEventPlace
    }
  }
`);
