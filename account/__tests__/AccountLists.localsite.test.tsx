/*
 * Drives the reader's lists through real routes and an Apollo client against a local site, and
 * compares the screen with the site's own state. A table describes the saved and liked lists, and
 * one shared set of tests runs for each row; the reader's own comments have a block of their own,
 * since they page and are not asked for again on return. The site's state is shared, so before
 * each test the seed is copied back, the request log emptied and a new client made. A test that
 * needs a reader signs in before it opens a route. Expected rows are computed from the site's
 * state when asked for, so they follow what a test has changed.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Alert, FlatList, Linking, StyleSheet, Text, type TextStyle } from 'react-native';

import { ArticleLikeButton } from '@/detail/actions/ArticleLikeButton';
import { ArticleToggleReadLaterButton } from '@/detail/actions/ArticleToggleReadLaterButton';
import { CommentLikeButton } from '@/detail/actions/CommentLikeButton';
import { EventSaveButton } from '@/detail/actions/EventSaveButton';
import { likedCommentsList, likedPostsList, readLaterList, savedEventsList, type ReaderList } from '@/detail/actions/readerLists';
import { READER_ACTION_FAILED } from '@/detail/actions/sendReaderAction';
import { dateTimeFormat1, dateTimeFormatLive } from '@/core/format/dateFormatters';
import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import commentsModule, { type CommentRecord } from '@/localsite/modules/comments';
import contentModule, { globalId, siteDate } from '@/localsite/modules/content';
import eventsModule from '@/localsite/modules/events';
import readerActionsModule from '@/localsite/modules/readerActions';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { makeSessionRecord, storeSession } from '@/test/sessionRecord';
import { renderRoutes } from '@/test/renderRoutes';

import { AWAITING_APPROVAL } from '../CommentListItemFlat';
import { CommentsScreen } from '../CommentsScreen';
import { FavouriteCommentsScreen } from '../FavouriteCommentsScreen';
import { FavouritesScreen } from '../FavouritesScreen';
import { ReadLaterScreen } from '../ReadLaterScreen';
import { SavedEventsScreen } from '../SavedEventsScreen';
import { accountRoutes, consentDealtWith } from './accountRoutes';

/**
 * These go with database ids 1 and 2: signIn takes both forms, and the list queries send the
 * database id as a string.
 */
const JANA = globalId('user', 1);
const PETR = globalId('user', 2);

/**
 * The common shape that posts, events and comments are brought to. The text is what the row shows,
 * so tests can find the row by it.
 */
type Item = { id: string; databaseId: number; text: string };

/** What another screen of the app (an article, an event, a comment thread) would show of the item. */
let elsewhere: ReactElement | null = null;

// The state getters, the list table and the helpers live inside this block because they close over
// the site and the current client.
describe('the reader’s lists against the local site', () => {
  const site = useLocalSite();
  // Replaced before each test, and by one test that needs its own transport. open and cachedIds
  // read the variable when called, so a replacement has to come before open.
  let client: ApolloClient;
  // The site's state as it was before the first test; beforeEach clones it and does not hand it
  // out.
  let seeded: { content: object; comments: object; events: object };
  const alert = jest.spyOn(Alert, 'alert');

  // Read through functions, not kept in constants: beforeEach puts new arrays into the state
  // objects, and an array held from before would no longer be the site's.
  const posts = () => site().stateOf(contentModule).posts;
  const comments = () => site().stateOf(commentsModule).comments;
  const events = () => site().stateOf(eventsModule).events;

  // What differs between the lists: route, texts, query name, cached list and toggle. items gives
  // the rows expected at the moment of the call; undoElsewhere builds the button another screen
  // would show for the same item.
  type ListCase = {
    name: string;
    path: string;
    title: string;
    empty: string;
    operation: string;
    list: ReaderList;
    toggle: string;
    items: () => Item[];
    undoElsewhere: (item: Item) => ReactElement;
  };

  // The order matters to the failing-action tests below, which pick rows 0 and 2 by index.
  const LISTS: ListCase[] = [
    {
      name: 'read later',
      path: '/profile/readLater',
      title: 'Uložené články',
      empty: 'Zatím nemáte žádné uložené články',
      operation: 'UserReadLater',
      list: readLaterList,
      toggle: 'article-read-later-button',
      // The filter keeps the order of the site's posts, and that is the order the screen is
      // checked against.
      items: () => posts().filter((post) => post.savedBy.includes(JANA)).map((post) => ({ ...post, text: post.title })),
      // The flag starts as true, so one press on this button means undo. The item's id is the one
      // the cached list holds.
      undoElsewhere: (item) => <ArticleToggleReadLaterButton article={{ ...item, isSaved: true }} />,
    },
    {
      name: 'saved events',
      path: '/profile/savedEvents',
      title: 'Uložené eventy',
      empty: 'Zatím nemáte žádné uložené eventy',
      operation: 'UserSavedEvents',
      list: savedEventsList,
      toggle: 'event-save-button',
      items: () => events().filter((event) => event.savedBy.includes(JANA)).map((event) => ({ ...event, text: event.title })),
      undoElsewhere: (item) => <EventSaveButton event={{ ...item, isSaved: true }} />,
    },
    {
      name: 'liked articles',
      path: '/profile/favourites',
      title: 'Oblíbené',
      empty: 'Zatím nemáte žádné oblíbené články',
      operation: 'UserFavourites',
      list: likedPostsList,
      toggle: 'article-like-button',
      items: () => posts().filter((post) => post.likedBy.includes(JANA)).map((post) => ({ ...post, text: post.title })),
      undoElsewhere: (item) => <ArticleLikeButton article={{ ...item, isLiked: true }} />,
    },
    {
      name: 'liked comments',
      path: '/profile/favouriteComments',
      title: 'Oblíbené komentáře',
      empty: 'Zatím nemáte žádné oblíbené komentáře',
      operation: 'UserFavouriteComments',
      list: likedCommentsList,
      toggle: 'comment-like-button',
      // Only approved comments count, and they are expected in the reverse of their stored order.
      // The content is HTML, so the text is reduced to the excerpt the row shows. filter has
      // already made a new array, so reverse leaves the site's own untouched.
      items: () =>
        comments()
          .filter((comment) => comment.status === 'APPROVE' && comment.likedBy.includes(JANA))
          .reverse()
          .map((comment) => ({ ...comment, text: sanitizeExcerpt(comment.content) })),
      undoElsewhere: (item) => <CommentLikeButton comment={{ ...item, isLiked: true }} />,
    },
  ];

  // Cloned once, before a test can change anything. Without the clone the snapshot would be the
  // live objects themselves and would change along with them.
  beforeAll(() => {
    seeded = structuredClone({
      content: site().stateOf(contentModule),
      comments: site().stateOf(commentsModule),
      events: site().stateOf(eventsModule),
    });
  });

  beforeEach(async () => {
    await consentDealtWith();
    // The site's modules keep their state objects: the seed is copied back into them.
    const fresh = structuredClone(seeded);
    // What is assigned is a new clone for each test. Assigning the snapshot itself would let one
    // test's edits to posts or comments reach the next.
    Object.assign(site().stateOf(contentModule), fresh.content);
    Object.assign(site().stateOf(commentsModule), fresh.comments);
    Object.assign(site().stateOf(eventsModule), fresh.events);
    // The failure switches and the gate are reset too: a test that stops halfway would otherwise
    // leave the next one's answers failing or held back.
    Object.assign(site().stateOf(readerActionsModule), { failSetLike: false, failToggleReadLater: false, gate: null });
    // Resetting drops the calls of earlier tests, and the silent implementation has to be set
    // again after it.
    alert.mockReset().mockImplementation(() => undefined);
    // Emptied in place, so the site's log stays the same array and the counts in a test start from
    // zero.
    site().requests.length = 0;
    elsewhere = null;
    // A new client brings an empty cache. With the old one, rows from the test before could appear
    // without a request.
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  // Stores a session with tokens issued by the local site for this reader. The two ids must belong
  // together: the tokens carry the first, while the queries are expected to ask with the second.
  async function signIn(id = JANA, databaseId = 1) {
    const record = makeSessionRecord({
      id,
      authToken: await site().tokens.issueAccessToken(id),
      refreshToken: await site().tokens.issueRefreshToken(id),
    });
    // Just the two ids are overridden; the other user fields stay as makeSessionRecord made them,
    // whichever reader signs in.
    storeSession({ ...record, user: { ...record.user, id, databaseId } });
  }

  // Renders the app's account routes plus the list screens, with plain text screens for an article
  // and an event. It uses the client of the moment and starts at the given path.
  function open(path: string) {
    const routes = {
      ...accountRoutes(client),
      '(tabs)/profile/readLater': ReadLaterScreen,
      '(tabs)/profile/savedEvents': SavedEventsScreen,
      '(tabs)/profile/favourites': FavouritesScreen,
      '(tabs)/profile/favouriteComments': FavouriteCommentsScreen,
      '(tabs)/profile/comments': CommentsScreen,
      'articles/[slug]': () => <Text>Článek</Text>,
      'events/[slug]': () => <Text>Event</Text>,
      // A function, so the variable is read at render: a test can set it after open and before it
      // goes there. Left at null, the screen is empty.
      elsewhere: () => elsewhere,
    };
    return renderRoutes(routes, { initialUrl: path });
  }

  // Reads the list from the cache without a request. The variables must equal those the screen
  // asked with, or another entry is looked up; id 1 ties the helper to the first reader. The last
  // argument includes optimistic results, which is what shows a change before the server has
  // answered.
  const cachedIds = (list: ReaderList) => {
    const data = client.readQuery({ query: list.query, variables: { id: '1', first: 10 } }, true);
    return data?.user?.[list.field]?.edges.map(({ node }) => node.id);
  };
  /** The card of the row with this text: the nearest element around it that also holds `part`. */
  const card = (text: string, part: (node: ReturnType<typeof screen.getByText>) => boolean) => {
    let node = screen.getByText(text);
    // Climbs one parent at a time and stops at the first that holds the part, so the result covers
    // one row, not the whole list. If none holds it, the topmost element is returned and the
    // caller's own lookup inside it fails.
    while (!part(node) && node.parent) node = node.parent;
    return node;
  };
  const withToggle = (testId: string) => (node: ReturnType<typeof screen.getByText>) => within(node).queryAllByTestId(testId).length > 0;
  // Matches a date with blanks after the dots: in "12. 3. 2024" the match begins at the 2 of 12,
  // so one digit before the first dot is enough.
  const withDateLine = (node: ReturnType<typeof screen.getByText>) => within(node).queryAllByText(/\d\. \d+\. \d{4}/).length > 0;
  // Makes the site hold its answers to reader actions until the returned function is called, which
  // gives a test time to look at the optimistic state.
  const holdAnswers = () => {
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver before the returned
    // function can be called.
    site().stateOf(readerActionsModule).gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Lets the held answers go and also removes the gate, so later actions in the same test are
    // not tied to it.
    return () => {
      release();
      site().stateOf(readerActionsModule).gate = null;
    };
  };

  describe.each(LISTS)('$name', (list) => {
    it('lists the reader’s items in the site’s order under its title, asking for the reader’s first page', async () => {
      await signIn();
      open(list.path);
      // While the stored session is read the screen waits: the sign-in box does not flash up.
      expect(screen.queryByPlaceholderText('Zadejte email')).toBeNull();
      const items = list.items();
      // Without this check an empty seed would let the loop and the comparisons below pass with
      // nothing on screen.
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) expect(await screen.findByText(item.text)).toBeTruthy();
      // Takes the text nodes in the order they are rendered and drops those that are not item
      // texts. What remains proves the order, and also that no item is shown twice.
      expect(screen.getAllByText(/./).map((node) => node.props.children).filter((text) => items.some((item) => item.text === text))).toEqual(
        items.map((item) => item.text),
      );
      expect(screen.getAllByTestId(list.toggle)).toHaveLength(items.length);
      // Comparing the whole array checks the count as well: exactly one request, for the first
      // ten.
      expect(requestsNamed(site(), list.operation).map((request) => request.variables)).toEqual([{ id: '1', first: 10 }]);
      expect(screen.queryByText(list.empty)).toBeNull();
    });

    it('shows its empty text to a reader with nothing on the list', async () => {
      await signIn(PETR, 2);
      open(list.path);
      expect(await screen.findByText(list.empty)).toBeTruthy();
      // The id is 2 here, so the query follows the signed-in reader and is not fixed to the first
      // one.
      expect(requestsNamed(site(), list.operation).map((request) => request.variables)).toEqual([{ id: '2', first: 10 }]);
    });

    it('loses the item from the cached list at once when it is undone elsewhere, and does not show it on return', async () => {
      await signIn();
      open(list.path);
      // Picked before the undo, since items() no longer includes it once the site has recorded the
      // change.
      const [item] = list.items() as [Item];
      await screen.findByText(item.text);
      elsewhere = list.undoElsewhere(item);
      act(() => router.push('/elsewhere'));
      // Set before the press. Later, the answer might arrive first, and the check that follows
      // would not prove that the cache changed ahead of it.
      const release = holdAnswers();
      fireEvent.press(await screen.findByTestId(list.toggle));
      // The server has not answered yet: the optimistic answer has taken the item out.
      await waitFor(() => expect(cachedIds(list.list)).not.toContain(item.id));
      release();
      // Waits until the site has really dropped the item before going back, so the request made on
      // return cannot bring it in again.
      await waitFor(() => expect(list.items().map(({ id }) => id)).not.toContain(item.id));
      act(() => router.back());
      await waitFor(() => expect(screen.queryByText(item.text)).toBeNull());
      // After the undo, items()[0] is the next item, or undefined if the list had just one; in
      // that case the empty text is expected.
      expect(screen.getByText(list.items()[0]?.text ?? list.empty)).toBeTruthy();
    });

    it('asks again each time the list comes back into view', async () => {
      await signIn();
      open(list.path);
      await screen.findByText(list.items()[0]?.text ?? '');
      // Waits for the first request to be logged, so the second one counted below belongs to the
      // return.
      await waitFor(() => expect(requestsNamed(site(), list.operation)).toHaveLength(1));
      act(() => router.push('/elsewhere'));
      act(() => router.back());
      await waitFor(() => expect(requestsNamed(site(), list.operation)).toHaveLength(2));
      // The second request asks for the first page again and carries no cursor.
      expect(requestsNamed(site(), list.operation)[1]?.variables).toEqual({ id: '1', first: 10 });
    });

    it('signed out, offers the sign-in and asks the site nothing', async () => {
      open(list.path);
      expect(await screen.findByPlaceholderText('Zadejte email')).toBeTruthy();
      // Lets pending work finish, so a request sent late would be in the log before it is counted.
      await act(async () => {});
      expect(requestsNamed(site(), list.operation)).toHaveLength(0);
    });
  });

  // fail is a function because the table is built before the tests run: the switch has to be
  // thrown inside the test, after beforeEach has cleared it.
  it.each([
    { name: 'unlike', path: '/profile/favourites', list: LISTS[2] as ListCase, fail: () => (site().stateOf(readerActionsModule).failSetLike = true) },
    { name: 'unsave', path: '/profile/readLater', list: LISTS[0] as ListCase, fail: () => (site().stateOf(readerActionsModule).failToggleReadLater = true) },
  ])('a failing $name from a card brings the card back and says so; a working one takes it away', async ({ path, list, fail }) => {
    await signIn();
    open(path);
    const [item] = list.items() as [Item];
    await screen.findByText(item.text);
    fail();
    // While the answer is held the card must vanish by the optimistic update alone. The failure is
    // then let through and has to bring the card back.
    const release = holdAnswers();
    // Every card has a toggle with the same test id, so the press is narrowed to the card that
    // holds this text.
    fireEvent.press(within(card(item.text, withToggle(list.toggle))).getByTestId(list.toggle));
    await waitFor(() => expect(screen.queryByText(item.text)).toBeNull());
    release();
    expect(await screen.findByText(item.text)).toBeTruthy();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(READER_ACTION_FAILED));

    // With the switches off the same press must now succeed, which shows that the failure left the
    // card usable. The card is looked up again because it was removed and rendered anew.
    Object.assign(site().stateOf(readerActionsModule), { failSetLike: false, failToggleReadLater: false });
    fireEvent.press(within(card(item.text, withToggle(list.toggle))).getByTestId(list.toggle));
    await waitFor(() => expect(screen.queryByText(item.text)).toBeNull());
  });

  // The two rows state opposite rules for a second visit: a collection may show cached rows
  // straight away, while the own comments show nothing until the server answers.
  it.each([
    { name: 'a collection shows its cached rows at once', path: '/profile/readLater' as const, text: () => LISTS[0]!.items()[0]!.text, atOnce: true },
    {
      name: 'the own comments wait for the server again',
      path: '/profile/comments' as const,
      text: () => sanitizeExcerpt(comments().find((comment) => comment.status === 'HOLD' && comment.commenter.kind === 'reader')!.content),
      atOnce: false,
    },
  ])('on a second visit $name', async ({ path, text, atOnce }) => {
    await signIn();
    // Starts on the profile so that the list can be left with back and entered anew, not merely
    // covered by another screen.
    open('/profile');
    await screen.findByText('Vítej zpět, Jana Nováková');
    act(() => router.push(path));
    await screen.findByText(text());
    act(() => router.back());
    await act(async () => {});
    act(() => router.push(path));
    // Must come directly after the push with nothing awaited between: by the next await the
    // server's answer could have arrived, and both cases would look alike.
    expect(screen.queryByText(text()) !== null).toBe(atOnce);
    expect(await screen.findByText(text())).toBeTruthy();
  });

  it('taking the only saved event away leaves the empty text', async () => {
    const [only, ...others] = events().filter((event) => event.savedBy.includes(JANA));
    // Leaves the reader with a single saved event. This edits the site's state directly;
    // beforeEach restores it for the next test.
    for (const event of others) event.savedBy = [];
    await signIn();
    open('/profile/savedEvents');
    await screen.findByText(only!.title);
    fireEvent.press(within(card(only!.title, withToggle('event-save-button'))).getByTestId('event-save-button'));
    expect(await screen.findByText('Zatím nemáte žádné uložené eventy')).toBeTruthy();
  });

  it('shows a saved event’s publication date and opens the event from its title', async () => {
    await signIn();
    const app = open('/profile/savedEvents');
    const event = events().find((candidate) => candidate.savedBy.includes(JANA))!;
    fireEvent.press(await screen.findByText(event.title));
    await waitFor(() => expect(app.getPathname()).toBe(`/events/${event.slug}`));
    act(() => router.back());
    // The expected text is computed from the event's own date with the app's formatter, so the
    // test does not depend on particular seed dates.
    expect(within(card(event.title, withDateLine)).getByText(dateTimeFormat1.format(event.date))).toBeTruthy();
  });

  describe('own comments', () => {
    // The reader's comments that are not spam, newest first. The kind is tested before readerId is
    // read. sort works on the array filter has made, so the site's order is not disturbed.
    const janasComments = () =>
      comments()
        .filter((comment) => comment.commenter.kind === 'reader' && comment.commenter.readerId === JANA && comment.status !== 'SPAM')
        .sort((a, b) => b.date.localeCompare(a.date));

    it('lists the reader’s comments newest first with date and time, marking the one awaiting approval', async () => {
      await signIn();
      open('/profile/comments');
      const own = janasComments();
      // The test relies on the seed having one comment awaiting approval and one approved for this
      // reader; without them the lines below fail.
      const held = own.find((comment) => comment.status === 'HOLD') as CommentRecord;
      const approved = own.find((comment) => comment.status === 'APPROVE') as CommentRecord;
      const heldText = sanitizeExcerpt(held.content);
      expect(await screen.findByText(heldText)).toBeTruthy();
      // Makes sure the held comment is long enough to be cut, so the row is also checked with a
      // shortened text.
      expect(heldText).toMatch(/…$/);

      // The mark is a text node of its own that begins with a blank, which sets it off from the
      // time before it.
      const mark = within(card(heldText, withDateLine)).getByText(` ${AWAITING_APPROVAL}`);
      // The style may be an array or nested, so it is flattened before the colour is read.
      expect(StyleSheet.flatten(mark.props.style as TextStyle).color).toBe('#be8900');
      // Anchored at the start alone, because on a held comment the same line goes on with the
      // mark. The approved comment below has nothing after the time and is matched in full.
      expect(within(card(heldText, withDateLine)).getByText(new RegExp(`^${dateTimeFormatLive.format(held.date)}`))).toBeTruthy();
      const approvedCard = card(sanitizeExcerpt(approved.content), withDateLine);
      expect(within(approvedCard).getByText(dateTimeFormatLive.format(approved.date))).toBeTruthy();
      expect(within(approvedCard).queryByText(` ${AWAITING_APPROVAL}`)).toBeNull();
      // The brackets in the mark are escaped, or the pattern would treat them as a group and not
      // as text.
      expect(screen.getAllByText(new RegExp(AWAITING_APPROVAL.replace(/[()]/g, '\\$&')))).toHaveLength(1);

      const shown = screen.getAllByText(/./).map((node) => node.props.children as unknown);
      // Narrowed to the comments on screen, as the first page may not hold them all; the order of
      // those shown is then compared with the expected one.
      const order = own.map((comment) => sanitizeExcerpt(comment.content)).filter((text) => shown.includes(text));
      expect(shown.filter((text) => order.includes(text as string))).toEqual(order);
      expect(requestsNamed(site(), 'Comments').map((request) => request.variables)).toEqual([{ id: '1', first: 10 }]);
    });

    it('pages on at the end of the list, after the last cursor', async () => {
      const template = comments().find((comment) => comment.commenter.kind === 'reader' && comment.commenter.readerId === JANA) as CommentRecord;
      // Adds five comments dated one to five minutes back, so number 1 is the newest of them. Ids
      // 9901 to 9905 keep them distinct from the template they are copied from.
      for (let index = 1; index <= 5; index++) {
        const date = siteDate(new Date(Date.now() - index * 60_000));
        comments().push({ ...template, id: globalId('comment', 9900 + index), databaseId: 9900 + index, content: `<p>Další můj ${index}.</p>`, date });
      }
      // More than ten are needed, or there is no second page to ask for.
      expect(janasComments().length).toBeGreaterThan(10);
      await signIn();
      open('/profile/comments');
      await screen.findByText('Další můj 1.');
      // Index 10 is the eleventh comment, the first one beyond a page of ten.
      expect(screen.queryByText(sanitizeExcerpt(janasComments()[10]?.content))).toBeNull();
      // Looked up at every call, since the data prop is a new one after the second page has
      // arrived.
      const list = () => screen.UNSAFE_getByType(FlatList);
      // Fired by hand: the test renderer does no layout or scrolling, so the list would not reach
      // its end by itself.
      fireEvent(list(), 'endReached');
      // Expects every comment after one more page, which holds for up to 20 of them.
      await waitFor(() => expect((list().props as { data: unknown[] }).data).toHaveLength(janasComments().length));
      const [, next] = requestsNamed(site(), 'Comments');
      // Cursors count from zero, so the tenth and last row of the first page has offset 9, and the
      // next page begins after it.
      expect(next?.variables).toEqual({ id: '1', first: 10, after: Buffer.from('arrayconnection:9').toString('base64') });
    });

    it('a tap on a comment opens its address (outside the app: the test site is not the app’s); coming back asks nothing', async () => {
      // Answers in place of the system, so no link is really opened and the address can be read
      // from the call.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await signIn();
      open('/profile/comments');
      const [latest] = janasComments() as [CommentRecord];
      const post = posts().find((candidate) => candidate.databaseId === latest.postDatabaseId)!;
      fireEvent.press(await screen.findByText(sanitizeExcerpt(latest.content)));
      // The address is the site's root, the post's link and an anchor with the comment's database
      // id.
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${site().url}${post.link}#comment-${latest.databaseId}`));
      act(() => router.push('/elsewhere'));
      act(() => router.back());
      await act(async () => {});
      expect(screen.getByText(sanitizeExcerpt(latest.content))).toBeTruthy();
      // Still the one request from opening: unlike the collections, this list does not ask again
      // when it comes back into view.
      expect(requestsNamed(site(), 'Comments')).toHaveLength(1);
    });

    it('shows its empty text to a reader who has written nothing', async () => {
      // Moves the second reader's comments to the trash, which takes them off the list while the
      // reader stays the same.
      for (const comment of comments()) if (comment.commenter.kind === 'reader' && comment.commenter.readerId === PETR) comment.status = 'TRASH';
      await signIn(PETR, 2);
      open('/profile/comments');
      expect(await screen.findByText('Zatím nemáte žádné komentáře')).toBeTruthy();
    });

    it('reads an answer without the reader\'s comments as an empty list', async () => {
      // The site answers the list's query, but with no `comments` in it.
      const withoutComments = (async (input: RequestInfo | URL, init?: RequestInit) => {
        // The request still goes to the site, so it appears in the log; just the answer is changed
        // on the way back.
        const response = await fetch(input, init);
        // Other operations pass through untouched. The name is looked for in the request body,
        // where the client writes it.
        if (!String(init?.body).includes('"operationName":"Comments"')) return response;
        const answer = (await response.json()) as { data?: Record<string, unknown> };
        // A new response is needed because the body of the first has been read. The rest of the
        // answer is kept and only comments becomes null.
        return new Response(JSON.stringify({ ...answer, data: { ...answer.data, comments: null } }), {
          status: response.status,
          headers: { 'content-type': 'application/json' },
        });
      }) as typeof fetch;
      // Has to replace the client from beforeEach before open, which passes the client to the
      // routes.
      client = createTestClient({ uri: `${site().url}/graphql`, fetch: withoutComments });
      await signIn();
      open('/profile/comments');
      expect(await screen.findByText('Zatím nemáte žádné komentáře')).toBeTruthy();
      // Proves that the empty text stands for an answer received and not for a query that was not
      // sent.
      expect(requestsNamed(site(), 'Comments')).toHaveLength(1);
      expect(screen.queryByText(sanitizeExcerpt(janasComments()[0]?.content))).toBeNull();
    });

    it('signed out, offers the sign-in and asks the site nothing; a failed sign-in says why, a good one brings the list', async () => {
      open('/profile/comments');
      fireEvent.changeText(await screen.findByPlaceholderText('Zadejte email'), 'jana.novakova@example.cz');
      await act(async () => {});
      expect(requestsNamed(site(), 'Comments')).toHaveLength(0);
      fireEvent.changeText(screen.getByPlaceholderText('Zadejte heslo'), 'spatne-heslo');
      fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se' }));
      // Looked for as part of a text, since the message on screen may say more than these words.
      expect(await screen.findByText('Zadali jste nesprávný e-mail nebo heslo', { exact: false })).toBeTruthy();
      // Just the password is typed again: the e-mail must have stayed in the box through the
      // failed attempt, or this sign-in could not succeed.
      fireEvent.changeText(screen.getByPlaceholderText('Zadejte heslo'), 'Heslo-123');
      fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se' }));
      expect(await screen.findByText(sanitizeExcerpt(janasComments()[0]?.content))).toBeTruthy();
    });
  });
});
