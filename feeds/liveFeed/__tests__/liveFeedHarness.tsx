/*
 * Gives card tests a small feed screen: it queries up to 50 entries of an optional type and draws
 * each as a header and a card inside a router. The pages the cards can open are replaced by plain
 * texts, so tests follow navigation by the path alone.
 */
import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { Kind, type DocumentNode } from 'graphql';
import { renderRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import type { FragmentType } from '@/graphql/generated';

import { LiveFeedContentCard, drawsOwnHeader } from '../LiveFeedContentCard';
import { LiveFeedListItemHeader } from '../LiveFeedListItemHeader';
import { liveFeedFragment } from '../liveFeedFragments';

// The feed's own list query belongs to the latest tab; the cards only need the entry fragment.
const entriesQuery: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    ...gql`
      query LiveFeedCardsTest($type: String) {
        liveFeeds(first: 50, where: { typeFilter: { type: $type } }) {
          edges {
            node {
              id
              ...LiveFeedFragment
            }
          }
        }
      }
    `.definitions,
    ...liveFeedFragment.definitions,
  ],
};

/**
 * The fragment's own fields are masked by its type, so id is selected and typed separately for the
 * key and test id.
 */
type Entry = FragmentType<typeof liveFeedFragment> & { id: string };
/**
 * The connection itself may be null, which the component treats as an empty list.
 */
type EntriesData = { liveFeeds: { edges: { node: Entry }[] } | null };

/**
 * An error is drawn as text, so a failed query can be read in the rendered output of a failing
 * test. Kinds that draw their own header must not get a second one here.
 */
function Entries({ type }: { type?: string }) {
  const { data, error } = useQuery<EntriesData>(entriesQuery, { variables: { type } });
  if (error) return <Text>{error.message}</Text>;
  if (!data) return <Text>Načítání</Text>;
  return (
    <View>
      {(data.liveFeeds?.edges ?? []).map(({ node }) => (
        <View key={node.id} testID={`entry-${node.id}`}>
          {drawsOwnHeader(node) ? null : <LiveFeedListItemHeader item={node} />}
          <LiveFeedContentCard item={node} />
        </View>
      ))}
    </View>
  );
}

/** The seed entries of the given content type as the feed draws them, under a router. */
export function renderEntries(client: ApolloClient, type?: string) {
  // The provider is passed as the wrapper so that every route, not only the feed, has the client.
  return renderRouter(
    {
      // The feed sits at "/", which is therefore the path before any tap.
      index: () => <Entries type={type} />,
      'articles/[slug]': () => <Text>Stránka článku</Text>,
      'podcast/[slug]': () => <Text>Stránka epizody</Text>,
      'events/[slug]': () => <Text>Stránka eventu</Text>,
      // Route names must match the paths the cards navigate to, or the expected page is not
      // reached.
      newsletters: () => <Text>Stránka newsletterů</Text>,
    },
    { wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider> },
  );
}
