/*
 * Runs queries through a test client against a scripted server, then reads the cache directly to
 * see what it kept. The first group covers connections: how pages are joined into one list, and
 * which arguments keep lists apart. The second covers how the cache matches a fragment on an
 * abstract type and how it names objects without an id.
 */
import { gql } from '@apollo/client';

import { createTestClient } from '@/test/createTestClient';

import { fakeGraphQLServer, type RecordedRequest } from '@/test/fakeGraphQLServer';

type Edge = { cursor: string; node: { __typename: string; id: string } };

const post = (id: string) => ({ __typename: 'Post', id });
/**
 * A node left out becomes a Post whose id is the cursor, so the cursors alone tell which items a
 * list holds.
 */
const edge = (cursor: string, node = post(cursor)): Edge => ({ __typename: 'Edge', cursor, node }) as Edge;
/**
 * The cursors in pageInfo come from the first and last edge, or are null for an empty list, unless
 * the caller overrides them.
 */
const connection = (edges: Edge[], pageInfo: Partial<Record<string, unknown>> = {}) => ({
  __typename: 'Connection',
  edges,
  pageInfo: {
    __typename: 'PageInfo',
    hasNextPage: true,
    hasPreviousPage: false,
    startCursor: edges[0]?.cursor ?? null,
    endCursor: edges.at(-1)?.cursor ?? null,
    ...pageInfo,
  },
});

const HOME_PAGE = gql`
  query HomePage($first: Int, $after: String, $before: String) {
    homePage(first: $first, after: $after, before: $before) {
      edges {
        cursor
        node {
          ...HomeItem
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
    }
  }
  fragment HomeItem on HomePageContent {
    ... on Post {
      id
    }
    ... on Podcast {
      id
      title
    }
  }
`;

/** A client whose server answers each operation with the next scripted page. */
function clientAnswering(operationName: string, answer: (request: RecordedRequest) => unknown) {
  const server = fakeGraphQLServer({ [operationName]: (request) => ({ body: { data: answer(request) } }) });
  return createTestClient({ uri: 'https://example.cz/graphql', fetch: server.fetch });
}

/**
 * Gives undefined when nothing could be read, so a missing list fails the comparison instead of
 * passing as an empty one.
 */
const cursorsOf = (list: { edges: Edge[] } | undefined) => list?.edges.map((held) => held.cursor);

describe('cursor pages in the cache', () => {
  it('appends a page fetched with after, puts one fetched with before in front and replaces on a fetch with neither', async () => {
    const pages: Record<string, Edge[]> = {
      first: [edge('c1'), edge('c2')],
      after: [edge('c3'), edge('c4')],
      before: [edge('c0')],
      refetch: [edge('c9')],
    };
    const client = clientAnswering('HomePage', ({ variables }) => {
      // The page is picked from the arguments; a request with neither cursor counts as a refetch
      // once the cache holds a list. Using client inside its own initializer works because this
      // callback runs only when a request is answered.
      const page = variables.after ? 'after' : variables.before ? 'before' : client.readQuery({ query: HOME_PAGE }) ? 'refetch' : 'first';
      return { homePage: connection(pages[page] ?? [], page === 'before' ? { hasPreviousPage: false, startCursor: 'c0' } : {}) };
    });
    // The network-only policy makes each call reach the server even when the cache could answer
    // it.
    const fetchPage = (variables: Record<string, unknown>) =>
      client.query({ query: HOME_PAGE, variables: { first: 2, ...variables }, fetchPolicy: 'network-only' });
    // The read passes no variables although the list was fetched with first, so it finds the list
    // only if the arguments are not part of its key.
    const held = () => client.readQuery<{ homePage: { edges: Edge[]; pageInfo: Record<string, unknown> } }>({ query: HOME_PAGE })?.homePage;

    await fetchPage({});
    await fetchPage({ after: 'c2' });
    expect(cursorsOf(held())).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(held()?.pageInfo).toMatchObject({ startCursor: 'c1', endCursor: 'c4' });

    await fetchPage({ before: 'c1' });
    expect(cursorsOf(held())).toEqual(['c0', 'c1', 'c2', 'c3', 'c4']);
    // The page put in front moves startCursor to c0 and must leave endCursor at c4, although its
    // own endCursor is c0. Taking its pageInfo whole would make the next fetch at the end start
    // from the wrong place.
    expect(held()?.pageInfo).toMatchObject({ startCursor: 'c0', endCursor: 'c4' });

    await fetchPage({});
    expect(cursorsOf(held())).toEqual(['c9']);
  });

  it.each(['podcasts', 'mostRead'])('keeps %s lists fetched with different first apart', async (field) => {
    const query = gql`
      query List($first: Int) {
        ${field}(first: $first) {
          edges {
            cursor
            node {
              ... on Post {
                id
              }
            }
          }
        }
      }
    `;
    // Cursors carry the requested size, as in 2-0 and 3-0, so a list read back shows which answer
    // it came from.
    const client = clientAnswering('List', ({ variables }) => ({
      [field]: connection(Array.from({ length: Number(variables.first) }, (_, index) => edge(`${variables.first}-${index}`))),
    }));

    await client.query({ query, variables: { first: 2 } });
    await client.query({ query, variables: { first: 3 } });

    const read = (first: number) => cursorsOf(client.readQuery<Record<string, { edges: Edge[] }>>({ query, variables: { first } })?.[field]);
    expect(read(2)).toEqual(['2-0', '2-1']);
    expect(read(3)).toEqual(['3-0', '3-1', '3-2']);
  });

  it('keeps one likedPosts list per reader whatever first and after are', async () => {
    const query = gql`
      query Liked($id: ID!, $first: Int, $after: String) {
        user(id: $id) {
          id
          likedPosts(first: $first, after: $after) {
            edges {
              cursor
              node {
                id
              }
            }
          }
        }
      }
    `;
    const client = clientAnswering('Liked', ({ variables }) => ({
      user: {
        __typename: 'User',
        id: variables.id,
        likedPosts: connection(variables.after ? [edge(`${variables.id}-b`)] : [edge(`${variables.id}-a`)]),
      },
    }));

    await client.query({ query, variables: { id: 'u1', first: 10 } });
    await client.query({ query, variables: { id: 'u1', first: 5, after: 'u1-a' }, fetchPolicy: 'network-only' });
    await client.query({ query, variables: { id: 'u2', first: 10 } });

    // Reads with first set to 1, a value that was not fetched: both of u1's edges still come back,
    // so neither argument splits or cuts the list.
    const read = (id: string) =>
      cursorsOf(client.readQuery<{ user: { likedPosts: { edges: Edge[] } } }>({ query, variables: { id, first: 1 } })?.user.likedPosts);
    expect(read('u1')).toEqual(['u1-a', 'u1-b']);
    expect(read('u2')).toEqual(['u2-a']);
  });
});

describe('abstract types and identities in the cache', () => {
  // The answer names only the concrete type Podcast, so the cache has to know that Podcast belongs
  // to HomePageContent; without that it could not tell that the fragment applies.
  it('matches a fragment on HomePageContent against a Podcast', async () => {
    const client = clientAnswering('HomePage', () => ({
      homePage: connection([edge('c1', { __typename: 'Podcast', id: 'p1', title: 'Ranní brífink' } as Edge['node'])]),
    }));

    await client.query({ query: HOME_PAGE, variables: { first: 1 } });

    const item = client.readFragment({
      id: 'Podcast:p1',
      fragment: gql`
        fragment HomeContentTypename on HomePageContent {
          __typename
          ... on Podcast {
            title
          }
        }
      `,
    });
    expect(item).toEqual({ __typename: 'Podcast', title: 'Ranní brífink' });
  });

  // These avatars carry no id. The same url at widths 48 and 96 must stay two objects, or one size
  // would overwrite the other.
  it('tells avatars apart by url, width and height', () => {
    const client = createTestClient({ uri: 'https://example.cz/graphql' });
    const avatar = (url: string, width: number) => ({ __typename: 'Avatar', url, width, height: 96 });

    expect(client.cache.identify(avatar('https://example.cz/a.png', 96))).toBe(
      'Avatar:{"url":"https://example.cz/a.png","width":96,"height":96}',
    );
    expect(client.cache.identify(avatar('https://example.cz/a.png', 48))).not.toBe(
      client.cache.identify(avatar('https://example.cz/a.png', 96)),
    );
  });
});
