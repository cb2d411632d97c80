import { GraphQLError } from 'graphql';

import { defineModule } from '../defineModule';
import contentModule, {
  author,
  makePost,
  mediaItem,
  siteDate,
  type PodcastRecord,
  type PostRecord,
} from './content';

export type MostReadTimePeriod = 'TODAY' | 'WEEK' | 'MONTH';

export type MostReadState = {
  /** Older posts that only the longer periods count; the content module holds the newer ones. */
  archive: PostRecord[];
  /**
   * The database ids of each period's items, most read first: posts and episodes of the content
   * module or posts of `archive`. An id found nowhere answers as a null node (an unpublished item).
   */
  rankings: Record<MostReadTimePeriod, number[]>;
  /** While set, `mostRead` answers with an error. */
  failMostRead: boolean;
  /** While set, `mostRead` answers only once the promise settles (to hold an answer in flight). */
  gate: Promise<unknown> | null;
};

const daysAgo = (days: number) => siteDate(new Date(Date.now() - days * 86_400_000));

function createMostReadState(): MostReadState {
  const tereza = author(101, 'Tereza Malá', 'tereza-mala');
  const ondrej = author(102, 'Ondřej Veselý', 'ondrej-vesely');
  const lucie = author(104, 'Lucie Horká', 'lucie-horka');
  const archivePost = (databaseId: number, title: string, slug: string, days: number, writer = tereza) =>
    makePost({ databaseId, title, slug, date: daysAgo(days), cover: mediaItem(databaseId + 2000, `2024/04/${slug}`), author: writer });
  // Ids of their own: the digest's posts count up from 3001, and one id names one post.
  const archive = [
    archivePost(3901, 'Jak si založit s.r.o. za jeden den', 'jak-zalozit-sro-za-den', 8),
    archivePost(3902, 'Pět chyb, které zabijí každý startup', 'pet-chyb-startupu', 10, ondrej),
    archivePost(3903, 'Investoři sázejí na českou umělou inteligenci', 'investori-a-umela-inteligence', 12),
    archivePost(3904, 'Nová kavárna na Letné láká na výběrovou kávu', 'kavarna-na-letne', 14, lucie),
    archivePost(3905, 'Elektromobily: kolik skutečně stojí provoz', 'elektromobily-naklady', 17, ondrej),
    archivePost(3906, 'Zakladatelka e-shopu: jak jsme vyrostli na dvojnásobek', 'e-shop-na-dvojnasobek', 21),
    archivePost(3907, 'Kam na výlet za architekturou Brna', 'architektura-brna', 25, lucie),
  ];
  return {
    archive,
    rankings: {
      TODAY: [1001, 2001, 1002, 1003],
      WEEK: [1002, 1001, 2002, 1004, 2001, 1003, 1005, 2003],
      MONTH: [1004, 3901, 1002, 2002, 3902, 1001, 3903, 3904, 2001, 3905, 1003, 3906, 1005, 3907, 2003],
    },
    failMostRead: false,
    gate: null,
  };
}

const CURSOR_PREFIX = 'arrayconnection:';
const toCursor = (offset: number) => Buffer.from(`${CURSOR_PREFIX}${offset}`).toString('base64');

/** The offset a cursor names, or null when it is not one of this list's cursors. */
function fromCursor(cursor: string): number | null {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  if (!text.startsWith(CURSOR_PREFIX)) return null;
  const offset = Number(text.slice(CURSOR_PREFIX.length));
  return Number.isInteger(offset) && offset >= 0 ? offset : null;
}

const PERIODS: readonly MostReadTimePeriod[] = ['TODAY', 'WEEK', 'MONTH'];

type MostReadArgs = {
  first?: number | null;
  after?: string | null;
  where?: { timePeriod?: MostReadTimePeriod | null } | null;
};

/** `mostRead` of the three periods, in pages of `first` (10 by default) after a cursor. */
export default defineModule<MostReadState>({
  name: 'mostRead',
  createState: createMostReadState,
  resolvers: (state, site) => {
    const findItem = (databaseId: number): PostRecord | PodcastRecord | null => {
      const content = site.stateOf(contentModule);
      return (
        content.posts.find((post) => post.databaseId === databaseId) ??
        content.podcasts.find((podcast) => podcast.databaseId === databaseId) ??
        state.archive.find((post) => post.databaseId === databaseId) ??
        null
      );
    };
    return {
      RootQuery: {
        mostRead: async (_root: unknown, { first, after, where }: MostReadArgs) => {
          if (state.gate) await state.gate.catch(() => undefined);
          if (state.failMostRead) throw new GraphQLError('Nejčtenější články se nepodařilo načíst');
          const period = where?.timePeriod ?? 'TODAY';
          if (!PERIODS.includes(period)) throw new GraphQLError(`Unknown period ${String(period)}`);
          const size = first ?? 10;
          if (!Number.isInteger(size) || size < 0) throw new GraphQLError('"first" must be a whole number from 0');
          let start = 0;
          if (after) {
            const offset = fromCursor(after);
            if (offset === null) throw new GraphQLError(`Invalid cursor ${after}`);
            start = offset + 1;
          }
          const ranking = state.rankings[period];
          const page = ranking.slice(start, start + size);
          const edges = page.map((databaseId, index) => ({ cursor: toCursor(start + index), node: findItem(databaseId) }));
          return {
            edges,
            pageInfo: {
              hasNextPage: start + page.length < ranking.length,
              hasPreviousPage: start > 0,
              startCursor: edges[0]?.cursor ?? null,
              endCursor: edges[edges.length - 1]?.cursor ?? null,
            },
          };
        },
      },
    };
  },
});
