import { GraphQLError } from 'graphql';

import { defineModule, type LocalSiteTools } from '../defineModule';
import { pageOf, type PageArgs } from '../pageOf';
import contentModule, { author, earlierToday, globalId, makePost, mediaItem, siteDate, type AuthorRecord, type MediaItemRecord, type PostRecord } from './content';
import linksModule from './links';
import liveFeedModule from './liveFeed';
import relatedPostsModule from './relatedPosts';

export type BrandstoryRecord = {
  __typename: 'Brandstory';
  id: string;
  databaseId: number;
  contentTypeName: 'brandstory';
  date: string | null;
  title: string;
  excerpt: string | null;
  slug: string;
  content: string | null;
  /** Site-relative ("/brandstory/slug/"); answered absolute on the request's origin. */
  link: string;
  featuredImage: { node: MediaItemRecord } | null;
  author: { node: AuthorRecord } | null;
  postPopup: null;
};

/** An item under a tag, by its kind and database id (posts and episodes of the content module, entries of the live feed). */
export type TagItemRef = { kind: 'post' | 'podcast' | 'brandstory' | 'liveFeed'; databaseId: number };

export type SectionsState = {
  /** Newest first. */
  brandstories: BrandstoryRecord[];
  /** Posts of the sections beyond the content module's, newest first (they follow its posts). */
  posts: PostRecord[];
  /** Categories (database ids of the links module) of the posts above, by post database id. */
  categoriesOfPost: Record<number, number[]>;
  /** Author descriptions, by the author's slug. */
  descriptions: Record<string, string>;
  /** The items of each tag, newest first, by the tag's slug. */
  tagItems: Record<string, TagItemRef[]>;
  /** While set, every query of the section lists answers with an error. */
  failSections: boolean;
  /** While set, the section queries answer only once it settles (a test holds a first load). */
  gate: Promise<unknown> | null;
};

/** The site's life-style categories (the links module files them under "Life"). */
export const LIFE_CATEGORY_IDS = [5805, 4212, 2570, 8683, 6588, 801];
const STARTUPY = 2;
const FINTECH = 21;

function hoursAgo(hours: number): string {
  return siteDate(new Date(Date.now() - hours * 3600_000));
}

function brandstory(databaseId: number, title: string, slug: string, options: Partial<BrandstoryRecord> = {}): BrandstoryRecord {
  return {
    __typename: 'Brandstory',
    id: globalId('post', databaseId),
    databaseId,
    contentTypeName: 'brandstory',
    date: earlierToday(databaseId - 3000),
    title,
    excerpt: `<p>${title} [&hellip;]</p>`,
    slug,
    content: `<p>${title}. Obsah vznikl ve spolupráci s partnerem.</p><p>Druhý odstavec partnerského článku.</p>`,
    link: `/brandstory/${slug}/`,
    featuredImage: { node: mediaItem(databaseId + 2000, `2024/05/brandstory-${databaseId}`) },
    author: null,
    postPopup: null,
    ...options,
  };
}

function createSectionsState(): SectionsState {
  const lucie = author(104, 'Lucie Horká', 'lucie-horka');
  const tereza = author(101, 'Tereza Malá', 'tereza-mala');
  const redakce = author(103, 'Redakce &amp; partneři', 'redakce');

  const lifeTitles = [
    'Dům z recyklovaných cihel vyhrál cenu architektů',
    'Víkend v Lisabonu za rozumné peníze',
    'Nejlepší seriály podzimu',
    'Galerie, které stojí za cestu mimo Prahu',
    'Kuchař, který vaří jen z místních surovin',
    'Deskové hry, u kterých se nehádáte',
    'Minimalistický byt v paneláku',
    'Na kole podél Dunaje',
    'Festivaly, na které se vyplatí jet',
    'Sochař, který pracuje s ocelí z vraků',
    'Kavárny s vlastní pražírnou',
    'Hra roku od českého studia',
  ];
  const life = lifeTitles.map((title, index) =>
    makePost({
      databaseId: 4101 + index,
      title,
      slug: `life-${index + 1}`,
      date: hoursAgo(6 + index * 8),
      cover: index % 4 === 3 ? null : mediaItem(4601 + index, `2024/05/life-${index + 1}`),
      author: lucie,
    }),
  );
  const startups = Array.from({ length: 10 }, (_unused, index) =>
    makePost({
      databaseId: 4201 + index,
      title: `Startup týdne č. ${index + 1}: nová služba pro podnikatele`,
      slug: `startup-tydne-${index + 1}`,
      date: hoursAgo(110 + index * 12),
      cover: mediaItem(4701 + index, `2024/05/startup-${index + 1}`),
      author: tereza,
    }),
  );

  const brandstories = [
    brandstory(3001, 'Jak banka pomáhá začínajícím firmám', 'banka-pomaha-firmam', { author: { node: redakce } }),
    brandstory(3002, 'Elektromobilem na služební cesty', 'elektromobilem-na-sluzebni-cesty', { author: { node: redakce } }),
    brandstory(3003, 'Kancelář, do které se chce chodit', 'kancelar-do-ktere-se-chce-chodit', { featuredImage: null }),
    brandstory(3004, 'Pojištění pro živnostníky bez papírování', 'pojisteni-pro-zivnostniky', { date: null, author: null }),
    ...Array.from({ length: 8 }, (_unused, index) =>
      brandstory(3005 + index, `Partnerský tip č. ${index + 1}`, `partnersky-tip-${index + 1}`, { author: { node: redakce } }),
    ),
  ];

  return {
    brandstories,
    posts: [...life, ...startups],
    categoriesOfPost: {
      ...Object.fromEntries(life.map((post, index) => [post.databaseId, [LIFE_CATEGORY_IDS[index % LIFE_CATEGORY_IDS.length] ?? 5805]])),
      ...Object.fromEntries(startups.map((post, index) => [post.databaseId, index % 2 === 0 ? [STARTUPY] : [STARTUPY, FINTECH]])),
    },
    descriptions: {
      'tereza-mala': 'Píše o startupech a investicích. Dříve pracovala v bance.',
      'lucie-horka': 'Redaktorka sekce Life: cestování, jídlo a architektura.',
    },
    tagItems: {
      startupy: [
        { kind: 'post', databaseId: 1001 },
        { kind: 'brandstory', databaseId: 3001 },
        { kind: 'podcast', databaseId: 2001 },
        { kind: 'liveFeed', databaseId: 9003 },
        ...startups.map((post) => ({ kind: 'post' as const, databaseId: post.databaseId })),
      ],
      rozhovor: [],
    },
    failSections: false,
    gate: null,
  };
}

type SectionPostsArgs = PageArgs & { where?: { categoryIn?: (string | null)[] | null; categoryName?: string | null } | null };
type SlugArgs = { id: string; idType?: string | null };

/** Every post of the site: the content module's, then the sections' own. */
function allPosts(state: SectionsState, site: LocalSiteTools): PostRecord[] {
  return [...site.stateOf(contentModule).posts, ...state.posts];
}

/** The author a slug names (authors are the content module's), as the schema's `User`. */
export function authorBySlug(site: LocalSiteTools, slug: string): AuthorRecord | null {
  const content = site.stateOf(contentModule);
  const known = [...content.authors, ...site.stateOf(sectionsModule).posts.flatMap((post) => (post.author ? [post.author.node] : []))];
  return known.find((candidate) => candidate.slug === slug) ?? null;
}

/**
 * Brand stories, the posts of categories (`posts(where: { categoryIn | categoryName })`) and of
 * authors (`user(idType: SLUG).posts`) and the mixed content of tags.
 * Seeded: 12 brand stories, 12 life-style posts by Lucie Horká, 10 more startup posts by Tereza
 * Malá (so that the lists take two pages), and the tag "startupy" with all four kinds of items.
 * `failSections` makes these queries answer with an error; a promise in `gate` holds their answers.
 */
const sectionsModule = defineModule<SectionsState>({
  name: 'sections',
  createState: createSectionsState,
  siteAddressFields: ['Brandstory.link'],
  resolvers: (state, site) => {
    const waitAndFailIfAsked = async () => {
      if (state.gate) await state.gate.catch(() => undefined);
      if (state.failSections) throw new GraphQLError('Internal server error');
    };
    const categoriesOf = (post: PostRecord) =>
      state.categoriesOfPost[post.databaseId] ?? site.stateOf(relatedPostsModule).categoriesOfPost[post.databaseId] ?? [];
    /** The category of a slug and its children, as database ids. */
    const categoryFamily = (slug: string) => {
      const categories = site.stateOf(linksModule).categories;
      const category = categories.find((candidate) => candidate.slug === slug);
      if (!category) return [];
      return [category.databaseId, ...categories.filter((other) => other.parent === category.databaseId).map((other) => other.databaseId)];
    };
    const tagItem = (ref: TagItemRef) => {
      const content = site.stateOf(contentModule);
      switch (ref.kind) {
        case 'post':
          return allPosts(state, site).find((post) => post.databaseId === ref.databaseId) ?? null;
        case 'podcast':
          return content.podcasts.find((podcast) => podcast.databaseId === ref.databaseId) ?? null;
        case 'brandstory':
          return state.brandstories.find((story) => story.databaseId === ref.databaseId) ?? null;
        case 'liveFeed':
          return site.stateOf(liveFeedModule).entries.find((entry) => entry.databaseId === ref.databaseId) ?? null;
      }
    };

    return {
      RootQuery: {
        posts: async (_root: unknown, { where, ...page }: SectionPostsArgs) => {
          await waitAndFailIfAsked();
          let posts = allPosts(state, site);
          const categoryIn = where?.categoryIn?.map(Number);
          if (categoryIn) posts = posts.filter((post) => categoriesOf(post).some((id) => categoryIn.includes(id)));
          if (where?.categoryName !== undefined && where.categoryName !== null) {
            const family = categoryFamily(where.categoryName);
            posts = posts.filter((post) => categoriesOf(post).some((id) => family.includes(id)));
          }
          return pageOf(posts, page);
        },
        brandstories: async (_root: unknown, page: PageArgs) => {
          await waitAndFailIfAsked();
          return pageOf(state.brandstories, page);
        },
        brandstory: async (_root: unknown, { id, idType }: SlugArgs) => {
          await waitAndFailIfAsked();
          return state.brandstories.find((story) => (idType === 'SLUG' ? story.slug === id : story.id === id)) ?? null;
        },
        tag: async (_root: unknown, { id, idType }: SlugArgs) => {
          await waitAndFailIfAsked();
          const tags = site.stateOf(contentModule).tags;
          return tags.find((candidate) => (idType === 'SLUG' ? candidate.slug === id : candidate.id === id)) ?? null;
        },
      },
      User: {
        // A record that carries its own description (a podcast host's) keeps it.
        description: (user: { slug?: string | null; description?: string | null }) =>
          user.description ?? (user.slug ? (state.descriptions[user.slug] ?? null) : null),
        posts: async (user: { slug?: string | null }, page: PageArgs) => {
          await waitAndFailIfAsked();
          return pageOf(
            allPosts(state, site).filter((post) => post.author?.node.slug === user.slug),
            page,
          );
        },
      },
      Tag: {
        mixedContent: (tag: { slug: string }, page: PageArgs) => pageOf((state.tagItems[tag.slug] ?? []).map(tagItem), page),
      },
    };
  },
});

export default sectionsModule;
