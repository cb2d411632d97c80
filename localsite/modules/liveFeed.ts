/*
 * Seeds an in-memory list of feed entries and answers the `liveFeeds` query from it. A request
 * passes the optional gate, then the failure flag, then the type filter, and only after that is
 * its cursor located and a page cut. Entries that link a post or an episode carry just a database
 * id; resolvers on those content types look the record up in the content module's state when the
 * field is asked for. The state is read again on each request, so a change to `entries`,
 * `failLiveFeeds` or `gate` affects the next answer.
 */
import { GraphQLError } from 'graphql';

import { defineModule, type LocalSiteTools } from '../defineModule';
import contentModule, { globalId, mediaItem, siteDate, type MediaItemRecord, type PostRecord } from './content';

/**
 * `__typename` does two jobs: it tells GraphQL which type of the union an entry is, and
 * `where.typeFilter.type` is compared with it letter for letter. `articleId` and `podcastId` are
 * only keys; the resolvers below turn them into `article` and `podcast`. Events and pictures, in
 * contrast, are stored whole.
 */
type Content =
  | { __typename: 'ArticleLiveFeed'; articleId: number | null }
  | { __typename: 'RecommendLiveFeed'; articleId: number | null; comment: string | null; author: { __typename: 'User'; id: string; databaseId: number; name: string } | null }
  | { __typename: 'HotLiveFeed'; image: MediaItemRecord | null; description: string | null; source: string | null; sourceUrl: string | null }
  | { __typename: 'QuoteLiveFeed'; quote: string | null; description: string | null; url: string | null }
  | { __typename: 'SocialLiveFeed'; url: string | null; comment: string | null; showTitle: boolean }
  | { __typename: 'GalleryLiveFeed'; gallery: (MediaItemRecord & { title: string })[] | null; comment: string | null; showTitle: boolean }
  | { __typename: 'PodcastLiveFeed'; podcastId: number | null; comment: string | null }
  | { __typename: 'EventLiveFeed'; event: EventRecord | null; comment: string | null }
  | { __typename: 'LinkLiveFeed'; image: MediaItemRecord | null; comment: string | null; source: string | null; url: string | null }
  | { __typename: 'NewsletterLiveFeed'; newsletterType: string | null; subject: string | null; image: MediaItemRecord | null };

export type EventRecord = {
  __typename: 'Event';
  id: string;
  databaseId: number;
  title: string;
  uri: string;
  link: string;
  slug: string;
  /**
   * Both dates are strings from `siteDate`, or null when the event has no such date.
   */
  eventDetailSettings: { vdEventDate: string | null; vdEventDateEnd: string | null };
  featuredImage: { node: MediaItemRecord } | null;
};

export type LiveFeedRecord = {
  __typename: 'LiveFeed';
  /**
   * The page cursor is built from this id, so it must be unique within `entries`; with a
   * duplicate, paging would resume after the first match.
   */
  id: string;
  databaseId: number;
  date: string;
  title: string;
  /**
   * An entry with null content still appears in the unfiltered feed but drops out as soon as a
   * type filter is set.
   */
  content: Content | null;
};

export type LiveFeedState = {
  /** Newest first. */
  entries: LiveFeedRecord[];
  /** While set, `liveFeeds` answers with an error. */
  failLiveFeeds: boolean;
  /** While set, `liveFeeds` answers only once it settles (a test holds a page on its way). */
  gate: Promise<unknown> | null;
};

/**
 * The paragraphs are joined without a separator, giving one HTML string long enough to try out a
 * card with a long text.
 */
const HOT_NEWS_LONG = [
  '<p>Vláda dnes schválila <strong>novou podporu</strong> pro začínající firmy.</p>',
  '<p>Program počítá s příspěvky na první zaměstnance a s levnějšími úvěry.</p>',
  '<p>Žádosti bude možné podávat od září přes portál ministerstva.</p>',
  '<p>Podnikatelé program vítají, upozorňují však na složitou administrativu.</p>',
  '<p>Ministerstvo slibuje, že formuláře zjednoduší ještě před spuštěním.</p>',
].join('');

/**
 * Counts back from the moment of the call, so seeded entries keep the same age relative to the
 * creation of the state, whatever the day.
 */
function minutesAgo(minutes: number): string {
  return siteDate(new Date(Date.now() - minutes * 60_000));
}

/** A start and end at 18:00 local time in the coming months, for the event entries. */
function eventDate(monthOffset: number, day: number, hour = 18): string {
  const now = new Date();
  // The Date constructor carries a month past December into the next year: in November (month 10)
  // an offset of 2 gives month 12, which becomes January.
  return siteDate(new Date(now.getFullYear(), now.getMonth() + monthOffset, day, hour, 0, 0));
}

/**
 * Without a cover the whole `featuredImage` is null, not an object with a null `node`, so readers
 * need to check only the outer value.
 */
function event(databaseId: number, title: string, slug: string, start: string | null, end: string | null, cover: MediaItemRecord | null): EventRecord {
  return {
    __typename: 'Event',
    id: globalId('post', databaseId),
    databaseId,
    title,
    uri: `/eventy/${slug}/`,
    link: `/eventy/${slug}/`,
    slug,
    eventDetailSettings: { vdEventDate: start, vdEventDateEnd: end },
    featuredImage: cover ? { node: cover } : null,
  };
}

/**
 * A null file still yields a full media record, built under a filler name, whose address is then
 * blanked. `sourceUrl` and `title` must come after the spread, or the values of `mediaItem` would
 * win.
 */
function galleryPicture(databaseId: number, file: string | null, title: string): MediaItemRecord & { title: string } {
  const picture = mediaItem(databaseId, file ?? 'bez-souboru');
  return { ...picture, sourceUrl: file ? picture.sourceUrl : '', title };
}

// Linked posts and episodes are the content module's, by database id, so likes and saves match.
function createLiveFeedState(): LiveFeedState {
  // Pairs of title and content. The position in this list decides both the id and the age of an
  // entry, so the order here is the order of the feed, and inserting a pair in the middle
  // renumbers and ages those after it.
  const seeds: [string, Content | null][] = [
    ['', { __typename: 'ArticleLiveFeed', articleId: 1001 }],
    [
      '',
      {
        __typename: 'RecommendLiveFeed',
        articleId: 1002,
        comment: '<p>Tohle si <strong>nenechte ujít</strong>, počítali jsme to za vás.</p>',
        author: { __typename: 'User', id: globalId('user', 101), databaseId: 101, name: 'Tereza Malá' },
      },
    ],
    [
      'Vláda schválila podporu pro začínající firmy',
      {
        __typename: 'HotLiveFeed',
        image: mediaItem(8101, '2024/05/vlada'),
        description: HOT_NEWS_LONG,
        source: 'ČTK',
        sourceUrl: 'https://www.ctk.example/zpravy/podpora-firem',
      },
    ],
    [
      'Krátce: ČNB ponechala sazby beze změny',
      { __typename: 'HotLiveFeed', image: null, description: '<p>Bankovní rada rozhodla jednomyslně.</p>', source: 'ČNB', sourceUrl: null },
    ],
    [
      '',
      {
        __typename: 'QuoteLiveFeed',
        quote: '<p>Investice do vzdělání se vrací <em>nejvíc</em>.</p>',
        description: 'Jana Malá, ředitelka fondu',
        url: '/prazsky-startup-ziskal-40-milionu/',
      },
    ],
    ['', { __typename: 'QuoteLiveFeed', quote: 'Bez odvahy to nejde.', description: null, url: 'https://www.example.org/rozhovor' }],
    [
      '',
      {
        __typename: 'SocialLiveFeed',
        url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        comment: '<p>Záznam z pondělní konference.</p>',
        showTitle: false,
      },
    ],
    ['', { __typename: 'SocialLiveFeed', url: 'https://twitter.com/quillbeam/status/1790000000000000000', comment: null, showTitle: false }],
    ['', { __typename: 'SocialLiveFeed', url: 'https://www.linkedin.com/posts/quillbeam-activity-123', comment: null, showTitle: false }],
    ['', { __typename: 'SocialLiveFeed', url: null, comment: '<p>Sdílíme bez odkazu.</p>', showTitle: false }],
    [
      'Fotky z předávání cen',
      {
        __typename: 'GalleryLiveFeed',
        gallery: [
          galleryPicture(8201, '2024/05/ceny-1', 'Pódium'),
          galleryPicture(8202, null, 'Chybějící soubor'),
          galleryPicture(8203, '2024/05/ceny-2', 'Vítězové'),
          galleryPicture(8204, '2024/05/ceny-3', 'Publikum'),
        ],
        comment: '<p>Takhle to vypadalo večer v Karlíně.</p>',
        showTitle: true,
      },
    ],
    ['', { __typename: 'PodcastLiveFeed', podcastId: 2001, comment: '<p>Nový díl je venku.</p>' }],
    [
      '',
      {
        __typename: 'EventLiveFeed',
        event: event(8301, 'Startup <em>Weekend</em> Praha', 'startup-weekend-praha', eventDate(1, 5), eventDate(1, 7), mediaItem(8302, '2024/05/weekend')),
        comment: '<p>Registrace končí v pátek.</p>',
      },
    ],
    [
      '',
      { __typename: 'EventLiveFeed', event: event(8303, 'Snídaně s investory', 'snidane-s-investory', eventDate(1, 12, 8), eventDate(1, 12, 10), null), comment: null },
    ],
    [
      '',
      { __typename: 'EventLiveFeed', event: event(8304, 'Letní škola podnikání', '', eventDate(1, 5), eventDate(2, 5), null), comment: null },
    ],
    [
      'Jak si vedou evropské fintechy',
      {
        __typename: 'LinkLiveFeed',
        image: mediaItem(8401, '2024/05/fintech-evropa'),
        comment: '<p>Zajímavé srovnání od kolegů.</p>',
        source: 'Financial Example',
        url: 'https://www.financial.example/fintech-europe',
      },
    ],
    [
      '',
      {
        __typename: 'NewsletterLiveFeed',
        newsletterType: 'fintech',
        subject: 'Fintech: co přinesl týden',
        image: mediaItem(8501, '2024/05/newsletter-fintech'),
      },
    ],
    ['', { __typename: 'NewsletterLiveFeed', newsletterType: null, subject: 'Bez typu', image: null }],
  ];
  // Ids count up from 9001 and ages grow by 90 minutes per entry, which keeps the list newest
  // first without sorting. Index 0 becomes 9001, ten minutes old; index 2 becomes 9003, 10 + 2 *
  // 90 = 190 minutes old.
  return {
    entries: seeds.map(([title, content], index) => ({
      __typename: 'LiveFeed',
      id: globalId('live_feed', 9001 + index),
      databaseId: 9001 + index,
      date: minutesAgo(10 + index * 90),
      title,
      content,
    })),
    failLiveFeeds: false,
    gate: null,
  };
}

/**
 * A null id, or one that no post has, gives null, so the card's `article` is empty and the query
 * does not fail.
 */
function postById(site: LocalSiteTools, databaseId: number | null): PostRecord | null {
  return site.stateOf(contentModule).posts.find((post) => post.databaseId === databaseId) ?? null;
}

type LiveFeedsArgs = { first?: number | null; after?: string | null; where?: { typeFilter?: { type?: string | null } | null } | null };

/**
 * The cursor names the entry, not its position. If a newer entry is put at the front between two
 * requests, the next page still continues after the same entry, with nothing repeated.
 */
const cursorOf = (entry: LiveFeedRecord) => Buffer.from(`arrayconnection:${entry.id}`).toString('base64');

/**
 * The live feed: entries of all ten kinds, newest first, in cursor pages; `where.typeFilter.type`
 * keeps one content type. Seeds cover each card's edge cases (long quick news, a quote without a
 * speaker, YouTube, Twitter and other shared links, a gallery picture without a file, event
 * dates on one day, over several days and a month apart, a newsletter issue without a type).
 */
export default defineModule<LiveFeedState>({
  name: 'liveFeed',
  createState: createLiveFeedState,
  siteAddressFields: ['QuoteLiveFeed.url', 'Event.uri', 'Event.link'],
  resolvers: (state, site) => ({
    ArticleLiveFeed: { article: ({ articleId }: { articleId: number | null }) => postById(site, articleId) },
    RecommendLiveFeed: { article: ({ articleId }: { articleId: number | null }) => postById(site, articleId) },
    PodcastLiveFeed: {
      // Resolved like the articles: the episode is searched by database id at query time, and a
      // missing one answers null.
      podcast: ({ podcastId }: { podcastId: number | null }) =>
        site.stateOf(contentModule).podcasts.find((podcast) => podcast.databaseId === podcastId) ?? null,
    },
    RootQuery: {
      liveFeeds: async (_root: unknown, { first, after, where }: LiveFeedsArgs) => {
        // Only the settling of the gate matters: a rejected promise is swallowed and the request
        // goes on. As the wait comes before the flag is read, `failLiveFeeds` can still be changed
        // while a request is held.
        if (state.gate) await state.gate.catch(() => undefined);
        if (state.failLiveFeeds) throw new GraphQLError('Živý přenos se nepodařilo načíst');
        const type = where?.typeFilter?.type;
        // Filtering comes before the cursor search, so positions and `hasNextPage` refer to the
        // filtered list. A type that no entry has gives an empty page, not an error.
        const entries = type ? state.entries.filter((entry) => entry.content?.__typename === type) : state.entries;
        let start = 0;
        if (after) {
          const index = entries.findIndex((entry) => cursorOf(entry) === after);
          // An unknown cursor, such as one of an entry the filter has removed, starts at the end
          // and gives an empty page. Starting from the top instead would send a client that loads
          // more the first entries again.
          start = index < 0 ? entries.length : index + 1;
        }
        // A missing or null `first` means 10, and a negative one counts as 0. With the 18 seeded
        // entries, a request after the tenth starts at 10 and gets the remaining 8; 10 + 8 is not
        // below 18, so `hasNextPage` is false.
        const slice = entries.slice(start, start + Math.max(0, first ?? 10));
        const edges = slice.map((node) => ({ cursor: cursorOf(node), node }));
        return {
          edges,
          pageInfo: {
            hasNextPage: start + slice.length < entries.length,
            hasPreviousPage: start > 0,
            startCursor: edges[0]?.cursor ?? null,
            endCursor: edges[edges.length - 1]?.cursor ?? null,
          },
        };
      },
    },
  }),
});
