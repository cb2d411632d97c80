/*
 * Runs the real tab bar, search stack and Discover tab against a local site that records requests
 * and can be told to fail. Tests drive the screen as a reader would, then compare what is shown
 * with what the site was asked. The site's seed data is shared by the tests, so recorded requests
 * and failure switches are reset before each one, and both clients are made anew.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Linking, Text } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';
import { TabLayout } from '@/core/tabs/TabLayout';
import { Colors } from '@/core/theme/Colors';
import discoverModule, { type SeedMenuItem } from '@/localsite/modules/discover';
import searchModule from '@/localsite/modules/search';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { deviceAppState } from '@/test/native/appState';
import { renderRoutes } from '@/test/renderRoutes';
import { surfaceOf } from '@/test/surfaceOf';

import { DiscoverTab } from '../DiscoverTab';
import { createSearchClient, type SearchClient } from '../search/createSearchClient';
import { SearchLayout } from '../SearchLayout';

const PLACEHOLDER = 'Hledat články, podcasty, eventy…';
/**
 * In the order the screen shows them; sectionTitles also uses the list to ignore other headers,
 * such as those of menu cards.
 */
const SECTIONS = ['Články', 'QB Live', 'Podcasty', 'Eventy', 'Firmy'];

/**
 * Replaced before each test. The search route reads it when it renders, so it gets the client of
 * the running test.
 */
let searchClient: SearchClient;

/**
 * A screen with nothing but a text, by which a test can tell which route it has reached.
 */
const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

/**
 * Only the tab layout, the search layout and the Discover tab are the app's own; the other routes
 * just name themselves.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': page('Domovská stránka'),
  '(tabs)/popular/index': page('Živý přehled'),
  '(tabs)/search/_layout': SearchLayout,
  '(tabs)/search/index': () => <DiscoverTab searchClient={searchClient} />,
  '(tabs)/search/podcasts': page('Přehled podcastů'),
  '(tabs)/search/brandstory': page('Brandstory'),
  '(tabs)/search/events': page('Eventy'),
  '(tabs)/qbplus/index': page('Členská sekce'),
  '(tabs)/profile/index': page('Můj profil'),
  'category/[category]': page('Rubrika'),
};

describe('Discover tab against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  const openURL = jest.spyOn(Linking, 'openURL');

  // Functions rather than values, so each check reads the site's state as it is at that moment.
  const searchState = () => site().stateOf(searchModule);
  const searches = () => searchState().requests;
  const sent = (operationName: string) => site().requests.filter((request) => request.operationName === operationName);

  // The test's site runs on a port of its own; the menu and the records carry the addresses of the
  // site the app is built for, as the real ones do.
  const onAppSite = (url: string | null | undefined) => (url?.startsWith('/') ? `${WEBSITE_URL}${url}` : url);
  // Runs once, since the changed seed stays in place for all tests. "/kontakt/" becomes the site
  // address followed by "/kontakt/"; a full address stays as it is.
  beforeAll(() => {
    // Goes down through the children, so nested rows get full addresses too; a missing address
    // becomes null.
    const absolute = (item: SeedMenuItem): SeedMenuItem => ({
      ...item,
      url: onAppSite(item.url) ?? null,
      children: item.children?.map(absolute),
    });
    for (const menu of site().stateOf(discoverModule).menus) menu.items = menu.items.map(absolute);
    for (const records of Object.values(searchState().records)) {
      for (const record of records) record.url = onAppSite(record.url) ?? undefined;
    }
  });

  beforeEach(() => {
    // Emptied in place, so the site goes on writing to the same array.
    site().requests.length = 0;
    searchState().requests.length = 0;
    searchState().failSearch = false;
    site().stateOf(discoverModule).failMenu = false;
    // Clears the calls of the test before and answers true, so no link really leaves the test.
    openURL.mockReset().mockResolvedValue(true);
    // New clients start without remembered answers; otherwise the request counts below would
    // depend on the order of the tests.
    client = createTestClient({ uri: `${site().url}/graphql` });
    searchClient = createSearchClient({ appId: 'QBTEST0000', apiKey: 'f'.repeat(32), url: site().url });
  });

  // On a running clock: a search that fails settles (and throws nothing) before the test goes on.
  function openApp(initialUrl: string) {
    renderRoutes(routes, { initialUrl, client });
  }

  async function openDiscover() {
    openApp('/search');
    // A card title on screen means the menu's answer has arrived and been drawn.
    await screen.findByText('Rubriky');
  }

  async function startSearch() {
    // Focus alone starts a search, with the text still empty; the chips show that the sections
    // have replaced the menu.
    fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'focus');
    await screen.findByRole('button', { name: 'Články' });
  }

  /** The titles of the result sections on screen (hidden sections and sections without hits have none). */
  const sectionTitles = () =>
    screen
      .queryAllByRole('header')
      .map((header) => String(header.props.children))
      .filter((title) => SECTIONS.includes(title));

  const typeText = async (text: string) => {
    // Sets the whole text at once, so one call counts as one keystroke however long the text is.
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
    // Lets the updates that the new text sets off finish inside act.
    await act(async () => {});
  };

  describe('site menu', () => {
    it('asks for nothing of its own before the tab is first visited, but the site lists all the same', async () => {
      openApp('/');
      await screen.findByText('Domovská stránka');
      // The site lists arriving proves that requests do go out, so the missing menu request below
      // means something.
      await waitFor(() => expect(sent('NestedCategories').length).toBeGreaterThan(0));
      expect(sent('Pages').length).toBeGreaterThan(0);
      // Gives a wrongly sent request the chance to go out before its absence is checked.
      await act(async () => {});
      expect(sent('Discover')).toHaveLength(0);
      expect(searches()).toHaveLength(0);

      fireEvent.press(screen.getByText('Objevit'));
      await screen.findByText('Rubriky');
      expect(sent('Discover')[0]?.variables).toEqual({ id: '10918' });
      // The search state comes with the first visit: the root index, searched with no text.
      await waitFor(() => expect(searches()).toHaveLength(1));
      // A single query, because the sections with their own indices are not mounted until the
      // search is in use.
      expect(searches()[0]).toEqual([{ indexName: 'post', query: '', page: 0, hitsPerPage: 4 }]);
    });

    it('shows the cards in the order received, leaving out an item without an address', async () => {
      await openDiscover();
      // Each header must hold exactly one non-empty text, or getByText throws.
      const headers = screen.getAllByRole('header').map((header) => within(header).getByText(/.+/).props.children);
      expect(headers).toEqual(['Z dílny Quillbeamu', 'Rubriky', 'O Quillbeamu', 'Newslettery']);
      expect(screen.queryByText('Rozpracováno')).toBeNull();
      expect(screen.queryByText('Tajná rubrika')).toBeNull();
    });

    it.each([
      ['Podcasty', 'Přehled podcastů'],
      ['Fintech', 'Rubrika'],
    ])('opens the screen of "%s" in the app', async (label, shown) => {
      await openDiscover();
      // The row's target waits for the site's category list.
      await waitFor(() => expect(sent('NestedCategories').length).toBeGreaterThan(0));
      // The request having been sent is not enough: its answer must also reach the rows before one
      // is pressed.
      await act(async () => {});
      fireEvent.press(screen.getByRole('link', { name: new RegExp(label) }));
      await act(async () => {});
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
    });

    // Covers both ways out of the app: a page of the site itself and an address on another host.
    // The expected address is a function because the first depends on the site's origin.
    it.each([
      ['Kontakt', (origin: string) => `${origin}/kontakt/`],
      ['Partnerský web', () => 'https://partner.example.org/quillbeam'],
    ])('opens "%s" outside the app', async (label, opened) => {
      await openDiscover();
      // The site's page list is part of what decides where a row leads, so the press waits for it.
      await waitFor(() => expect(sent('Pages').length).toBeGreaterThan(0));
      await act(async () => {});
      fireEvent.press(screen.getByRole('link', { name: new RegExp(label) }));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened(WEBSITE_URL)));
    });

    it('shows a row without an address as plain text', async () => {
      await openDiscover();
      expect(screen.getByText('Připravujeme')).toBeTruthy();
      expect(screen.queryByRole('link', { name: /Připravujeme/ })).toBeNull();
    });

    it.each([
      ['"highlighted" among other words', 'Z dílny Quillbeamu', 'backgroundTransparent'],
      ['no link relationship', 'Rubriky', 'backgroundAlt'],
      ['other words only', 'Newslettery', 'backgroundAlt'],
    ] as const)('draws a card with %s on %s', async (_case, title, surface) => {
      await openDiscover();
      // Checked against the light palette, so this expects the tests to run in the light theme.
      expect(surfaceOf(screen.getByRole('header', { name: title })).backgroundColor).toBe(Colors.light[surface]);
    });

    // Leaves for another tab and waits for its screen, so the Discover tab has truly lost focus
    // before it is pressed again.
    const comeBackToTheTab = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      await screen.findByText('Domovská stránka');
      fireEvent.press(screen.getByRole('button', { name: 'Objevit' }));
    };
    // Two separate acts, so the app is seen going to the background before it is seen coming back.
    const comeBackToTheApp = async () => {
      act(() => deviceAppState.set('background'));
      act(() => deviceAppState.set('active'));
    };

    describe.each([
      ['the tab is shown again', comeBackToTheTab],
      ['the app comes back to the foreground', comeBackToTheApp],
    ])('when %s', (_case, comeBack) => {
      it('asks for the menu again and shows the new answer', async () => {
        await openDiscover();
        // Waits for the first request, so the count of two further down stands for one load and
        // one refetch.
        await waitFor(() => expect(sent('Discover')).toHaveLength(1));
        const card = site().stateOf(discoverModule).menus[0]?.items[1];
        if (!card) throw new Error('the seed menu has a second card');
        const label = card.label;
        try {
          // Renamed on the site after the first answer, so the new title can only come from a
          // second one.
          card.label = 'Rubriky a témata';
          await comeBack();
          expect(await screen.findByText('Rubriky a témata')).toBeOnTheScreen();
          // Exactly two: a return that asked twice would show up as three.
          expect(sent('Discover')).toHaveLength(2);
        } finally {
          // The seed outlives the test, so the old label is put back even when a check fails;
          // later tests look for it.
          card.label = label;
        }
      });

      it('brings the menu after a failed first load', async () => {
        site().stateOf(discoverModule).failMenu = true;
        openApp('/search');
        // The retry button shows that the failure has settled; only then is the site allowed to
        // answer again.
        await screen.findByRole('button', { name: 'Zkusit znovu' });
        site().stateOf(discoverModule).failMenu = false;
        await comeBack();
        expect(await screen.findByText('Rubriky')).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: 'Zkusit znovu' })).toBeNull();
      });
    });

    it('offers a retry after a failed first load, which brings the menu', async () => {
      site().stateOf(discoverModule).failMenu = true;
      openApp('/search');
      const retry = await screen.findByRole('button', { name: 'Zkusit znovu' });
      // Without data from an earlier load there is no menu to show beside the retry.
      expect(screen.queryByText('Rubriky')).toBeNull();
      site().stateOf(discoverModule).failMenu = false;
      fireEvent.press(retry);
      expect(await screen.findByText('Rubriky')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Zkusit znovu' })).toBeNull();
    });
  });

  describe('search', () => {
    it('replaces the menu with the sections, searching the five indices with the root in one request', async () => {
      await openDiscover();
      // The root's own search must be recorded first, so that the one set off by the focus is
      // surely the second.
      await waitFor(() => expect(searches()).toHaveLength(1));
      await startSearch();
      expect(screen.queryByText('Rubriky')).toBeNull();
      await waitFor(() => expect(searches()).toHaveLength(2));
      // "post" appears twice: once for the root index and once for the articles section. Six
      // queries thus travel in one request.
      expect(searches()[1]?.map((query) => query.indexName)).toEqual(['post', 'post', 'vd_live_feed', 'vd_podcast', 'vd_events', 'vd_profiles']);
      await waitFor(() => expect(sectionTitles()).toEqual(SECTIONS));
      // Four hits of the first page in each section that has more.
      expect(screen.getAllByRole('button', { name: 'Načíst další' }).length).toBeGreaterThan(0);
    });

    it('sends one request per keystroke, and none for a text asked before', async () => {
      await openDiscover();
      await startSearch();
      // The running count is one request for the root, two after the focus, three after "s" and
      // four after "st", which is why "st" is read at position 3.
      await waitFor(() => expect(searches()).toHaveLength(2));
      await typeText('s');
      await waitFor(() => expect(searches()).toHaveLength(3));
      await typeText('st');
      await waitFor(() => expect(searches()).toHaveLength(4));
      // The root query carries the new text too, not just the five sections.
      expect(searches()[3]?.every((query) => query.query === 'st')).toBe(true);
      expect(searches()[3]).toHaveLength(6);
      const events = await findSection('Eventy');
      // "st" finds two events and "s" three, so the number of hits tells which answer is on
      // screen.
      await waitFor(() => expect(hitCount(events)).toBe(2));
      // Back to "s": its answer shows again (three events), from the client's memory.
      await typeText('s');
      await waitFor(() => expect(hitCount(events)).toBe(3));
      // Checked after the three events are back, when a fifth request would already have been
      // sent.
      expect(searches()).toHaveLength(4);
    });

    it('narrows the sections to the active chips, and shows all again when none is active', async () => {
      await openDiscover();
      await startSearch();
      await waitFor(() => expect(sectionTitles()).toEqual(SECTIONS));
      // Chips are buttons and section titles are headers, so the role keeps the two apart although
      // they share their words.
      const chip = (name: string) => screen.getByRole('button', { name });
      fireEvent.press(chip('Podcasty'));
      fireEvent.press(chip('Firmy'));
      // Read right after the presses, with no waiting: the chips work on answers already received.
      expect(sectionTitles()).toEqual(['Podcasty', 'Firmy']);
      expect(chip('Podcasty').props.accessibilityState).toMatchObject({ selected: true });
      fireEvent.press(chip('Podcasty'));
      fireEvent.press(chip('Firmy'));
      expect(sectionTitles()).toEqual(SECTIONS);
    });

    it('pages one section, and a new keystroke starts it from its first page again', async () => {
      await openDiscover();
      await startSearch();
      const articles = await findSection('Články');
      await waitFor(() => expect(hitCount(articles)).toBe(4));
      fireEvent.press(within(articles).getByRole('button', { name: 'Načíst další' }));
      await waitFor(() => expect(hitCount(articles)).toBeGreaterThan(4));
      // The press leads to a request in which only the articles move on; the live feed stays at
      // page 0.
      const paged = searches().at(-1) ?? [];
      expect(paged.find((query) => query.indexName === 'vd_live_feed')?.page).toBe(0);
      // Both the root and the articles section ask "post", so it is enough that one of the two
      // asks for page 1.
      expect(paged.filter((query) => query.indexName === 'post').map((query) => query.page)).toContain(1);

      await typeText('a');
      // The list held more than four hits before, so reaching four shows that the extra page is
      // gone.
      await waitFor(() => expect(hitCount(articles)).toBe(4));
    });

    it('shows neither a title nor "Načíst další" for an index without hits, nor the button for a last page', async () => {
      await openDiscover();
      await startSearch();
      await typeText('summit');
      const events = await findSection('Eventy');
      // One hit is fewer than the four of a page, so there is no next page to offer.
      expect(within(events).getAllByRole('link')).toHaveLength(1);
      expect(within(events).getByText('Quillbeam Summit')).toBeTruthy();
      expect(within(events).queryByRole('button', { name: 'Načíst další' })).toBeNull();
      expect(sectionTitles()).toEqual(['Eventy']);
    });

    it('keeps what it showed when a search fails, and searches every index with the next text', async () => {
      // Placed before the app opens, so the very first search is watched as well.
      const answers = watchAnswers(searchClient);
      await openDiscover();
      await startSearch();
      await typeText('summit');
      // The good answer must be on screen before the site starts failing, or the failure could hit
      // this search instead.
      await screen.findByText('Quillbeam Summit');

      searchState().failSearch = true;
      await typeText('summitx');
      // A failed search changes nothing visible, so there is nothing on screen to wait for; the
      // watcher tells when it is over.
      await answers.settled();
      // The site records a search even when it fails it, which proves that the new text was really
      // asked for.
      expect(searches().at(-1)?.map((query) => query.query)).toEqual(Array(6).fill('summitx'));
      // Nothing changes on screen: the sections keep what they showed.
      expect(sectionTitles()).toEqual(['Eventy']);
      expect(screen.getByText('Quillbeam Summit')).toBeTruthy();

      searchState().failSearch = false;
      await typeText('s');
      // All six indices are asked again, so the failure has not dropped any section from later
      // searches.
      await waitFor(() => expect(searches().at(-1)?.map((query) => query.query)).toEqual(Array(6).fill('s')));
      await waitFor(() => expect(sectionTitles()).toEqual(SECTIONS));
      expect(hitCount(screen.getByTestId('search-section-Eventy'))).toBe(3);
      // A second text after the failure checks that searching goes on normally, not just once.
      await typeText('st');
      await waitFor(() => expect(searches().at(-1)?.map((query) => query.query)).toEqual(Array(6).fill('st')));
    });

    it('ends only with the close button, which brings the menu back and keeps the chips', async () => {
      await openDiscover();
      await startSearch();
      fireEvent.press(screen.getByRole('button', { name: 'Eventy' }));
      await typeText('summit');
      expect(await screen.findByText('Quillbeam Summit')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Zavřít hledání' }));
      expect(await screen.findByText('Rubriky')).toBeTruthy();
      // Closing empties the box; any text left in it would keep the menu hidden.
      expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');

      // The next search starts from the empty text, with the chip still on.
      await startSearch();
      expect(screen.getByRole('button', { name: 'Eventy' }).props.accessibilityState).toMatchObject({ selected: true });
      await waitFor(() => expect(sectionTitles()).toEqual(['Eventy']));
      // Three events belong to the empty text, while "summit" gave one, so the old text no longer
      // filters the section.
      expect(hitCount(screen.getByTestId('search-section-Eventy'))).toBe(3);
    });
  });
});

/** Lets a test wait until every search the client has sent so far has been answered or has failed. */
function watchAnswers(client: SearchClient) {
  const pending: Promise<unknown>[] = [];
  // Bound before the method is replaced, so the wrapper calls the client's own search and not
  // itself.
  const search = client.search.bind(client);
  client.search = ((...args: Parameters<typeof search>) => {
    const answer = search(...args);
    // Only the watcher's copy swallows a failure, so waiting never rejects; the app gets the
    // original promise and still sees the error.
    pending.push(answer.catch(() => undefined));
    return answer;
  }) as typeof search;
  return {
    settled: () =>
      act(async () => {
        // Waited for inside act, so the screen updates that follow the answers are applied before
        // the test reads it.
        await Promise.all(pending);
      }),
  };
}

async function findSection(title: string) {
  // A section has a title only once it has hits, so this waits for the answer and fails if none
  // comes.
  await screen.findByRole('header', { name: title });
  return screen.getByTestId(`search-section-${title}`);
}

function hitCount(section: Parameters<typeof within>[0]): number {
  // Takes each link as one hit; a section without links gives 0 instead of throwing.
  return within(section).queryAllByRole('link').length;
}
