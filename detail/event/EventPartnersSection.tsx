/*
 * Unwraps one partner's fragment data and draws its logo tile.
 */
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { eventPartnersSectionFragment } from './eventPartnersSectionFragment';
import { PartnerTile } from './PartnerTile';

/** One partner of a partner group, as its logo tile. */
export function EventPartnersSection({ partnerSection }: { partnerSection: FragmentType<typeof eventPartnersSectionFragment> }) {
  const partner = getFragmentData(eventPartnersSectionFragment, partnerSection);
  // The logo is optional; a missing or empty address draws nothing, so the group's row closes up
  // without a gap.
  const logoUrl = partner.logo?.node.sourceUrl;
  return logoUrl ? <PartnerTile logoUrl={logoUrl} /> : null;
}
