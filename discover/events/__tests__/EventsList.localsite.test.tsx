/*
 * Opens the events screen in a small router and checks it against the local site: its sections,
 * cached revisits, refreshes and failures. The tests steer the site through its events state,
 * above all the two lists and the `failEvents` flag, and count requests to tell a cached answer
 * from a new one. Lists, flag, log and client are set afresh before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, Text } from 'react-native';

import { TabEventsScreen } from '@/discover/TabEventsScreen';
import eventsModule, { makeEvent, type EventRecord, type EventTypeRecord } from '@/localsite/modules/events';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';

/**
 * Gives the routes a stack, which the revisit test needs to push the events page and go back.
 */
function StackLayout() {
  return <Stack />;
}

describe('the events overview against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  let seeded: EventRecord[];
  let seededTypes: EventTypeRecord[];

  // Only the arrays are copied; the records in them are shared with the site. Tests may therefore
  // replace, filter or push to the lists, but an edit to a record itself would outlive the test.
  beforeAll(() => {
    seeded = [...site().stateOf(eventsModule).events];
    seededTypes = [...site().stateOf(eventsModule).eventTypes];
  });

  beforeEach(() => {
    client = createTestClient({ uri: `${site().url}/graphql` });
    const state = site().stateOf(eventsModule);
    state.events = [...seeded];
    state.eventTypes = [...seededTypes];
    state.failEvents = false;
    // The log is emptied in place, so request counts start at zero in each test.
    site().requests.length = 0;
  });

  // Reads `client` when called, which gives each test the one made for it. The index route exists
  // so that a test can start outside the events page and return there.
  function openEvents(initialUrl = '/events') {
    const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const rendered = renderRouter(
      { _layout: StackLayout, index: () => <Text>Objevit</Text>, events: TabEventsScreen },
      { initialUrl, wrapper },
    );
    return rendered;
  }

  const eventsRequests = () => site().requests.filter((request) => request.operationName === 'Events');
  // The result follows the order of this array, so it tells which sections are present and not
  // where they stand.
  const sectionTitles = () => ['Pořádáme', 'Podporujeme', 'Uplynulé eventy'].filter((title) => screen.queryByText(title));
  /** The titles of the carousel's cards, in order. */
  const carouselTitles = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map(
      (node) => seeded.find((event) => event.id === node.id)?.title,
    );

  it('shows the three sections with the site’s events in the server’s order', async () => {
    openEvents();
    expect(await screen.findByText('Pořádáme')).toBeTruthy();
    expect(sectionTitles()).toEqual(['Pořádáme', 'Podporujeme', 'Uplynulé eventy']);
    // Compared through the list's data, since a `FlatList` need not have drawn the cards that lie
    // outside the view.
    expect(carouselTitles()).toEqual(['Quillbeam Startup Night', 'Fintech Summit 2025', 'Festival podnikání na venkově']);
    for (const title of ['Snídaně s investory', 'Den otevřených dveří coworkingu', 'Quillbeam Awards 2024', 'Víkendový hackathon']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Two rows in each row section: one separator each.
    expect(screen.getAllByTestId('event-separator')).toHaveLength(2);
    expect(eventsRequests()).toHaveLength(1);
  });

  it('leaves out a section whose list is empty or whose type the site does not know', async () => {
    const state = site().stateOf(eventsModule);
    // Two ways to lose a section: here the supported events are removed but their type stays,
    // which gives an empty list; below, the type of the site's own events is removed itself.
    state.events = seeded.filter((event) => !event.eventTypes.nodes.some((type) => type.slug === 'partneri'));
    state.eventTypes = state.eventTypes.filter((type) => type.slug !== 'qb-event');
    openEvents();
    expect(await screen.findByText('Uplynulé eventy')).toBeTruthy();
    expect(sectionTitles()).toEqual(['Uplynulé eventy']);
    expect(screen.getByText('Quillbeam Awards 2024')).toBeTruthy();
    // No separator means that a single row is left in the past section.
    expect(screen.queryByTestId('event-separator')).toBeNull();
  });

  it('shows the cached answer on a revisit without asking again', async () => {
    // Starting at the index lets the events page be opened, left and opened again with the same
    // client. The second visit must leave the count at one.
    openEvents('/');
    await screen.findByText('Objevit');
    act(() => router.push('/events'));
    await screen.findByText('Pořádáme');
    act(() => router.back());
    await screen.findByText('Objevit');
    act(() => router.push('/events'));
    expect(await screen.findByText('Pořádáme')).toBeTruthy();
    expect(eventsRequests()).toHaveLength(1);
  });

  it('refetches on pull to refresh, keeping the sections on screen until the answer replaces them', async () => {
    openEvents();
    await screen.findByText('Podporujeme');
    // Added after the first answer, so only a refetch can bring it in. `slice(1, 2)` gives the
    // second event type as a list of one, and the start in 2099 keeps the event out of the past
    // ones.
    site()
      .stateOf(eventsModule)
      .events.push(
        makeEvent({ databaseId: 8010, title: 'Nový partnerský večer', slug: 'novy-vecer', types: site().stateOf(eventsModule).eventTypes.slice(1, 2), start: '2099-01-01 18:00:00' }),
      );
    // The refresh control is taken from the scroll view's props and its handler is called
    // directly, in place of a pull gesture.
    const refresh = screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
    act(() => refresh.props.onRefresh?.());
    // Checked without waiting, straight after the refresh has begun: the old rows must still be
    // there.
    expect(screen.getByText('Snídaně s investory')).toBeTruthy();
    expect(await screen.findByText('Nový partnerský večer')).toBeTruthy();
    expect(eventsRequests()).toHaveLength(2);
  });

  it('shows the error view after a failed load, and its retry shows the events', async () => {
    site().stateOf(eventsModule).failEvents = true;
    openEvents();
    expect(await screen.findByText('Nastala chyba')).toBeTruthy();
    expect(screen.queryByText('Pořádáme')).toBeNull();
    // Cleared before the press, so that the retry itself gets a good answer.
    site().stateOf(eventsModule).failEvents = false;
    fireEvent.press(screen.getByText('Zkusit znovu'));
    expect(await screen.findByText('Pořádáme')).toBeTruthy();
    expect(screen.queryByText('Nastala chyba')).toBeNull();
    expect(within(screen.UNSAFE_getByType(ScrollView)).getByText('Víkendový hackathon')).toBeTruthy();
  });

  it('keeps showing the events with the error view above them when a refresh fails', async () => {
    openEvents();
    await screen.findByText('Pořádáme');
    // Set only after the sections are shown, so the first load succeeds and just the refresh
    // fails.
    site().stateOf(eventsModule).failEvents = true;
    const refresh = screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
    act(() => refresh.props.onRefresh?.());
    // Waiting for the second request ties the error view to the refresh; the sections must then
    // still be on screen.
    await waitFor(() => expect(eventsRequests()).toHaveLength(2));
    expect(await screen.findByText('Nastala chyba')).toBeTruthy();
    expect(screen.getByText('Pořádáme')).toBeTruthy();
  });
});
