/*
 * Renders the category, tag, author and brand-story screens inside a router stack and checks them
 * against a local GraphQL site. A test may first edit the site's state; it then opens a path,
 * waits for a request or a text, and compares the header title, the rows or the variables sent.
 * The sections state, the request log and the client are shared by the tests and renewed before
 * each one, so edits to that state need no clean-up. The content module's state lies outside this
 * reset, and a test that changes it has to put it back itself.
 */
import type { ApolloClient } from '@apollo/client';
import { act, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { dateTimeFormat1 } from '@/core/format/dateFormatters';
import contentModule from '@/localsite/modules/content';
import sectionsModule, { type SectionsState } from '@/localsite/modules/sections';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { renderRoutesWithClient, textScreen } from '@/test/standInScreens';

import { AuthorScreen } from '../AuthorScreen';
import { BrandstoryListScreen } from '../BrandstoryListScreen';
import { PostsByCategoryScreen } from '../PostsByCategoryScreen';
import { TagScreen } from '../TagScreen';

/**
 * The stack gives each screen a native header, which is where `headerTitle` reads the title from.
 */
function HeaderStack() {
  return <Stack />;
}

const routes = {
  _layout: HeaderStack,
  index: textScreen('Domů'),
  'search/brandstory': BrandstoryListScreen,
  'authors/[slug]': AuthorScreen,
  'category/[category]': PostsByCategoryScreen,
  'tags/[slug]': TagScreen,
  // The same screens where the slug comes only from the query: repeated or missing.
  'stand-in/author': AuthorScreen,
  'stand-in/tag': TagScreen,
  'stand-in/category': PostsByCategoryScreen,
};

/**
 * A promise settled from outside. The executor runs synchronously, so by the time the object is
 * returned `release` already holds the real `resolve` and not the empty function.
 */
function deferred() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('the section screens against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  let seeded: SectionsState;

  // Reads the state anew at each call, because `site()` can be asked only once the tests run.
  const state = () => site().stateOf(sectionsModule);
  const sent = (operation: string) => requestsNamed(site(), operation);
  // The last header config in the tree belongs to the screen on top of the stack. With no header
  // drawn yet the result is undefined, so callers wait for it.
  const headerTitle = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;

  // A deep copy, so that edits made inside nested lists such as `tagItems.startupy` cannot reach
  // the seed.
  beforeAll(() => {
    seeded = structuredClone(state());
  });

  // The seed is cloned again for each test; handing out `seeded` itself would let one test's edits
  // leak into the next. `Object.assign` writes into the existing state object instead of replacing
  // it.
  beforeEach(() => {
    Object.assign(state(), structuredClone(seeded));
    // Emptied in place. The checks for exactly one request count from here.
    site().requests.length = 0;
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  const open = (path: string) => renderRoutesWithClient(routes, client, path);

  describe('category list', () => {
    it.each([
      ['/category/startupy', 'Nejnovější články'],
      ['/category/startupy?categoryName=Startupy%20a%20firmy', 'Startupy a firmy'],
    ])('titles %s with "%s" until the category’s name arrives', async (path, meanwhile) => {
      // The gate has to be in place before the screen opens, so that the answer is held back. Once
      // the request is logged, the title on screen is the one shown while loading: the default, or
      // the decoded `categoryName` of the query.
      const gate = deferred();
      state().gate = gate.promise;
      open(path);
      await waitFor(() => expect(sent('PostsByCategory')).toHaveLength(1));
      expect(headerTitle()).toBe(meanwhile);
      act(() => gate.release());
      await waitFor(() => expect(headerTitle()).toBe('Startupy'));
    });

    it('lists a child category’s own posts under its name', async () => {
      open('/category/fintech');
      await waitFor(() => expect(headerTitle()).toBe('Fintech'));
      // The route's slug travels under the name `categoryName`, and a first page has no `after`.
      expect(sent('PostsByCategory')[0]?.variables).toEqual({ first: 10, categoryName: 'fintech' });
      expect(await screen.findByText('Banky zdražují poplatky, fintechy lákají na nulové účty')).toBeTruthy();
      // This absence means something only because the line above has already waited for the list's
      // posts.
      expect(screen.queryByText('Startup týdne č. 1: nová služba pro podnikatele')).toBeNull();
      expect(screen.getByText('Startup týdne č. 2: nová služba pro podnikatele')).toBeTruthy();
    });

    // In the first case the site finds no category, so the title falls back to the decoded query
    // value. In the second the repeated parameter counts as no category: `categoryName` is left
    // out of the variables and the default title stays.
    it.each([
      ['no category has the slug', '/category/neznama?categoryName=Nezn%C3%A1m%C3%A1', 'Neznámá', { first: 10, categoryName: 'neznama' }],
      ['the slug is given twice', '/stand-in/category?category=a&category=b', 'Nejnovější články', { first: 10 }],
    ])('keeps the fallback title when %s', async (_case, path, title, variables) => {
      open(path);
      await waitFor(() => expect(sent('PostsByCategory')).toHaveLength(1));
      expect(sent('PostsByCategory')[0]?.variables).toEqual(variables);
      // A logged request proves only that it was sent. Waiting for the advertisement's link lets
      // the screen draw further before the title is read.
      await screen.findByRole('link', { name: 'Reklama leaderboard' });
      expect(headerTitle()).toBe(title);
    });
  });

  describe('tag page', () => {
    it('heads the tag’s items with its name and draws each kind as its own row', async () => {
      open('/tags/startupy');
      expect(await screen.findByText('Články na téma „Startupy“')).toBeTruthy();
      expect(headerTitle()).toBe('Startupy');

      // Finds the link that contains the title. A title drawn outside a link gives undefined, so
      // the checks below prove that the row can be pressed and not only that its text is there.
      const rowOf = (title: string) => screen.getAllByRole('link').find((link) => within(link).queryByText(title) !== null);
      // The article, the brand story and the episode each open their own page.
      expect(rowOf('Pražský startup získal 40 milionů na expanzi do Německa')).toBeTruthy();
      expect(rowOf('Jak banka pomáhá začínajícím firmám')).toBeTruthy();
      expect(rowOf('Co čeká české startupy v letošním roce')).toBeTruthy();
      // The live-feed entry shows as in the live feed, without its piece of the timeline.
      expect(screen.getByText('Vláda schválila podporu pro začínající firmy')).toBeTruthy();
      expect(screen.queryByTestId('timeline-line')).toBeNull();

    });

    it('skips null items without an empty row', async () => {
      // Three entries go in, and the middle one has an id the site resolves to null. The list's
      // data must then be one header and two items, three rows instead of four.
      state().tagItems.startupy = [
        { kind: 'post', databaseId: 1001 },
        { kind: 'post', databaseId: 999999 },
        { kind: 'brandstory', databaseId: 3001 },
      ];
      open('/tags/startupy');
      await screen.findByText('Jak banka pomáhá začínajícím firmám');
      // Read from the list's data, since an empty row would have no text to search for.
      const data = screen.getByTestId('section-list').props.data as { kind: string }[];
      expect(data.map((row) => row.kind)).toEqual(['header', 'item', 'item']);
    });

    // Unlike the category screen, a repeated slug still sends a `slug` variable here.
    it.each([
      ['no tag has the slug', '/tags/neznamy', { slug: 'neznamy', first: 10 }],
      ['the slug is given twice', '/stand-in/tag?slug=a&slug=b', { slug: '', first: 10 }],
    ])('keeps "Načítám..." and empty quotes when %s', async (_case, path, variables) => {
      open(path);
      expect(await screen.findByText('Články na téma „“')).toBeTruthy();
      expect(sent('Tag')[0]?.variables).toEqual(variables);
      expect(headerTitle()).toBe('Načítám...');
    });
  });

  describe('author page', () => {
    it('shows the author’s avatar, name and description above "Články autora"', async () => {
      open('/authors/tereza-mala');
      expect(await screen.findByText('Píše o startupech a investicích. Dříve pracovala v bance.')).toBeTruthy();
      expect(headerTitle()).toBe('Tereza Malá');
      expect(screen.getByText('Články autora')).toBeTruthy();
      // Only the path is compared, so the address the local site runs under does not matter.
      expect(screen.getByTestId('author-page-avatar').props.source).toEqual({ uri: expect.stringContaining('/avatars/tereza-mala') });
    });

    it('leaves out "Články autora" for an author without posts', async () => {
      // Posts belong to the content module, which `beforeEach` does not restore. `filter` builds a
      // new array, and `finally` puts the old one back even when an expectation throws.
      const content = site().stateOf(contentModule);
      const before = content.posts;
      content.posts = before.filter((post) => post.author?.node.slug !== 'ondrej-vesely');
      try {
        open('/authors/ondrej-vesely');
        await waitFor(() => expect(headerTitle()).toBe('Ondřej Veselý'));
        expect(screen.queryByText('Články autora')).toBeNull();
      } finally {
        content.posts = before;
      }
    });

    it.each([
      ['no author has the slug', '/authors/nikdo', { slug: 'nikdo', first: 10 }],
      ['the slug is given twice', '/stand-in/author?slug=a&slug=b', { slug: '', first: 10 }],
    ])('keeps "Načítám..." with an empty header row when %s', async (_case, path, variables) => {
      open(path);
      await waitFor(() => expect(sent('Author')).toHaveLength(1));
      expect(sent('Author')[0]?.variables).toEqual(variables);
      await screen.findByRole('link', { name: 'Reklama leaderboard' });
      // Lets pending promise callbacks and state updates finish, so the absences below are checked
      // on a settled screen.
      await act(async () => {});
      expect(headerTitle()).toBe('Načítám...');
      expect(screen.queryByText('Články autora')).toBeNull();
      expect(screen.queryByTestId('author-page-avatar')).toBeNull();
    });
  });

  describe('brand-story list', () => {
    it('shows today’s story with its numeric date, never "DNES", and its author', async () => {
      open('/search/brandstory');
      const story = state().brandstories[0];
      await screen.findByText(story?.title ?? '');
      expect(screen.queryByText('DNES')).toBeNull();
      // The same date may stand in several rows, where `getByText` would throw on more than one
      // match.
      expect(screen.getAllByText(dateTimeFormat1.format(story?.date ?? '')).length).toBeGreaterThan(0);
      expect(screen.getAllByText('Redakce & partneři').length).toBeGreaterThan(0);
    });

    it('shows no date line for a story with neither date nor author', async () => {
      state().brandstories = state().brandstories.filter((story) => story.slug === 'pojisteni-pro-zivnostniky');
      open('/search/brandstory');
      const title = await screen.findByText('Pojištění pro živnostníky bez papírování');
      const link = screen.getAllByRole('link').find((candidate) => within(candidate).queryByText(title.props.children) !== null);
      expect(link).toBeTruthy();
      // Cover and title only: no meta texts beside the title.
      const texts = within(link!).queryAllByText(/./).map((text) => text.props.children);
      // The pattern `/./` matches every text of at least one character, so a date or an author
      // inside the link would lengthen this list.
      expect(texts).toEqual(['Pojištění pro živnostníky bez papírování']);
    });
  });
});
