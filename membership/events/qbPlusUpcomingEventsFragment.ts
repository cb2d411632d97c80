import { graphql } from '@/graphql/generated';

/** The members' event type's events that have not started yet. */
export const qbPlusUpcomingEventsFragment = graphql(`
  fragment QbPlusUpcomingEventsFragment on EventType {
    events(first: 20, where: { eventStatus: UPCOMING_ONLY }) {
      edges {
        node {
          id
          ...EventListItemFragment
        }
      }
    }
  }
`);
