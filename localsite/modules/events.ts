/*
 * Keeps the site's events in memory and answers lists of them by status, and event types with
 * their own events. Seeds pass through `makeEvent`, which fills in defaults and derives the
 * organiser flag from the types. A list query first checks the failure flag, then filters and
 * sorts through `eventsWithStatus`, and cuts the page last. Dates are stored as local text and
 * read as times again for each comparison, so an event moves from upcoming to past as the clock
 * runs.
 */
import { GraphQLError } from 'graphql';

import { defineModule, type LocalSiteContext } from '../defineModule';
import { pageOf, type PageArgs } from '../pageOf';
import { author, globalId, mediaItem, siteDate, type AuthorRecord, type MediaItemRecord } from './content';

export type EventTypeRecord = { __typename: 'EventType'; id: string; databaseId: number; name: string; slug: string };

export type EventRecord = {
  __typename: 'Event';
  id: string;
  databaseId: number;
  contentTypeName: 'event';
  /**
   * The record's own date, set to thirty days before it was built; when the event takes place is
   * in `vdEventDate`.
   */
  date: string;
  title: string;
  excerpt: string;
  slug: string;
  eventTypes: { nodes: EventTypeRecord[] };
  featuredImage: { node: MediaItemRecord } | null;
  author: { node: AuthorRecord } | null;
  eventDetailSettings: {
    /**
     * Set once by `makeEvent` from the types' slugs; changing `eventTypes` later does not update
     * it.
     */
    vdEventQbOrganizer: boolean;
    vdEventOrganizer: string | null;
    /** "2024-06-12 18:00:00", the site's local time; null while the date is not known. */
    vdEventDate: string | null;
    /**
     * May be null although the start is known; the event then counts as over once its start has
     * passed.
     */
    vdEventDateEnd: string | null;
    vdEventPlace: string | null;
  };
  /** Readers (global ids) who saved the event. */
  savedBy: string[];
};

export type EventStatus = 'TOP' | 'UPCOMING' | 'UPCOMING_ONLY' | 'PAST';

export type EventsState = {
  eventTypes: EventTypeRecord[];
  /** In no particular order; `events` sorts them. */
  events: EventRecord[];
  /** While set, `events` and `eventType` answer with an error. */
  failEvents: boolean;
};

/**
 * These are slugs of event types. The first one also decides which events count as the site's own.
 */
export const QB_EVENT_TYPE = 'qb-event';
export const PARTNER_EVENT_TYPE = 'partneri';
export const IN_PREPARATION_EVENT_TYPE = 'pripravujeme';

/** A site date-time ("2024-06-12 18:00:00") `days` from now at the given hour. */
function daysFromNow(days: number, hour: number): string {
  // Whole days of 24 hours are added first and the local hour is set afterwards, so the hour is as
  // asked for whatever the time of the call. On 1 June 2024 at noon, 14 days and hour 18 give
  // "2024-06-15 18:00:00".
  const date = new Date(Date.now() + days * 86_400_000);
  date.setHours(hour, 0, 0, 0);
  return siteDate(date).replace('T', ' ');
}

function eventType(databaseId: number, name: string, slug: string): EventTypeRecord {
  return { __typename: 'EventType', id: globalId('term', databaseId), databaseId, name, slug };
}

type EventSeed = {
  databaseId: number;
  title: string;
  slug: string;
  types: EventTypeRecord[];
  /**
   * Left out or null gives an event without a known date, like the festival in the seed.
   */
  start?: string | null;
  end?: string | null;
  place?: string | null;
  organizer?: string | null;
  cover?: MediaItemRecord | null;
  savedBy?: string[];
};

/** An event shaped as the schema's `Event`. */
export function makeEvent(seed: EventSeed): EventRecord {
  // The author is built anew for each event; the number 103 gives it the same id as the author
  // seeded in modules/content.ts, though it is a separate object.
  return {
    __typename: 'Event',
    id: globalId('post', seed.databaseId),
    databaseId: seed.databaseId,
    contentTypeName: 'event',
    date: siteDate(new Date(Date.now() - 30 * 86_400_000)),
    title: seed.title,
    excerpt: `<p>${seed.title}</p>`,
    slug: seed.slug,
    eventTypes: { nodes: seed.types },
    featuredImage: seed.cover ? { node: seed.cover } : null,
    author: { node: author(103, 'Redakce &amp; partneři', 'redakce') },
    eventDetailSettings: {
      vdEventQbOrganizer: seed.types.some((type) => type.slug === QB_EVENT_TYPE),
      vdEventOrganizer: seed.organizer ?? null,
      vdEventDate: seed.start ?? null,
      vdEventDateEnd: seed.end ?? null,
      vdEventPlace: seed.place ?? null,
    },
    savedBy: seed.savedBy ?? [],
  };
}

function createEventsState(): EventsState {
  const qb = eventType(401, 'Quillbeam eventy', QB_EVENT_TYPE);
  const partners = eventType(402, 'Partnerské eventy', PARTNER_EVENT_TYPE);
  const inPreparation = eventType(403, 'Připravujeme', IN_PREPARATION_EVENT_TYPE);
  // The same reader as the one who likes the seeded posts: both ids come from "user" and 1.
  const jana = globalId('user', 1);
  // The mix covers each status: upcoming ones with and without an end, one lasting two days, one
  // with no date, and two that are over. The festival has two types, so it is listed under both.
  const events = [
    makeEvent({
      databaseId: 8001,
      title: 'Quillbeam Startup Night',
      slug: 'quillbeam-startup-night',
      types: [qb],
      start: daysFromNow(14, 18),
      end: daysFromNow(14, 23),
      place: 'Praha, Forum Karlín',
      cover: mediaItem(8101, '2024/06/startup-night'),
      savedBy: [jana],
    }),
    makeEvent({
      databaseId: 8002,
      title: 'Fintech Summit 2025',
      slug: 'fintech-summit',
      types: [qb],
      // Two days in a row.
      start: daysFromNow(30, 9),
      end: daysFromNow(31, 17),
      place: 'Brno, Výstaviště',
      cover: mediaItem(8102, '2024/06/fintech-summit'),
    }),
    makeEvent({
      databaseId: 8003,
      title: 'Festival podnikání na venkově',
      slug: 'festival-podnikani-na-venkove',
      types: [qb, inPreparation],
      place: 'Olomoucký kraj',
      cover: mediaItem(8103, '2024/06/festival-venkov'),
    }),
    makeEvent({
      databaseId: 8004,
      title: 'Snídaně s investory',
      slug: 'snidane-s-investory',
      types: [partners],
      start: daysFromNow(7, 8),
      end: daysFromNow(7, 10),
      place: 'Praha, Impact Hub',
      organizer: 'Banka Příklad',
      cover: mediaItem(8104, '2024/06/snidane'),
      savedBy: [jana],
    }),
    makeEvent({
      databaseId: 8005,
      title: 'Den otevřených dveří coworkingu',
      slug: 'den-otevrenych-dveri-coworkingu',
      types: [partners],
      start: daysFromNow(21, 10),
      organizer: 'Coworking Example',
    }),
    makeEvent({
      databaseId: 8006,
      title: 'Quillbeam Awards 2024',
      slug: 'quillbeam-awards-2024',
      types: [qb],
      start: daysFromNow(-60, 19),
      end: daysFromNow(-60, 23),
      place: 'Praha, Lucerna',
      cover: mediaItem(8106, '2024/03/awards'),
    }),
    makeEvent({
      databaseId: 8007,
      title: 'Víkendový hackathon',
      slug: 'vikendovy-hackathon',
      types: [partners],
      // Over a weekend.
      start: daysFromNow(-20, 9),
      end: daysFromNow(-18, 16),
      place: 'Ostrava, Dolní oblast Vítkovice',
    }),
  ];
  return { eventTypes: [qb, partners, inPreparation], events, failEvents: false };
}

/** Start of an event in milliseconds; events without a date come after all dated ones. */
function startOf(event: EventRecord): number {
  const text = event.eventDetailSettings.vdEventDate;
  // With "T" in place of the space, the text is the standard date-time form, which without an
  // offset is read as local time, matching how `siteDate` wrote it.
  const time = text ? Date.parse(text.replace(' ', 'T')) : Number.NaN;
  // Text that cannot be parsed is treated like a missing date. Infinity keeps such events last in
  // ascending order, but puts them first in descending order.
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** An event is over once its end (or, without one, its start) has passed; undated ones are not. */
function isPast(event: EventRecord, now: number): boolean {
  const { vdEventDate, vdEventDateEnd } = event.eventDetailSettings;
  // The end takes precedence, so a summit from 9:00 on one day to 17:00 on the next is not over
  // during its first night.
  const text = vdEventDateEnd || vdEventDate;
  if (!text) return false;
  const time = Date.parse(text.replace(' ', 'T'));
  // An event ending at exactly `now` is not yet past, and neither is one whose date cannot be
  // read.
  return !Number.isNaN(time) && time < now;
}

/** The events of a status: upcoming soonest first, past latest first; TOP are the site's own upcoming ones. */
export function eventsWithStatus(events: readonly EventRecord[], status: EventStatus | null | undefined): EventRecord[] {
  // Taken once, so all events in a call are judged against the same moment.
  const now = Date.now();
  const isOwn = (event: EventRecord) => event.eventDetailSettings.vdEventQbOrganizer;
  switch (status) {
    case 'PAST':
      // `filter` returns a new array, so sorting it in place leaves the state's list as it was.
      return events.filter((event) => isPast(event, now)).sort((a, b) => startOf(b) - startOf(a));
    case 'TOP':
      // For two undated events the difference is Infinity minus Infinity, which is NaN; `sort`
      // treats that as equal, so they keep their order from the state.
      return events.filter((event) => isOwn(event) && !isPast(event, now)).sort((a, b) => startOf(a) - startOf(b));
    case 'UPCOMING':
      // Includes events that have started but not ended.
      return events.filter((event) => !isPast(event, now)).sort((a, b) => startOf(a) - startOf(b));
    // On its second day the two-day summit is still in UPCOMING but no longer here.
    case 'UPCOMING_ONLY':
      // Running events are left out; undated ones have not started.
      return events.filter((event) => startOf(event) > now).sort((a, b) => startOf(a) - startOf(b));
    default:
      // No status gives past and coming events together, latest start first and undated ones at
      // the top. The copy matters, because `sort` would otherwise reorder the state's own list.
      return [...events].sort((a, b) => startOf(b) - startOf(a));
  }
}

type EventsArgs = PageArgs & { where?: { eventStatus?: EventStatus | null } | null };
type EventTypeArgs = { id: string; idType?: 'ID' | 'DATABASE_ID' | 'SLUG' | null };

/** The site's events and event types; the reader's saved events are in modules/readerActions.ts. */
export default defineModule<EventsState>({
  name: 'events',
  createState: createEventsState,
  resolvers: (state) => {
    // A function, so that the flag is read when a request comes in and not once when the resolvers
    // are built.
    const checkAvailable = () => {
      if (state.failEvents) throw new GraphQLError('Eventy se nepodařilo načíst');
    };
    return {
      RootQuery: {
        // Taking `where` out leaves the paging arguments in `page`. Filtering comes before paging,
        // so a page is cut from matching events alone.
        events: (_root: unknown, { where, ...page }: EventsArgs) => {
          checkAvailable();
          return pageOf(eventsWithStatus(state.events, where?.eventStatus), page);
        },
        // An id that matches no type is answered with null, not an error. ID, null or no `idType`
        // compares the global id.
        eventType: (_root: unknown, { id, idType }: EventTypeArgs) => {
          checkAvailable();
          return (
            state.eventTypes.find((type) =>
              idType === 'SLUG' ? type.slug === id : idType === 'DATABASE_ID' ? String(type.databaseId) === id : type.id === id,
            ) ?? null
          );
        },
      },
      EventType: {
        events: (type: EventTypeRecord, { where, ...page }: EventsArgs) => {
          // Matches by id and not by object, so a type that was rebuilt or copied still finds its
          // events.
          const own = state.events.filter((event) => event.eventTypes.nodes.some((node) => node.id === type.id));
          return pageOf(eventsWithStatus(own, where?.eventStatus), page);
        },
      },
      Event: {
        // Without a reader the answer is false, never null.
        isSaved: (event: EventRecord, _args: unknown, context: LocalSiteContext) =>
          context.viewerId !== null && event.savedBy.includes(context.viewerId),
      },
    };
  },
});
