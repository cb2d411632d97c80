/*
 * Mounts the brand-story screen in a small expo-router tree and drives it against a local GraphQL
 * site, checking what a reader sees while a story loads, once it is there and after a failure.
 * Tests open a path through `open` and usually wait for the article view; a story with a body
 * stays at opacity 0 until the fake web view reports a height. The site's sections state is shared
 * by the whole suite, so it is copied once up front and put back before each test, together with
 * the request log and the native fakes. A test may therefore edit that state, but has to do so
 * before the request it wants to affect.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router, Stack, usePathname } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { ActivityIndicator, Text } from 'react-native';

import sectionsModule, { type SectionsState } from '@/localsite/modules/sections';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { shareSheet } from '@/test/native/shareSheet';
import { webViewDevice } from '@/test/native/webView';
import { renderRoutesWithClient } from '@/test/standInScreens';

import { BrandstoryScreen } from '../BrandstoryScreen';

const STORY = 'banka-pomaha-firmam';
const STORY_TITLE = 'Jak banka pomáhá začínajícím firmám';
const ERROR_TEXT = 'Chyba při načítání článku';

function HeaderStack() {
  return <Stack />;
}

/** The brand-story list as the stack holds it, with the path it was reached at. */
function ListProbe() {
  return <Text>{`Seznam ${usePathname()}`}</Text>;
}

const routes = {
  _layout: HeaderStack,
  index: () => <Text>Domů</Text>,
  'search/brandstory': ListProbe,
  'brandstory/[slug]': BrandstoryScreen,
  'stand-in': BrandstoryScreen,
};

describe('BrandstoryScreen against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  let seeded: SectionsState;

  const state = () => site().stateOf(sectionsModule);
  const stories = () => requestsNamed(site(), 'Brandstory');
  const page = () => screen.getByTestId('article-view');
  const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  // The title sits in a prop of the native header config, out of reach of text queries. Each
  // screen in the stack can bring its own config, and the last one in tree order belongs to the
  // screen pushed last.
  const headerTitle = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;

  beforeAll(() => {
    // Has to be a deep copy: tests change nested fields such as a story's `content`, and a shallow
    // copy would share those objects with the live state.
    seeded = structuredClone(state());
  });

  beforeEach(() => {
    // Cloned again for every test, so an edit hits that test's copy and never the saved seed.
    // `Object.assign` fills the existing state object instead of swapping it for another one.
    Object.assign(state(), structuredClone(seeded));
    site().requests.length = 0;
    webViewDevice.reset();
    shareSheet.reset();
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  const open = (path: string) => renderRoutesWithClient(routes, client, path);

  it('keeps the page unseen behind the spinner until the body reports its height, then shows the story', async () => {
    open(`/brandstory/${STORY}`);
    expect(headerTitle()).toBe('Načítám...');
    await waitFor(() => expect(page()).toBeOnTheScreen());
    expect(page()).toHaveStyle({ opacity: 0 });
    expect(spinnerShown()).toBe(true);
    // The header follows the data, not the visibility of the page: the title is already there
    // while the page is still transparent.
    expect(headerTitle()).toBe(STORY_TITLE);

    act(() => webViewDevice.current().reportsHeight(900));
    expect(page()).not.toHaveStyle({ opacity: 0 });
    expect(spinnerShown()).toBe(false);
    expect(webViewDevice.current().props.source?.html).toContain('Obsah vznikl ve spolupráci s partnerem.');
    expect(webViewDevice.current().props.source?.html).toContain('<body class=""');
    expect(screen.getAllByText(STORY_TITLE).length).toBeGreaterThan(0);
    expect(screen.getByText('BRANDSTORY')).toBeTruthy();
    expect(screen.getByText(' - DNES')).toBeTruthy();
    expect(screen.getByText('Redakce & partneři')).toBeTruthy();
  });

  it('waits for the body of another story shown on the same screen', async () => {
    open(`/brandstory/${STORY}`);
    await waitFor(() => expect(page()).toBeOnTheScreen());
    act(() => webViewDevice.current().reportsHeight(900));
    expect(page()).not.toHaveStyle({ opacity: 0 });

    // `setParams` changes the slug of the mounted screen without pushing a new one, so the 900
    // reported for the first story must not count as the height of the second.
    act(() => router.setParams({ slug: 'partnersky-tip-1' }));
    await waitFor(() => expect(headerTitle()).toBe('Partnerský tip č. 1'));
    expect(page()).toHaveStyle({ opacity: 0 });
    act(() => webViewDevice.current().reportsHeight(700));
    expect(page()).not.toHaveStyle({ opacity: 0 });
  });

  it('shares the story’s title and address', async () => {
    open(`/brandstory/${STORY}`);
    await waitFor(() => expect(page()).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('share-button'));
    expect(shareSheet.calls).toEqual([{ title: STORY_TITLE, message: expect.stringMatching(/\/brandstory\/banka-pomaha-firmam\/$/) }]);
  });

  it('goes back to the brand-story list below it when the badge is pressed, instead of opening another', async () => {
    open('/search/brandstory');
    await screen.findByText('Seznam /search/brandstory');
    act(() => router.push(`/brandstory/${STORY}`));
    await waitFor(() => expect(page()).toBeOnTheScreen());
    fireEvent.press(screen.getByText('BRANDSTORY'));
    await waitFor(() => expect(screen.queryByTestId('article-view')).toBeNull());
    expect(screen.getByText('Seznam /search/brandstory')).toBeTruthy();
    // Tells going back from opening a second list: both would show the same text, but only after a
    // pop is the list the bottom entry with nothing beneath it.
    expect(router.canGoBack()).toBe(false);
  });

  it('opens the brand-story list from the badge when the page was reached some other way', async () => {
    open(`/brandstory/${STORY}`);
    await waitFor(() => expect(page()).toBeOnTheScreen());
    fireEvent.press(screen.getByText('BRANDSTORY'));
    expect(await screen.findByText('Seznam /search/brandstory')).toBeTruthy();
  });

  it('shows a story without body, date and picture as soon as it arrives: no badge, the share button still there', async () => {
    const story = state().brandstories.find((candidate) => candidate.slug === 'pojisteni-pro-zivnostniky');
    if (!story) throw new Error('No seeded story');
    // Edits the live story before the screen asks for it. Without a body no web view is mounted,
    // so no height could ever be reported and the page must show without one.
    story.content = null;
    story.featuredImage = null;
    open('/brandstory/pojisteni-pro-zivnostniky');
    await waitFor(() => expect(page()).toBeOnTheScreen());
    expect(page()).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('webview-content')).toBeNull();
    expect(screen.queryByText('BRANDSTORY')).toBeNull();
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  // In the second case the slug reaches the screen as the array of `a` and `b`; neither is picked,
  // and the request goes out with an empty slug.
  it.each([
    ['no story has the slug', '/brandstory/neni-takovy', 'neni-takovy'],
    ['the slug is given twice', '/stand-in?slug=a&slug=b', ''],
  ])('shows "Chyba při načítání článku" when %s, and its retry asks again', async (_case, path, slug) => {
    open(path);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(stories()[0]?.variables).toEqual({ slug });
    expect(headerTitle()).toBe('Načítám...');
    fireEvent.press(screen.getByText('Zkusit znovu'));
    // One request comes from opening the page and one from the retry.
    await waitFor(() => expect(stories()).toHaveLength(2));
  });

  it('shows the error view after a failed load, and a retry shows the story', async () => {
    state().failSections = true;
    open(`/brandstory/${STORY}`);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    // Switched off before the press, so that the retry's request is the first one to succeed.
    state().failSections = false;
    fireEvent.press(screen.getByText('Zkusit znovu'));
    await waitFor(() => expect(headerTitle()).toBe(STORY_TITLE));
    await waitFor(() => expect(screen.queryByText(ERROR_TEXT)).toBeNull());
  });
});
