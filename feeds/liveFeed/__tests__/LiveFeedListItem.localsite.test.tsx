/*
 * Checks single entries outside the feed list, drawn with and without a position. Three chosen
 * entries are served by the local site and loaded through the real query, so the components get
 * the same masked fragments as in the app. Each entry sits in its own marked view, and `show`
 * returns queries limited to each of them.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import liveFeedModule, { type LiveFeedRecord } from '@/localsite/modules/liveFeed';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';

import { formatRelativeDays } from '../FormattedRelativeDays';
import { LiveFeedListItem } from '../LiveFeedListItem';
import { LiveFeedListItemHeader } from '../LiveFeedListItemHeader';
import { liveFeedsQuery } from '../liveFeedsQuery';

/**
 * Used to prove absence: an entry without content must show none of these.
 */
const KIND_LABELS = ['Článek', 'Sdíleno', 'Rychlá zpráva', 'Galerie', 'Událost', 'Zaujalo nás', 'Citace', 'Doporučujeme', 'Podcast', 'Newsletter'];

/** The entries drawn one under another, with their positions or, as the tag list does, without. */
function Entries({ indexed }: { indexed: boolean }) {
  // A page of ten is enough for the three entries the site holds here.
  const { data } = useQuery(liveFeedsQuery, { variables: { first: 10 } });
  return (
    <View>
      {(data?.liveFeeds?.edges ?? []).map(({ node }, index) => (
        <View key={node.id} testID={`entry-${node.id}`}>
          <LiveFeedListItem item={node} index={indexed ? index : undefined} />
        </View>
      ))}
    </View>
  );
}

describe('a live-feed entry', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  let seeds: LiveFeedRecord[];
  const state = () => site().stateOf(liveFeedModule);

  beforeAll(() => {
    seeds = structuredClone(state().entries);
  });

  // An article, a shared video, and an entry whose content is gone.
  const fixture = (): LiveFeedRecord[] => [
    structuredClone(seeds[0]!),
    structuredClone(seeds[6]!),
    { ...structuredClone(seeds[1]!), content: null },
  ];

  beforeEach(() => {
    // Set before `show` asks the site, and built anew so that tests share no objects.
    state().entries = fixture();
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  async function show(indexed: boolean) {
    renderRouter(
      { index: () => <Entries indexed={indexed} /> },
      { wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider> },
    );
    // Waits for the wrappers, whose number matches the fixture, before looking them up by id.
    await waitFor(() => expect(screen.queryAllByTestId(/^entry-/)).toHaveLength(3));
    // Follows the order of the fixture, so results can be taken apart by position: article, shared
    // post, entry without content.
    return state().entries.map((entry) => within(screen.getByTestId(`entry-${entry.id}`)));
  }

  it.each([
    ['with its position, on the timeline', true, 1],
    ['without a position, as the tag list shows it', false, 0],
  ])('%s', async (_case, indexed, marks) => {
    // `Entries` draws no separators, so each line counted below belongs to the entry itself: one
    // with a position, none without.
    const entries = await show(indexed);
    for (const entry of entries) {
      expect(entry.queryAllByTestId('timeline-line')).toHaveLength(marks);
      expect(entry.queryAllByTestId('timeline-caret')).toHaveLength(marks);
    }
    const [article, social, gone] = entries as [typeof screen, typeof screen, typeof screen];

    // Header and card alike in both modes.
    expect(article.getByText('Článek')).toBeTruthy();
    expect(article.getByText('Pražský startup získal 40 milionů na expanzi do Německa')).toBeTruthy();
    // The shared post's card draws the one header, naming its network.
    expect(social.UNSAFE_queryAllByType(LiveFeedListItemHeader)).toHaveLength(1);
    // The network's name replaces the general label for shared posts, so this one must not appear.
    expect(social.queryByText('Sdíleno')).toBeNull();
    // An entry without content: its date alone.
    expect(gone.getByText(formatRelativeDays(state().entries[2]?.date ?? ''))).toBeTruthy();
    // With no content there is no type to derive a label from, and the header leaves that part
    // out.
    expect(KIND_LABELS.filter((label) => gone.queryByText(label) !== null)).toEqual([]);
  });
});
