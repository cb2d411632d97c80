import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { Alert, Pressable, Text, View } from 'react-native';

import { storageQueue } from '@/core/session/storageQueue';
import { useSession } from '@/core/session/useSession';
import { articleWithUserDataListItemFragment } from '@/feeds/list/articleWithUserDataListItemFragment';
import { commentFragmentFlat } from '@/detail/comments/commentFragmentFlat';
import { eventWithUserDataListItemFragment } from '@/discover/events/eventWithUserDataListItemFragment';
import { getFragmentData } from '@/graphql/generated';
import commentsModule from '@/localsite/modules/comments';
import contentModule from '@/localsite/modules/content';
import eventsModule from '@/localsite/modules/events';
import readerActionsModule from '@/localsite/modules/readerActions';
import { createTestClient } from '@/test/createTestClient';
import { useFreshLocalSite } from '@/test/localSite';
import { makeSessionRecord, storeSession } from '@/test/sessionRecord';
import { renderRoutes } from '@/test/renderRoutes';

import { ArticleLikeButton } from '../ArticleLikeButton';
import { ArticleToggleReadLaterButton } from '../ArticleToggleReadLaterButton';
import { CommentLikeButton } from '../CommentLikeButton';
import { EventSaveButton } from '../EventSaveButton';
import { READER_ACTION_FAILED } from '../sendReaderAction';
import { userFavouriteCommentsQuery } from '../userFavouriteCommentsQuery';
import { userFavouritesQuery } from '../userFavouritesQuery';
import { userReadLaterQuery } from '../userReadLaterQuery';
import { userSavedEventsQuery } from '../userSavedEventsQuery';

/**
 * The reader id that `signIn` issues tokens for. The site's `likedBy` and `savedBy` lists hold the
 * same value, so tests compare against it directly.
 */
const JANA = 'dXNlcjox';

/**
 * Written by hand to match the fields selected in ARTICLE_PROBE. Nothing checks that the two
 * agree, so a field added to one has to be added to the other.
 */
type Probe = {
  post: { id: string; databaseId: number; title: string | null; likesCount: number | null; isLiked: boolean | null; isSaved: boolean | null } | null;
};

// The article as the article screen would hold it.
const ARTICLE_PROBE: TypedDocumentNode<Probe, { slug: string }> = gql`
  query ArticleProbe($slug: ID!) {
    post(id: $slug, idType: SLUG) {
      id
      databaseId
      title
      likesCount
      isLiked
      isSaved
    }
  }
`;

/**
 * Both buttons get the post straight from the query result, so a cache write to that post redraws
 * them. Nothing is drawn until the post has loaded, which is why tests wait for the "article" id
 * before pressing.
 */
function Article({ slug }: { slug: string }) {
  const { data } = useQuery(ARTICLE_PROBE, { variables: { slug } });
  const post = data?.post;
  if (!post) return null;
  return (
    <View testID="article">
      <Text>{post.title}</Text>
      <ArticleLikeButton article={post} showLikesCount />
      <ArticleToggleReadLaterButton article={post} showLabel />
    </View>
  );
}

/** The reader's lists as the account screens show them, with a button for the next page. */
function ReaderList({ list, first }: { list: 'favourites' | 'readLater' | 'comments' | 'events'; first: number }) {
  const variables = { id: '1', first };
  // Hooks have to run on every render in the same order, so all four queries are declared and
  // `skip` leaves just the requested one active. The data of the other three stays undefined, and
  // the code below relies on that.
  const favourites = useQuery(userFavouritesQuery, { variables, skip: list !== 'favourites' });
  const readLater = useQuery(userReadLaterQuery, { variables, skip: list !== 'readLater' });
  const comments = useQuery(userFavouriteCommentsQuery, { variables, skip: list !== 'comments' });
  const events = useQuery(userSavedEventsQuery, { variables, skip: list !== 'events' });
  // For the comment and event lists this falls to the skipped read-later query and ends as an
  // empty array.
  const posts = (list === 'favourites' ? favourites.data?.user?.likedPosts : readLater.data?.user?.savedPosts)?.edges ?? [];
  // The results and the names are matched by position, so both arrays must keep the same order.
  // For "comments" the index is 2, which picks the third query.
  const more = [favourites, readLater, comments, events][['favourites', 'readLater', 'comments', 'events'].indexOf(list)];
  const connection =
    favourites.data?.user?.likedPosts ??
    readLater.data?.user?.savedPosts ??
    comments.data?.user?.likedComments ??
    events.data?.user?.savedEvents;
  return (
    <View testID="list">
      {list === 'favourites' || list === 'readLater'
        ? posts.map(({ node }) => {
            const post = getFragmentData(articleWithUserDataListItemFragment, node);
            return (
              <View key={post.id} testID={`row-${post.title}`}>
                <Text>{post.title}</Text>
                {list === 'favourites' ? <ArticleLikeButton article={post} /> : <ArticleToggleReadLaterButton article={post} />}
              </View>
            );
          })
        : null}
      {(comments.data?.user?.likedComments?.edges ?? []).map(({ node }) => {
        // The list name needs no check here: unless comments were asked for, their query is
        // skipped and the map runs over an empty array. The events below work the same way.
        const comment = getFragmentData(commentFragmentFlat, node);
        return (
          <View key={comment.id} testID={`row-${comment.content}`}>
            <Text>{comment.content}</Text>
            <CommentLikeButton comment={comment} size="large" showLikesCount />
          </View>
        );
      })}
      {(events.data?.user?.savedEvents?.edges ?? []).map(({ node }) => {
        const event = getFragmentData(eventWithUserDataListItemFragment, node);
        return (
          <View key={event.id} testID={`row-${event.title}`}>
            <Text>{event.title}</Text>
            <EventSaveButton event={event} />
          </View>
        );
      })}
      {connection?.pageInfo.hasNextPage ? (
        <Pressable
          onPress={() =>
            void more?.fetchMore({ variables: { after: connection.pageInfo.endCursor } }).catch(() => undefined)
          }
        >
          <Text>Další strana</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Describes by hand what EVENTS_PROBE selects, and must be changed together with it.
 */
type EventsProbe = { events: { edges: { node: { id: string; databaseId: number; title: string | null; isSaved: boolean | null } }[] } | null };

// The events as the event page would hold them.
const EVENTS_PROBE: TypedDocumentNode<EventsProbe, Record<string, never>> = gql`
  query EventsProbe {
    events(first: 20) {
      edges {
        node {
          id
          databaseId
          title
          isSaved
        }
      }
    }
  }
`;

function EventPage({ title }: { title: string }) {
  const { data } = useQuery(EVENTS_PROBE);
  // The event is looked up by title among the first 20 loaded. A title outside them draws nothing,
  // and a test waiting for "event" would then time out.
  const event = data?.events?.edges.find(({ node }) => node.title === title)?.node;
  return event ? (
    <View testID="event">
      <EventSaveButton event={event} showLabel />
    </View>
  ) : null;
}

/**
 * Must follow the selection in COMMENT_PROBE, including the ids, which let the cache treat this
 * comment and the same one in a list as one object.
 */
type CommentProbe = {
  post: { id: string; comments: { edges: { node: { id: string; databaseId: number; isLiked: boolean | null; likesCount: number | null } }[] } | null } | null;
};

// The article's first comment (Petr's, which Jana likes) as the comments sheet would hold it.
const COMMENT_PROBE: TypedDocumentNode<CommentProbe, Record<string, never>> = gql`
  query CommentProbe {
    post(id: "prazsky-startup-ziskal-40-milionu", idType: SLUG) {
      id
      comments(first: 1, where: { parentIn: [null] }) {
        edges {
          node {
            id
            databaseId
            isLiked
            likesCount
          }
        }
      }
    }
  }
`;

/**
 * Takes the single comment the query asks for and draws nothing while the post, its comments or
 * that first edge is missing.
 */
function FirstComment() {
  const { data } = useQuery(COMMENT_PROBE);
  const comment = data?.post?.comments?.edges[0]?.node;
  return comment ? (
    <View testID="comment">
      <CommentLikeButton comment={comment} showLikesCount />
    </View>
  ) : null;
}

/** Signs the reader out, or Eva in, as the profile tab would. */
function SessionControls() {
  // The text shows which session the app holds at the moment, so tests wait for it to change
  // before they go on. A refused sign-in is swallowed and would show up as that text never
  // arriving.
  const { session, signOut, signIn } = useSession();
  return (
    <View>
      <Text>{session ? `Přihlášen: ${session.user.name}` : 'Nepřihlášen'}</Text>
      <Pressable onPress={() => void signOut()}>
        <Text>Odhlásit</Text>
      </Pressable>
      <Pressable onPress={() => void signIn('eva.dvorakova@example.cz', 'Heslo-789').catch(() => undefined)}>
        <Text>Přihlásit Evu</Text>
      </Pressable>
    </View>
  );
}

describe('reader actions against the local site', () => {
  // Each test starts from the seed: what one liked or saved never decides the next.
  const site = useFreshLocalSite();
  // `open` reads this variable when it is called, so a test may put in a client of its own as long
  // as it does so before opening.
  let client: ApolloClient;
  const alert = jest.spyOn(Alert, 'alert');
  let release: () => void = () => undefined;

  beforeEach(() => {
    // The reset drops the calls counted in an earlier test together with the empty implementation,
    // so the latter is set again. Without the reset the "not called" checks would see alerts from
    // other tests.
    alert.mockReset().mockImplementation(() => undefined);
    answersOnTheirWay = 0;
    client = createTestClient({ uri: `${site().url}/graphql`, fetch: countingAnswers });
  });

  // Counts the requests whose answers have not been read yet, so that a test can tell that an
  // answer has come even when it changes nothing on screen.
  let answersOnTheirWay = 0;
  // Stands in for the client's `fetch`. The count goes up before the request leaves and comes down
  // in `finally`, so a request that throws does not leave it above zero and `answersHandled` can
  // still finish.
  const countingAnswers = (async (input: RequestInfo | URL, init?: RequestInit) => {
    answersOnTheirWay += 1;
    try {
      const response = await fetch(input, init);
      // A response body can be read only once. Reading it here proves that the whole answer has
      // come, so the client is handed a new response with the same text, status and headers.
      return new Response(await response.text(), { status: response.status, headers: response.headers });
    } finally {
      answersOnTheirWay -= 1;
    }
  }) as typeof fetch;

  /** Waits until every answer has come and the client has handled it (its session check reads the store first). */
  async function answersHandled() {
    // Zero means that the bodies have been read, not that the client has acted on them. The second
    // step gives it that time, inside `act` so that the resulting redraws are applied before the
    // test looks.
    await waitFor(() => expect(answersOnTheirWay).toBe(0));
    await act(async () => {
      await storageQueue.run(async () => {});
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }

  // Stores a session directly instead of going through a sign-in form. The tokens come from the
  // running site, which can therefore check them and let them expire. It must finish before
  // `open`, so the groups run it as a `beforeEach`.
  async function signIn() {
    storeSession(
      makeSessionRecord({
        authToken: await site().tokens.issueAccessToken(JANA),
        refreshToken: await site().tokens.issueRefreshToken(JANA),
      }),
    );
  }

  /** Holds every reader action's answer until `release()`. */
  function holdAnswers() {
    // The promise callback runs at once, so `release` already belongs to the new gate when this
    // returns. Call it before the press. One gate serves all the requests held meanwhile, so a
    // single `release()` lets them all go.
    site().stateOf(readerActionsModule).gate = new Promise<void>((resolve) => {
      release = resolve;
    });
  }

  function open(screens: () => React.ReactElement) {
    return renderRoutes({ index: screens, 'sign-in': () => <Text>Přihlášení</Text> }, { initialUrl: '/', client, withSession: true });
  }

  // Keeps the order in which the site recorded the requests, so comparing the whole array also
  // checks the order of presses.
  const requestsOf = (name: string) => site().requests.filter((request) => request.operationName === name);
  // Finds any reader-action button inside a named area, not just hearts. The lookup throws when
  // the area or the button is missing or appears twice, so the area's id has to be unique on the
  // screen.
  const heart = (scope: string, id = 'article-like-button') => within(screen.getByTestId(scope)).getByTestId(id);
  // Reads the selected state that `IconToggle` gives to accessibility, so the tests depend on
  // neither the glyph nor its colour.
  const isOn = (element: ReturnType<typeof heart>) => (element.props.accessibilityState as { selected: boolean }).selected;
  const settle = () => waitFor(() => expect(site().stateOf(readerActionsModule).gate).toBeNull());
  // `readQuery` gives null when the cache cannot answer the whole query, which becomes undefined
  // here. That keeps "never loaded" apart from "loaded and empty", which is an empty array.
  const cachedIds = <T,>(read: () => T | null, ids: (data: T) => string[] | undefined) => {
    const data = read();
    return data ? ids(data) : undefined;
  };
  // Asks with `first: 1` even where the list on screen was loaded with 10. The read finds it only
  // while the cache keeps one liked list per reader whatever the page size.
  const cachedFavourites = () =>
    cachedIds(
      () => client.readQuery({ query: userFavouritesQuery, variables: { id: '1', first: 1 } }),
      (data) => data.user?.likedPosts?.edges.map(({ node }) => node.id),
    );

  describe('signed out', () => {
    it.each([
      ['the article heart', 'article-like-button'],
      ['the read-later bookmark', 'article-read-later-button'],
    ])('%s opens sign-in and sends nothing', async (_name, testID) => {
      // No session was stored in this group, so the app opens signed out although `open` always
      // renders with the session support.
      const rendered = open(() => <Article slug="jak-zacit-podnikat-bez-dluhu" />);
      await screen.findByTestId('article');
      fireEvent.press(heart('article', testID));
      await waitFor(() => expect(rendered.getPathname()).toBe('/sign-in'));
      // Both operation names are joined so that the one check serves either button in the table.
      expect(requestsOf('SetLike').concat(requestsOf('ToggleReadLater'))).toHaveLength(0);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('likes', () => {
    // Jest runs the outer `beforeEach` first, so the client is already there when the session is
    // stored.
    beforeEach(signIn);

    it('likes an article with its count at once, ignores presses while pending, and never adds it to the liked list', async () => {
      open(() => (
        <>
          <Article slug="jak-zacit-podnikat-bez-dluhu" />
          <ReaderList list="favourites" first={10} />
        </>
      ));
      await screen.findByTestId('row-Pražský startup získal 40 milionů na expanzi do Německa');
      const article = within(screen.getByTestId('article'));
      expect(article.getByText('0')).toBeTruthy();
      // Taken before the press, for comparing the cached list as a whole afterwards: a like must
      // neither add the article nor reorder the rows.
      const before = cachedFavourites();

      holdAnswers();
      fireEvent.press(heart('article'));
      // The gate still holds the answer, so the step from 0 to 1 can only come from the optimistic
      // update.
      await waitFor(() => expect(article.getByText('1')).toBeTruthy());
      await waitFor(() => expect(isOn(heart('article'))).toBe(true));
      // The heart is full by now, so a press that got through would send an unlike. The button's
      // `pending` flag drops both presses, and the variables checked at the end show a single
      // like.
      fireEvent.press(heart('article'));
      fireEvent.press(heart('article'));
      await waitFor(() => expect(requestsOf('SetLike')).toHaveLength(1));
      // Releasing comes first: a request already waiting holds the promise itself, and clearing
      // `gate` would not resolve it. Clearing it afterwards leaves no gate for later requests.
      act(() => release());
      site().stateOf(readerActionsModule).gate = null;

      // The screen has shown the like since before the answer, so it cannot tell when the site
      // accepted it. The site's own record can.
      await waitFor(() => expect(site().stateOf(contentModule).posts.find((post) => post.databaseId === 1003)?.likedBy).toEqual([JANA]));
      await waitFor(() => expect(article.getByText('1')).toBeTruthy());
      expect(isOn(heart('article'))).toBe(true);
      // The id sent is the `databaseId` as a string, not the global id by which the cache knows
      // the post.
      expect(requestsOf('SetLike').map((request) => request.variables)).toEqual([{ id: '1003', type: 'post', action: 'like' }]);
      expect(cachedFavourites()).toEqual(before);
      expect(screen.queryByTestId('row-Partnerská kampaň: jak začít podnikat bez dluhů')).toBeNull();
    });

    it('takes an unliked article out of every loaded page of the liked list, keeping its next-page cursor', async () => {
      // A fourth liked post, so that a page still follows the two loaded once one of them goes.
      const fourth = site().stateOf(contentModule).posts.find((post) => post.databaseId === 1003)!;
      // The reader and the count are changed together so that the two agree, and before `open`, so
      // that the first query already sees the fourth like.
      fourth.likedBy.push(JANA);
      fourth.likesCount += 1;
      open(() => (
        <>
          <Article slug="banky-zdrazuji-poplatky" />
          <ReaderList list="favourites" first={1} />
        </>
      ));
      await screen.findByTestId('row-Pražský startup získal 40 milionů na expanzi do Německa');
      fireEvent.press(screen.getByText('Další strana'));
      await screen.findByTestId('row-Banky zdražují poplatky, fintechy lákají na nulové účty');
      const endCursor = () =>
        client.readQuery({ query: userFavouritesQuery, variables: { id: '1', first: 1 } })?.user?.likedPosts?.pageInfo;
      // The page info after two pages of one row each. The unlike must leave it as it is, because
      // the next `fetchMore` starts from this cursor.
      const held = endCursor();
      expect(held?.hasNextPage).toBe(true);

      holdAnswers();
      // The press is made on the separate article, not on the list row. The row can go only
      // because the unlike also edits the cached list.
      fireEvent.press(heart('article'));
      // Gone at once, before the answer.
      await waitFor(() => expect(screen.queryByTestId('row-Banky zdražují poplatky, fintechy lákají na nulové účty')).toBeNull());
      act(() => release());
      site().stateOf(readerActionsModule).gate = null;
      await waitFor(() => expect(requestsOf('SetLike')).toHaveLength(1));
      await waitFor(() => expect(isOn(heart('article'))).toBe(false));

      expect(screen.queryByTestId('row-Banky zdražují poplatky, fintechy lákají na nulové účty')).toBeNull();
      expect(screen.getByTestId('row-Pražský startup získal 40 milionů na expanzi do Německa')).toBeTruthy();
      // Of four liked posts two were loaded and the second has gone. With the cursor kept, the
      // next page brings the third, so no row is skipped or repeated.
      expect(endCursor()).toEqual(held);
      // The next page follows the rows kept.
      fireEvent.press(screen.getByText('Další strana'));
      expect(await screen.findByTestId('row-Deset bister, kam o víkendu zajít na oběd')).toBeTruthy();
    });

    it('rolls back an unlike that fails and tells the reader', async () => {
      site().stateOf(readerActionsModule).failSetLike = true;
      open(() => <ReaderList list="favourites" first={10} />);
      const row = await screen.findByTestId('row-Deset bister, kam o víkendu zajít na oběd');
      holdAnswers();
      fireEvent.press(within(row).getByTestId('article-like-button'));
      // The optimistic unlike has to be seen first. Otherwise finding the row below would prove
      // nothing, as it might never have left.
      await waitFor(() => expect(screen.queryByTestId('row-Deset bister, kam o víkendu zajít na oběd')).toBeNull());
      act(() => release());
      site().stateOf(readerActionsModule).gate = null;

      expect(await screen.findByTestId('row-Deset bister, kam o víkendu zajít na oběd')).toBeTruthy();
      await waitFor(() => expect(alert).toHaveBeenCalledWith(READER_ACTION_FAILED));
      // The row is looked up again because the element pressed earlier was unmounted when the row
      // left the list.
      expect(isOn(within(screen.getByTestId('row-Deset bister, kam o víkendu zajít na oběd')).getByTestId('article-like-button'))).toBe(true);
    });

    it('keeps the heart full and the row in the list when the site answers an unlike with "like"', async () => {
      // Makes the site answer with the opposite of what was sent. The test expects the answer to
      // win over the request, and such an answer not to count as a failure.
      site().stateOf(readerActionsModule).setLikeAnswerAction = 'like';
      open(() => <ReaderList list="favourites" first={10} />);
      const title = 'row-Pražský startup získal 40 milionů na expanzi do Německa';
      await screen.findByTestId(title);
      fireEvent.press(within(screen.getByTestId(title)).getByTestId('article-like-button'));
      await waitFor(() => expect(requestsOf('SetLike')).toHaveLength(1));
      await waitFor(() => expect(isOn(within(screen.getByTestId(title)).getByTestId('article-like-button'))).toBe(true));
      expect(cachedFavourites()).toContain('cG9zdDoxMDAx');
      expect(alert).not.toHaveBeenCalled();
    });

    it('unlikes an article whose liked list was never loaded without writing one', async () => {
      open(() => <Article slug="prazsky-startup-ziskal-40-milionu" />);
      await screen.findByTestId('article');
      fireEvent.press(heart('article'));
      // The shown count drops by one to 11, which is how the test knows that the press took effect
      // without any list on screen.
      await waitFor(() => expect(within(screen.getByTestId('article')).getByText('11')).toBeTruthy());
      await waitFor(() => expect(requestsOf('SetLike')).toHaveLength(1));
      // Undefined means that the cache still has no liked list. One written here would look like a
      // loaded list to the account screen although the site never sent it.
      expect(cachedFavourites()).toBeUndefined();
      expect(alert).not.toHaveBeenCalled();
    });

    it('sends every press of a comment heart and takes an unliked comment out of the liked comments', async () => {
      open(() => <ReaderList list="comments" first={10} />);
      const content = '<p>Dobrý tip, díky.</p>';
      // The row's id contains the comment's raw content, markup included, because the list puts
      // `content` into the id unchanged.
      const row = await screen.findByTestId(`row-${content}`);
      expect(within(row).getByText('1')).toBeTruthy();
      const other = screen.getByTestId('row-<p>Skvělá zpráva, <strong>gratuluji</strong> celému týmu!</p>');
      // Two quick presses: the second already sees the optimistic "unliked" and likes again.
      holdAnswers();
      fireEvent.press(within(other).getByTestId('comment-like-button'));
      await waitFor(() => expect(screen.queryByTestId('row-<p>Skvělá zpráva, <strong>gratuluji</strong> celému týmu!</p>')).toBeNull());
      // This press is made while the first unlike is still held, so the two rows leave the list
      // one after the other with no answer received.
      fireEvent.press(within(row).getByTestId('comment-like-button'));
      await waitFor(() => expect(screen.queryByTestId(`row-${content}`)).toBeNull());
      act(() => release());
      site().stateOf(readerActionsModule).gate = null;
      await waitFor(() => expect(requestsOf('SetLike')).toHaveLength(2));
      // Compared in the order of the presses: 9001 is the comment pressed first. For the second,
      // any string will do as its id, while its type and action are fixed.
      expect(requestsOf('SetLike').map((request) => request.variables)).toEqual([
        { id: '9001', type: 'comment', action: 'unlike' },
        { id: expect.any(String), type: 'comment', action: 'unlike' },
      ]);
      // Looks through all the site's comments, so it passes only once both unlikes have been
      // recorded.
      await waitFor(() => expect(site().stateOf(commentsModule).comments.every((comment) => !comment.likedBy.includes(JANA))).toBe(true));
      expect(screen.queryByTestId(`row-${content}`)).toBeNull();
    });
  });

  describe('read later and saved events', () => {
    beforeEach(signIn);

    // These read the cached lists directly. Like `cachedFavourites`, they give undefined when the
    // list was never loaded.
    const cachedReadLater = () =>
      client.readQuery({ query: userReadLaterQuery, variables: { id: '1', first: 10 } })?.user?.savedPosts?.edges.map(({ node }) => node.id);
    const cachedSavedEvents = () =>
      client.readQuery({ query: userSavedEventsQuery, variables: { id: '1', first: 10 } })?.user?.savedEvents?.edges.map(({ node }) => node.id);

    it('unsaves a row of the read-later list at once; a failure brings it back with the alert', async () => {
      open(() => <ReaderList list="readLater" first={10} />);
      const title = 'Partnerská kampaň: jak začít podnikat bez dluhů';
      await screen.findByTestId(`row-${title}`);
      // Set after the list has loaded and before the press, so that the toggle is what fails.
      site().stateOf(readerActionsModule).failToggleReadLater = true;
      holdAnswers();
      fireEvent.press(within(screen.getByTestId(`row-${title}`)).getByTestId('article-read-later-button'));
      await waitFor(() => expect(screen.queryByTestId(`row-${title}`)).toBeNull());
      act(() => release());
      site().stateOf(readerActionsModule).gate = null;
      expect(await screen.findByTestId(`row-${title}`)).toBeTruthy();
      await waitFor(() => expect(alert).toHaveBeenCalledWith(READER_ACTION_FAILED));

      site().stateOf(readerActionsModule).failToggleReadLater = false;
      fireEvent.press(within(screen.getByTestId(`row-${title}`)).getByTestId('article-read-later-button'));
      // The failed toggle was recorded too, so the second, successful one makes two.
      await waitFor(() => expect(requestsOf('ToggleReadLater')).toHaveLength(2));
      // Two saved posts were cached and one has been taken out, which leaves the other's id alone.
      await waitFor(() => expect(cachedReadLater()).toEqual(['cG9zdDoxMDAx']));
      expect(screen.queryByTestId(`row-${title}`)).toBeNull();
      expect(requestsOf('ToggleReadLater').at(-1)?.variables).toEqual({ id: '1003', type: 'post' });
    });

    it('brings the previous state back with the alert when the answer does not report success', async () => {
      // Here the request itself goes through but its answer does not report success. The buttons
      // are expected to treat that like a failure: the old state returns and the reader is told.
      site().stateOf(readerActionsModule).toggleReadLaterAnswer = 'refuse';
      open(() => (
        <>
          <Article slug="banky-zdrazuji-poplatky" />
          <ReaderList list="readLater" first={10} />
        </>
      ));
      await screen.findByTestId('row-Pražský startup získal 40 milionů na expanzi do Německa');
      const article = within(screen.getByTestId('article'));
      expect(article.getByText('Uložit')).toBeTruthy();
      holdAnswers();
      fireEvent.press(heart('article', 'article-read-later-button'));
      // The label changes while the answer is held, so the return to "Uložit" after the release is
      // a real rollback.
      await waitFor(() => expect(article.getByText('Uloženo')).toBeTruthy());
      act(() => release());
      site().stateOf(readerActionsModule).gate = null;
      await waitFor(() => expect(alert).toHaveBeenCalledWith(READER_ACTION_FAILED));
      expect(article.getByText('Uložit')).toBeTruthy();

      // The same refusal in the other direction, now for a saved row. The gate is already cleared,
      // so this answer is not held, and the alert count of two covers both presses.
      fireEvent.press(within(screen.getByTestId('row-Pražský startup získal 40 milionů na expanzi do Německa')).getByTestId('article-read-later-button'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(screen.getByTestId('row-Pražský startup získal 40 milionů na expanzi do Německa')).toBeTruthy();
    });

    it('shows an item answered with an unknown state as not saved and leaves it in the list', async () => {
      site().stateOf(readerActionsModule).toggleReadLaterAnswer = 'unknownState';
      open(() => <ReaderList list="readLater" first={10} />);
      const title = 'Pražský startup získal 40 milionů na expanzi do Německa';
      await screen.findByTestId(`row-${title}`);
      fireEvent.press(within(screen.getByTestId(`row-${title}`)).getByTestId('article-read-later-button'));
      await waitFor(() => expect(requestsOf('ToggleReadLater')).toHaveLength(1));
      // `waitFor` also tries again when the lookup throws, so the row may be missing for a moment.
      // In the end it must be back in the list with its bookmark empty: the button's state and the
      // list membership are separate here.
      await waitFor(() => expect(isOn(within(screen.getByTestId(`row-${title}`)).getByTestId('article-read-later-button'))).toBe(false));
      expect(cachedReadLater()).toContain('cG9zdDoxMDAx');
      expect(alert).not.toHaveBeenCalled();
    });

    it('saves an event on its page without adding it to the saved events, and unsaving takes it out', async () => {
      open(() => (
        <>
          <EventPage title="Fintech Summit 2025" />
          <EventPage title="Snídaně s investory" />
          <ReaderList list="events" first={10} />
        </>
      ));
      await screen.findByTestId('row-Quillbeam Startup Night');
      // The matches come in the order drawn, so the first is the summit and the second the
      // breakfast.
      const [summit, breakfast] = screen.getAllByTestId('event');
      expect(within(summit!).getByText('Uložit')).toBeTruthy();
      const before = cachedSavedEvents();

      fireEvent.press(within(summit!).getByTestId('event-save-button'));
      await waitFor(() => expect(within(summit!).getByText('Uloženo')).toBeTruthy());
      await waitFor(() => expect(requestsOf('ToggleReadLater')).toHaveLength(1));
      await settle();
      expect(requestsOf('ToggleReadLater')[0]?.variables).toEqual({ id: '8002', type: 'event' });
      // The save shows on the event's page, but the cached list stays as it was loaded. Saving
      // does not add a row, while unsaving, checked next, takes one out.
      expect(cachedSavedEvents()).toEqual(before);

      // This event is saved in the seed and has a row in the list, so its press goes the other way
      // and must clear both the button and the row.
      expect(within(breakfast!).getByText('Uloženo')).toBeTruthy();
      fireEvent.press(within(breakfast!).getByTestId('event-save-button'));
      await waitFor(() => expect(within(breakfast!).getByText('Uložit')).toBeTruthy());
      await waitFor(() => expect(screen.queryByTestId('row-Snídaně s investory')).toBeNull());
      await waitFor(() => expect(requestsOf('ToggleReadLater')).toHaveLength(2));
      expect(screen.getByTestId('row-Quillbeam Startup Night')).toBeTruthy();
    });
  });

  describe('a second press while the answer is on its way', () => {
    beforeEach(signIn);

    // Each of these three reads the site's state anew when called, so the same function gives the
    // record before the presses and after the answers.
    const commentLiked = () => site().stateOf(commentsModule).comments.find((comment) => comment.databaseId === 9001)?.likedBy.includes(JANA);
    const postSaved = () => site().stateOf(contentModule).posts.find((post) => post.databaseId === 1002)?.savedBy.includes(JANA);
    const eventSaved = () => site().stateOf(eventsModule).events.find((event) => event.databaseId === 8002)?.savedBy.includes(JANA);

    // The article's heart is not in the table because it ignores presses while one is pending;
    // these three buttons send each one. A like names its action, so the two requests differ,
    // while a toggle sends the same variables twice and relies on the site to switch back.
    it.each<[string, () => React.ReactElement, string, string, string, Record<string, string>[], () => boolean | undefined]>([
      // Each: what to draw, its scope and button, the mutation, what the two presses send, the site's record of it.
      ["a comment's heart sends it: unlike, then like again from the state already shown", () => <FirstComment />, 'comment', 'comment-like-button', 'SetLike',
        [{ id: '9001', type: 'comment', action: 'unlike' }, { id: '9001', type: 'comment', action: 'like' }], commentLiked],
      ['the read-later bookmark sends it: kept, then taken back', () => <Article slug="banky-zdrazuji-poplatky" />, 'article', 'article-read-later-button', 'ToggleReadLater',
        [{ id: '1002', type: 'post' }, { id: '1002', type: 'post' }], postSaved],
      ["an event's save button sends it: saved, then taken back", () => <EventPage title="Fintech Summit 2025" />, 'event', 'event-save-button', 'ToggleReadLater',
        [{ id: '8002', type: 'event' }, { id: '8002', type: 'event' }], eventSaved],
    ])('%s', async (_case, draw, scope, button, operation, sent, onSite) => {
      open(draw);
      await screen.findByTestId(scope);
      const before = isOn(heart(scope, button));
      const seeded = onSite();

      holdAnswers();
      fireEvent.press(heart(scope, button));
      // The second press must wait for this redraw, since the button takes its action from the
      // state drawn. Pressed too early, the comment's heart would send "unlike" twice instead of
      // "unlike" and then "like".
      await waitFor(() => expect(isOn(heart(scope, button))).toBe(!before));
      await waitFor(() => expect(requestsOf(operation)).toHaveLength(1));
      fireEvent.press(heart(scope, button));
      // Both are on their way before either is answered.
      await waitFor(() => expect(requestsOf(operation)).toHaveLength(2));
      expect(requestsOf(operation).map((request) => request.variables)).toEqual(sent);
      // Two switches cancel out: the comment goes from liked to unliked and back while neither
      // request has been answered.
      expect(isOn(heart(scope, button))).toBe(before);

      act(() => release());
      // The answers should leave the screen as it is, so there is no change to wait for. The test
      // waits for the answers themselves and then checks that they disturbed nothing.
      await answersHandled();
      expect(isOn(heart(scope, button))).toBe(before);
      expect(onSite()).toBe(seeded);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('an answer that comes after the sign-in it was sent under has ended', () => {
    beforeEach(signIn);

    // One entry describes how to draw, press, fail and read one kind of action, so the test below
    // is written once. The members are functions because the site and the screen can be read only
    // while a test runs, not while the table is built.
    type Kind = {
      draw: () => React.ReactElement;
      scope: string;
      button: string;
      operation: string;
      fail: () => void;
      /** What the reader of the screen sees of the item: its state, and the count where it has one. */
      shown: () => string;
    };
    const articleShown = () => within(screen.getByTestId('article'));
    const kinds: Record<'like' | 'read later' | 'event save', Kind> = {
      like: {
        draw: () => <Article slug="jak-zacit-podnikat-bez-dluhu" />,
        scope: 'article',
        button: 'article-like-button',
        operation: 'SetLike',
        fail: () => (site().stateOf(readerActionsModule).failSetLike = true),
        // Joins the state and the count, so "false 0" becomes "true 1" on a like and a rollback
        // that restored just one of them would be noticed. The pattern accepts text made of digits
        // alone, which keeps the title out.
        shown: () => `${isOn(heart('article'))} ${articleShown().queryByText(/^\d+$/)?.props.children}`,
      },
      'read later': {
        draw: () => <Article slug="banky-zdrazuji-poplatky" />,
        scope: 'article',
        button: 'article-read-later-button',
        operation: 'ToggleReadLater',
        fail: () => (site().stateOf(readerActionsModule).failToggleReadLater = true),
        shown: () => String(isOn(heart('article', 'article-read-later-button'))),
      },
      'event save': {
        draw: () => <EventPage title="Fintech Summit 2025" />,
        scope: 'event',
        button: 'event-save-button',
        operation: 'ToggleReadLater',
        fail: () => (site().stateOf(readerActionsModule).failToggleReadLater = true),
        shown: () => String(isOn(heart('event', 'event-save-button'))),
      },
    };

    // Three kinds, two outcomes and two ways for the session to end give 12 cases. `as const`
    // keeps the literal types, so `kind` can index `kinds`.
    const cases = (['like', 'read later', 'event save'] as const).flatMap((kind) =>
      (['succeeds', 'fails'] as const).flatMap((outcome) =>
        (['the reader signed out', 'another reader signed in'] as const).map((after) => [kind, outcome, after] as const),
      ),
    );

    it.each(cases)('a %s that %s once %s changes nothing on screen and says nothing', async (kind, outcome, after) => {
      const { draw, scope, button, operation, fail, shown } = kinds[kind];
      open(() => (
        <>
          {draw()}
          <SessionControls />
        </>
      ));
      await screen.findByTestId(scope);
      await screen.findByText('Přihlášen: Jana Nováková');
      // Read while signed in and before the press, yet it also serves as the view after signing
      // out. That works only for items on which neither reader has acted in the seed.
      const signedOutView = shown();
      if (outcome === 'fails') fail();

      holdAnswers();
      fireEvent.press(heart(scope, button));
      // The request must have reached the site before the sign-out, or it would not belong to the
      // session that ends.
      await waitFor(() => expect(requestsOf(operation)).toHaveLength(1));
      // Shows that the optimistic change was on screen, so its disappearance after the sign-out
      // means something.
      expect(shown()).not.toBe(signedOutView);
      fireEvent.press(screen.getByText('Odhlásit'));
      await screen.findByText('Nepřihlášen');
      if (after === 'another reader signed in') {
        fireEvent.press(screen.getByText('Přihlásit Evu'));
        await screen.findByText('Přihlášen: Eva Dvořáková');
      }
      // The screen shows the item as whoever reads now has it (neither Eva nor nobody has acted on it).
      await waitFor(() => expect(shown()).toBe(signedOutView));

      // The answer is let go only now, with the old session over and the new view settled. A late
      // success must not write its result into that view, and a late failure must not roll
      // anything back or raise the alert.
      act(() => release());
      await answersHandled();
      expect(shown()).toBe(signedOutView);
      expect(alert).not.toHaveBeenCalled();
    });

    it('a like whose sign-in the site ends on the way (its refresh refused) says nothing either', async () => {
      open(() => (
        <>
          <Article slug="jak-zacit-podnikat-bez-dluhu" />
          <SessionControls />
        </>
      ));
      await screen.findByText('Přihlášen: Jana Nováková');
      await screen.findByTestId('article');
      // Both of Jana's tokens have expired on the site by the time she presses.
      site().tokens.advanceClock(31 * 24 * 3600);
      // The clock is moved after the article and the session have loaded, so this press is what
      // runs into the expired tokens. The sign-out that follows comes from the app itself, as
      // nobody pressed the button for it.
      fireEvent.press(heart('article'));
      await screen.findByText('Nepřihlášen');
      await answersHandled();
      await waitFor(() => expect(isOn(heart('article'))).toBe(false));
      // One refresh is tried and, once refused, not repeated. For the like itself the test asks
      // only that it was sent, leaving the number of tries open.
      expect(requestsOf('RefreshJwtAuthToken')).toHaveLength(1);
      expect(requestsOf('SetLike').length).toBeGreaterThan(0);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('an answer that never comes', () => {
    beforeEach(signIn);

    it('gives the heart back after the time bound, with the alert, and takes the next press', async () => {
      // Replaces the client from `beforeEach` with one that gives up after 300 ms, so that the
      // test need not sit through a longer wait. It has to be in place before `open`, which hands
      // the client to the app.
      client = createTestClient({ uri: `${site().url}/graphql`, requestTimeoutMs: 300 });
      open(() => <Article slug="jak-zacit-podnikat-bez-dluhu" />);
      await screen.findByTestId('article');
      const article = within(screen.getByTestId('article'));
      expect(article.getByText('0')).toBeTruthy();

      holdAnswers();
      fireEvent.press(heart('article'));
      await waitFor(() => expect(article.getByText('1')).toBeTruthy());
      // `release()` is not called in this test, so the failure comes from the client's time bound
      // and not from the site.
      await waitFor(() => expect(alert).toHaveBeenCalledWith(READER_ACTION_FAILED));
      expect(isOn(heart('article'))).toBe(false);
      expect(article.getByText('0')).toBeTruthy();

      // The site answers again; the heart no longer waits for the lost answer.
      site().stateOf(readerActionsModule).gate = null;
      // This press gets through only because the button clears `pending` in `finally`, after a
      // failure as well as a success. Otherwise the heart would stay blocked until it was mounted
      // again.
      fireEvent.press(heart('article'));
      // The request that timed out had reached the site and is counted, so the new one is the
      // second.
      await waitFor(() => expect(requestsOf('SetLike')).toHaveLength(2));
      await waitFor(() => expect(article.getByText('1')).toBeTruthy());
      expect(isOn(heart('article'))).toBe(true);
    });
  });
});
