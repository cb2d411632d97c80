/*
 * Draws the home digest's cards in a test router, fed by a local site's GraphQL endpoint, and
 * checks their texts, their cached data and where a press leads. The query result goes through a
 * real Apollo client to `Cards`, which hands each edge's node to `HomepageContentListItem`.
 * Expected texts are partly fixed strings and partly read from the site's content state, so the
 * tests depend on what is seeded and in which order. Each test gets its own client, so no cached
 * answer carries over, and that client must exist before `renderCards` runs.
 */
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Kind, parse } from 'graphql';
import { Linking, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { formatTodayOrDate } from '@/core/format/formatTodayOrDate';
import type { FragmentType } from '@/graphql/generated';
import contentModule from '@/localsite/modules/content';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';

import { articleListItemFragment } from '../articleListItemFragment';
import { HomepageContentListItem } from '../HomepageContentListItem';
import { homepageMixedContentItemFragment } from '../homepageMixedContentItemFragment';

/**
 * Written by hand, so it has to change together with the query text below: `parse` returns an
 * untyped document and nothing checks the two against each other.
 */
type CardsResult = {
  homePage: { edges: { cursor: string | null; node: FragmentType<typeof homepageMixedContentItemFragment> | null }[] } | null;
};

// A list query of the kind the screens declare, spreading the digest cell's fragment.
const cardsQuery: TypedDocumentNode<CardsResult, { first: number }> = {
  kind: Kind.DOCUMENT,
  definitions: [
    ...parse(`query ContentCards($first: Int!) {
      homePage(first: $first) { edges { cursor node { ...HomepageMixedContentItemFragment } } }
    }`).definitions,
    ...homepageMixedContentItemFragment.definitions,
  ],
};

/**
 * Draws an empty view until the query answers, which is why the tests first wait with
 * `findByText`. Only the first edge is highlighted, and an edge without a cursor is keyed by its
 * position.
 */
function Cards() {
  const { data } = useQuery(cardsQuery, { variables: { first: 100 } });
  return (
    <View>
      {data?.homePage?.edges.map((edge, index) => (
        <HomepageContentListItem key={edge.cursor ?? index} mixedContent={edge.node} highlighted={index === 0} />
      ))}
    </View>
  );
}

/**
 * Prints the route's kind and slug as one string, so a single text lookup proves both that the
 * right route opened and that it received the right slug.
 */
function Route({ kind }: { kind: string }) {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>{`${kind} ${slug}`}</Text>;
}

describe('content cards from the site', () => {
  const site = useLocalSite();
  const openURL = jest.spyOn(Linking, 'openURL');
  let client: ApolloClient;

  beforeEach(() => {
    // `mockReset` drops the recorded calls together with the stubbed result, so the resolved
    // promise has to be set again for each test.
    openURL.mockReset().mockResolvedValue(true);
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

    /** The pressable card that holds the title. */
  function cardOf(title: string | undefined): ReactTestInstance {
    // The climb starts at the title's text element and stops at the nearest ancestor with the link
    // role, given through either prop. Searching within that node keeps a tag or sponsor on
    // another card from satisfying an expectation.
    let node: ReactTestInstance | null = screen.getByText(title ?? '');
    while (node && node.props.role !== 'link' && node.props.accessibilityRole !== 'link') node = node.parent;
    if (!node) throw new Error(`no card holds ${title}`);
    return node;
  }

  // The route keys must match the paths that the cards open. `client` is read when the wrapper
  // renders, so each call uses the one made in `beforeEach`.
  const renderCards = () =>
    renderRouter(
      {
        index: Cards,
        'articles/[slug]': () => <Route kind="Článek" />,
        'podcast/[slug]': () => <Route kind="Epizoda" />,
      },
      { wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider> },
    );

  it('shows the seeded posts and episodes through the real client and cache', async () => {
    const { posts, podcasts } = site().stateOf(contentModule);
    // Taken by position: the seed has to keep a post with a cover first, one without a cover
    // second and a redirected one third.
    const [withCover, withoutCover, redirected] = posts;
    renderCards();
    // Only this lookup waits for the network. The cards all come from one response, so the later
    // ones can be synchronous.
    expect(await screen.findByText('Pražský startup získal 40 milionů na expanzi do Německa')).toBeTruthy();

    expect(within(cardOf(withCover?.title)).getByText('STARTUPY – DNES – Tereza Malá, Ondřej Veselý')).toBeTruthy();
    expect(within(cardOf(withCover?.title)).getByText('ROZHOVOR')).toBeTruthy();
    // The special tag of a post without a cover stays hidden.
    expect(within(cardOf(withoutCover?.title)).queryByText('ROZHOVOR')).toBeNull();
    // The date runs through the formatter here, so the expected line follows whatever date the
    // seed carries.
    expect(
      within(cardOf(redirected?.title)).getByText(
        `PARTNERSKÝ OBSAH – ${formatTodayOrDate(redirected?.date ?? '')} – Redakce & partneři`,
      ),
    ).toBeTruthy();
    expect(within(cardOf(podcasts[0]?.title)).getByText('RANNÍ BRÍFINK – DNES')).toBeTruthy();
    expect(within(cardOf(podcasts[0]?.title)).getByText('Podporuje Banka Příklad')).toBeTruthy();
    expect(within(cardOf(podcasts[2]?.title)).getByText('Podporuje Nadace Venkov')).toBeTruthy();
    // `getByText` throws on no match and also on several, so every seeded title must appear
    // exactly once on the screen.
    for (const item of [...posts, ...podcasts]) expect(screen.getByText(item.title)).toBeTruthy();

    // The cards' data sits normalised in the cache, readable through their own fragments.
    const cached = client.cache.readFragment({
      id: client.cache.identify({ __typename: 'Post', id: withCover?.id }),
      fragment: articleListItemFragment,
      fragmentName: 'ArticleListItemFragment',
    });
    expect(cached?.slug).toBe(withCover?.slug);
  });

  // The first column only completes the test's name; the others are the title to press, the path
  // expected and the text the opened route prints.
  it.each([
    ['an article', 'Deset bister, kam o víkendu zajít na oběd', '/articles/deset-bister-na-obed', 'Článek deset-bister-na-obed'],
    ['an episode', 'Co čeká české startupy v letošním roce', '/podcast/co-ceka-ceske-startupy', 'Epizoda co-ceka-ceske-startupy'],
  ])('opens %s from its card', async (_case, title, pathname, shown) => {
    const router = renderCards();
    // The press is fired on the title and bubbles up to the card's handler.
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(router.getPathname()).toBe(pathname));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens a redirected post outside the app', async () => {
    const router = renderCards();
    fireEvent.press(await screen.findByText('Partnerská kampaň: jak začít podnikat bez dluhů'));
    // Checked without waiting, so the address has to reach `Linking.openURL` during the press
    // itself. The unchanged path below shows that no article route was opened as well.
    expect(openURL).toHaveBeenCalledWith('https://partner.example.cz/kampan');
    expect(router.getPathname()).toBe('/');
  });
});
