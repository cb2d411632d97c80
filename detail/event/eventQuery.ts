/*
 * Defines the query that loads one event by its slug and derives the record type from the
 * generated result. The blocks take their props from that type, so a field removed from the
 * selection shows up as a type error where it is read, once the types are generated again.
 */
import { graphql } from '@/graphql/generated';
import type { EventQuery } from '@/graphql/generated/graphql';

/**
 * The slug travels as an ID, and the idType argument tells the server how to read it. Section
 * groups and partner groups arrive as masked fragments that their components unwrap, while
 * speakers, moderators, the programme, the plain partners and the gallery are selected inline and
 * read directly. People and plain partner logos ask for a named small rendition; the gallery asks
 * for no size.
 */
export const eventQuery = graphql(`
  query Event($slug: ID!) {
    event(id: $slug, idType: SLUG) {
      id
      databaseId
      title
      contentTypeName
      date
      excerpt
      content
      link
      isSaved
      ticketUrl
      featuredImage {
        node {
          ...FeaturedImageFragment
        }
      }
      author {
        node {
          id
          name
          avatar {
            url
            width
            height
          }
        }
      }
      eventCategories {
        nodes {
          name
          link
        }
      }
      eventTypes {
        nodes {
          slug
        }
      }
      eventDetailSettings {
        vdEventDate
        vdEventDateEnd
        vdEventOrganizer
        vdEventOrganizerUrl
        vdEventQbOrganizer
        vdEventDetailAbout
        vdEventDetailAboutPerex
        vdEventSubtitle
        vdEventHasDetail
        vdEventHideAddToCal
        vdEventDetailSpeakers {
          name
          image {
            node {
              sourceUrl(size: ARTICLE_MINI_2X)
            }
          }
          company
          linkedin
        }
        vdEventDetailModerators {
          name
          image {
            node {
              sourceUrl(size: ARTICLE_MINI_2X)
            }
          }
          company
          linkedin
        }
        vdEventDetailSections {
          ...EventSectionGroupFragment
        }
        vdEventDetailPartners {
          logo {
            node {
              sourceUrl(size: ARTICLE_MINI_2X)
            }
          }
          url
        }
        vdEventDetailPartnersSections {
          ...EventPartnersSectionGroupFragment
        }
        vdEventWeb
        vdEventPlace
        vdEventDetailAddress
        vdEventDetailProgram {
          date
          items {
            name
            desc
            speakers {
              name
              image {
                node {
                  sourceUrl(size: ARTICLE_MINI_2X)
                }
              }
            }
            time
          }
        }
        vdEventDetailGallery {
          nodes {
            id
            sourceUrl
          }
        }
      }
    }
  }
`);

/** The event record every block of the event page receives. */
export type EventRecord = NonNullable<EventQuery['event']>;
