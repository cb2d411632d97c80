/*
 * Loads all events with one query and splits the answer into up to three titled sections on a
 * scrolling page. One `useQuery` result drives everything: its network status separates the first
 * load from a refresh, its error goes to `PageLoaderRefetcher`, and its `refetch` serves both the
 * retry and the pull to refresh.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Stack } from 'expo-router';
import { Fragment, type ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BACK_BUTTON_TITLE, HORIZONTAL_MARGIN } from '@/core/constants';
import { PageLoaderRefetcher } from '@/core/screen/PageLoaderRefetcher';
import { runRefetch } from '@/core/screen/runRefetch';
import { ThemedText } from '@/core/ui/ThemedText';
import type { EventsQuery } from '@/graphql/generated/graphql';

import { EventListItem } from './EventListItem';
import { EventListItemCarousel } from './EventListItemCarousel';
import { EventListItemSeparator } from './EventListItemSeparator';
import { eventsQuery } from './eventsQuery';

/**
 * Taken from `pastEvents`, but used for the edges of all three lists; the nested `NonNullable`s
 * strip the connection's and the edges' null.
 */
type EventEdges = NonNullable<NonNullable<EventsQuery['pastEvents']>['edges']>;
type EventNode = EventEdges[number]['node'];

/**
 * `spaced` adds room below the section. When it is false the style is `false`, which React Native
 * ignores.
 */
function Section({ title, children, spaced = false }: { title: string; children: ReactNode; spaced?: boolean }) {
  return (
    <View style={spaced && styles.sectionBelow}>
      <ThemedText type="title" style={styles.sectionTitle}>
        {title}
      </ThemedText>
      {children}
    </View>
  );
}

/**
 * The separator stands before each row but the first: three events give two lines, one event gives
 * none.
 */
function EventRows({ events, past = false }: { events: EventNode[]; past?: boolean }) {
  return events.map((event, index) => (
    <Fragment key={event.id}>
      {index > 0 ? <EventListItemSeparator /> : null}
      <EventListItem event={event} past={past} />
    </Fragment>
  ));
}

/**
 * A missing type, connection or edge list becomes an empty array, so the page needs only a length
 * check to leave a section out.
 */
const nodesOf = (edges: EventEdges | null | undefined) => edges?.map((edge) => edge.node) ?? [];

/** The events page: the site's own events in a carousel, then the supported and the past ones. */
export function EventsList() {
  const { data, error, networkStatus, refetch } = useQuery(eventsQuery);
  // True only while the first answer is on its way; a refetch has a network status of its own.
  const firstLoad = networkStatus === NetworkStatus.loading;
  const own = nodesOf(data?.qbEventType?.events?.edges);
  const supported = nodesOf(data?.supportingEventType?.events?.edges);
  const past = nodesOf(data?.pastEvents?.edges);

  // The header options stand outside the condition, so the title is set during loading and after
  // an error too. When a refresh fails, `data` is still there, and the error view appears above
  // the sections instead of replacing them.
  return (
    <>
      <Stack.Screen options={{ title: 'Eventy', headerBackTitle: BACK_BUTTON_TITLE }} />
      <PageLoaderRefetcher isLoading={firstLoad} error={firstLoad ? null : error} refetch={refetch} />
      {data && !firstLoad ? (
        <ScrollView
          style={styles.fill}
          // The sections stay as they are while the refresh runs; the answer replaces them.
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => runRefetch(refetch)} />}
        >
          {own.length > 0 ? (
            <Section title="Pořádáme">
              <FlatList
                horizontal
                data={own}
                keyExtractor={(event) => event.id}
                renderItem={({ item }) => <EventListItemCarousel event={item} />}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.carousel}
              />
            </Section>
          ) : null}
          {supported.length > 0 ? (
            <Section title="Podporujeme" spaced>
              <EventRows events={supported} />
            </Section>
          ) : null}
          {past.length > 0 ? (
            <Section title="Uplynulé eventy" spaced>
              <EventRows events={past} past />
            </Section>
          ) : null}
        </ScrollView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sectionTitle: { marginHorizontal: HORIZONTAL_MARGIN, marginTop: 20, marginBottom: 10 },
  sectionBelow: { marginBottom: 24 },
  carousel: { paddingHorizontal: 24, gap: 20 },
});
