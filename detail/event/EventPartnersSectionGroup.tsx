/*
 * Draws one partner group: its heading, then a wrapping row of logo tiles. The group reads only
 * its own fragment and passes each partner on still masked, for the child component to unwrap.
 */
import { StyleSheet, View } from 'react-native';

import { isNotNull } from '@/core/links/isNotNull';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { BlockHeading } from './BlockHeading';
import { EventPartnersSection } from './EventPartnersSection';
import { eventPartnersSectionGroupFragment } from './eventPartnersSectionGroupFragment';
import { PARTNER_GAP } from './PartnerTile';

/** A titled group of partner logos; the title stands even without partners. */
export function EventPartnersSectionGroup({
  partnersSectionGroup,
}: {
  partnersSectionGroup: FragmentType<typeof eventPartnersSectionGroupFragment>;
}) {
  // The title and partners can be read only after this unwrapping. Null partners are filtered out
  // below, and a null list counts as an empty one.
  const group = getFragmentData(eventPartnersSectionGroupFragment, partnersSectionGroup);
  return (
    <View>
      <BlockHeading title={group.title ?? ''} />
      <View style={styles.tiles}>
        {(group.partners ?? []).filter(isNotNull).map((partner, index) => (
          <EventPartnersSection key={index} partnerSection={partner} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: PARTNER_GAP },
});
