/*
 * Runs one set of tests over five section screens: paging, pull to refresh, an empty list and a
 * failed load. CASES holds what differs between the screens, and the shared tests open each by its
 * path, count the requests the local site has recorded and read the rows from the list's data
 * prop. The site's state outlives a single test and some tests change it, so a snapshot is taken
 * once and put back before each test, together with an emptied request log.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import contentModule, { type PostRecord } from '@/localsite/modules/content';
import sectionsModule, { type SectionsState } from '@/localsite/modules/sections';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { renderRoutesWithClient } from '@/test/standInScreens';

import { AuthorScreen } from '../../AuthorScreen';
import { BrandstoryListScreen } from '../../BrandstoryListScreen';
import { LifeScreen } from '../../LifeScreen';
import { PostsByCategoryScreen } from '../../PostsByCategoryScreen';
import { TagScreen } from '../../TagScreen';

/**
 * The layout is a stack so that the title a screen sets ends up in a header, where headerTitle can
 * read it.
 */
function HeaderStack() {
  return <Stack />;
}

const routes = {
  _layout: HeaderStack,
  'search/life': LifeScreen,
  'search/brandstory': BrandstoryListScreen,
  'authors/[slug]': AuthorScreen,
  'category/[category]': PostsByCategoryScreen,
  'tags/[slug]': TagScreen,
};

type Site = ReturnType<ReturnType<typeof useLocalSite>>;

/** Each screen of the pattern: where it opens, its operation, its title and its items as the site holds them. */
type Case = {
  name: string;
  path: string;
  /**
   * The GraphQL operation name by which the tests pick this screen's requests out of the site's
   * log.
   */
  operation: string;
  title: string;
  /** The rows' titles in the site's order. */
  items: (site: Site) => string[];
  /** Leaves the screen's connection without items. */
  empty: (state: SectionsState, site: Site) => void;
  /** What the first request sends. */
  variables: Record<string, unknown>;
  /** A pull to refresh reloads the advertisement too. */
  refreshesAd: boolean;
};

/**
 * The result follows the order of the ids, not that of the stored posts. An id found in neither
 * module gives a text such as "? 4101", so a failed comparison names the id.
 */
const sectionPosts = (site: Site, ids: number[]) => {
  const all = [...site.stateOf(contentModule).posts, ...site.stateOf(sectionsModule).posts];
  return ids.map((id) => all.find((post) => post.databaseId === id)?.title ?? `? ${id}`);
};
/**
 * The second argument is a count, not an end: range(4101, 12) gives 4101 to 4112.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_unused, index) => from + index);

const CASES: Case[] = [
  {
    name: 'Life',
    path: '/search/life',
    operation: 'LifePosts',
    title: 'Life',
    items: (site) => sectionPosts(site, range(4101, 12)),
    // The posts themselves stay; with no category links left, none of them can match the
    // categoryIn filter.
    empty: (state) => {
      state.categoriesOfPost = {};
    },
    variables: { first: 10, categoryIn: ['5805', '4212', '2570', '8683', '6588', '801'] },
    refreshesAd: true,
  },
  {
    name: 'brand stories',
    path: '/search/brandstory',
    operation: 'Brandstories',
    title: 'Brandstory',
    items: (site) => site.stateOf(sectionsModule).brandstories.map((story) => story.title),
    empty: (state) => {
      state.brandstories = [];
    },
    variables: { first: 10 },
    refreshesAd: false,
  },
  {
    name: 'author',
    path: '/authors/lucie-horka',
    operation: 'Author',
    title: 'Lucie Horká',
    // One post and then 4101 to 4112 make thirteen titles: a first page of ten and a second of
    // three.
    items: (site) => sectionPosts(site, [1004, ...range(4101, 12)]),
    empty: (state, site) => {
      state.posts = [];
      // The author's posts are spread over two modules, so both have to be cleared; posts by other
      // authors stay.
      site.stateOf(contentModule).posts = site.stateOf(contentModule).posts.filter((post) => post.author?.node.slug !== 'lucie-horka');
    },
    variables: { slug: 'lucie-horka', first: 10 },
    refreshesAd: false,
  },
  {
    name: 'category',
    path: '/category/startupy',
    operation: 'PostsByCategory',
    title: 'Startupy',
    items: (site) => sectionPosts(site, [1001, 1002, ...range(4201, 10)]),
    empty: (state, site) => {
      state.categoriesOfPost = {};
      site.stateOf(contentModule).posts = [];
    },
    variables: { first: 10, categoryName: 'startupy' },
    refreshesAd: true,
  },
  {
    name: 'tag',
    path: '/tags/startupy',
    operation: 'Tag',
    title: 'Startupy',
    // Fourteen titles: one post, three items written out because they are not looked up by post
    // id, and posts 4201 to 4210. The second page therefore brings four.
    items: (site) => [
      sectionPosts(site, [1001])[0] ?? '',
      'Jak banka pomáhá začínajícím firmám',
      'Co čeká české startupy v letošním roce',
      'Vláda schválila podporu pro začínající firmy',
      ...sectionPosts(site, range(4201, 10)),
    ],
    empty: (state) => {
      state.tagItems = { startupy: [] };
    },
    variables: { slug: 'startupy', first: 10 },
    refreshesAd: false,
  },
];

describe('the section lists against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  let seeded: SectionsState;
  let seededPosts: PostRecord[] = [];

  const state = () => site().stateOf(sectionsModule);
  const sent = (operation: string) => requestsNamed(site(), operation);
  const list = () => screen.getByTestId('section-list');
  // The title is read as a prop of the native header element, found by its type name. The last one
  // in the tree is taken; with none there the result is undefined.
  const headerTitle = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;
  // Keeps the titles that are on screen, in the order given, so comparing the result with the same
  // slice names the ones missing.
  const shown = (titles: string[]) => titles.filter((title) => screen.queryAllByText(title).length > 0);
  /** The items the list holds (the first rows are drawn, the rest wait for the reader to scroll). */
  const itemCount = () => (list().props.data as { kind: string }[]).filter((row) => row.kind === 'item').length;

  // The sections state is cloned deeply. For the posts a copy of the array is enough, because the
  // tests replace that array and do not edit its records.
  beforeAll(() => {
    seeded = structuredClone(state());
    seededPosts = [...site().stateOf(contentModule).posts];
  });

  beforeEach(() => {
    // The snapshot is cloned again for each test, so changes made by one test cannot reach it.
    // Object.assign writes into the object the site already holds instead of replacing it.
    Object.assign(state(), structuredClone(seeded));
    site().stateOf(contentModule).posts = [...seededPosts];
    // Empties the site's own array in place, so the request counts in each test start from zero.
    site().requests.length = 0;
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  async function open(path: string) {
    renderRoutesWithClient(routes, client, path);
    // The advertisement heads every section list.
    await screen.findByRole('link', { name: 'Reklama leaderboard' });
  }

  describe.each(CASES)('$name', ({ path, operation, title, items, empty, variables, refreshesAd }) => {
    it('shows the first ten items under the title, then the next page at the end of the list', async () => {
      await open(path);
      const all = items(site());
      // With ten items or fewer there would be no second page, and the rest of the test would have
      // nothing to load.
      expect(all.length).toBeGreaterThan(10);
      expect(await screen.findAllByText(all[0] ?? '')).not.toHaveLength(0);
      expect(headerTitle()).toBe(title);
      expect(sent(operation)[0]?.variables).toEqual(variables);
      expect(shown(all.slice(0, 9))).toEqual(all.slice(0, 9));
      expect(itemCount()).toBe(10);

      fireEvent(list(), 'endReached');
      await waitFor(() => expect(sent(operation)).toHaveLength(2));
      // The next page repeats the first request's variables and adds only the cursor.
      expect(sent(operation)[1]?.variables).toEqual({ ...variables, after: expect.any(String) });
      await waitFor(() => expect(itemCount()).toBe(all.length));

      // The last page has no next one.
      fireEvent(list(), 'endReached');
      // Lets pending work settle, so that an unwanted third request would have been sent before
      // the count is checked.
      await act(async () => {});
      expect(sent(operation)).toHaveLength(2);
    });

    it(`starts again from the first page on a pull to refresh${refreshesAd ? ', with a new advertisement' : ', keeping the advertisement'}`, async () => {
      await open(path);
      const all = items(site());
      await screen.findAllByText(all[0] ?? '');
      // The second page is loaded first so that the refresh has something to drop; otherwise the
      // ten items expected at the end would prove nothing.
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(itemCount()).toBe(all.length));

      // Opening the screen has already asked for an advertisement, so only the increase after the
      // refresh counts.
      const ads = sent('GetLeaderboardAd').length;
      await act(async () => {
        list().props.onRefresh();
      });
      // The three requests are the first page, the next page and the refresh, which carries no
      // cursor.
      await waitFor(() => expect(sent(operation)).toHaveLength(3));
      expect(sent(operation)[2]?.variables).toEqual(variables);
      await act(async () => {});
      expect(sent('GetLeaderboardAd')).toHaveLength(ads + (refreshesAd ? 1 : 0));
      await waitFor(() => expect(itemCount()).toBe(10));
      expect(shown(all.slice(0, 9))).toEqual(all.slice(0, 9));
    });

    it('shows the advertisement alone, with no message, when there are no items', async () => {
      // The state has to be emptied before the screen opens, because the screen sends its query on
      // opening.
      empty(state(), site());
      await open(path);
      await waitFor(() => expect(sent(operation)).toHaveLength(1));
      await waitFor(() => expect(list().props.data).not.toBeUndefined());
      await act(async () => {});
      expect(shown(items(site()))).toEqual([]);
      expect(screen.queryByText('Nebyly nalezeny žádné výsledky')).toBeNull();
      expect(screen.queryByText('Nastala chyba')).toBeNull();
    });

    it('shows the error view after a failed load, and its retry loads the list', async () => {
      state().failSections = true;
      renderRoutesWithClient(routes, client, path);
      expect(await screen.findByText('Nastala chyba')).toBeTruthy();
      // The flag is cleared before the press, so the request sent by the retry can succeed.
      state().failSections = false;
      fireEvent.press(screen.getByText('Zkusit znovu'));
      expect(await screen.findAllByText(items(site())[0] ?? '')).not.toHaveLength(0);
      await waitFor(() => expect(screen.queryByText('Nastala chyba')).toBeNull());
    });
  });
});
