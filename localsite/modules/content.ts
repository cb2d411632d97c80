/*
 * Seeds the local site's content in memory and answers GraphQL fields from it.
 * `createContentState` first builds authors, tags and podcast types, then posts and podcasts that
 * point to those same objects. The resolvers close over that one mutable state, so a changed list,
 * record or flag shows in the next answer. They handle what depends on arguments or on the reader;
 * plain fields are read off the records, which is why the records carry the schema's shape and
 * `__typename`. The exported builders give other modules records with matching ids and shapes.
 */
import { GraphQLError } from 'graphql';

import { defineModule, type LocalSiteContext } from '../defineModule';
import { keepRecent } from '../keepRecent';
import { avatarAddress, UPLOADS } from './media';

export type AuthorRecord = {
  __typename: 'User';
  id: string;
  databaseId: number;
  /**
   * May hold HTML entities, as the seeded "Redakce &amp; partneři" does, so it is markup text and
   * not plain text.
   */
  name: string;
  slug: string;
  avatar: { url: string; width: number; height: number } | null;
};

export type TagRecord = { __typename: 'Tag'; id: string; databaseId: number; name: string; slug: string };

export type MediaItemRecord = {
  __typename: 'MediaItem';
  id: string;
  databaseId: number;
  altText: string;
  caption: string;
  mediaType: string;
  /**
   * Address of each rendition, site-relative; `sourceUrl(size)` answers the one asked for, else
   * the original, absolute on the site's address.
   */
  sourceUrl: string;
  /**
   * Keyed by the value of the `size` argument. Partial, because a size without an entry falls back
   * to `sourceUrl`.
   */
  sizes: Partial<Record<string, string>>;
};

export type PostRecord = {
  __typename: 'Post';
  id: string;
  databaseId: number;
  contentTypeName: 'post';
  /**
   * Local time without an offset, as `siteDate` writes it, so comparing two such strings as text
   * also compares them in time.
   */
  date: string;
  title: string;
  excerpt: string;
  slug: string;
  commentCount: number;
  /** Site-relative ("/slug/"); answered absolute on the request's origin. */
  link: string;
  /**
   * Stored apart from `likedBy`, so the two can differ: the first seeded post counts 12 likes but
   * lists one reader. Changing one does not change the other.
   */
  likesCount: number;
  featuredImage: { node: MediaItemRecord } | null;
  author: { node: AuthorRecord } | null;
  postSettings: {
    id: string;
    /**
     * Null, not an empty list, when `makePost` gets no second authors.
     */
    postSecondAuthorId: { nodes: AuthorRecord[] } | null;
    postRedirect: string | null;
  } | null;
  primaryTag: TagRecord | null;
  specialTag: TagRecord | null;
  /** Readers (global ids) who like the post or keep it for later. */
  likedBy: string[];
  savedBy: string[];
};

export type PodcastTypeRecord = { __typename: 'PodcastType'; id: string; databaseId: number; name: string; slug: string };

export type PodcastRecord = {
  __typename: 'Podcast';
  id: string;
  databaseId: number;
  contentTypeName: 'podcast';
  date: string;
  title: string;
  slug: string;
  featuredImage: { node: MediaItemRecord } | null;
  author: { node: AuthorRecord } | null;
  podcastDetailFields: {
    vdPodcastLink: string | null;
    vdPodcastVideo: string | null;
    vdPodcastLength: string | null;
    vdPodcastPartner: { url: string | null; title: string | null } | null;
  } | null;
  podcastTypes: { nodes: PodcastTypeRecord[] };
};

export type AdvertisementGroupType = 'ARTICLE_TOP' | 'ARTICLE_BOTTOM' | 'LEADERBOARD';

export type AdvertisementRecord = {
  id: string | null;
  title: string | null;
  slug: string | null;
  group: string | null;
  type: string | null;
  url: string | null;
  imageUrl: string | null;
  pixel: string | null;
  content: string | null;
  width: number | null;
  height: number | null;
};

/**
 * `adId` is kept as the client sent it, even if no advertisement has that id; `viewerId` is null
 * when the request has no reader.
 */
export type AdClick = { adId: string; viewerId: string | null };

export type ContentState = {
  authors: AuthorRecord[];
  tags: TagRecord[];
  podcastTypes: PodcastTypeRecord[];
  /** Newest first. */
  posts: PostRecord[];
  /** Newest first. */
  podcasts: PodcastRecord[];
  /** The advertisement each group shows now; null when the group has none. */
  advertisements: Record<AdvertisementGroupType, AdvertisementRecord | null>;
  /** The recent `trackAdClick` requests (the last `MODULE_LOG_SIZE`), oldest first. */
  adClicks: AdClick[];
  /** While set, `advertisements` answers with an error. */
  failAdvertisements: boolean;
  /** While set, `trackAdClick` answers with an error (after recording the click). */
  failTrackAdClick: boolean;
};

/**
 * Base64 of "type:number": `globalId('user', 1)` encodes "user:1" and gives "dXNlcjox". The prefix
 * keeps number ranges apart, so user 101 and term 101 differ. Posts, podcasts and media items
 * share the prefix "post", so their database ids must not overlap; the seed uses 1001 and up, 2001
 * and up, and 5001 and up.
 */
export const globalId = (type: string, databaseId: number) => Buffer.from(`${type}:${databaseId}`).toString('base64');

/** A date-time as the site writes it: local time, no offset. */
export function siteDate(date: Date): string {
  // Two digits keep the text sortable. With `getMonth` counting from 0, 3 May 2024 at 9:05:07
  // becomes "2024-05-03T09:05:07".
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Counts back real elapsed hours, so the result may fall on an earlier day; `earlierToday` is the
 * variant that stays on today.
 */
function hoursAgo(hours: number): string {
  return siteDate(new Date(Date.now() - hours * 3600_000));
}

/**
 * A moment `hours` before now that is still on today's calendar day: the seed's items of today
 * stay today (the app shows them as "DNES") even in the first hours after midnight, when
 * `hoursAgo` would move them to yesterday. Order is kept: a larger offset is never later.
 */
export function earlierToday(hours: number): string {
  // The clock is read once, so the midnight and the offset below belong to the same day even if
  // the date changes during the call.
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The later of the two moments wins. With `hours` 2, a call at 15:00 gives 13:00, while a call
  // at 01:30 would reach 23:30 yesterday and gives 00:00 today. Two offsets that both reach past
  // midnight give the same time.
  return siteDate(new Date(Math.max(now.getTime() - hours * 3600_000, midnight.getTime())));
}

/**
 * Equal arguments give equal ids but a new object on each call, so authors built in different
 * modules must be compared by id. The avatar address is derived from the slug.
 */
export function author(databaseId: number, name: string, slug: string): AuthorRecord {
  return {
    __typename: 'User',
    id: globalId('user', databaseId),
    databaseId,
    name,
    slug,
    avatar: { url: avatarAddress(slug), width: 96, height: 96 },
  };
}

/**
 * Tags, podcast types and event types share the "term" prefix, so a new one needs a database id
 * that none of them uses; tags here take 201 to 205.
 */
function tag(databaseId: number, name: string, slug: string): TagRecord {
  return { __typename: 'Tag', id: globalId('term', databaseId), databaseId, name, slug };
}

function podcastType(databaseId: number, name: string, slug: string): PodcastTypeRecord {
  return { __typename: 'PodcastType', id: globalId('term', databaseId), databaseId, name, slug };
}

/**
 * `file` is a path below `UPLOADS` without its extension: "2024/05/gastro" gives the original
 * "2024/05/gastro.jpg" and, for MEDIUM, "2024/05/gastro-300x169.jpg". The addresses are put
 * together as text, with no look at whether such a file exists.
 */
export function mediaItem(databaseId: number, file: string, altText = ''): MediaItemRecord {
  const original = `${UPLOADS}/${file}.jpg`;
  return {
    __typename: 'MediaItem',
    id: globalId('post', databaseId),
    databaseId,
    altText,
    caption: '',
    mediaType: 'image',
    sourceUrl: original,
    sizes: {
      ARTICLE_LIST: `${UPLOADS}/${file}-800x450.jpg`,
      ARTICLE_MINI_2X: `${UPLOADS}/${file}-240x240.jpg`,
      MEDIUM: `${UPLOADS}/${file}-300x169.jpg`,
      THUMBNAIL_2X: `${UPLOADS}/${file}-300x300.jpg`,
      PERSON_ITEM: `${UPLOADS}/${file}-160x160.jpg`,
    },
  };
}

type PostSeed = {
  databaseId: number;
  title: string;
  slug: string;
  date: string;
  excerpt?: string;
  /**
   * Null and left out mean the same here: the post gets no featured image. The same goes for
   * `author` and the two tags.
   */
  cover?: MediaItemRecord | null;
  author?: AuthorRecord | null;
  secondAuthors?: AuthorRecord[];
  redirect?: string;
  /** False leaves the post without settings at all. */
  withSettings?: boolean;
  primaryTag?: TagRecord | null;
  specialTag?: TagRecord | null;
  commentCount?: number;
  /** The count of likes; the seed's readers' likes when not given. */
  likesCount?: number;
  likedBy?: string[];
  savedBy?: string[];
};

/** A post shaped as the schema's `Post` (with `__typename` for the unions). */
export function makePost(seed: PostSeed): PostRecord {
  // Optional parts that are missing become null, an empty list or a default, so the record has the
  // same keys whatever the seed holds. Likes fall back in steps: an explicit `likesCount` of 12
  // stays 12 and an explicit 0 stays 0; without one, `likedBy: [JANA]` gives 1, and with neither
  // the count is 0. Settings are dropped on an explicit false, so leaving `withSettings` out keeps
  // them.
  return {
    __typename: 'Post',
    id: globalId('post', seed.databaseId),
    databaseId: seed.databaseId,
    contentTypeName: 'post',
    date: seed.date,
    title: seed.title,
    excerpt: seed.excerpt ?? `<p>${seed.title} [&hellip;]</p>`,
    slug: seed.slug,
    commentCount: seed.commentCount ?? 0,
    link: `/${seed.slug}/`,
    likesCount: seed.likesCount ?? seed.likedBy?.length ?? 0,
    featuredImage: seed.cover ? { node: seed.cover } : null,
    author: seed.author ? { node: seed.author } : null,
    postSettings:
      seed.withSettings === false
        ? null
        : {
            id: globalId('post_settings', seed.databaseId),
            postSecondAuthorId: seed.secondAuthors?.length ? { nodes: seed.secondAuthors } : null,
            postRedirect: seed.redirect ?? '',
          },
    primaryTag: seed.primaryTag ?? null,
    specialTag: seed.specialTag ?? null,
    likedBy: seed.likedBy ?? [],
    savedBy: seed.savedBy ?? [],
  };
}

type PodcastSeed = {
  databaseId: number;
  title: string;
  slug: string;
  date: string;
  cover?: MediaItemRecord | null;
  author?: AuthorRecord | null;
  shows?: PodcastTypeRecord[];
  partner?: { url: string | null; title: string } | null;
  /**
   * Text for display such as "32 min", not a number to calculate with.
   */
  length?: string;
  video?: string;
};

/** An episode shaped as the schema's `Podcast` (with `__typename` for the unions). */
export function makePodcast(seed: PodcastSeed): PodcastRecord {
  // Unlike a post's settings, `podcastDetailFields` is filled for each episode, with null for the
  // parts the seed lacks. The episode link is derived from the slug.
  return {
    __typename: 'Podcast',
    id: globalId('post', seed.databaseId),
    databaseId: seed.databaseId,
    contentTypeName: 'podcast',
    date: seed.date,
    title: seed.title,
    slug: seed.slug,
    featuredImage: seed.cover ? { node: seed.cover } : null,
    author: seed.author ? { node: seed.author } : null,
    podcastDetailFields: {
      vdPodcastLink: `https://open.spotify.example/episode/${seed.slug}`,
      vdPodcastVideo: seed.video ?? null,
      vdPodcastLength: seed.length ?? null,
      vdPodcastPartner: seed.partner ?? null,
    },
    podcastTypes: { nodes: seed.shows ?? [] },
  };
}

/** The seed's reader Jana Nováková (modules/auth.ts), who likes and keeps a few posts. */
const JANA = globalId('user', 1);

/**
 * Dates are worked out from the clock at the time of the call, so they stay fixed and grow older
 * while the state lives. Each call builds new records and lists, so two states share no records.
 */
function createContentState(): ContentState {
  const authors = [
    author(101, 'Tereza Malá', 'tereza-mala'),
    author(102, 'Ondřej Veselý', 'ondrej-vesely'),
    author(103, 'Redakce &amp; partneři', 'redakce'),
    author(104, 'Lucie Horká', 'lucie-horka'),
  ];
  // The assertion is not checked at run time: with an author removed above, the last name here
  // would be undefined. Keep the list, the names and the tuple equal in length; the same holds for
  // tags and podcast types.
  const [tereza, ondrej, redakce, lucie] = authors as [AuthorRecord, AuthorRecord, AuthorRecord, AuthorRecord];
  const tags = [
    tag(201, 'Startupy', 'startupy'),
    tag(202, 'Fintech', 'fintech'),
    tag(203, 'Rozhovor', 'rozhovor'),
    tag(204, 'Partnerský obsah', 'partnersky-obsah'),
    tag(205, 'Gastro', 'gastro'),
  ];
  const [startupy, fintech, rozhovor, partnersky, gastro] = tags as [TagRecord, TagRecord, TagRecord, TagRecord, TagRecord];
  const podcastTypes = [podcastType(301, 'Ranní brífink', 'ranni-brifink'), podcastType(302, 'Na kafi s investorem', 'na-kafi')];
  const [brifink, naKafi] = podcastTypes as [PodcastTypeRecord, PodcastTypeRecord];

  // Nothing sorts this list, so a new post must be put in at its place by date: the ages run 0,
  // 30, 52, 75 and 100 hours. The posts differ in shape on purpose of coverage: one has a second
  // author and both tags, the others lack a cover, redirect elsewhere, have no settings or have no
  // author.
  const posts = [
    makePost({
      databaseId: 1001,
      title: 'Pražský startup získal 40 milionů na expanzi do Německa',
      slug: 'prazsky-startup-ziskal-40-milionu',
      date: earlierToday(0),
      cover: mediaItem(5001, '2024/05/expanze', 'Zakladatelé v kanceláři'),
      author: tereza,
      secondAuthors: [ondrej],
      primaryTag: startupy,
      specialTag: rozhovor,
      commentCount: 3,
      likesCount: 12,
      likedBy: [JANA],
      savedBy: [JANA],
    }),
    makePost({
      databaseId: 1002,
      title: 'Banky zdražují poplatky, fintechy lákají na nulové účty',
      slug: 'banky-zdrazuji-poplatky',
      date: hoursAgo(30),
      author: ondrej,
      primaryTag: fintech,
      // No cover, so the special tag has nothing to lie on.
      specialTag: rozhovor,
      likedBy: [JANA],
    }),
    makePost({
      databaseId: 1003,
      title: 'Partnerská kampaň: jak začít podnikat bez dluhů',
      slug: 'jak-zacit-podnikat-bez-dluhu',
      date: hoursAgo(52),
      cover: mediaItem(5003, '2024/05/podnikani'),
      author: redakce,
      primaryTag: partnersky,
      redirect: 'https://partner.example.cz/kampan',
      savedBy: [JANA],
    }),
    makePost({
      databaseId: 1004,
      title: 'Deset bister, kam o víkendu zajít na oběd',
      slug: 'deset-bister-na-obed',
      date: hoursAgo(75),
      cover: mediaItem(5004, '2024/05/bistra'),
      author: lucie,
      withSettings: false,
      likedBy: [JANA],
    }),
    makePost({
      databaseId: 1005,
      title: 'Gastro tipy redakce na květen',
      slug: 'gastro-tipy-kveten',
      date: hoursAgo(100),
      cover: mediaItem(5005, '2024/05/gastro'),
      author: null,
      primaryTag: gastro,
    }),
  ];

  // Also newest first by hand, at 2, 50 and 120 hours. The last episode has no cover and no show,
  // and its partner has a title without an address.
  const podcasts = [
    makePodcast({
      databaseId: 2001,
      title: 'Co čeká české startupy v letošním roce',
      slug: 'co-ceka-ceske-startupy',
      date: earlierToday(2),
      cover: mediaItem(6001, '2024/05/brifink-1'),
      author: tereza,
      shows: [brifink],
      partner: { url: 'https://banka.example.cz/', title: 'Banka Příklad' },
      length: '32 min',
    }),
    makePodcast({
      databaseId: 2002,
      title: 'Investor o tom, proč říká ne',
      slug: 'investor-proc-rika-ne',
      date: hoursAgo(50),
      cover: mediaItem(6002, '2024/05/na-kafi-1'),
      author: ondrej,
      shows: [naKafi],
      length: '45 min',
    }),
    makePodcast({
      databaseId: 2003,
      title: 'Speciál: podnikání na venkově',
      slug: 'special-podnikani-na-venkove',
      date: hoursAgo(120),
      author: lucie,
      partner: { url: null, title: 'Nadace Venkov' },
    }),
  ];

  // The record's `group` is in lower case while the state's key stays in upper case: ARTICLE_TOP
  // holds "article_top". The size goes into both the image's file name and the fields, so 300 by
  // 250 ends in "-300x250.png".
  const advertisement = (group: AdvertisementGroupType, id: number, width: number, height: number): AdvertisementRecord => ({
    id: globalId('advertisement', id),
    title: `Reklama ${group.toLowerCase()}`,
    slug: `reklama-${id}`,
    group: group.toLowerCase(),
    type: 'image',
    url: `https://inzerent.example.cz/kampan-${id}`,
    imageUrl: `${UPLOADS}/ads/banner-${id}-${width}x${height}.png`,
    pixel: null,
    content: null,
    width,
    height,
  });

  // `authors`, `tags` and `podcastTypes` hold the very objects that posts and podcasts point to,
  // so renaming an author here renames them in their posts too.
  return {
    authors,
    tags,
    podcastTypes,
    posts,
    podcasts,
    advertisements: {
      LEADERBOARD: advertisement('LEADERBOARD', 7001, 970, 250),
      ARTICLE_TOP: advertisement('ARTICLE_TOP', 7002, 300, 250),
      ARTICLE_BOTTOM: advertisement('ARTICLE_BOTTOM', 7003, 300, 600),
    },
    adClicks: [],
    failAdvertisements: false,
    failTrackAdClick: false,
  };
}

type AdvertisementsArgs = { groupType?: AdvertisementGroupType | null };
type TrackAdClickArgs = { input: { clientMutationId?: string | null; adId: string } };
type SizeArgs = { size?: string | null };

/**
 * Posts, podcast episodes, authors, tags and advertisements. Lists of other modules take their
 * items from this state (`site.stateOf(contentModule)`); `makePost` and `makePodcast` build more.
 */
export default defineModule<ContentState>({
  name: 'content',
  createState: createContentState,
  siteAddressFields: ['MediaItem.sourceUrl', 'Post.link', 'Avatar.url', 'Advertisement.imageUrl'],
  resolvers: (state) => ({
    RootQuery: {
      // The flag is read on each request, so setting it takes effect without building the module
      // again.
      advertisements: (_root: unknown, { groupType }: AdvertisementsArgs) => {
        if (state.failAdvertisements) throw new GraphQLError('Reklamu se nepodařilo načíst');
        // The wrapper object is returned in either case; a missing group, or a group with no
        // advertisement now, gives a null `ad` and no error.
        return { ad: groupType ? state.advertisements[groupType] : null };
      },
    },
    RootMutation: {
      trackAdClick: (_root: unknown, { input }: TrackAdClickArgs, context: LocalSiteContext) => {
        // Recording comes before both the failure flag and the id check, so failed requests and
        // clicks on unknown advertisements leave an entry as well.
        keepRecent(state.adClicks, { adId: input.adId, viewerId: context.viewerId });
        if (state.failTrackAdClick) throw new GraphQLError('Kliknutí se nepodařilo zaznamenat');
        // Looks at the advertisements shown now, so a click on one that has since been replaced
        // counts as unknown. Empty groups are null, and `?.` lets them compare as no match.
        const known = Object.values(state.advertisements).some((ad) => ad?.id === input.adId);
        // An unknown advertisement is an ordinary answer with `success` false, not a GraphQL
        // error.
        return {
          clientMutationId: input.clientMutationId ?? null,
          success: known,
          message: known ? 'Kliknutí zaznamenáno' : 'Neznámá reklama',
        };
      },
    },
    MediaItem: {
      // Two fallbacks lead to the original: no size asked for, and a size without an entry. MEDIUM
      // gives the 300x169 file, while a name that is not in `sizes` gives `sourceUrl`.
      sourceUrl: (item: MediaItemRecord, { size }: SizeArgs) => (size ? (item.sizes[size] ?? item.sourceUrl) : item.sourceUrl),
    },
    Post: {
      // Without a reader the answer is false, not null. It looks at `likedBy` alone, so
      // `likesCount` has no say in it.
      isLiked: (post: PostRecord, _args: unknown, context: LocalSiteContext) =>
        context.viewerId !== null && post.likedBy.includes(context.viewerId),
      isSaved: (post: PostRecord, _args: unknown, context: LocalSiteContext) =>
        context.viewerId !== null && post.savedBy.includes(context.viewerId),
    },
  }),
});
