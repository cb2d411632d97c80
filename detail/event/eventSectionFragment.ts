/*
 * Defines the GraphQL fragment that reads one event section's name, image and company.
 */
import { graphql } from '@/graphql/generated';

export const eventSectionFragment = graphql(`
  fragment EventSectionFragment on EventDetailSettingsVdEventDetailSectionsSection {
    name
    image {
      node {
        sourceUrl(size: ARTICLE_MINI_2X)
      }
    }
    company
  }
`);
