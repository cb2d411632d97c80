import { graphql } from '@/graphql/generated';

/** The events overview: the site's own events, the partners' upcoming ones and the past ones. */
export const eventsQuery = graphql(`
  query Events {
    qbEventType: eventType(id: "qb-event", idType: SLUG) {
      name
      events(first: 20, where: { eventStatus: TOP }) {
        edges {
          node {
            id
            ...EventListItemFragment
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
    supportingEventType: eventType(id: "partneri", idType: SLUG) {
      name
      events(first: 10, where: { eventStatus: UPCOMING }) {
        edges {
          node {
            id
            ...EventListItemFragment
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
    pastEvents: events(first: 10, where: { eventStatus: PAST }) {
      edges {
        node {
          id
          ...EventListItemFragment
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`);
