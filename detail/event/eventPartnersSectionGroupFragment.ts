/*
 * Selects a group's title and spreads the partner fragment that each tile unwraps for itself.
 */
import { graphql } from '@/graphql/generated';

export const eventPartnersSectionGroupFragment = graphql(`
  fragment EventPartnersSectionGroupFragment on EventDetailSettingsVdEventDetailPartnersSections {
    title
    partners {
      ...EventPartnersSectionFragment
    }
  }
`);
