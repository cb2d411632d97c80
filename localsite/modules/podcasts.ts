import { GraphQLError } from 'graphql';

import { defineModule } from '../defineModule';
import contentModule, {
  author,
  makePodcast,
  mediaItem,
  siteDate,
  type AuthorRecord,
  type ContentState,
  type PodcastRecord,
  type PodcastTypeRecord,
} from './content';
import homeModule, { homePageItems, type HomeState } from './home';

/** A show's host: an author with the short biography the show page prints under the name. */
export type HostRecord = AuthorRecord & { description: string | null };

export type ShowPageRecord = {
  /** HTML. */
  description: string | null;
  apple: string | null;
  hosts: HostRecord[];
};

export type PodcastsState = {
  /** The body HTML of an episode by its database id; episodes not listed have none. */
  bodies: Record<number, string>;
  /** The page of each show by its database id. */
  shows: Record<number, ShowPageRecord>;
  /** While set, `podcastType` answers with an error. */
  failPodcastType: boolean;
};

/** A YouTube video and a link of another service, for episodes with and without a player. */
export const EPISODE_VIDEO = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';
export const EPISODE_OTHER_VIDEO = 'https://vimeo.com/76979871';
/** The show whose episodes fill more than one page. */
export const LONG_SHOW = { databaseId: 302, slug: 'na-kafi' } as const;
/** How many older episodes of the long show this module adds to the seed. */
const OLDER_EPISODES = 11;

const paragraph = (text: string) => `<p>${text}</p>`;

function createPodcastsState(): PodcastsState {
  return {
    bodies: {
      2001: [
        paragraph('Ranní brífink shrnuje, co čeká české startupy: dražší peníze, opatrnější investory a víc prostoru pro firmy, které už vydělávají.'),
        paragraph('Hostem je analytička, která sleduje investiční kola <strong>od roku 2015</strong>.'),
      ].join(''),
      2002: [
        paragraph('Investor vypráví, proč odmítá devět z deseti nabídek a co musí tým ukázat, aby řekl ano.'),
        paragraph('Epizodu si můžete pustit i jako video.'),
      ].join(''),
    },
    shows: {
      301: {
        description: '<p>Každé ráno <b>deset minut</b> o tom nejdůležitějším z byznysu.</p>',
        apple: null,
        hosts: [],
      },
      302: {
        description: '<p>Rozhovory s investory o penězích, lidech a <b>rozhodnutích</b>, která se nepovedla.</p>',
        apple: 'https://podcasts.apple.example/show/na-kafi',
        hosts: [
          {
            ...author(105, 'Marek &amp; Jana &amp; hosté', 'marek-jana'),
            description: 'Moderátoři, kteří se ptají na to, na co se jiní bojí.',
          },
        ],
      },
      303: {
        description: null,
        apple: 'https://podcasts.apple.example/show/startup-story',
        hosts: [{ ...author(106, 'Karel Dlouhý', 'karel-dlouhy'), avatar: null, description: 'Zakladatel dvou firem.' }],
      },
    },
    failPodcastType: false,
  };
}

/** Older episodes of the long show, so that its page has a second page to fetch. */
function olderEpisodes(show: PodcastTypeRecord): PodcastRecord[] {
  return Array.from({ length: OLDER_EPISODES }, (_unused, index) =>
    makePodcast({
      databaseId: 2101 + index,
      title: `Na kafi, díl ${OLDER_EPISODES - index}: investor o chybách, které ho naučily nejvíc`,
      slug: `na-kafi-dil-${OLDER_EPISODES - index}`,
      date: siteDate(new Date(Date.now() - (400 + index * 24 * 7) * 3600_000)),
      cover: mediaItem(6101 + index, `2024/03/na-kafi-${OLDER_EPISODES - index}`),
      shows: [show],
      length: `${40 + index} min`,
      // One older episode links a video elsewhere than YouTube: it shows the show's picture.
      video: index === 0 ? EPISODE_OTHER_VIDEO : undefined,
    }),
  );
}

function seedContent(content: ContentState, state: PodcastsState) {
  const longShow = content.podcastTypes.find((show) => show.databaseId === LONG_SHOW.databaseId);
  if (!longShow) return;
  const older = olderEpisodes(longShow);
  for (const episode of older) state.bodies[episode.databaseId] ??= paragraph(`${episode.title}.`);
  content.podcasts.push(...older);
  const withVideo = content.podcasts.find((episode) => episode.databaseId === 2002);
  if (withVideo?.podcastDetailFields) withVideo.podcastDetailFields.vdPodcastVideo = EPISODE_VIDEO;
}

type PageArgs = { first?: number | null; after?: string | null };
type IdArgs = { id: string; idType?: 'ID' | 'DATABASE_ID' | 'SLUG' | 'URI' | null };

const cursorOf = (item: { id: string }) => Buffer.from(`arrayconnection:${item.id}`).toString('base64');

function pageOf<T extends { id: string }>(items: readonly T[], { first, after }: PageArgs) {
  const index = after ? items.findIndex((item) => cursorOf(item) === after) : -1;
  const start = after ? (index < 0 ? items.length : index + 1) : 0;
  const slice = items.slice(start, start + Math.max(0, first ?? items.length));
  const edges = slice.map((node) => ({ cursor: cursorOf(node), node }));
  return {
    edges,
    pageInfo: {
      hasNextPage: slice.length > 0 && start + slice.length < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

function matches(record: { id: string; databaseId: number; slug: string }, { id, idType }: IdArgs): boolean {
  if (idType === 'DATABASE_ID') return String(record.databaseId) === id;
  if (idType === 'SLUG') return record.slug === id;
  if (idType === 'URI') return id.replace(/^\/+|\/+$/g, '').split('/').at(-1) === record.slug;
  return record.id === id;
}

/**
 * The episode and show pages: an episode by slug with its body and public link, a show by slug
 * with its description, hosts, Apple link and cursor pages of its episodes. It adds older
 * episodes to one show, so that the show's list pages, and puts a YouTube video on one episode.
 */
export default defineModule<PodcastsState>({
  name: 'podcasts',
  createState: createPodcastsState,
  siteAddressFields: ['Podcast.link'],
  resolvers: (state, site) => {
    const content = () => site.stateOf(contentModule);
    const home = (): HomeState => site.stateOf(homeModule);
    seedContent(content(), state);

    const episodes = () =>
      homePageItems(home(), content()).filter((item): item is PodcastRecord => item.__typename === 'Podcast');
    const shows = () => [...content().podcastTypes, ...home().podcastTypes];

    return {
      RootQuery: {
        podcast: (_root: unknown, args: IdArgs) => episodes().find((episode) => matches(episode, args)) ?? null,
        podcastType: (_root: unknown, args: IdArgs) => {
          if (state.failPodcastType) throw new GraphQLError('Pořad se nepodařilo načíst');
          return shows().find((show) => matches(show, args)) ?? null;
        },
      },
      Podcast: {
        content: (episode: PodcastRecord) => state.bodies[episode.databaseId] ?? null,
        link: (episode: PodcastRecord) => `/podcast/${episode.slug}/`,
      },
      PodcastType: {
        description: (show: PodcastTypeRecord) => state.shows[show.databaseId]?.description ?? null,
        podcasts: (show: PodcastTypeRecord, args: PageArgs) =>
          pageOf(
            episodes().filter((episode) => episode.podcastTypes.nodes.some((node) => node.databaseId === show.databaseId)),
            args,
          ),
      },
      PodcastsTypeSettings: {
        vdPodcastCategoryApple: (settings: { showDatabaseId?: number }) =>
          settings.showDatabaseId === undefined ? null : (state.shows[settings.showDatabaseId]?.apple ?? null),
        vdPodcastCategoryAuthor: (settings: { showDatabaseId?: number }) => ({
          nodes: settings.showDatabaseId === undefined ? [] : (state.shows[settings.showDatabaseId]?.hosts ?? []),
        }),
      },
    };
  },
});
