/*
 * Builds posts and episodes in the shape of the list fragments, with defaults for whatever a test
 * leaves out. `article` and `episode` put together the smaller pieces from `cover`, `writer` and
 * `tag`, and pass the result through `makeFragmentData` so it fits the props of components that
 * take those fragments. For most options undefined means the default, while null means the field
 * is absent from the server's answer.
 */
import { makeFragmentData } from '@/graphql/generated';

import { articleListItemFragment } from '../articleListItemFragment';
import { authorFragment } from '../authorFragment';
import { featuredImageListItemFragment } from '../featuredImageListItemFragment';
import { podcastListItemFragment } from '../podcastListItemFragment';
import { postSettingsFragment } from '../postSettingsFragment';

/**
 * The default address applies only when the argument is undefined; `cover(null)` gives an image
 * that exists but has no address.
 */
export const cover = (sourceUrl: string | null = 'https://img.example.cz/cover-800x450.jpg') =>
  makeFragmentData(
    { id: 'bWVkaWE6MQ==', altText: '', caption: '', mediaType: 'image', sourceUrl },
    featuredImageListItemFragment,
  );

/**
 * The id defaults to the name and doubles as the slug, so two writers of the same name share an id
 * unless one is passed.
 */
export const writer = (name: string | null, id = name ?? 'bezejmenny') =>
  makeFragmentData({ id, name, slug: id, avatar: null }, authorFragment);

/**
 * Tags differ by id, name and slug, but all carry `databaseId` 1. 'Startupy' gives the id
 * 'tag-Startupy' and the slug 'startupy'.
 */
const tag = (name: string) => ({ id: `tag-${name}`, databaseId: 1, name, slug: name.toLowerCase() });

/** The site's way of writing a date-time: local time without an offset. */
export function siteDateTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Months count from zero, hence the + 1, and seconds are always written as 00: 2 May 2024 at
  // 08:15:42 local time becomes '2024-05-02T08:15:00'.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

type ArticleOptions = {
  title?: string;
  slug?: string;
  date?: string | null;
  cover?: ReturnType<typeof cover> | null;
  author?: string | null;
  /**
   * A null entry becomes a second author whose name is null, not a gap in the list.
   */
  secondAuthors?: (string | null)[];
  /** undefined: settings without a redirect; null: no settings at all. */
  redirect?: string | null;
  primaryTag?: string | null;
  /**
   * Unlike the primary tag, this has no default: leaving it out and passing null both give no
   * special tag.
   */
  specialTag?: string | null;
};

/**
 * Each article has the same id and `databaseId`, whatever the options, so code that tells posts
 * apart by id sees two of them as one.
 */
export function article(options: ArticleOptions = {}) {
  const settings =
    options.redirect === null
      ? null
      : makeFragmentData(
          {
            id: 'c2V0dGluZ3M6MQ==',
            postRedirect: options.redirect ?? '',
            postSecondAuthorId: { nodes: (options.secondAuthors ?? []).map((name) => writer(name)) },
          },
          postSettingsFragment,
        );
  // Compared with undefined because `??` would also turn an explicit null into the default, and a
  // post without an author could not be made.
  const author = options.author === undefined ? 'Tereza Malá' : options.author;
  return makeFragmentData(
    {
      id: 'cG9zdDoxMDAx',
      databaseId: 1001,
      contentTypeName: 'post',
      date: options.date === undefined ? '2024-05-02T08:15:00' : options.date,
      title: options.title ?? 'Pražský startup získal 40 milionů',
      excerpt: '<p>Úvod</p>',
      slug: options.slug ?? 'prazsky-startup',
      commentCount: 0,
      link: 'https://quillbeam.example/prazsky-startup/',
      likesCount: 0,
      featuredImage: options.cover === null ? null : { node: options.cover ?? cover() },
      author: author === null ? null : { node: writer(author) },
      postSettings: settings,
      primaryTag: options.primaryTag === null ? null : tag(options.primaryTag ?? 'Startupy'),
      specialTag: options.specialTag ? tag(options.specialTag) : null,
    },
    articleListItemFragment,
  );
}

type PodcastOptions = {
  title?: string;
  slug?: string;
  date?: string | null;
  cover?: ReturnType<typeof cover> | null;
  author?: string | null;
  /**
   * Each name gets a `databaseId` from its position, starting at 1; an empty array gives an
   * episode with no series.
   */
  series?: string[];
  partner?: { url: string | null; title: string | null } | null;
};

/**
 * Works like `article`, with the same fixed id for each episode; the partner is null unless a test
 * passes one.
 */
export function episode(options: PodcastOptions = {}) {
  const author = options.author === undefined ? 'Ondřej Veselý' : options.author;
  return makeFragmentData(
    {
      id: 'cG9kY2FzdDoyMDAx',
      contentTypeName: 'podcast',
      date: options.date === undefined ? '2024-05-02T08:15:00' : options.date,
      title: options.title ?? 'Co čeká české startupy',
      slug: options.slug ?? 'co-ceka-ceske-startupy',
      featuredImage: options.cover === null ? null : { node: options.cover ?? cover() },
      author: author === null ? null : { node: writer(author) },
      podcastDetailFields: {
        vdPodcastLink: null,
        vdPodcastVideo: null,
        vdPodcastLength: '32 min',
        vdPodcastPartner: options.partner ?? null,
      },
      podcastTypes: { nodes: (options.series ?? ['Ranní brífink']).map((name, index) => ({ databaseId: index + 1, name })) },
    },
    podcastListItemFragment,
  );
}
