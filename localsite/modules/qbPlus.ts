/*
 * Keeps one membership page and one article category in memory and answers the `qbPlusPage` and
 * `category` queries from them. The stored page names events of the events module by database id
 * only, and `withEvents` swaps those ids for records on each query, leaving the state unchanged. A
 * found category is returned as stored, and the `Category.posts` resolver then cuts its plain
 * array to the requested length.
 */
import { GraphQLError } from 'graphql';

import { defineModule } from '../defineModule';
import { globalId, makePost, mediaItem, siteDate, type MediaItemRecord, type PostRecord } from './content';
import eventsModule, { type EventRecord } from './events';

type Media = MediaItemRecord | null;

/**
 * The form the query answers with: a by-id entry already carries its event, or null if none was
 * found. The stored page keeps an `eventId` in its place.
 */
export type QbPlusEventRecord =
  | { __typename: 'QBPlusEventById'; event: EventRecord | null }
  | {
      __typename: 'QBPlusEventCustom';
      type: string | null;
      image: Media;
      title: string | null;
      tag: string | null;
      description: string | null;
      date: string | null;
      videoUrl: string | null;
    };

/**
 * `withEvents` recognises an event entry by the presence of the `eventId` key, not by
 * `__typename`, so another kind of news must not get a field of that name.
 */
export type QbPlusNewsRecord =
  | { __typename: 'QBPlusNewsPost'; post: PostRecord | null }
  /** The event by its database id in the events module. */
  | { __typename: 'QBPlusNewsEvent'; eventId: number }
  | { __typename: 'QBPlusNewsBenefit'; logo: Media; description: string | null }
  | { __typename: 'QBPlusNewsUpdate'; description: string | null; type: string | null };

export type QbPlusBenefitRecord = {
  logoLight: Media;
  title: string | null;
  description: string | null;
  /**
   * The seed puts HTML with entities here, while its `description` texts are plain.
   */
  conditions: string | null;
  url: string | null;
};

export type QbPlusVideoRecord = {
  image: Media;
  title: string | null;
  length: string | null;
  tag: string | null;
  videoUrl: string | null;
};

/**
 * Lists may be null, and so may single entries within them. The resolvers pass such gaps on
 * instead of filtering them out, so a page with holes can be tried by editing the state.
 */
export type QbPlusPageRecord = {
  price: number | null;
  /** The featured event; a by-id entry names its event by database id in the events module. */
  event: QbPlusEventRecord | { __typename: 'QBPlusEventById'; eventId: number } | null;
  news: (QbPlusNewsRecord | null)[] | null;
  benefits: (QbPlusBenefitRecord | null)[] | null;
  videos: (QbPlusVideoRecord | null)[] | null;
};

export type QbPlusCategoryRecord = {
  __typename: 'Category';
  id: string;
  databaseId: number;
  name: string;
  slug: string;
  /**
   * A plain array; the `nodes` wrapper that clients see is added by the `Category.posts` resolver.
   */
  posts: (PostRecord | null)[];
};

export type QbPlusState = {
  page: QbPlusPageRecord | null;
  /** The members' category "qb-plus" of exclusive articles. */
  category: QbPlusCategoryRecord | null;
  /** While set, `qbPlusPage` answers with an error. */
  failPage: boolean;
};

export const QB_PLUS_CATEGORY = 'qb-plus';

/**
 * Counts back in blocks of 24 hours from the moment of the call, so the articles do not grow old
 * between runs.
 */
const daysAgo = (days: number) => siteDate(new Date(Date.now() - days * 86_400_000));

function benefit(title: string, description: string, logo: Media, conditions: string | null, url: string | null): QbPlusBenefitRecord {
  return { logoLight: logo, title, description, conditions, url };
}

function createQbPlusState(): QbPlusState {
  // The cover's id is the post's id plus 2000, so post 9101 gets media item 11101. New posts need
  // ids whose shifted value is free as well.
  const exclusive = (databaseId: number, title: string, slug: string, days: number, redirect?: string) =>
    makePost({ databaseId, title, slug, date: daysAgo(days), cover: mediaItem(databaseId + 2000, `2024/05/${slug}`), redirect });
  // The category and the first news entry share these objects: `posts[1]`, the post 9102, is the
  // same record in both, so editing it in one place changes the other.
  const posts = [
    exclusive(9101, 'Jak vyjednat první investiční kolo', 'jak-vyjednat-prvni-kolo', 1),
    exclusive(9102, 'Mapa českých andělských investorů', 'mapa-andelskych-investoru', 3),
    exclusive(9103, 'Zakladatelé o tom, co by udělali jinak', 'zakladatele-co-by-udelali-jinak', 6),
    exclusive(9104, 'Rozhovor: exit za miliardu', 'rozhovor-exit-za-miliardu', 9),
  ];
  // The accounting partner's logo, media item 9301, is built twice, once for the news and once for
  // the benefit. Keep id and path the same in both, so that one id goes on naming one picture.
  return {
    failPage: false,
    category: {
      __typename: 'Category',
      id: globalId('term', 950),
      databaseId: 950,
      name: 'QB+',
      slug: QB_PLUS_CATEGORY,
      posts,
    },
    page: {
      price: 475,
      event: {
        __typename: 'QBPlusEventCustom',
        type: 'custom',
        image: mediaItem(9201, '2024/06/qbplus-vecirek'),
        title: 'Letní setkání členů QB+',
        tag: 'Setkání',
        description: 'Večer s investory a zakladateli jen pro členy. Záznam z loňského ročníku najdete níže.',
        date: '2025-06-20 18:00:00',
        videoUrl: 'https://www.youtube.com/watch?v=qbPlus00001',
      },
      news: [
        { __typename: 'QBPlusNewsPost', post: posts[1] ?? null },
        { __typename: 'QBPlusNewsEvent', eventId: 8001 },
        {
          __typename: 'QBPlusNewsBenefit',
          logo: mediaItem(9301, '2024/05/partner-cloud-400x100'),
          description: 'Nová výhoda: tři měsíce cloudového účetnictví zdarma',
        },
        { __typename: 'QBPlusNewsUpdate', description: 'Do databáze investorů přibylo 40 nových jmen', type: 'update_investors' },
        { __typename: 'QBPlusNewsUpdate', description: 'Aktualizovali jsme přehled VC investic za duben', type: 'update_vc' },
      ],
      benefits: [
        benefit(
          'Sleva 20 % na coworking',
          'Členové QB+ mají v síti coworkingů slevu na všechny tarify.',
          mediaItem(9302, '2024/05/partner-coworking-400x100'),
          '<p>Platí pro nové smlouvy na nejméně tři měsíce. Slevu nelze kombinovat s&nbsp;jinými akcemi&hellip;</p>',
          'https://partner.example.com/qbplus',
        ),
        benefit(
          'Účetnictví na tři měsíce zdarma',
          'Cloudové účetnictví pro začínající firmy.',
          mediaItem(9301, '2024/05/partner-cloud-400x100'),
          null,
          null,
        ),
        benefit('Konzultace s právníkem', 'Hodina konzultace k zakládání firmy zdarma.', null, null, 'https://pravo.example.com/'),
      ],
      videos: [
        {
          image: mediaItem(9401, '2024/03/zaznam-awards'),
          title: 'Quillbeam Awards 2024: celý večer',
          length: '1:42:10',
          tag: 'Awards',
          videoUrl: 'https://youtu.be/qbPlus00002',
        },
        {
          image: mediaItem(9402, '2024/02/zaznam-debata'),
          title: 'Uzavřená debata: jak přežít první rok',
          length: '58:03',
          tag: 'Debata',
          videoUrl: 'https://vimeo.com/76979871',
        },
        { image: null, title: 'Fintech Summit: panel o regulaci', length: '44:20', tag: 'Summit', videoUrl: null },
      ],
    },
  };
}

/**
 * `id` is a string for each `idType`, even for a database id.
 */
type CategoryArgs = { id: string; idType?: 'ID' | 'DATABASE_ID' | 'SLUG' | null };
type PostsArgs = { first?: number | null };

/** The members' page "QB+" and its category of exclusive articles; the same page for every reader. */
export default defineModule<QbPlusState>({
  name: 'qbPlus',
  createState: createQbPlusState,
  resolvers: (state, site) => {
    // The search runs at query time, so events added or removed in the other module's state count
    // at once. An id without an event gives null, and the entry itself stays.
    const eventById = (databaseId: number) =>
      site.stateOf(eventsModule).events.find((event) => event.databaseId === databaseId) ?? null;
    // Returns a shallow copy, because writing the records back into the state would lose the ids
    // and freeze the events as first found. An entry with an `eventId` is rebuilt with just its
    // type name and event; others, null ones included, pass through as they are.
    const withEvents = (page: QbPlusPageRecord) => ({
      ...page,
      event: page.event && 'eventId' in page.event ? { __typename: page.event.__typename, event: eventById(page.event.eventId) } : page.event,
      news: page.news?.map((item) =>
        item && 'eventId' in item ? { __typename: item.__typename, event: eventById(item.eventId) } : item,
      ),
    });
    return {
      RootQuery: {
        qbPlusPage: () => {
          // The flag is checked first, so the error wins even when `page` is null; a null page on
          // its own is a valid, empty answer.
          if (state.failPage) throw new GraphQLError('Stránku QB+ se nepodařilo načíst');
          return state.page ? withEvents(state.page) : null;
        },
        category: (_root: unknown, { id, idType }: CategoryArgs) => {
          const category = state.category;
          if (!category) return null;
          // Without an `idType`, or with 'ID', the global id is compared. A database id is
          // compared as text, so '950' matches the seeded category but '0950' does not.
          const matches =
            idType === 'SLUG' ? category.slug === id : idType === 'DATABASE_ID' ? String(category.databaseId) === id : category.id === id;
          return matches ? category : null;
        },
      },
      Category: {
        // The type is partial because a `Category` object may arrive here without `posts`; it then
        // answers null, not an empty list. Otherwise a missing `first` gives up to ten posts, in
        // stored order.
        posts: (category: Partial<QbPlusCategoryRecord>, { first }: PostsArgs) =>
          category.posts ? { nodes: category.posts.slice(0, first ?? 10) } : null,
      },
    };
  },
});

