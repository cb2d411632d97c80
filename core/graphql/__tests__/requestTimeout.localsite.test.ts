/*
 * Drives a real query through the whole client chain against the local site while a gate withholds
 * the answer. The shortened bound must turn that silence into a `RequestTimeoutError` and abort
 * the fetch. Opening the gate and querying again with the same client shows that the failure
 * leaves nothing stuck.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import mostReadModule from '@/localsite/modules/mostRead';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';

import { RequestTimeoutError } from '../RequestTimeoutError';

type MostRead = { mostRead: { edges: { node: { __typename: string } | null }[] } | null };

const MOST_READ: TypedDocumentNode<MostRead, Record<string, never>> = gql`
  query MostReadProbe {
    mostRead(first: 2) {
      edges {
        node {
          __typename
        }
      }
    }
  }
`;

describe('a request whose answer never comes, through the app link chain and the local site', () => {
  const site = useLocalSite();

  // Runs even when an assertion fails before the gate is reopened, so a stuck gate cannot carry
  // over.
  afterEach(() => {
    site().stateOf(mostReadModule).gate = null;
  });

  it('fails as a network error once its bound has passed, gives its fetch up, and leaves later requests alone', async () => {
    const signals: (AbortSignal | null | undefined)[] = [];
    const watched = ((input: RequestInfo | URL, init?: RequestInit) => {
      signals.push(init?.signal);
      return fetch(input, init);
    }) as typeof fetch;
    const client = createTestClient({ uri: `${site().url}/graphql`, fetch: watched, requestTimeoutMs: 300 });
    site().stateOf(mostReadModule).gate = new Promise(() => {});

    const started = Date.now();
    // The rejection becomes a value to inspect; an unexpected answer would land here too and fail
    // the type check below.
    const failure = await client.query({ query: MOST_READ, fetchPolicy: 'network-only' }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RequestTimeoutError);
    // Leaves 20 ms of slack under the 300 ms bound for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // A timeout carries no token error message, so the retry step does not send the query again.
    expect(site().requests.filter((request) => request.operationName === 'MostReadProbe')).toHaveLength(1);
    expect(signals[0]?.aborted).toBe(true);

    site().stateOf(mostReadModule).gate = null;
    const { data } = await client.query({ query: MOST_READ, fetchPolicy: 'network-only' });
    expect(data?.mostRead?.edges).toHaveLength(2);
  });
});
