/*
 * Mounts the article web view in a small routed app and drives it through a simulated native web
 * view. A test plays the page by posting messages, heights, loads and navigations, then reads the
 * outcome from the screen, the opened addresses, the analytics log, the injected scripts or the
 * local site's state. The shared spies are cleared and a new Apollo client is built before every
 * test, and mount has to finish before the device is used. Requests to the public site address are
 * redirected to the local site by a fetch spy, which also lets sprite downloads be counted.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState, type RefObject } from 'react';
import { Linking, Text, type ScrollView } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';
import { nestedCategoriesQuery } from '@/core/links/nestedCategoriesQuery';
import { pagesQuery } from '@/core/links/pagesQuery';
import { Colors } from '@/core/theme/Colors';
import { QBThemeContext } from '@/core/theme/QBThemeContext';
import { makeFragmentData } from '@/graphql/generated';
import { SPRITE_PATH } from '@/localsite/articleBodies';
import contentModule from '@/localsite/modules/content';
import { createTestClient } from '@/test/createTestClient';
import { analyticsDevice } from '@/test/native/firebaseAnalytics';
import { webViewDevice } from '@/test/native/webView';
import { useLocalSite } from '@/test/localSite';

import { GalleryProvider } from '../../gallery/GalleryProvider';
import { postPopupFragment } from '../../popup/postPopupFragment';
import * as template from '../createHtmlContent';
import { getArticleAdsQuery } from '../getArticleAdsQuery';
import { WebViewContent } from '../WebViewContent';

const BODY = '<p>První odstavec.</p>';
const OTHER_BODY = '<p>Jiný článek.</p>';

/**
 * setContent and setScheme change what the web view is given, while touch only re-renders the host
 * around it.
 */
type Controls = {
  setContent: (content: string) => void;
  setScheme: (scheme: 'light' | 'dark') => void;
  touch: () => void;
};
// Filled by the mounted screen, so a test can change what the host passes.
const controls = {} as Controls;
const onHeightDetected = jest.fn();
const scrollTo = jest.fn();
/**
 * The ref offers scrollTo and nothing else, so any other ScrollView method called through it would
 * be undefined.
 */
const scrollViewRef = { current: { scrollTo } } as unknown as RefObject<ScrollView | null>;

const popup = makeFragmentData(
  {
    title: 'Spolupráce',
    text: 'Napište nám.',
    contactPerson: { name: 'Lucie Horáková', position: 'Obchod', email: 'lucie@example.cz', phone: null, avatar: null },
  },
  postPopupFragment,
);

/**
 * Host screen for the component. The height callback, the scroll ref, the pop-up and the body
 * class are constants, so a re-render caused by touch passes WebViewContent exactly the same props
 * as before.
 */
function Article() {
  const [content, setContent] = useState(BODY);
  const [scheme, setScheme] = useState<'light' | 'dark'>('light');
  // The count is printed on the screen, which gives a test something to wait for as proof that the
  // re-render took place.
  const [renders, setRenders] = useState(0);
  useEffect(() => {
    // React keeps state setters stable, so handing them out once is enough for the life of this
    // mount, and the next mount overwrites them. touch uses the updater form because this closure
    // would otherwise see a count of 0 forever.
    Object.assign(controls, { setContent, setScheme, touch: () => setRenders((count) => count + 1) });
  }, []);
  return (
    <QBThemeContext.Provider value={scheme}>
      <GalleryProvider>
        <Text>{`Vykresleno ${renders}`}</Text>
        <WebViewContent
          content={content}
          bodyClass="b-content__bd"
          postPopup={popup}
          onHeightDetected={onHeightDetected}
          scrollViewRef={scrollViewRef}
        />
      </GalleryProvider>
    </QBThemeContext.Provider>
  );
}

/**
 * Prints the route parameter, so a test can tell which category was opened and not just that the
 * route changed.
 */
function Category() {
  const { category } = useLocalSearchParams<{ category: string }>();
  return <Text>{`Rubrika ${category}`}</Text>;
}

/**
 * Builds the message a page posts about its pictures. Captions count from 1 while indexes count
 * from 0, so index 1 belongs to "Popisek 2".
 */
const gallery = (count: number) => ({
  type: 'set-gallery-data',
  initialIndex: 0,
  images: Array.from({ length: count }, (_, index) => ({
    src: `${WEBSITE_URL}/wp-content/uploads/2024/05/foto-${index + 1}.jpg`,
    thumb: null,
    caption: `Popisek ${index + 1}`,
    author: null,
  })),
});

describe('WebViewContent', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  const openURL = jest.spyOn(Linking, 'openURL');
  const log = jest.spyOn(console, 'log');
  // Has to be taken before the spy is installed. The spy's implementation calls it, and calling
  // the global there would run the spy again without end.
  const realFetch = globalThis.fetch;
  // The page's sprite addresses are on the site's address; the test's site listens elsewhere.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  const device = () => webViewDevice.current();
  // Posts as the loaded page itself. act flushes the state updates, so the caller can check the
  // screen on the next line without waiting.
  const posts = (message: unknown) => act(() => device().pagePosts(JSON.stringify(message)));
  // The spy records the address as the app asked for it, before the redirect, so matching on the
  // sprite path is enough.
  const spriteFetches = () => fetchSpy.mock.calls.filter(([input]) => String(input).includes(SPRITE_PATH)).length;
  const adClicks = () => site().stateOf(contentModule).adClicks.map((click) => click.adId);

  // Resolves when the native web view is on screen and the background lists are cached. The
  // wrapper reads client while rendering, so beforeEach must already have set it.
  async function mount() {
    renderRouter({ index: Article, 'articles/[slug]': () => <Text>Článek</Text>, 'category/[category]': Category }, {
      initialUrl: '/',
      wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    } as Parameters<typeof renderRouter>[1]);
    await screen.findByTestId('native-web-view');
    // The host's category and page lists arrive once; later updates would land outside the test's steps.
    await waitFor(() => {
      expect(client.readQuery({ query: nestedCategoriesQuery })).not.toBeNull();
      expect(client.readQuery({ query: pagesQuery })).not.toBeNull();
    });
  }

  /** The advertisement records the app handed to the page: its scripts run against the page's entry point. */
  function handedRecords(): string[] {
    const records: string[] = [];
    const page = { QbPage: { fillAdSlots: (text: string) => records.push(text) } };
    // The script gets a parameter called window, which hides the real global, so its call to the
    // page's entry point lands in the recorder. Every call of handedRecords runs the matching
    // scripts afresh into a new list, so the result is the full tally and repeated polling does
    // not inflate it. Sprite scripts are left out by the filter.
    for (const script of device().scripts.filter((text) => text.includes('fillAdSlots'))) new Function('window', script)(page);
    return records;
  }

  // Meant for the first load after mount: it waits for exactly one record and would time out if an
  // earlier load had already delivered one.
  async function loadWithAds() {
    act(() => device().finishesLoading());
    await waitFor(() => expect(handedRecords()).toHaveLength(1));
    return JSON.parse(handedRecords()[0] ?? '{}') as { topAd: { ad: { id: string } }; bottomAd: { ad: { id: string } } };
  }

  beforeEach(() => {
    // Device, analytics and spies live outside the single test, so their records would carry over.
    // mockReset also drops implementations, which is why openURL, log and fetch are given theirs
    // again at once.
    webViewDevice.reset();
    analyticsDevice.reset();
    onHeightDetected.mockReset();
    scrollTo.mockReset();
    openURL.mockReset().mockResolvedValue(true);
    log.mockReset().mockImplementation(() => {});
    fetchSpy.mockReset().mockImplementation((input, init) => {
      // fetch accepts a string, a URL or a Request, and each keeps its address in a different
      // place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Only the origin is swapped; the path and query after it are kept. The slash in the
      // comparison stops a longer host name that merely starts with the same text from being
      // redirected.
      return realFetch(url.startsWith(`${WEBSITE_URL}/`) ? site().url + url.slice(WEBSITE_URL.length) : url, init);
    });
    // A new client means an empty cache. With a reused one, mount would find the category and page
    // lists of an earlier test and stop waiting too early.
    client = createTestClient({ uri: `${site().url}/graphql` });
  });
  afterAll(() => fetchSpy.mockRestore());

  it('loads the page on the site address, with the page script, never mixing in plain http pieces', async () => {
    await mount();
    const { source, mixedContentMode, scrollEnabled } = device().props as {
      source: { html: string; baseUrl: string };
      mixedContentMode: string;
      scrollEnabled: boolean;
    };
    expect(source.baseUrl).toBe(WEBSITE_URL);
    // The content must follow the body tag directly, so this one string checks the class, the
    // theme attribute and the place of the article text.
    expect(source.html).toContain('<body class="b-content__bd" data-theme="light"><p>První odstavec.</p>');
    expect(source.html).toContain(`--color-text:${Colors.light.text};`);
    expect(mixedContentMode).toBe('never');
    // Scrolling is left to the host's scroll view, with the web view stretched to the height the
    // page reports.
    expect(scrollEnabled).toBe(false);
  });

  it('opens the gallery at the tapped picture of the page', async () => {
    await mount();
    posts(gallery(3));
    // This message carries an index and no pictures, so the gallery data has to come first. Index
    // 1 of 3 pictures reads "2 / 3".
    posts({ type: 'open-gallery', initialIndex: 1 });
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByText('Popisek 2')).toBeTruthy();
  });

  it('shows the cooperation pop-up for the premium box, until it is closed', async () => {
    await mount();
    posts({ type: 'native-article' });
    expect(screen.getByText('Máte zájem o spolupráci? Ozvěte se nám')).toBeTruthy();
    fireEvent.press(screen.getByText('lucie@example.cz'));
    expect(openURL).toHaveBeenCalledWith('mailto:lucie@example.cz');
    fireEvent.press(screen.getByTestId('qb-modal-close'));
    expect(screen.queryByText('Máte zájem o spolupráci? Ozvěte se nám')).toBeNull();
  });

  it('hands the page the advertisements after every load', async () => {
    await mount();
    const record = await loadWithAds();
    const ads = site().stateOf(contentModule).advertisements;
    expect(record.topAd.ad.id).toBe(ads.ARTICLE_TOP?.id);
    expect(record.bottomAd.ad.id).toBe(ads.ARTICLE_BOTTOM?.id);
    // A second load brings a new document with unfilled slots, so the record has to be handed over
    // again and the tally goes from 1 to 2.
    act(() => device().finishesLoading());
    await waitFor(() => expect(handedRecords()).toHaveLength(2));
  });

  it('posts nothing when the advertisements cannot be had', async () => {
    site().stateOf(contentModule).failAdvertisements = true;
    try {
      await mount();
      act(() => device().finishesLoading());
      // Waiting for the error line makes the next check meaningful: before the request has failed,
      // the list of records would be empty anyway.
      await waitFor(() => expect(log).toHaveBeenCalledWith('error', expect.anything()));
      expect(handedRecords()).toEqual([]);
    } finally {
      // Restored even when an assertion throws, so the failure setting cannot leak into later
      // tests.
      site().stateOf(contentModule).failAdvertisements = false;
    }
  });

  // The last two columns are whether the address opens and whether the click is counted. They
  // differ on purpose: a missing or unknown id still opens the web page but reaches no
  // advertisement's count.
  it.each([
    ['a delivered advertisement', 'delivered', 'https://inzerent.example.cz/kampan', true, true],
    ['without an id', null, 'https://inzerent.example.cz/kampan', true, false],
    ['an id the app never delivered', 'YWR2ZXJ0aXNlbWVudDo5OTk5', 'https://inzerent.example.cz/kampan', true, false],
    ['with a plain http address', 'delivered', 'http://inzerent.example.cz/kampan', true, true],
    ['without an address', 'delivered', '', false, false],
    // An advertisement opens web pages only: no script, no mail or phone app, no page of the site by path.
    ['a javascript: address', 'delivered', 'javascript:alert(1)', false, false],
    ['a mail address', 'delivered', 'mailto:vyhra@zlo.example', false, false],
    ['a phone number', 'delivered', 'tel:+420900123456', false, false],
    ['a site path', 'delivered', '/kontakt/', false, false],
  ] as const)('ad click %s', async (_name, adId, url, opens, counts) => {
    await mount();
    const record = await loadWithAds();
    // The word "delivered" is a marker in the table. The real id is known only once the site has
    // answered, so it is filled in here.
    const id = adId === 'delivered' ? record.bottomAd.ad.id : adId;
    // Clicks already stored on the site are skipped by position, so only those made by this test
    // are compared.
    const earlier = adClicks().length;
    // mockClear forgets the lines logged during mounting but keeps the silent implementation,
    // which mockReset would have removed.
    log.mockClear();
    posts({ type: 'ad-click', url, adId: id });
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
    // A refused address leaves a line; no address at all is no refusal.
    expect(log.mock.calls.filter(([first]) => first === 'error')).toHaveLength(!opens && url !== '' ? 1 : 0);
    // One more round trip on the same client: a click sent before it has reached the site by then.
    await act(() => client.query({ query: getArticleAdsQuery, fetchPolicy: 'network-only' }));
    await waitFor(() => expect(adClicks().slice(earlier)).toEqual(counts ? [id] : []));
  });

  // A list also counts as an object for typeof, hence the separate row for parameters given as an
  // array.
  it.each([
    ['an event', { eventName: 'eventTracking', eventParams: { category: 'Jobs', action: 'click', label: 'A - B', nonInteraction: false } }, true],
    ['an empty name', { eventName: '', eventParams: { category: 'Jobs' } }, false],
    ['no parameters', { eventName: 'eventTracking' }, false],
    ['parameters that are no record', { eventName: 'eventTracking', eventParams: ['x'] }, false],
  ])('trackEvent with %s', async (_name, fields, logged) => {
    await mount();
    posts({ type: 'trackEvent', ...fields });
    expect(analyticsDevice.logged.filter((entry) => entry.name === 'eventTracking')).toEqual(
      logged ? [{ name: 'eventTracking', params: (fields as { eventParams: object }).eventParams }] : [],
    );
  });

  it.each([
    ['text that is no JSON', 'nie je to JSON'],
    ['a list', '[{"type":"native-article"}]'],
    ['an unknown type', '{"type":"eval","code":"1"}'],
    ['an open-gallery index that is no whole number', '{"type":"open-gallery","initialIndex":"1"}'],
    ['a fractional index', '{"type":"open-gallery","initialIndex":1.5}'],
    ['a negative index', '{"type":"open-gallery","initialIndex":-1}'],
    ['gallery data without a list', '{"type":"set-gallery-data","images":"x"}'],
    ['a gallery picture of the wrong kind', '{"type":"set-gallery-data","images":[{"src":{"a":1}}]}'],
    ['a sprite without an address', '{"type":"svgIcons","url":7}'],
    ['an ad click with an object id', '{"type":"ad-click","url":"https://a.example","adId":{"id":1}}'],
  ])('drops %s with a log line', async (_name, text) => {
    await mount();
    // Two pictures are loaded first, so the rows with a bad index are refused because of the
    // index. Without them the gallery would have nothing to show and the check below would pass
    // for the wrong reason.
    posts(gallery(2));
    act(() => device().pagePosts(text));
    expect(log).toHaveBeenCalledWith('error', expect.any(Error));
    // Matches the gallery's counter at any position, such as "1 / 2", so no counter means no open
    // gallery.
    expect(screen.queryByText(/^\d+ \/ \d+$/)).toBeNull();
    expect(screen.queryByText('Máte zájem o spolupráci? Ozvěte se nám')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(spriteFetches()).toBe(0);
  });

  it('hears only the page now loaded: neither a frame inside it nor the page before it', async () => {
    await mount();
    // Read before the content changes, because afterwards the device reports the key of the new
    // page.
    const earlierKey = device().pageKey();
    act(() => device().framePosts(JSON.stringify({ type: 'ad-click', url: 'https://zlo.example/', adId: null })));
    act(() => device().sendsRaw(JSON.stringify({ qbHost: 'height', height: 5000 })));
    expect(openURL).not.toHaveBeenCalled();
    expect(onHeightDetected).not.toHaveBeenCalled();

    act(() => controls.setContent(OTHER_BODY));
    expect(device().pageKey()).not.toBe(earlierKey);
    const native = JSON.stringify({ type: 'native-article' });
    // The envelope is well formed and its key was valid a moment ago; only the change of page
    // makes it stale. The inner message is JSON text inside JSON, as the bridge sends it.
    act(() => device().sendsRaw(JSON.stringify({ qbHost: 'message', text: native, key: earlierKey })));
    expect(screen.queryByText('Máte zájem o spolupráci? Ozvěte se nám')).toBeNull();
    // The loaded page itself is heard.
    posts({ type: 'native-article' });
    expect(screen.getByText('Máte zájem o spolupráci? Ozvěte se nám')).toBeTruthy();
  });

  it('drops what arrives outside the bridge', async () => {
    await mount();
    // A valid message on its own, without the envelope that names its kind and carries the key,
    // must have no effect.
    act(() => device().sendsRaw('{"type":"native-article"}'));
    expect(screen.queryByText('Máte zájem o spolupráci? Ozvěte se nám')).toBeNull();
  });

  it.each([
    ['the content', () => controls.setContent(OTHER_BODY)],
    ['the scheme', () => controls.setScheme('dark')],
  ])('injects each sprite file once per page, and again after %s changes', async (_change, change) => {
    await mount();
    const sprite = `${WEBSITE_URL}${SPRITE_PATH}`;
    posts({ type: 'svgIcons', url: sprite });
    // Sent before the first download can have answered, so the address must be remembered from the
    // request on, not from its completion.
    posts({ type: 'svgIcons', url: sprite });
    await waitFor(() => expect(device().scripts).toHaveLength(1));
    expect(device().scripts[0]).toContain('icon-mail');
    expect(spriteFetches()).toBe(1);

    // Either change produces a new document without the symbols injected earlier, so the same
    // address has to be downloaded and injected again. The device's script list keeps growing
    // across pages, hence 2 below.
    act(() => change());
    posts({ type: 'svgIcons', url: sprite });
    await waitFor(() => expect(device().scripts).toHaveLength(2));
    expect(spriteFetches()).toBe(2);
  });

  it('reports heights: each one above 0, with one focus and one scroll to the top', async () => {
    await mount();
    act(() => device().reportsHeight(0));
    expect(onHeightDetected).not.toHaveBeenCalled();
    // All three heights are passed on, but focus and scrolling happen for the first alone. The
    // last one, 1500, becomes the height of the view.
    for (const height of [300, 1200, 1500]) act(() => device().reportsHeight(height));
    expect(onHeightDetected).toHaveBeenCalledTimes(3);
    expect(device().focusCount).toBe(1);
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: false }]]);
    expect(screen.getByTestId('webview-content')).toHaveStyle({ height: 1500 });
  });

  it('keeps the page through unrelated re-renders and rebuilds it for a new scheme', async () => {
    // The spy has no implementation of its own, so the real template is still built and only the
    // calls are counted.
    const build = jest.spyOn(template, 'createHtmlContent');
    await mount();
    // Compared with itself later rather than with a fixed number, since mounting may render more
    // than once.
    const builds = build.mock.calls.length;
    const first = (device().props.source as { html: string }).html;
    act(() => controls.touch());
    await screen.findByText('Vykresleno 1');
    expect(build).toHaveBeenCalledTimes(builds);
    expect((device().props.source as { html: string }).html).toBe(first);
    build.mockRestore();

    act(() => controls.setScheme('dark'));
    const dark = (device().props.source as { html: string }).html;
    expect(dark).toContain('data-theme="dark"');
    expect(dark).toContain(`--color-text:${Colors.dark.text};`);
  });

  it('closes the gallery and drops the page pictures when the content changes', async () => {
    await mount();
    posts(gallery(3));
    posts({ type: 'open-gallery', initialIndex: 0 });
    expect(screen.getByText('1 / 3')).toBeTruthy();
    act(() => controls.setContent(OTHER_BODY));
    expect(screen.queryByText(/^\d+ \/ \d+$/)).toBeNull();
    // No pictures were posted for the new content, so nothing may open. This shows that the old
    // list is gone, not merely that the gallery was closed.
    posts({ type: 'open-gallery', initialIndex: 0 });
    expect(screen.queryByText(/^\d+ \/ \d+$/)).toBeNull();
  });

  it('routes navigations of the page through the request filter', async () => {
    await mount();
    // The answer tells the web view whether to load the address itself. The site root and the
    // embed get true; the article gets false because the app shows it on its own screen.
    expect(device().navigates(`${WEBSITE_URL}/`)).toBe(true);
    expect(device().navigates('https://www.youtube.com/embed/x', false)).toBe(true);
    expect(device().navigates(`${WEBSITE_URL}/banky-zdrazuji-poplatky/`)).toBe(false);
    await screen.findByText('Článek');
  });

  it("opens a category link of the page in the app once the site's categories have arrived", async () => {
    await mount();
    await waitFor(() => expect(client.readQuery({ query: nestedCategoriesQuery })).not.toBeNull());
    // The last path segment, "investice", becomes the route's category parameter; the parent
    // segment does not appear in it.
    expect(device().navigates(`${WEBSITE_URL}/byznys/investice/`)).toBe(false);
    await screen.findByText('Rubrika investice');
    expect(openURL).not.toHaveBeenCalled();
  });
});
