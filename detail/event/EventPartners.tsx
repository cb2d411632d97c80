/*
 * Lays out the logos of the event's plain partner list as wrapping tiles under a fixed heading.
 */
import { StyleSheet, View } from 'react-native';

import { BlockHeading } from './BlockHeading';
import type { EventRecord } from './eventQuery';
import { PARTNER_GAP, PartnerTile } from './PartnerTile';

/** "Partneři": the logos of the untitled partner list. */
export function EventPartners({ event }: { event: EventRecord }) {
  const partners = event.eventDetailSettings?.vdEventDetailPartners;
  if (!partners) return null;
  // Partners without a logo address are dropped here, so they leave no gap between the tiles. An
  // empty list still draws the heading; only a missing one draws nothing.
  const logos = partners.flatMap((partner) => (partner?.logo?.node.sourceUrl ? [partner.logo.node.sourceUrl] : []));
  return (
    <View>
      <BlockHeading title="Partneři" />
      <View style={styles.tiles}>
        {logos.map((logoUrl, index) => (
          <PartnerTile key={`${index}:${logoUrl}`} logoUrl={logoUrl} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: PARTNER_GAP },
});
