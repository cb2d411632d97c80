import { graphql } from '@/graphql/generated';

// The full-size logo: a tile may be wider than the mini rendition.
export const eventPartnersSectionFragment = graphql(`
  fragment EventPartnersSectionFragment on EventDetailSettingsVdEventDetailPartnersSectionsPartners {
    logo {
      node {
        slug
        sourceUrl
      }
    }
    url
  }
`);
