/*
 * Runs the page loader against a real Apollo query and the local test site, through a fetch that
 * can be switched to fail. The first request fails and brings up the error view; the test then
 * lifts the failure and presses the retry button, which should end with the page's data on screen.
 */
import { gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';

import { PageLoaderRefetcher } from '../PageLoaderRefetcher';

const ROOT = gql`
  query ScreenKitViewer {
    viewer {
      id
    }
  }
`;

function Page() {
  // With this option `loading` turns true again during a refetch, so while there is still no data
  // the retry shows the spinner in place of the error.
  const { data, loading, error, refetch } = useQuery(ROOT, { notifyOnNetworkStatusChange: true });
  return (
    <>
      <PageLoaderRefetcher isLoading={!data && loading} error={error} refetch={refetch} />
      {data ? <Text>Načteno</Text> : null}
    </>
  );
}

describe('PageLoaderRefetcher with the app client', () => {
  const site = useLocalSite();

  it('shows the error view after a failed first load and loads the page on retry', async () => {
    const sentVariables: unknown[] = [];
    let offline = true;
    const transport: typeof fetch = async (input, init) => {
      const body = JSON.parse(String(init?.body)) as { variables?: unknown };
      // Recorded before the simulated failure, so the failed first request is counted as well as
      // the retry.
      sentVariables.push(body.variables ?? {});
      if (offline) {
        throw new TypeError('Network request failed');
      }
      return fetch(input, init);
    };
    const client = createTestClient({ uri: `${site().url}/graphql`, fetch: transport });

    render(
      <ApolloProvider client={client}>
        <Page />
      </ApolloProvider>,
    );

    const retry = await screen.findByRole('button', { name: 'Zkusit znovu' });
    expect(screen.getByText('Nastala chyba')).toBeTruthy();
    offline = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Načteno')).toBeTruthy();
    expect(screen.queryByText('Nastala chyba')).toBeNull();
    // The press event never reaches the query as variables.
    expect(sentVariables.length).toBeGreaterThanOrEqual(2);
    expect(new Set(sentVariables.map((variables) => JSON.stringify(variables)))).toEqual(new Set(['{}']));
  });
});
