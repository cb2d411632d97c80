/*
 * Drives the comments sheet through a rendered router, with an Apollo client that talks to a local
 * site answering GraphQL requests. Tests steer the site through switches in the comments module's
 * state, act on the screen as a reader would, then check three things: what is drawn, which
 * operations reached the site and what the client's cache holds. The site, its request log and the
 * two spies outlive a single test, so beforeEach resets them and makes a fresh client. A session
 * has to be stored before the article is rendered, and the sheet mounts closed, so a test opens it
 * before looking for comments.
 */
import type { ApolloClient } from '@apollo/client';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useRef } from 'react';
import { Alert, BackHandler, DeviceEventEmitter, FlatList, Pressable, RefreshControl, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import commentsModule from '@/localsite/modules/comments';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { bottomSheetDevice } from '@/test/native/bottomSheet';
import { makeSessionRecord, storeSession } from '@/test/sessionRecord';
import { sessionWrapper } from '@/test/sessionWrapper';

import { userFavouriteCommentsQuery } from '@/detail/actions/userFavouriteCommentsQuery';

import { CommentsView } from '../CommentsView';
import { SEND_FAILED } from '../CommentReplyBox';
import { postCommentRepliesQuery } from '../postCommentRepliesQuery';
import { postCommentsQuery } from '../postCommentsQuery';

/**
 * The reader the session belongs to: signIn issues both tokens for this id, and a stored comment
 * is expected to carry it as its readerId.
 */
const JANA = 'dXNlcjox';
/**
 * Karel's and Petr's comments are found by their text. In the site's data they have the database
 * ids 9002 and 9001, which the expected variables below rely on.
 */
const KAREL = 'Zajímalo by mě, kdo do nich investoval.';
const PETR = 'Skvělá zpráva, gratuluji celému týmu!';

type Article = { slug: string; databaseId?: number; commentStatus?: string; bottomInset?: number };
const THREAD: Article = { slug: 'prazsky-startup-ziskal-40-milionu', databaseId: 1001, commentStatus: 'open' };

// The article screen's part: the counter that opens the sheet, and the sheet beside the content.
function ArticleHost({ slug, databaseId, commentStatus, bottomInset = 0 }: Article) {
  // One ref serves both sides: the press handler presents the sheet through it, and CommentsView
  // gets the same ref to attach to its modal.
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <Pressable onPress={() => sheet.current?.present()}>
        <Text>Komentáře</Text>
      </Pressable>
      <CommentsView slug={slug} articleDatabaseId={databaseId} commentStatus={commentStatus} bottomSheetModalRef={sheet} />
    </SafeAreaInsetsContext.Provider>
  );
}

describe('the comments sheet against the local site', () => {
  // A getter rather than the site itself, so it is called inside hooks and tests and not while the
  // suite is being described.
  const site = useLocalSite();
  let client: ApolloClient;
  // Both spies are made once for the suite. mockReset drops the recorded calls and the
  // implementation too, which is why beforeEach puts the silent one back every time; a call left
  // over from an earlier test would break the "not called" check on the alert.
  const alert = jest.spyOn(Alert, 'alert');
  const consoleError = jest.spyOn(console, 'error');

  beforeEach(() => {
    alert.mockReset().mockImplementation(() => undefined);
    consoleError.mockReset().mockImplementation(() => undefined);
    // A new client means an empty cache. With a shared one, comments fetched by an earlier test
    // could be shown without a request, and the counts of requests would no longer hold.
    client = createTestClient({ uri: `${site().url}/graphql` });
    // Emptied in place, so the site goes on recording into the same array.
    site().requests.length = 0;
    // Some tests end with a switch still on, so all three are turned off here before the next one
    // starts.
    Object.assign(site().stateOf(commentsModule), { failComments: false, failCreateComment: false, refuseCreateComment: false });
  });

  // Stores a session for JANA with tokens the local site itself issued. Call it before
  // openArticle; the overrides replace single fields of the user, such as an e-mail of null.
  async function signIn(overrides: { email?: string | null } = {}) {
    const record = makeSessionRecord({
      authToken: await site().tokens.issueAccessToken(JANA),
      refreshToken: await site().tokens.issueRefreshToken(JANA),
    });
    // The overrides are spread last so that they win, and an explicit null replaces the record's
    // value instead of falling back to it.
    storeSession({ ...record, user: { ...record.user, ...overrides } });
  }

  // Renders the article at "/" beside a stub sign-in route, so a redirect has somewhere to land.
  // The wrapper gets the test's own client, which lets a test read the very cache the sheet fills.
  // The returned object is needed for getPathname.
  function openArticle(article: Article = THREAD) {
    const rendered = renderRouter(
      { index: () => <ArticleHost {...article} />, 'sign-in': () => <Text>Přihlášení</Text> },
      { initialUrl: '/', wrapper: sessionWrapper(client) },
    );
    return rendered;
  }
  // Needs the article on screen, so callers first await its "Komentáře" label.
  const openSheet = () => fireEvent.press(screen.getByText('Komentáře'));
  const closeSheet = () => fireEvent.press(screen.getByTestId('comments-backdrop'));
  // Filters the log at the moment of the call, so call it again inside waitFor instead of keeping
  // its result.
  const named = (name: string) => site().requests.filter((request) => request.operationName === name);
  // Climbs from the text to the nearest ancestor marked as a comment row and limits queries to it.
  // The nearest one matters for replies: a reply's text yields the reply's own row, not its parent
  // comment's. The text must occur exactly once on screen, or getByText throws.
  const rowOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && node.props.testID !== 'comment-row') node = node.parent;
    // Failing here names the text that was looked for, where within(null) would give an obscure
    // error.
    if (!node) throw new Error(`no row holds ${text}`);
    return within(node);
  };
  /** The thread's article with its comments open and the first page of Petr's replies shown. */
  async function openPetrsReplies() {
    // Returns once "Odpověď 10." is drawn, the last reply of a first page of 10, so a caller can
    // go straight on to the next page.
    openArticle();
    await screen.findByText('Komentáře');
    openSheet();
    await screen.findByText(PETR);
    fireEvent.press(rowOf(PETR).getByText('Načíst odpovědi…'));
    await screen.findByText('Odpověď 10.');
  }
  // Looked up afresh on every call, since props such as value and editable change between renders.
  const input = () => screen.getByTestId('comment-input');
  const send = () => screen.getByRole('button', { name: 'Odeslat' });
  const isDisabled = (element: ReturnType<typeof send>) => (element.props.accessibilityState as { disabled: boolean }).disabled;

  it('asks for nothing until opened, then shows the first page; a second opening shows it from the cache', async () => {
    openArticle();
    await screen.findByText('Komentáře');
    // A request made after mounting has come back, and none for the comments went before it.
    await act(() => client.query({ query: postCommentRepliesQuery, variables: { parent: 1, first: 1 }, fetchPolicy: 'network-only' }));
    // Zero is only meaningful because of the round trip just made: checked right after mounting,
    // it would pass even if a request were about to leave.
    expect(named('PostComments')).toHaveLength(0);
    expect(bottomSheetDevice.lastProps).toMatchObject({ snapPoints: ['100%'], enableDynamicSizing: false });

    openSheet();
    expect(await screen.findByText(PETR)).toBeTruthy();
    // The first page carries no "after" variable; the paging tests below check the same shape.
    expect(named('PostComments').map((request) => request.variables)).toEqual([{ slug: THREAD.slug, first: 10 }]);
    // Number 10 is shown and number 11 is not, which pins the edge of a page of 10.
    expect(screen.getByText('Komentář číslo 10 k expanzi.')).toBeTruthy();
    expect(screen.queryByText('Komentář číslo 11 k expanzi.')).toBeNull();
    // Held for approval, so not shown.
    expect(screen.queryByText('Tento komentář čeká na schválení.')).toBeNull();

    closeSheet();
    // The rows have to be gone before reopening, otherwise the next check could find the ones from
    // the first opening.
    await waitFor(() => expect(screen.queryByText(PETR)).toBeNull());
    openSheet();
    // getByText does not wait, so the comment must be there at once, as it is when it comes from
    // the cache. The single logged request below confirms it.
    expect(screen.getByText(PETR)).toBeTruthy();
    expect(screen.queryByTestId('comments-more')).toBeNull();
    expect(named('PostComments')).toHaveLength(1);
  });

  it('draws the comments in the sheet’s own list, which leaves the pull down to the sheet', async () => {
    openArticle();
    await screen.findByText('Komentáře');
    openSheet();
    await screen.findByText(PETR);
    expect(within(screen.getByTestId('bottom-sheet-list')).getByText(PETR)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('fetches the next page when the end comes near, with the small spinner meanwhile', async () => {
    openArticle();
    await screen.findByText('Komentáře');
    openSheet();
    await screen.findByText(PETR);
    // Nothing scrolls in the test renderer, so the list's event is fired by hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    expect(await screen.findByTestId('comments-more')).toBeTruthy();
    // The list holds both pages (it draws the rows as they scroll into view).
    await waitFor(() => expect(screen.queryByTestId('comments-more')).toBeNull());
    // Counts the list's data and not the drawn rows: 10 from the first page and 2 from the second
    // make 12.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12);
    expect(screen.getByText(PETR)).toBeTruthy();
    expect(named('PostComments').at(-1)?.variables).toEqual({ slug: THREAD.slug, first: 10, after: expect.any(String) });
    // The last page says there is no more.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    // Still the two requests from before: the second page reported no next page, so reaching the
    // end again asks for nothing.
    expect(named('PostComments')).toHaveLength(2);
  });

  it('asks for the next page after the held end cursor; a failed page keeps the rows quietly and the next try appends', async () => {
    openArticle();
    await screen.findByText('Komentáře');
    openSheet();
    await screen.findByText(PETR);
    // Reads with the variables of the first page. readQuery does not fetch and gives null when the
    // cache lacks the data, hence the optional chaining below.
    const held = client.readQuery({ query: postCommentsQuery, variables: { slug: THREAD.slug, first: 10 } });
    const endCursor = held?.post?.comments?.pageInfo.endCursor;
    // Guards the comparison at the end of the test: toEqual treats an undefined property like a
    // missing one, so without a real cursor a request lacking "after" would match too.
    expect(endCursor).toEqual(expect.any(String));
    const rows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

    site().stateOf(commentsModule).failComments = true;
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    // The order of the two waits matters. The spinner is also absent before the fetch begins, so
    // waiting for its absence alone could succeed too early; the logged request shows that the
    // fetch did start.
    await waitFor(() => expect(named('PostComments')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('comments-more')).toBeNull());
    expect(rows()).toHaveLength(10);
    expect(screen.getByText(PETR)).toBeTruthy();
    // The error view is for a sheet that holds no comments. Here 10 rows are held, so a failed
    // page leaves them in place.
    expect(screen.queryByText('Chyba při načítání komentářů')).toBeNull();

    site().stateOf(commentsModule).failComments = false;
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(screen.getByText(PETR)).toBeTruthy();
    // First page, failed page, repeated page: the last two carry the same cursor, so the failure
    // neither skipped a page nor started over.
    expect(named('PostComments').map((request) => request.variables)).toEqual([
      { slug: THREAD.slug, first: 10 },
      { slug: THREAD.slug, first: 10, after: endCursor },
      { slug: THREAD.slug, first: 10, after: endCursor },
    ]);
  });

  // An article with an empty thread and a slug the site does not know lead to different texts, yet
  // the composer is there in both cases.
  it.each([
    ['an article without comments', { slug: 'banky-zdrazuji-poplatky', databaseId: 1002 }, 'Zatím žádné komentáře'],
    ['an unknown article', { slug: 'neni-takovy-clanek', databaseId: 77 }, 'Chyba při načítání komentářů'],
  ])('shows %s with the composer below', async (_case, article, text) => {
    await signIn();
    openArticle(article);
    await screen.findByText('Komentáře');
    openSheet();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('comment-input')).toBeTruthy();
  });

  it('shows the error view when the comments cannot be loaded, and its retry loads them', async () => {
    site().stateOf(commentsModule).failComments = true;
    openArticle();
    await screen.findByText('Komentáře');
    openSheet();
    expect(await screen.findByText('Chyba při načítání komentářů')).toBeTruthy();
    // Nothing is held, so there is no empty list to speak of.
    expect(screen.queryByText('Zatím žádné komentáře')).toBeNull();
    // Turned off before the tap, or the retry would fail like the first request.
    site().stateOf(commentsModule).failComments = false;
    fireEvent.press(screen.getByText('Zkusit znovu'));
    expect(await screen.findByText(PETR)).toBeTruthy();
  });

  it('loads replies one level deep only when asked, a page at a time', async () => {
    openArticle();
    await screen.findByText('Komentáře');
    openSheet();
    await screen.findByText(PETR);
    // Eva's comment has no replies: no link.
    expect(rowOf('Německý trh je těžký, držím palce.').queryByText('Načíst odpovědi…')).toBeNull();
    // Two of the rows shown have replies, and the link alone costs no request, as the next check
    // shows.
    expect(screen.getAllByText('Načíst odpovědi…')).toHaveLength(2);
    expect(named('PostCommentReplies')).toHaveLength(0);

    fireEvent.press(rowOf(PETR).getByText('Načíst odpovědi…'));
    expect(await screen.findByText('Odpověď 10.')).toBeTruthy();
    expect(screen.queryByText('Odpověď 11.')).toBeNull();
    // The parent is the comment's numeric database id here, unlike the mutation's parentId, which
    // is a global id.
    expect(named('PostCommentReplies').map((request) => request.variables)).toEqual([{ parent: 9001, first: 10 }]);
    // Replies have no reply link of their own.
    expect(rowOf('Odpověď 1.').queryByText('Odpovědět')).toBeNull();

    // The thread has 12 replies under Petr's comment, so the second page brings the last 2 and the
    // link goes away.
    fireEvent.press(screen.getByText('Načíst další…'));
    expect(await screen.findByText('Odpověď 12.')).toBeTruthy();
    expect(screen.queryByText('Načíst další…')).toBeNull();

    // Still expanded, from the cache, after closing and opening again.
    closeSheet();
    openSheet();
    expect(screen.getByText('Odpověď 12.')).toBeTruthy();
    // One request per page and none for the reopening.
    expect(named('PostCommentReplies')).toHaveLength(2);
  });

  it('pages the replies after their held end cursor, keeping them and the link when a page fails', async () => {
    await openPetrsReplies();
    const held = client.readQuery({ query: postCommentRepliesQuery, variables: { parent: 9001, first: 10 } });
    const endCursor = held?.comments?.pageInfo.endCursor;
    // As with the comments, a missing cursor would make the later comparison of "after" prove
    // nothing.
    expect(endCursor).toEqual(expect.any(String));

    site().stateOf(commentsModule).failComments = true;
    fireEvent.press(screen.getByText('Načíst další…'));
    // The link was on screen before the tap as well, so the logged request has to come first to
    // tell that the tap was acted on.
    await waitFor(() => expect(named('PostCommentReplies')).toHaveLength(2));
    expect(await screen.findByText('Načíst další…')).toBeTruthy();
    expect(screen.getByText('Odpověď 1.')).toBeTruthy();
    expect(screen.getByText('Odpověď 10.')).toBeTruthy();

    site().stateOf(commentsModule).failComments = false;
    fireEvent.press(screen.getByText('Načíst další…'));
    expect(await screen.findByText('Odpověď 12.')).toBeTruthy();
    expect(screen.getByText('Odpověď 1.')).toBeTruthy();
    expect(named('PostCommentReplies').map((request) => request.variables)).toEqual([
      { parent: 9001, first: 10 },
      { parent: 9001, first: 10, after: endCursor },
      { parent: 9001, first: 10, after: endCursor },
    ]);
  });

  it('offers "Načíst odpovědi…" again after the replies failed to load, and a tap asks again', async () => {
    openArticle();
    await screen.findByText('Komentáře');
    openSheet();
    await screen.findByText(PETR);
    site().stateOf(commentsModule).failComments = true;
    fireEvent.press(rowOf(PETR).getByText('Načíst odpovědi…'));
    await waitFor(() => expect(named('PostCommentReplies')).toHaveLength(1));
    // The link is back inside Petr's row, not merely somewhere in the list.
    expect(await rowOf(PETR).findByText('Načíst odpovědi…')).toBeTruthy();

    site().stateOf(commentsModule).failComments = false;
    fireEvent.press(rowOf(PETR).getByText('Načíst odpovědi…'));
    expect(await screen.findByText('Odpověď 1.')).toBeTruthy();
    // Neither request has an "after": no page was held, so the second tap asks for the first page
    // again.
    expect(named('PostCommentReplies').map((request) => request.variables)).toEqual([
      { parent: 9001, first: 10 },
      { parent: 9001, first: 10 },
    ]);
  });

  it('shows closed comments without reply links and with the closed notice instead of the composer', async () => {
    // Signed in, so that the missing composer and reply links follow from the closed status and
    // not from the lack of a session.
    await signIn();
    openArticle({ slug: 'jak-zacit-podnikat-bez-dluhu', databaseId: 1003, commentStatus: 'closed' });
    await screen.findByText('Komentáře');
    openSheet();
    expect(await screen.findByText('Dobrý tip, díky.')).toBeTruthy();
    expect(screen.queryByText('Odpovědět')).toBeNull();
    expect(screen.getByText('K tomuto článku již nelze přidávat další komentáře.')).toBeTruthy();
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  it('marks members with "QB+" and authors without a picture with the placeholder', async () => {
    openArticle();
    await screen.findByText('Komentáře');
    openSheet();
    await screen.findByText(PETR);
    expect(rowOf(PETR).getByText('QB+')).toBeTruthy();
    expect(rowOf(KAREL).getByText('QB+')).toBeTruthy();
    expect(rowOf('Německý trh je těžký, držím palce.').queryByText('QB+')).toBeNull();
    expect(rowOf('Německý trh je těžký, držím palce.').getByTestId('comment-avatar-placeholder')).toBeTruthy();
    expect(rowOf(PETR).queryByTestId('comment-avatar-placeholder')).toBeNull();
  });

  it('sends a signed-out reader to sign in from the input row and from "Odpovědět", with "Odeslat" off', async () => {
    const rendered = openArticle();
    await screen.findByText('Komentáře');
    openSheet();
    await screen.findByText(PETR);
    // The field itself cannot be edited when signed out, so the press goes to the row around it,
    // which leads to the sign-in route.
    expect(input().props.editable).toBe(false);
    expect(isDisabled(send())).toBe(true);
    fireEvent.press(screen.getByTestId('comment-input-row'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/sign-in'));
    // Wrapped in act because going back updates the navigation state and renders the article
    // again.
    act(() => router.back());
    await screen.findByText('Komentáře');
    openSheet();
    fireEvent.press(rowOf(KAREL).getByText('Odpovědět'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/sign-in'));
    expect(named('CreateComment')).toHaveLength(0);
  });

  describe('signed in', () => {
    // Runs after the outer beforeEach, so the client and the site's switches are already reset
    // when the session is stored.
    beforeEach(() => signIn());

    it('keeps "Odeslat" off for blank text and sends a reply with the target’s global id; success clears both and refetches', async () => {
      // The replies are opened first so that the sheet holds a replies query too; the refetch
      // checked at the end then covers both lists.
      await openPetrsReplies();

      fireEvent.changeText(input(), '   ');
      expect(isDisabled(send())).toBe(true);
      fireEvent.press(send());

      fireEvent.press(rowOf(KAREL).getByText('Odpovědět'));
      expect(await screen.findByText(/Odpovídáte na komentář/)).toHaveTextContent('Odpovídáte na komentář Karel Host');
      expect(screen.getAllByTestId('comment-bubble-highlighted')).toHaveLength(1);
      expect(rowOf(KAREL).getByTestId('comment-bubble-highlighted')).toBeTruthy();

      // The spaces around the text are deliberate: the content expected below has them trimmed,
      // while the check above covers text that is nothing but spaces.
      fireEvent.changeText(input(), '  Prý z Mnichova, čtěte dál.  ');
      expect(isDisabled(send())).toBe(false);
      // Drops the requests that opened the sheet, so what is logged from here on is caused by
      // sending.
      site().requests.length = 0;
      fireEvent.press(send());

      // The emptied field is the sign that the mutation succeeded, so the checks on the target and
      // the variables wait for it.
      await waitFor(() => expect(input().props.value).toBe(''));
      expect(screen.queryByText(/Odpovídáte na komentář/)).toBeNull();
      expect(screen.queryAllByTestId('comment-bubble-highlighted')).toHaveLength(0);
      // The article goes as its database id, 1001, but the parent as a global id: the base64 form
      // of "comment:9002" for Karel's comment.
      expect(named('CreateComment').map((request) => request.variables)).toEqual([
        {
          author: 'Jana Nováková',
          authorEmail: 'jana.novakova@example.cz',
          content: 'Prý z Mnichova, čtěte dál.',
          postId: 1001,
          parentId: Buffer.from('comment:9002').toString('base64'),
        },
      ]);
      // Compared as sets, because the order and the number of refetches do not matter. No other
      // operation may appear, though.
      await waitFor(() => expect(new Set(site().requests.map((request) => request.operationName))).toEqual(
        new Set(['CreateComment', 'PostComments', 'PostCommentReplies']),
      ));
      // The stored comment belongs to JANA, although the variables above hold a name and an e-mail
      // but no reader id.
      expect(site().stateOf(commentsModule).comments.at(-1)).toMatchObject({ parentDatabaseId: 9002, commenter: { readerId: JANA } });
    });

    it('sends a new top-level comment without a parent', async () => {
      openArticle({ slug: 'banky-zdrazuji-poplatky', databaseId: 1002 });
      await screen.findByText('Komentáře');
      openSheet();
      await screen.findByText('Zatím žádné komentáře');
      fireEvent.changeText(input(), 'První!');
      fireEvent.press(send());
      // The refetched list shows it.
      expect(await screen.findByText('První!')).toBeTruthy();
      // Checks that the key itself is absent, which toEqual would not tell from a key set to
      // undefined.
      expect(named('CreateComment')[0]?.variables).not.toHaveProperty('parentId');
      expect(screen.queryByText('Zatím žádné komentáře')).toBeNull();
    });

    it('keeps text and target with its alert when sending fails', async () => {
      site().stateOf(commentsModule).failCreateComment = true;
      openArticle();
      await screen.findByText('Komentáře');
      openSheet();
      await screen.findByText(PETR);
      fireEvent.press(rowOf(KAREL).getByText('Odpovědět'));
      fireEvent.changeText(input(), 'Zkusím to znovu');
      fireEvent.press(send());
      await waitFor(() => expect(alert).toHaveBeenCalledWith(SEND_FAILED));
      expect(consoleError).toHaveBeenCalled();
      expect(input().props.value).toBe('Zkusím to znovu');
      expect(screen.getByText(/Odpovídáte na komentář/)).toHaveTextContent('Odpovídáte na komentář Karel Host');
      // Only the request from opening the sheet: a failed send does not refetch the thread.
      expect(named('PostComments')).toHaveLength(1);
    });

    it('keeps text and target without a message when the site does not take the comment', async () => {
      // Differs from the failing case above in what the reader is told: the comment is not taken,
      // but no alert appears.
      site().stateOf(commentsModule).refuseCreateComment = true;
      openArticle();
      await screen.findByText('Komentáře');
      openSheet();
      await screen.findByText(PETR);
      fireEvent.changeText(input(), 'Nevezme to');
      fireEvent.press(send());
      await waitFor(() => expect(named('CreateComment')).toHaveLength(1));
      // Text is still in the field, so "Odeslat" has to be usable again for another try.
      await waitFor(() => expect(isDisabled(send())).toBe(false));
      expect(input().props.value).toBe('Nevezme to');
      expect(alert).not.toHaveBeenCalled();
    });

    it('likes and unlikes in the sheet, taking an unliked comment out of the cached liked comments only', async () => {
      // Reads the ids of the liked comments straight from the cache, without a request; undefined
      // when the list is not held.
      const liked = () =>
        client
          .readQuery({ query: userFavouriteCommentsQuery, variables: { id: '1', first: 10 } })
          ?.user?.likedComments?.edges.map(({ node }) => node.id);
      // Fills the cache first, since there must be a held list for the unlike to change.
      await client.query({ query: userFavouriteCommentsQuery, variables: { id: '1', first: 10 } });
      const before = liked();
      // Without Petr's comment in the list the filter below would remove nothing, and an untouched
      // list would pass.
      expect(before).toContain(Buffer.from('comment:9001').toString('base64'));
      openArticle();
      await screen.findByText('Komentáře');
      openSheet();
      await screen.findByText(PETR);

      // Karel's comment gets a like and Petr's loses one, so both directions go through the same
      // button.
      fireEvent.press(rowOf(KAREL).getByTestId('comment-like-button'));
      await waitFor(() => expect(rowOf(KAREL).getByText('2')).toBeTruthy());
      fireEvent.press(rowOf(PETR).getAllByTestId('comment-like-button')[0]!);
      await waitFor(() => expect(rowOf(PETR).getAllByText('4').length).toBeGreaterThan(0));
      await waitFor(() => expect(named('SetLike')).toHaveLength(2));
      // The list must equal the earlier one minus comment 9001, with the rest in the same order.
      // Karel's newly liked 9002 is not added to it.
      await waitFor(() => expect(liked()).toEqual(before?.filter((id) => id !== Buffer.from('comment:9001').toString('base64'))));
      expect(liked()).not.toContain(Buffer.from('comment:9002').toString('base64'));
    });

    it('drops the composer’s bottom safe-area padding while the keyboard is up', async () => {
      openArticle({ ...THREAD, bottomInset: 34 });
      await screen.findByText('Komentáře');
      openSheet();
      await screen.findByText(PETR);
      // Flattened because a style prop may be a nested array, where paddingBottom could not be
      // read directly.
      const paddingBottom = () => (StyleSheet.flatten(screen.getByTestId('comment-reply-box').props.style) as ViewStyle).paddingBottom;
      expect(paddingBottom()).toBe(34);
      // No keyboard exists in the test, so its event is emitted by hand. The padding goes from the
      // inset of 34 to 0 and returns to 34 on hiding.
      act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
      expect(paddingBottom()).toBe(0);
      act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
      expect(paddingBottom()).toBe(34);
    });

    it('keeps the reply target over closing and opening the sheet, and the system back closes it', async () => {
      // Set before the article is rendered so that the registrations are recorded; without a mock
      // implementation the spy still calls the real method.
      const addListener = jest.spyOn(BackHandler, 'addEventListener');
      openArticle();
      await screen.findByText('Komentáře');
      openSheet();
      await screen.findByText(PETR);
      fireEvent.press(rowOf(KAREL).getByText('Odpovědět'));
      await screen.findByText(/Odpovídáte na komentář/);

      // Takes the handler registered last, which is the first one React Native asks on a back
      // press.
      const handler = addListener.mock.calls.at(-1)?.[1];
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = handler?.({} as Parameters<typeof handler>[0]);
      });
      // Returning true marks the press as handled, so it goes no further than closing the sheet.
      expect(consumed).toBe(true);
      await waitFor(() => expect(screen.queryByText(PETR)).toBeNull());

      openSheet();
      // The target outlives the closing, and it takes the reset button to clear it.
      expect(await screen.findByText(/Odpovídáte na komentář/)).toHaveTextContent('Odpovídáte na komentář Karel Host');
      expect(rowOf(KAREL).getByTestId('comment-bubble-highlighted')).toBeTruthy();
      fireEvent.press(screen.getByTestId('comment-reply-reset'));
      expect(screen.queryByText(/Odpovídáte na komentář/)).toBeNull();
      addListener.mockRestore();
    });
  });

  it('sends nothing for a reader whose session has no e-mail', async () => {
    await signIn({ email: null });
    openArticle();
    await screen.findByText('Komentáře');
    openSheet();
    await screen.findByText(PETR);
    fireEvent.changeText(input(), 'Bez e-mailu');
    // The button is on despite the missing e-mail, so the press below really reaches the send
    // handler, and it is there that nothing is sent.
    expect(isDisabled(send())).toBe(false);
    fireEvent.press(send());
    // A request sent after the press has come back, and no comment went before it.
    await act(() => client.query({ query: postCommentsQuery, variables: { slug: THREAD.slug, first: 10 }, fetchPolicy: 'network-only' }));
    expect(named('CreateComment')).toHaveLength(0);
  });
});
