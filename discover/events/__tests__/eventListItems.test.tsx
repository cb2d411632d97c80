/*
 * Checks what the list row and the carousel card show for an event and where a press on them
 * leads. Each case builds fragment data with event(), mounts one component through show() in a
 * small two-route router, then reads texts, colours or the current path. The two components differ
 * for an event in preparation: the row drops the place but still opens the event page, while the
 * card keeps the place and is no link.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { dateTimeFormat1 } from '@/core/format/dateFormatters';
import { Colors } from '@/core/theme/Colors';
import { cover } from '@/feeds/list/__tests__/listFixtures';
import { makeFragmentData } from '@/graphql/generated';

import { EventListItem } from '../EventListItem';
import { EventListItemCarousel } from '../EventListItemCarousel';
import { eventListItemFragment } from '../eventListItemFragment';

/**
 * An omitted field takes the default of event(), while an explicit null is passed on as a missing
 * value, since destructuring defaults replace undefined only.
 */
type EventOptions = {
  start?: string | null;
  end?: string | null;
  place?: string | null;
  types?: string[];
  withCover?: boolean;
};

/**
 * The expected texts come from the formatter itself, so no case depends on a written-out date
 * format.
 */
const START = '2025-06-12 18:00:00';
const START_TEXT = dateTimeFormat1.format(START);
const END_TEXT = dateTimeFormat1.format('2025-06-13 17:00:00');

/**
 * Without arguments this is an event with a start, a place and a cover but no end. Each slug in
 * types becomes one node, so ['partneri', 'pripravujeme'] gives an event of two types.
 */
function event({ start = START, end = null, place = 'Praha, Forum Karlín', types = ['qb-event'], withCover = true }: EventOptions = {}) {
  return makeFragmentData(
    {
      id: 'cG9zdDo4MDAx',
      databaseId: 8001,
      contentTypeName: 'event',
      date: '2025-01-01T10:00:00',
      title: 'Quillbeam Startup Night',
      excerpt: '',
      slug: 'quillbeam-startup-night',
      eventTypes: { nodes: types.map((slug) => ({ slug })) },
      featuredImage: withCover ? { node: cover() } : null,
      author: null,
      eventDetailSettings: {
        vdEventQbOrganizer: true,
        vdEventOrganizer: null,
        vdEventDate: start,
        vdEventDateEnd: end,
        vdEventPlace: place,
      },
    },
    eventListItemFragment,
  );
}

/**
 * Prints the slug taken from the route, so a case can prove that the press carried the right one.
 */
function EventPage() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>Event {slug}</Text>;
}

/**
 * The element is mounted as the index route, so the path is '/' until a press navigates. The
 * returned value gives the current path through getPathname().
 */
function show(element: React.ReactElement) {
  return renderRouter({ index: () => element, 'events/[slug]': EventPage }, { initialUrl: '/' });
}

/**
 * Flattening merges the style array into the colour that wins. getByText throws on no match and on
 * several, so each call also asserts that the text appears exactly once.
 */
const colorOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;
const { light } = Colors;
/** Every text shown, in order (the icon font's glyphs are no text). */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children as unknown).filter((child) => typeof child === 'string');

describe('event rows', () => {
  // The texts parameter of this case hides the helper of the same name.
  it.each([
    ['a one-day event', {}, false, [START_TEXT, 'Praha, Forum Karlín'], light.tint],
    ['a multi-day event, by its start only', { end: '2025-06-13 17:00:00' }, false, [START_TEXT, 'Praha, Forum Karlín'], light.tint],
    ['a past event, its date in the light colour', {}, true, [START_TEXT, 'Praha, Forum Karlín'], light.textLight],
  ])('shows %s', (_case, options: EventOptions, past, texts, dateColor) => {
    show(<EventListItem event={event(options)} past={past} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // This matters for the multi-day case, which ends on 13 June at 17:00; the other two cases
    // have no end.
    expect(screen.queryByText(END_TEXT)).toBeNull();
    expect(colorOf(START_TEXT)).toBe(dateColor);
    expect(screen.queryByText('Připravujeme')).toBeNull();
  });

  // The second case has 'pripravujeme' as its only type and is past as well, so it shows that
  // preparation wins over the past state.
  it.each([
    ['in preparation', ['qb-event', 'pripravujeme'], false],
    ['in preparation, also when past', ['pripravujeme'], true],
  ])('shows "Připravujeme" for an event %s, without date or place', (_case, types, past) => {
    show(<EventListItem event={event({ types })} past={past} />);
    expect(colorOf('Připravujeme')).toBe(light.textLight);
    expect(screen.queryByText(START_TEXT)).toBeNull();
    expect(screen.queryByText('Praha, Forum Karlín')).toBeNull();
  });

  it.each([
    ['without a start, only the place', { start: null }, ['Praha, Forum Karlín']],
    ['with a start that is no date, only the place', { start: 'brzy' }, ['Praha, Forum Karlín']],
    ['with neither, only the title', { start: null, place: null }, []],
  ])('shows a row %s', (_case, options: EventOptions, shown) => {
    show(<EventListItem event={event(options)} />);
    // The whole ordered list is compared, so 'brzy' showing up raw or as an invalid date would
    // fail here.
    expect(texts()).toEqual(['Quillbeam Startup Night', ...shown]);
  });

  it('opens the event page, also for an event in preparation', async () => {
    const router = show(<EventListItem event={event({ types: ['pripravujeme'], withCover: false })} />);
    fireEvent.press(screen.getByText('Quillbeam Startup Night'));
    // The path is polled because the navigation may settle only after the press has returned.
    await waitFor(() => expect(router.getPathname()).toBe('/events/quillbeam-startup-night'));
    expect(screen.getByText('Event quillbeam-startup-night')).toBeTruthy();
  });
});

describe('event carousel cards', () => {
  it('shows the start date, title and place of an event, and opens it', async () => {
    const router = show(<EventListItemCarousel event={event({ end: '2025-06-13 17:00:00' })} />);
    expect(colorOf(START_TEXT)).toBe(light.tint);
    expect(colorOf('Quillbeam Startup Night')).toBe(light.text);
    expect(screen.getByText('Praha, Forum Karlín')).toBeTruthy();
    expect(screen.queryByText(END_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Quillbeam Startup Night'));
    await waitFor(() => expect(router.getPathname()).toBe('/events/quillbeam-startup-night'));
  });

  it('shows an event in preparation with its place, light, and as no link', () => {
    const router = show(<EventListItemCarousel event={event({ types: ['partneri', 'pripravujeme'] })} />);
    expect(colorOf('Připravujeme')).toBe(light.textLight);
    expect(colorOf('Quillbeam Startup Night')).toBe(light.textLight);
    expect(screen.getByText('Praha, Forum Karlín')).toBeTruthy();
    expect(screen.queryByText(START_TEXT)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Quillbeam Startup Night'));
    expect(router.getPathname()).toBe('/');
  });

  it('keeps the first line empty for an event without a start, and still links to it', async () => {
    const router = show(<EventListItemCarousel event={event({ start: null, withCover: false })} />);
    // The helper keeps even an empty string, so the empty first line must not hold one as its
    // text.
    expect(texts()).toEqual(['Quillbeam Startup Night', 'Praha, Forum Karlín']);
    fireEvent.press(screen.getByText('Quillbeam Startup Night'));
    await waitFor(() => expect(router.getPathname()).toBe('/events/quillbeam-startup-night'));
  });
});
