/*
 * Runs QbLink and the two URL list hooks inside a real router, against a local site that answers
 * GraphQL requests. Each test starts with a new Apollo client and so an empty cache, renders the
 * routes, and usually waits until both lists have arrived. Presses are then judged by the screen
 * that appears or by the address given to the mocked Linking.openURL. The refetch tests compare
 * request counts by operation name before and after a focus change or a page becoming shown.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import linksModule from '@/localsite/modules/links';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';

import { WEBSITE_URL } from '../../constants';
import { ScreenShownContext } from '../../screen/ScreenShownContext';
import { CommonDataLoader } from '../CommonDataLoader';
import { QbLink } from '../QbLink';
import { useCategoriesUrls } from '../useCategoriesUrls';
import { usePagesUrls } from '../usePagesUrls';

/**
 * Layout takes it from here because the router creates the component itself. It must be assigned
 * before renderRouter runs.
 */
let client: ApolloClient;

/**
 * The loader sits beside the Stack, not in a screen, so it stays mounted while screens are pushed
 * and popped.
 */
function Layout() {
  return (
    <ApolloProvider client={client}>
      <CommonDataLoader />
      <Stack />
    </ApolloProvider>
  );
}

/**
 * JSON.stringify would drop an undefined list, so a pending category list is written as null and
 * stays distinct from an empty one.
 */
function Lists() {
  const categoriesUrls = useCategoriesUrls();
  const pagesUrls = usePagesUrls();
  return <Text testID="lists">{JSON.stringify({ categoriesUrls: categoriesUrls ?? null, pagesUrls })}</Text>;
}

/**
 * One link for each outcome: category, article, site page given as a relative path, foreign site,
 * refused scheme, missing URL and empty URL.
 */
function Home() {
  return (
    <>
      <Lists />
      <QbLink url={`${WEBSITE_URL}/startupy/fintech/`}>
        <Text>Fintech</Text>
      </QbLink>
      <QbLink url={`${WEBSITE_URL}/2024/05/nova-banka/`}>
        <Text>Nová banka</Text>
      </QbLink>
      <QbLink url="/kontakt/">
        <Text>Kontakt</Text>
      </QbLink>
      <QbLink url="https://example.org/zpravy">
        <Text>Jinde</Text>
      </QbLink>
      <QbLink url="javascript:alert(1)">
        <Text>Skript</Text>
      </QbLink>
      <QbLink>
        <Text>Bez odkazu</Text>
      </QbLink>
      <QbLink url="">
        <Text>Prázdný odkaz</Text>
      </QbLink>
    </>
  );
}

/** A detail page that is still loading until "ukázat" is pressed, with the lists inside it. */
function LoadingPage() {
  // Starts as not shown, so the hooks inside first run under a context value of false; the press
  // flips it without remounting them.
  const [shown, setShown] = useState(false);
  return (
    <ScreenShownContext.Provider value={shown}>
      <Lists />
      <Text onPress={() => setShown(true)}>ukázat</Text>
    </ScreenShownContext.Provider>
  );
}

// The router's test renderer runs on fake timers; requests to the site are real.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
/** Lets a request that a step may have started reach the site. */
const settle = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 200)));

/**
 * Prints the route parameter, so a test sees both which screen opened and what it received, for
 * example "article nova-banka".
 */
function screenOf(kind: string, param: 'slug' | 'category') {
  return function Screen() {
    const params = useLocalSearchParams();
    return <Text>{`${kind} ${String(params[param])}`}</Text>;
  };
}

type SeenLists = { categoriesUrls: string[] | null; pagesUrls: string[] };
/**
 * Reads the rendered text anew on each call, which lets waitFor observe a list changing.
 */
const lists = () => JSON.parse(String(screen.getByTestId('lists').props.children)) as SeenLists;

const openURL = jest.spyOn(Linking, 'openURL');

describe('site URL lists and QbLink', () => {
  const site = useLocalSite();
  // Counts the requests recorded so far, so the refetch tests measure against a number taken
  // earlier.
  const requestsOf = (name: string) => site().requests.filter((request) => request.operationName === name).length;

  async function start() {
    client = createTestClient({ uri: `${site().url}/graphql` });
    renderRouter(
      {
        _layout: Layout,
        index: Home,
        'articles/[slug]': screenOf('article', 'slug'),
        'category/[category]': screenOf('category', 'category'),
        loading: LoadingPage,
      },
      { initialUrl: '/' },
    );
    // The two lists signal "pending" differently: categories are null, pages are an empty array.
    // Hence the two conditions.
    await waitFor(() => expect(lists().categoriesUrls).not.toBeNull());
    await waitFor(() => expect(lists().pagesUrls.length).toBeGreaterThan(0));
  }

  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(true);
    // One test makes the lists fail; resetting the flag here keeps that from reaching the next
    // test.
    site().stateOf(linksModule).failLists = false;
  });

  it('builds both lists from the site answers', async () => {
    await start();
    const { categoriesUrls, pagesUrls } = lists();
    // Entries are paths without the site address or a trailing slash, and a parent comes directly
    // before its children.
    expect(categoriesUrls?.slice(0, 4)).toEqual(['/startupy', '/startupy/fintech', '/startupy/e-commerce', '/byznys']);
    expect(categoriesUrls).toContain('/life/cestovani');
    expect(pagesUrls).toContain('/o-nas/redakce');
    // Pages without a uri are left out of the list.
    expect(pagesUrls).toHaveLength(site().stateOf(linksModule).pages.filter((page) => page.uri).length);
  });

  it('gives no category list and an empty page list while the first answer is pending', async () => {
    client = createTestClient({ uri: `${site().url}/graphql` });
    renderRouter({ _layout: Layout, index: Lists }, { initialUrl: '/' });
    // Read right after rendering, before the answer can arrive, so this must stay ahead of any
    // await.
    expect(lists()).toEqual({ categoriesUrls: null, pagesUrls: [] });
    await waitFor(() => expect(lists().categoriesUrls).not.toBeNull());
  });

  // Only the last part of the path reaches the screen: /startupy/fintech/ opens category
  // "fintech", and /2024/05/nova-banka/ opens article "nova-banka".
  it.each([
    ['a child category', 'Fintech', 'category fintech'],
    ['an article', 'Nová banka', 'article nova-banka'],
  ])('opens the app screen of %s', async (_what, label, shown) => {
    await start();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The relative /kontakt/ gets the site address in front and keeps its trailing slash; a full
  // foreign address is passed on unchanged.
  it.each([
    ['a site page, on the site address', 'Kontakt', `${WEBSITE_URL}/kontakt/`],
    ['another site', 'Jinde', 'https://example.org/zpravy'],
  ])('opens %s outside the app', async (_what, label, opened) => {
    await start();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
  });

  it.each(['Bez odkazu', 'Prázdný odkaz', 'Skript'])('renders "%s" alone, without a link', async (label) => {
    await start();
    // Shows that the role query does find real links, so the null on the next line means the label
    // has none.
    expect(screen.getByRole('link', { name: 'Fintech' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: label })).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('lists')).toBeTruthy();
  });

  it('refetches the lists when the screen gains focus again, and keeps them when that fails', async () => {
    await start();
    const before = requestsOf('NestedCategories');
    const known = lists();
    // Switched on before leaving the screen, so the refetch caused by coming back is the one that
    // fails.
    site().stateOf(linksModule).failLists = true;
    act(() => router.push('/articles/x'));
    await screen.findByText('article x');
    act(() => router.back());
    await waitFor(() => expect(requestsOf('NestedCategories')).toBeGreaterThan(before));
    // The first Pages request belongs to start(), so a count above 1 means a refetch took place.
    await waitFor(() => expect(requestsOf('Pages')).toBeGreaterThan(1));
    // Lets the failed answers work through React before the lists are compared.
    await act(async () => {});
    expect(lists()).toEqual(known);
    // Links must still resolve from the kept lists, not only display them.
    fireEvent.press(screen.getByText('Fintech'));
    expect(await screen.findByText('category fintech')).toBeTruthy();
  });

  it('inside a page still loading reads the cached lists, and asks the site once the page shows', async () => {
    await start();
    // Lets requests left over from start() finish, so they are not counted as caused by the
    // loading page.
    await settle();
    const known = lists();
    const before = { categories: requestsOf('NestedCategories'), pages: requestsOf('Pages') };
    act(() => router.push('/loading'));
    await screen.findByText('ukázat');
    // Proving that no request was sent takes a wait; comparing at once would pass even if one were
    // on its way.
    await settle();
    expect(lists()).toEqual(known);
    expect({ categories: requestsOf('NestedCategories'), pages: requestsOf('Pages') }).toEqual(before);

    fireEvent.press(screen.getByText('ukázat'));
    await waitFor(() => expect(requestsOf('NestedCategories')).toBe(before.categories + 1));
    await waitFor(() => expect(requestsOf('Pages')).toBe(before.pages + 1));
    // The waits above end at the first extra request. This pause gives a second one time to show
    // up, so the final comparison means exactly one per list, although several components use the
    // hooks.
    await settle();
    expect({ categories: requestsOf('NestedCategories'), pages: requestsOf('Pages') }).toEqual({
      categories: before.categories + 1,
      pages: before.pages + 1,
    });
  });
});
