/*
 * Builds the events section from two separate sources: the page's featured event and an optional
 * list of upcoming ones. The featured event is a union, so its type name selects the card, which
 * gets the value still masked. The list follows below the card under its own header with the
 * discount.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedText } from '@/core/ui/ThemedText';
import { EventListItem } from '@/discover/events/EventListItem';
import { EventListItemSeparator } from '@/discover/events/EventListItemSeparator';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { QbPlusEventById } from './QbPlusEventById';
import { QbPlusEventCustom } from './QbPlusEventCustom';
import { qbPlusEventFragment } from './qbPlusEventFragment';
import { qbPlusUpcomingEventsFragment } from './qbPlusUpcomingEventsFragment';

export type QbPlusEventProps = {
  event: FragmentType<typeof qbPlusEventFragment>;
  upcomingEvents?: FragmentType<typeof qbPlusUpcomingEventsFragment> | null;
};

/** "Eventy": the page's featured event and the members' upcoming events with their discount. */
export function QbPlusEvent({ event, upcomingEvents }: QbPlusEventProps) {
  const featured = getFragmentData(qbPlusEventFragment, event).event;
  // The prop, its events and their edges may each be missing; all of these end as an empty list,
  // which hides the header and the discount together with the rows.
  const edges = getFragmentData(qbPlusUpcomingEventsFragment, upcomingEvents)?.events?.edges ?? [];
  // The type name narrows the union, so each card receives only the fragment written for its kind.
  // An absent event and an unknown kind both give null.
  const card =
    featured?.__typename === 'QBPlusEventById' ? (
      <QbPlusEventById itemFragment={featured} />
    ) : featured?.__typename === 'QBPlusEventCustom' ? (
      <QbPlusEventCustom itemFragment={featured} />
    ) : null;
  // The featured card decides whether the section exists: without it the upcoming events are not
  // drawn either.
  if (!card) return null;
  return (
    <View>
      <ThemedText type="title" accessibilityRole="header" style={styles.title}>
        Eventy
      </ThemedText>
      {card}
      {edges.length > 0 ? (
        <View>
          <View style={styles.upcomingHeader}>
            <ThemedText type="midBold">Nadcházející eventy</ThemedText>
            <ThemedText type="smallBold" colorKey="textQBPlus">
              -30 % pro QB+
            </ThemedText>
          </View>
          {edges.map((edge, index) => (
            <Fragment key={edge.node.id}>
              {index > 0 ? <EventListItemSeparator /> : null}
              <EventListItem event={edge.node} />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The section sets no margin around itself, so the title and the upcoming header each carry the
 * horizontal one. Separators are drawn only before rows after the first: three events get two.
 */
const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 12, marginHorizontal: HORIZONTAL_MARGIN },
  upcomingHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 20,
    marginHorizontal: HORIZONTAL_MARGIN,
  },
});
