/*
 * Runs the article screen inside a real router and Apollo client against a local site, and checks
 * what the reader sees together with the requests the site received. Each test gets a new client
 * and an emptied request log, then opens a URL directly or pushes the article above a home screen.
 * The body's web view is simulated, so a test itself must report a height before the page becomes
 * visible. The site's records are shared and changed in place, so a test that alters them has to
 * put them back. Native effects such as sharing and the in-app browser are read from recorded
 * calls.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { setTimeout as sleep } from 'node:timers/promises';
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, Text } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';
import { ArticleStatsContext, type ArticleStatsContextValue } from '@/core/push/ArticleStatsContext';
import { eventEmitter } from '@/core/session/eventEmitter';
import { SessionProvider } from '@/core/session/SessionProvider';
import articleModule from '@/localsite/modules/article';
import commentsModule from '@/localsite/modules/comments';
import contentModule, { type PostRecord } from '@/localsite/modules/content';
import linksModule from '@/localsite/modules/links';
import relatedPostsModule from '@/localsite/modules/relatedPosts';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { shareSheet } from '@/test/native/shareSheet';
import { webViewDevice } from '@/test/native/webView';
import { inAppBrowser } from '@/test/native/webBrowser';
import { makeSessionRecord, storeSession } from '@/test/sessionRecord';

import { BODY_HEIGHT_TIMEOUT_MS } from '../frame/useDetailPage';
import { ArticleScreen } from '../ArticleScreen';

/**
 * These slugs and titles have to match the seeded posts. The long read is post 1001 and the short
 * read is 1002, numbers that the tests below use directly.
 */
const LONG_READ = 'prazsky-startup-ziskal-40-milionu';
const LONG_READ_TITLE = 'Pražský startup získal 40 milionů na expanzi do Německa';
const SHORT_READ = 'banky-zdrazuji-poplatky';
const SHORT_READ_TITLE = 'Banky zdražují poplatky, fintechy lákají na nulové účty';
const ERROR_TEXT = 'Chyba při načítání článku';
const HOME_TEXT = 'Domovská obrazovka';
/**
 * Ids of two seeded readers. Jana already likes the long read, while Eva does not, so each suits a
 * different like test.
 */
const JANA = 'dXNlcjox';
const EVA = 'dXNlcjoz';

/**
 * Gives `router.back()` a place to land, and its text shows that the landing happened.
 */
function Home() {
  return <Text>{HOME_TEXT}</Text>;
}

/**
 * Prints its route parameter, so a test can read where a tag link led: the category `startupy`
 * appears as "Rubrika startupy".
 */
function CategoryProbe() {
  const { category } = useLocalSearchParams<{ category: string }>();
  return <Text>{`Rubrika ${category}`}</Text>;
}

/** The root stack with its headers, so that the screen's own title can be read. */
function HeaderStack() {
  return <Stack />;
}

describe('ArticleScreen', () => {
  const site = useLocalSite();
  // Both are replaced before each test. `Providers` reads them when it renders or counts, so it
  // picks up the current test's values.
  let client: ApolloClient;
  let counted: string[];

  // These are functions so that each call reads the log anew; a stored result would never change
  // inside `waitFor`.
  const posts = () => requestsNamed(site(), 'Post');
  const adRequests = () => requestsNamed(site(), 'GetLeaderboardAd').length;
  const relatedRequests = () => requestsNamed(site(), 'GetRelatedPosts');

  beforeEach(() => {
    // A new client starts with an empty cache, so the first opening of a post has to ask the site.
    // A shared one would upset the request counts.
    client = createTestClient({ uri: `${site().url}/graphql` });
    counted = [];
    webViewDevice.reset();
    // Emptied in place rather than replaced, so whatever already holds this array goes on writing
    // to the one the tests read.
    site().requests.length = 0;
  });

  /** Puts a reader's session from this site into the phone's store, as a sign-in would. */
  async function signInAs(id: string) {
    // The tokens come from the running site, which can then recognise the reader. This writes to
    // the store alone: call it before rendering, or emit `refreshSession` afterwards so that a
    // mounted session provider takes it up.
    storeSession(
      makeSessionRecord({
        id,
        authToken: await site().tokens.issueAccessToken(id),
        refreshToken: await site().tokens.issueRefreshToken(id),
      }),
    );
  }

  /** Changes a seeded post for one test; the seed comes back afterwards. */
  async function withPost(slug: string, changes: Partial<Record<keyof PostRecord, unknown>>, run: () => Promise<void>) {
    // This is the live record the site answers from, not a copy, so changes to it show in the next
    // answer.
    const post = site()
      .stateOf(contentModule)
      .posts.find((candidate) => candidate.slug === slug);
    // Stops on a mistyped slug at once, instead of letting the test run against an unchanged post.
    if (!post) throw new Error(`No seeded post ${slug}`);
    // The two lists are copied as well, because a like or a save during the test could change them
    // in place and a plain spread would share them with the seed. That is why a test may pass no
    // changes at all and still need this helper.
    const seed = { ...post, likedBy: [...post.likedBy], savedBy: [...post.savedBy] };
    Object.assign(post, changes);
    try {
      await run();
    } finally {
      // Runs after a failed expectation too, and writes back into the same object, so other
      // references to the post stay valid.
      Object.assign(post, seed);
    }
  }

  function Providers({ children }: { children?: ReactNode }) {
    const stats: ArticleStatsContextValue = {
      countsBySlug: new Map(),
      // Keeps every call in order, repeats included, so tests can check both how often a visit was
      // counted and for which slug.
      incrementArticleCount: (slug) => counted.push(slug),
      notificationModalShown: false,
      notificationsModalBlocked: false,
    };
    // The session provider sits inside the Apollo provider and the screen sits inside both, so a
    // session change can reach the client and the screen in one tree.
    return (
      <ApolloProvider client={client}>
        <SessionProvider>
          <ArticleStatsContext.Provider value={stats}>{children}</ArticleStatsContext.Provider>
        </SessionProvider>
      </ApolloProvider>
    );
  }

  function open(initialUrl: string) {
    return renderRouter(
      {
        _layout: HeaderStack,
        index: Home,
        'articles/[slug]': ArticleScreen,
        // The same screen where the slug comes only from the query: empty, repeated or missing.
        'stand-in': ArticleScreen,
        'category/[category]': CategoryProbe,
      },
      { initialUrl, wrapper: Providers },
    );
  }

  /** Opens the home screen, then the article above it, as a tap on a card does. */
  async function openFromHome(slug: string) {
    // Waits for the home screen before pushing, so the article has a screen beneath it. Opening
    // the article's URL directly leaves nothing to go back to.
    open('/');
    await screen.findByText(HOME_TEXT);
    act(() => router.push(`/articles/${slug}`));
  }

  // Throws while the article is absent, so before the post arrives it belongs inside `waitFor`.
  // The spinner check returns false instead of throwing.
  const articleView = () => screen.getByTestId('article-view');
  const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  /** The title in the header of the screen on top. */
  const headerTitle = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;

  async function bodyReportsHeight(height = 1200) {
    // The wait comes first because there must be a mounted web view to report from. The report
    // changes state, hence `act`.
    await waitFor(() => expect(screen.getByTestId('webview-content')).toBeOnTheScreen());
    act(() => webViewDevice.current().reportsHeight(height));
  }

  // Brings an article to its visible state, the starting point of most tests below. A post without
  // content has no web view, so the height report is skipped and the last wait passes on its own.
  async function shown(slug: string) {
    open(`/articles/${slug}`);
    await waitFor(() => expect(articleView()).toBeOnTheScreen());
    if (screen.queryByTestId('webview-content')) await bodyReportsHeight();
    await waitFor(() => expect(articleView()).not.toHaveStyle({ opacity: 0 }));
  }

  describe('states', () => {
    it('waits for the post, then for the body height, with the page laid out unseen behind the spinner', async () => {
      open(`/articles/${LONG_READ}`);
      expect(spinnerShown()).toBe(true);
      expect(headerTitle()).toBe('Načítám...');

      await waitFor(() => expect(articleView()).toBeOnTheScreen());
      // The post has arrived, yet the view is transparent: it has to be laid out for the web view
      // to measure its body, and the spinner covers that time.
      expect(articleView()).toHaveStyle({ opacity: 0 });
      expect(spinnerShown()).toBe(true);
      expect(headerTitle()).toBe(LONG_READ_TITLE);

      await bodyReportsHeight();
      expect(articleView()).not.toHaveStyle({ opacity: 0 });
      expect(spinnerShown()).toBe(false);
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
      expect(webViewDevice.current().props.source?.html).toContain('Pražský startup Kvítek získal čtyřicet milionů korun');
    });

    it('opened a second time comes from the cache but still waits for the body height', async () => {
      await openFromHome(LONG_READ);
      await bodyReportsHeight();
      act(() => router.back());
      await screen.findByText(HOME_TEXT);
      act(() => router.push(`/articles/${LONG_READ}`));

      // Checked without waiting, straight after the push: the post is in the cache, and the
      // request count stays at 1. The height is not reused, so the second opening starts
      // transparent again.
      expect(articleView()).toHaveStyle({ opacity: 0 });
      expect(headerTitle()).toBe(LONG_READ_TITLE);
      expect(posts()).toHaveLength(1);
      await bodyReportsHeight();
      expect(articleView()).not.toHaveStyle({ opacity: 0 });
    });

    it('shows a post without content as soon as it arrives, with no web view', async () => {
      // Bodies are functions kept by post number. Number 1002 is swapped for one that returns an
      // empty string, and `finally` puts the original back for later tests.
      const bodies = site().stateOf(articleModule).bodies;
      const body = bodies[1002];
      bodies[1002] = () => '';
      try {
        open(`/articles/${SHORT_READ}`);
        await waitFor(() => expect(articleView()).toBeOnTheScreen());
        // No height is reported here. With no body to measure, the page must not wait for one.
        expect(articleView()).not.toHaveStyle({ opacity: 0 });
        expect(screen.getByText(SHORT_READ_TITLE)).toBeOnTheScreen();
        expect(screen.queryByTestId('webview-content')).toBeNull();
        expect(spinnerShown()).toBe(false);
      } finally {
        if (body) bodies[1002] = body;
      }
    });

    // Two ways in which the height never arrives: the web view's own error handler is called, or
    // the time limit passes.
    it.each([
      ['the body fails to load', () => (webViewDevice.current().props.onError as (event: unknown) => void)({ nativeEvent: {} })],
      ['no height comes in time', () => jest.advanceTimersByTime(BODY_HEIGHT_TIMEOUT_MS)],
    ])('shows the page without a body height when %s', async (_case, happen) => {
      // With `advanceTimers` the fake clock also follows real time, so the request and `waitFor`
      // can still finish while the test jumps ahead by hand.
      jest.useFakeTimers({ advanceTimers: true });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        open(`/articles/${LONG_READ}`);
        await waitFor(() => expect(screen.getByTestId('webview-content')).toBeOnTheScreen());
        // Stops 100 ms short of the limit to show that the page is still hidden. The error case
        // then shows it before the limit, while the timeout case moves on by a full limit and
        // passes it. The margin leaves room for real time that has already gone by on this clock.
        act(() => jest.advanceTimersByTime(BODY_HEIGHT_TIMEOUT_MS - 100));
        expect(articleView()).toHaveStyle({ opacity: 0 });
        act(() => happen());
        expect(articleView()).not.toHaveStyle({ opacity: 0 });
        expect(spinnerShown()).toBe(false);
      } finally {
        warn.mockRestore();
        jest.useRealTimers();
      }
    });

    // `fail` makes the site answer with an error; in the second case the site works but has no
    // such post. Both must end in the same view.
    it.each([
      ['a query error', LONG_READ, true],
      ['a missing post', 'clanek-ktery-neexistuje', false],
    ])('shows the error view after %s, and its retry asks for the post again', async (_case, slug, fail) => {
      site().stateOf(articleModule).failPost = fail;
      try {
        open(`/articles/${slug}`);
        await screen.findByText(ERROR_TEXT);
        expect(spinnerShown()).toBe(false);
        expect(screen.queryByTestId('article-view')).toBeNull();
        expect(headerTitle()).toBe('Načítám...');
        fireEvent.press(screen.getByText('Zkusit znovu'));
        // One request from opening and one from the retry. Related posts are not asked for, since
        // no article was ever shown.
        await waitFor(() => expect(posts()).toHaveLength(2));
        expect(relatedRequests()).toHaveLength(0);
      } finally {
        site().stateOf(articleModule).failPost = false;
      }
    });

    // The router yields an empty string, an array and undefined for these three addresses. None is
    // a usable slug, so the error view must be there at once, without a request to wait for.
    it.each([
      ['an empty slug', '/stand-in?slug='],
      ['a repeated slug', `/stand-in?slug=${LONG_READ}&slug=${SHORT_READ}`],
      ['no slug', '/stand-in'],
    ])('asks for nothing with %s and shows the error view', async (_case, url) => {
      open(url);
      expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
      expect(spinnerShown()).toBe(false);
      // The retry must not send a request either, so it is pressed before the log is checked.
      fireEvent.press(screen.getByText('Zkusit znovu'));
      // Real time, not the test's clock: a request would have reached the site by then.
      await act(() => sleep(200));
      expect(site().requests.filter((request) => request.operationName === 'Post' || request.operationName === 'PostComments')).toEqual([]);
      expect(counted).toEqual([]);
      expect(inAppBrowser.opened).toEqual([]);
    });

    it('draws a shown answer at half opacity while it loads from scratch', async () => {
      await shown(LONG_READ);
      const screenFrame = () => screen.getByTestId('article-screen');
      expect(screenFrame()).not.toHaveStyle({ opacity: 0.5 });
      // The cached post loses a field, as an eviction does: the query keeps its answer and loads again.
      const article = site().stateOf(articleModule);
      // The promise runs its function at once, so `release` holds the real resolver before
      // anything can call it. The empty function gives the variable a value until then.
      let release = () => {};
      article.gate = new Promise<void>((resolve) => (release = resolve));
      try {
        // The first seeded post is the long read shown above. Its id is needed to find the
        // matching cache entry, from which just the `content` field is removed.
        const post = site().stateOf(contentModule).posts[0];
        act(() => {
          client.cache.evict({ id: client.cache.identify({ __typename: 'Post', id: post?.id }), fieldName: 'content' });
        });
        await waitFor(() => expect(screenFrame()).toHaveStyle({ opacity: 0.5 }));
        expect(screen.getByText(LONG_READ_TITLE)).toBeOnTheScreen();
      } finally {
        // The gate is cleared before it is released, so the held request goes through and later
        // ones are not held. Being in `finally`, this also frees the site when an expectation
        // fails.
        article.gate = null;
        release();
      }
      await waitFor(() => expect(screenFrame()).not.toHaveStyle({ opacity: 0.5 }));
    });
  });

  describe('heading', () => {
    const meta = () => within(screen.getByTestId('article-meta'));
    const heading = () => within(screen.getByTestId('article-heading'));

    // The last two columns are the expected tag and date, with null for absent. Without a date the
    // tag is gone too, although the post still has its primary tag.
    it.each<[string, Partial<Record<keyof PostRecord, unknown>>, string | null, string | null]>([
      ['date and primary tag', {}, 'STARTUPY', ' - DNES'],
      ['a date without a primary tag', { primaryTag: null }, null, ' - DNES'],
      ['an older date', { date: '2024-05-02T08:15:00' }, 'STARTUPY', ' - 2. 5. 2024'],
      ['no date', { date: null }, null, null],
    ])('shows the meta row for %s', async (_case, changes, tag, when) => {
      await withPost(LONG_READ, changes, async () => {
        await shown(LONG_READ);
        // Reads the host text nodes and turns any whitespace, non-breaking spaces included, into
        // plain spaces, so dates compare with the ordinary strings in the table.
        const texts = screen
          .getByTestId('article-meta')
          .findAll((node) => String(node.type) === 'Text')
          .map((node) => String(node.props.children).replace(/\s/g, ' '));
        expect(texts.includes('STARTUPY')).toBe(tag !== null);
        // Compares the whole list of date texts, so a second date or an unexpected one fails as
        // well. For null the list has to be empty.
        expect(texts.filter((text) => text.startsWith(' - '))).toEqual(when === null ? [] : [when]);
        for (const action of ['article-read-later-button', 'article-like-button', 'comments-button', 'share-button']) {
          expect(meta().getByTestId(action)).toBeOnTheScreen();
        }
      });
    });

    it('links the primary tag and the special tag to their categories', async () => {
      await shown(LONG_READ);
      fireEvent.press(screen.getByText('STARTUPY'));
      await screen.findByText('Rubrika startupy');
      // Goes back to the article before trying the other tag; `findByText` waits until the article
      // is on screen again.
      act(() => router.back());
      fireEvent.press(await screen.findByText('ROZHOVOR'));
      await screen.findByText('Rubrika rozhovor');
    });

    it('shows the title, the plain excerpt, the authors and the like count', async () => {
      await shown(LONG_READ);
      expect(heading().getByText(LONG_READ_TITLE)).toBeOnTheScreen();
      expect(heading().getByText(`${LONG_READ_TITLE} […]`)).toBeOnTheScreen();
      expect(heading().getByText('Tereza Malá')).toBeOnTheScreen();
      expect(heading().getByText('Ondřej Veselý')).toBeOnTheScreen();
      expect(within(screen.getByTestId('article-like-button')).getByText('12')).toBeOnTheScreen();
      // The expected number is worked out from the site's own records, counting approved comments
      // of post 1001, so it follows the seed when comments are added there.
      const comments = site()
        .stateOf(commentsModule)
        .comments.filter((comment) => comment.postDatabaseId === 1001 && comment.status === 'APPROVE');
      expect(within(screen.getByTestId('comments-button')).getByText(String(comments.length))).toBeOnTheScreen();
    });

    // The expected payload is a function of the link because the site's address is not known when
    // this table is built. Null means that no share button may appear.
    it.each<[string, Partial<Record<keyof PostRecord, unknown>>, ((link: string) => Record<string, string>) | null]>([
      ['the title and the link', {}, (link) => ({ title: LONG_READ_TITLE, message: link })],
      ['the link alone for a post without a title', { title: null }, (link) => ({ message: link })],
      ['nothing for a post without a link', { link: null }, null],
    ])('shares %s', async (_case, changes, payloadOf) => {
      await withPost(LONG_READ, changes, async () => {
        await shown(LONG_READ);
        if (payloadOf === null) {
          expect(screen.queryByTestId('share-button')).toBeNull();
          return;
        }
        fireEvent.press(screen.getByTestId('share-button'));
        // Strictly: a title key holding undefined is not a record without a title.
        expect(shareSheet.calls).toStrictEqual([payloadOf(`${site().url}/${LONG_READ}/`)]);
      });
    });

    it('opens the comments sheet, which only then asks for the comments', async () => {
      await shown(LONG_READ);
      // The comment count in the heading comes with the post, so opening the article alone must
      // leave this operation unused.
      expect(requestsNamed(site(), 'PostComments')).toHaveLength(0);
      fireEvent.press(screen.getByTestId('comments-button'));
      expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
      await waitFor(() => expect(requestsNamed(site(), 'PostComments')).toHaveLength(1));
      expect(requestsNamed(site(), 'PostComments')[0]?.variables).toMatchObject({ slug: LONG_READ });
    });
  });

  describe('site pages', () => {
    // This slug belongs to a site page, not to a post. The article screen has to leave the stack,
    // so that closing the browser shows the home screen and not an error.
    it('steps back to the screen below and opens the page in the in-app browser', async () => {
      await openFromHome('kontakt');
      await screen.findByText(HOME_TEXT);
      await waitFor(() => expect(inAppBrowser.opened).toEqual([`${WEBSITE_URL}/kontakt/`]));
      expect(screen.queryByTestId('article-screen')).toBeNull();
    });

    it('stays with its error view when there is no screen to go back to', async () => {
      // Opened directly, so the stack holds nothing below. The page still opens in the browser,
      // and the error view remains behind it.
      open('/articles/o-nas');
      await screen.findByText(ERROR_TEXT);
      await waitFor(() => expect(inAppBrowser.opened).toEqual([`${WEBSITE_URL}/o-nas/`]));
    });

    it('opens no page whose address would leave the site', async () => {
      const pages = site().stateOf(linksModule).pages;
      // An address that starts with two slashes names its own host, so joined to the website's
      // address it would lead to `evil-kontakt` instead of a path on the site. The record is added
      // last, which lets `pop` remove exactly this one.
      pages.push({ databaseId: 190, title: 'Cizí', uri: '//evil-kontakt/' });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        await openFromHome('evil-kontakt');
        // Waits for the post request first, so the empty browser list is checked after the slug
        // has really been looked up.
        await waitFor(() => expect(posts()).toHaveLength(1));
        await screen.findByText(ERROR_TEXT);
        expect(inAppBrowser.opened).toEqual([]);
      } finally {
        pages.pop();
        warn.mockRestore();
      }
    });
  });

  describe('related articles', () => {
    // The site's state outlives a test, so lists and failures set here would otherwise leak into
    // later ones.
    afterEach(() => {
      const related = site().stateOf(relatedPostsModule);
      related.relatedBySlug = {};
      related.failRelatedPosts = false;
    });

    it('asks once the post is there, and shows its cards', async () => {
      // The cards checked are those for 1002 and 1004, on either side of 9999, so an id in the
      // middle must not keep the later card from showing.
      site().stateOf(relatedPostsModule).relatedBySlug[LONG_READ] = [1002, 9999, 1004];
      await shown(LONG_READ);
      await screen.findByText('Související články');
      expect(relatedRequests().map((request) => request.variables)).toEqual([{ slug: LONG_READ }]);
      const cards = within(screen.getByTestId('related-articles'));
      expect(cards.getByText(SHORT_READ_TITLE)).toBeOnTheScreen();
      expect(cards.getByText('Deset bister, kam o víkendu zajít na oběd')).toBeOnTheScreen();
    });

    it('asks only once the page has shown, not while its body is being measured', async () => {
      site().stateOf(relatedPostsModule).relatedBySlug[LONG_READ] = [1002];
      open(`/articles/${LONG_READ}`);
      await waitFor(() => expect(screen.getByTestId('webview-content')).toBeOnTheScreen());
      await waitFor(() => expect(posts()).toHaveLength(1));
      // A request that should not happen cannot be waited for, so the test allows 150 ms of real
      // time for it to reach the site and then checks that none did.
      await act(() => sleep(150));
      expect(relatedRequests()).toHaveLength(0);
      expect(articleView()).toHaveStyle({ opacity: 0 });

      // Reporting the height is the one thing that changes here, which ties the related request to
      // the page becoming visible.
      await bodyReportsHeight();
      await waitFor(() => expect(relatedRequests().map((request) => request.variables)).toEqual([{ slug: LONG_READ }]));
      await screen.findByText('Související články');
    });

    // An empty list is still a successful answer, so the heading stays; a failed request removes
    // the whole block, as the next test shows.
    it('shows the heading without cards for an empty list', async () => {
      site().stateOf(relatedPostsModule).relatedBySlug[LONG_READ] = [];
      await shown(LONG_READ);
      await screen.findByText('Související články');
      expect(within(screen.getByTestId('related-articles')).queryAllByRole('link')).toHaveLength(0);
    });

    it('leaves the block out when the related posts fail', async () => {
      site().stateOf(relatedPostsModule).failRelatedPosts = true;
      await shown(LONG_READ);
      await waitFor(() => expect(relatedRequests()).toHaveLength(1));
      // The request has reached the site, but its failure still has to reach the screen. Without
      // this pause the heading might be missing simply because no answer had come yet.
      await act(() => sleep(100));
      expect(screen.queryByText('Související články')).toBeNull();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    });
  });

  describe('session and visits', () => {
    it('refetches the post and the advertisement on a pull, without the first-load indicator', async () => {
      await shown(LONG_READ);
      await waitFor(() => expect(adRequests()).toBe(1));
      // Looked up again on each use, because the props change with every render and a stored
      // element would show old ones.
      const control = () => screen.UNSAFE_getByType(RefreshControl);
      expect(control().props.refreshing).toBe(false);
      act(() => control().props.onRefresh());
      // Checked right after the pull as well, so starting the refetch must not switch the
      // indicator on. The article also stays visible throughout, with no new wait for a height.
      expect(control().props.refreshing).toBe(false);
      await waitFor(() => expect(posts()).toHaveLength(2));
      await waitFor(() => expect(adRequests()).toBe(2));
      expect(articleView()).not.toHaveStyle({ opacity: 0 });
      expect(relatedRequests()).toHaveLength(1);
    });

    it('refetches the post and the advertisement when the reader signs in, not the related posts', async () => {
      await shown(LONG_READ);
      await waitFor(() => expect(adRequests()).toBe(1));
      // Waits for the first related request to arrive. Otherwise the final count of 1 could be
      // that late first request, not proof that signing in caused no second one.
      await waitFor(() => expect(relatedRequests()).toHaveLength(1));
      expect(screen.getByTestId('article-like-button')).toHaveProp('accessibilityState', { selected: false });

      // The session must be in the store before the event goes out, since the event itself carries
      // no session.
      await signInAs(JANA);
      act(() => eventEmitter.emit('refreshSession'));

      await waitFor(() => expect(posts()).toHaveLength(2));
      await waitFor(() => expect(adRequests()).toBe(2));
      // Jana likes this post: the refetched answer is hers.
      await waitFor(() => expect(screen.getByTestId('article-like-button')).toHaveProp('accessibilityState', { selected: true }));
      expect(relatedRequests()).toHaveLength(1);
    });

    it('counts the visit when the post arrives and again when a like changes it', async () => {
      // Signed in before rendering, so the session provider finds Eva at its start and no event is
      // needed. The empty change set below is there to restore the like list afterwards.
      await signInAs(EVA);
      await withPost(LONG_READ, {}, async () => {
        await shown(LONG_READ);
        await waitFor(() => expect(counted).toEqual([LONG_READ]));
        fireEvent.press(screen.getByTestId('article-like-button'));
        await waitFor(() => expect(requestsNamed(site(), 'SetLike')).toHaveLength(1));
        await waitFor(() => expect(screen.getByTestId('article-like-button')).toHaveProp('accessibilityState', { selected: true }));
        // The exact number is left open, because one like may change the post more than once. What
        // matters is that the count grew and that every entry names this article.
        expect(counted.length).toBeGreaterThan(1);
        expect(new Set(counted)).toEqual(new Set([LONG_READ]));
      });
    });
  });
});
