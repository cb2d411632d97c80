/*
 * Answers multi-index title searches over HTTP from records held in memory. A request passes the
 * credentials check, `parseQueries` and the limit on queries, is logged in `state.requests`, and
 * only then meets the `failSearch` switch; refusals and results alike go out through `answer`. For
 * each query `recordsOf` gathers the index's records, built from the content module's state or
 * kept in this module's own, and the handler filters them by folded title, cuts out the page and
 * passes their addresses through `siteAddress`. Results keep the order of the queries.
 */
import type { ServerResponse } from 'node:http';

import { defineModule, type LocalSiteTools } from '../defineModule';
import { keepRecent } from '../keepRecent';
import { siteAddress } from '../siteAddress';
import contentModule from './content';

/** A record of the hosted search indices, as the service keeps it. */
export type SearchRecordSeed = {
  objectID: string;
  post_type: string;
  url?: string;
  title: string;
  thumb?: string;
  /**
   * Seconds since the Unix epoch, not milliseconds: `at` and `unixOf` both divide by 1000.
   */
  date_timestamp?: number;
  /**
   * The meaning differs by index: a podcast's `vdPodcastLength`, a place for an event, a line of
   * business for a profile, or a plain 0.
   */
  length?: string | number;
};

/** The index names the app searches, besides the root "post". */
export const SEARCH_INDICES = ['post', 'vd_live_feed', 'vd_podcast', 'vd_events', 'vd_profiles'] as const;

/**
 * A query after `parseQueries` has filled in defaults: `page` counts from 0 and `hitsPerPage` is
 * at most 100.
 */
export type SearchQuery = { indexName: string; query: string; page: number; hitsPerPage: number };

export type SearchState = {
  /** Records of each index beyond the content seed's articles and podcasts (kept apart here). */
  records: Record<string, SearchRecordSeed[]>;
  /** The recent multi-query requests (the last `MODULE_LOG_SIZE`), each as its list of queries, oldest first. */
  requests: SearchQuery[][];
  /** While set, the endpoint answers 500. */
  failSearch: boolean;
};

const MAX_BODY = 64 * 1024;
/** The most queries one request may carry, as the service allows; the app sends one per index. */
export const MAX_QUERIES = 50;
const thumb = (name: string) => `/wp-content/uploads/2024/05/${name}-150x150.jpg`;
/**
 * For example, "2024-05-14T08:00:00Z" gives 1715673600.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);

/**
 * Builds new arrays and records on each call, so changes made to one state do not carry over into
 * the next.
 */
function createSearchState(): SearchState {
  return {
    records: {
      post: [
        {
          objectID: 'bs-1',
          post_type: 'vd_brandstory',
          url: '/brandstory/jak-banka-financuje-zelene-startupy/',
          title: 'Jak banka financuje zelené startupy',
          thumb: thumb('brandstory-banka'),
          date_timestamp: at('2024-05-14T08:00:00Z'),
        },
      ],
      vd_live_feed: [
        {
          objectID: 'lf-1',
          post_type: 'vd_live_feed',
          url: '/live/startupy-a-investice-dnes/',
          title: 'Startupy a investice: co se děje dnes',
          date_timestamp: at('2024-05-20T06:30:00Z'),
        },
        {
          objectID: 'lf-2',
          post_type: 'vd_live_feed',
          url: '/live/burza-v-poledne/',
          title: 'Burza v poledne: akcie technologických firem rostou',
          thumb: thumb('burza'),
          date_timestamp: at('2024-05-19T10:00:00Z'),
        },
      ],
      vd_events: [
        {
          objectID: 'ev-1',
          post_type: 'vd_events',
          url: '/eventy/startup-snidane-brno/',
          title: 'Startup snídaně Brno: jak získat první investici a nepřijít o firmu',
          date_timestamp: at('2024-06-12T07:00:00Z'),
          length: 'Brno, Impact Hub',
        },
        {
          objectID: 'ev-2',
          post_type: 'vd_events',
          url: '/eventy/quillbeam-summit/',
          title: 'Quillbeam Summit',
          thumb: thumb('summit'),
          date_timestamp: at('2024-09-30T22:30:00Z'),
        },
        {
          objectID: 'ev-3',
          post_type: 'vd_events',
          url: '/eventy/vecer-s-investory/',
          title: 'Večer s investory',
        },
      ],
      vd_profiles: [
        {
          objectID: 'pr-1',
          post_type: 'vd_profiles',
          url: 'https://firmy.example.org/rohlik-startup',
          title: 'Rohlíkový startup s. r. o.',
          thumb: thumb('rohlik'),
          length: 'E-commerce',
        },
        {
          objectID: 'pr-2',
          post_type: 'vd_profiles',
          title: 'Investiční fond Vltava, který má velmi dlouhé jméno, aby se nevešlo na dva řádky v seznamu',
          length: 0,
        },
      ],
    },
    requests: [],
    failSearch: false,
  };
}

/** Lower case without diacritics, as the service matches. */
function fold(text: string): string {
  // NFD splits "č" into "c" and a combining mark, which the replace then drops: "Investiční"
  // becomes "investicni". Without the split, precomposed letters would keep their accents. Query
  // and title must both pass through here to be comparable.
  return text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();
}

/**
 * Content records are converted on each call, so a post or podcast changed in the content module
 * shows up in the next search.
 */
function recordsOf(state: SearchState, site: LocalSiteTools, indexName: string): SearchRecordSeed[] {
  const content = site.stateOf(contentModule);
  const unixOf = (date: string) => Math.floor(Date.parse(date) / 1000);
  if (indexName === 'post') {
    const posts = content.posts.map<SearchRecordSeed>((post) => ({
      objectID: `post-${post.databaseId}`,
      post_type: 'post',
      url: post.link,
      title: post.title ?? '',
      thumb: post.featuredImage ? post.featuredImage.node.sourceUrl ?? undefined : undefined,
      date_timestamp: unixOf(post.date),
    }));
    // There is no ranking later on, so this order is the order of the hits: content posts first,
    // then the records kept here.
    return [...posts, ...(state.records.post ?? [])];
  }
  if (indexName === 'vd_podcast') {
    // This index comes from the content module alone; `state.records.vd_podcast` is not read.
    return content.podcasts.map<SearchRecordSeed>((podcast) => ({
      objectID: `podcast-${podcast.databaseId}`,
      post_type: 'vd_podcast',
      url: `/podcasty/${podcast.slug}/`,
      title: podcast.title ?? '',
      date_timestamp: unixOf(podcast.date),
      length: podcast.podcastDetailFields?.vdPodcastLength ?? undefined,
    }));
  }
  // An index without an entry yields an empty list, so its query gets zero hits and not an error.
  return state.records[indexName] ?? [];
}

/**
 * Null means the whole request is refused: one entry that is no object or has no string
 * `indexName` rejects the others with it. An empty `requests` array is valid and leads to empty
 * results.
 */
function parseQueries(body: string): SearchQuery[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  const requests = (parsed as { requests?: unknown } | null)?.requests;
  if (!Array.isArray(requests)) return null;
  const queries: SearchQuery[] = [];
  for (const entry of requests as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { indexName, query, page, hitsPerPage } = entry as Record<string, unknown>;
    if (typeof indexName !== 'string') return null;
    // Other bad values are replaced, not refused: page -1 becomes 0 and 1.7 becomes 1,
    // `hitsPerPage` 500 becomes 100, and a missing one becomes 20.
    queries.push({
      indexName,
      query: typeof query === 'string' ? query : '',
      page: typeof page === 'number' && page >= 0 ? Math.floor(page) : 0,
      hitsPerPage: typeof hitsPerPage === 'number' && hitsPerPage > 0 ? Math.min(Math.floor(hitsPerPage), 100) : 20,
    });
  }
  return queries;
}

/**
 * This ends the response, so callers return right after a refusal; a second `writeHead` would
 * throw. `JSON.stringify` leaves out optional fields that are undefined.
 */
function answer(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/**
 * The hosted search service's multi-index query endpoint: `POST /1/indexes/*\/queries` with
 * `{ requests: [{ indexName, query, page, hitsPerPage }] }`, the application id and search key as
 * query parameters (as the read-only client sends them). Titles match when they contain every word
 * of the query, without regard to case or diacritics.
 */
export default defineModule<SearchState>({
  name: 'search',
  createState: createSearchState,
  routes: (state, site) => [
    {
      method: 'POST',
      path: '/1/indexes/*/queries',
      // The server reads the body and refuses one over the bound with 413.
      maxBodyBytes: MAX_BODY,
      handle: (request, response, url, body) => {
        // The query parameter wins over the header. `??` falls back only when the parameter is
        // absent, so one sent empty is refused even if the header is set.
        const appId = url.searchParams.get('x-algolia-application-id') ?? request.headers['x-algolia-application-id'];
        const apiKey = url.searchParams.get('x-algolia-api-key') ?? request.headers['x-algolia-api-key'];
        if (!appId || !apiKey) {
          answer(response, 403, { message: 'Invalid Application-ID or API key', status: 403 });
          return;
        }
        const queries = parseQueries(body.toString('utf8'));
        if (queries === null) {
          answer(response, 400, { message: 'Invalid request body', status: 400 });
          return;
        }
        if (queries.length > MAX_QUERIES) {
          answer(response, 400, { message: 'Too many queries in multi query request', status: 400 });
          return;
        }
        // Logged before `failSearch` is looked at, so searches answered with 500 are recorded too,
        // while those refused with 403 or 400 are not.
        keepRecent(state.requests, queries);
        if (state.failSearch) {
          answer(response, 500, { message: 'Internal error', status: 500 });
          return;
        }
        const host = typeof request.headers.host === 'string' ? request.headers.host : '';
        const origin = /^(127\.0\.0\.1|localhost)(:\d+)?$/i.test(host) ? `http://${host.toLowerCase()}` : `http://127.0.0.1`;
        const results = queries.map(({ indexName, query, page, hitsPerPage }) => {
          // `filter(Boolean)` drops the empty pieces that surrounding blanks leave. A blank query
          // thus has no words, and `every` on an empty list is true, so it matches the whole
          // index.
          const words = fold(query).split(/\s+/).filter(Boolean);
          const matches = recordsOf(state, site, indexName).filter((record) => {
            const title = fold(record.title);
            return words.every((word) => title.includes(word));
          });
          // With 45 matches at 20 per page there are 3 pages, and page 2 takes `slice(40, 60)`,
          // the last 5. A page past the end has no hits but still reports the full counts.
          const nbPages = Math.ceil(matches.length / hitsPerPage);
          // The spread makes a copy, so stored records keep their own addresses and the next
          // request can use another origin.
          const hits = matches.slice(page * hitsPerPage, (page + 1) * hitsPerPage).map((record) => ({
            ...record,
            url: siteAddress(record.url, origin),
            thumb: siteAddress(record.thumb, origin),
          }));
          // `page` and `hitsPerPage` report the values used, not those sent. `nbHits` counts the
          // matches before paging.
          return {
            index: indexName,
            hits,
            nbHits: matches.length,
            page,
            nbPages,
            hitsPerPage,
            query,
            params: '',
            exhaustiveNbHits: true,
            processingTimeMS: 1,
          };
        });
        answer(response, 200, { results });
      },
    },
  ],
});
