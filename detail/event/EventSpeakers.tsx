/*
 * Draws two lists of people through one shared helper, which picks the heading's form by the
 * length of the list. Either list may be missing without affecting the other.
 */
import { StyleSheet, View } from 'react-native';

import { BlockHeading } from './BlockHeading';
import type { EventRecord } from './eventQuery';
import { EventSpeaker, type EventPerson } from './EventSpeaker';

/**
 * Both lists fit this type, since the speakers and moderators select the same fields in the query.
 */
type PeopleList = readonly (EventPerson | null)[] | null | undefined;

function People({ people, one, many }: { people: PeopleList; one: string; many: string }) {
  if (!people) return null;
  // Three people give the plural heading with the count 3; one person, or an empty list, gives the
  // singular without a count.
  const several = people.length > 1;
  return (
    <View style={styles.list}>
      <BlockHeading title={several ? many : one} count={several ? people.length : undefined} />
      {/* Entries are not filtered: an empty one keeps its row. */}
      {people.map((person, index) => (
        <EventSpeaker key={`${index}:${person?.name ?? ''}`} person={person} />
      ))}
    </View>
  );
}

/** The speakers, then the moderators. */
export function EventSpeakers({ event }: { event: EventRecord | null | undefined }) {
  if (!event) return null;
  const settings = event.eventDetailSettings;
  return (
    <View style={styles.block}>
      <People people={settings?.vdEventDetailSpeakers} one="Řečník" many="Řečníci" />
      <People people={settings?.vdEventDetailModerators} one="Moderátor" many="Moderátoři" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 24 },
  list: { gap: 12 },
});
