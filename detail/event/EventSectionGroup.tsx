/*
 * Draws one section group as a heading with a count, followed by a row for each entry that is not
 * null. Entries are passed on masked, and the child component unwraps them.
 */
import { StyleSheet, View } from 'react-native';

import { isNotNull } from '@/core/links/isNotNull';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { BlockHeading } from './BlockHeading';
import { EventSection } from './EventSection';
import { eventSectionGroupFragment } from './eventSectionGroupFragment';

/** A titled group of entries; the count is the list as sent, empty entries included. */
export function EventSectionGroup({ sectionGroup }: { sectionGroup: FragmentType<typeof eventSectionGroupFragment> }) {
  const group = getFragmentData(eventSectionGroupFragment, sectionGroup);
  const entries = group.section ?? [];
  // Tested before the nulls are filtered out: a list of three with one null shows a count of 3
  // above two rows, and a list of nulls alone still draws its heading.
  if (entries.length === 0) return null;
  return (
    <View style={styles.block}>
      <BlockHeading title={group.title ?? ''} count={entries.length} />
      {entries.filter(isNotNull).map((entry, index) => (
        <EventSection key={index} section={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
});
