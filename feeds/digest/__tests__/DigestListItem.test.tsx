/*
 * Renders one digest row at a time inside a router and an Apollo provider, and checks what its
 * kind draws, or that it draws nothing. The fixtures supply masked content for item rows and plain
 * records for the newsletters row. Item rows are judged by the surface behind their title, the
 * newsletters row by the form's texts and button.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderRouter, screen } from 'expo-router/testing-library';

import { Colors } from '@/core/theme/Colors';
import { makeFragmentData } from '@/graphql/generated';
import { createTestClient } from '@/test/createTestClient';
import { surfaceOf } from '@/test/surfaceOf';

import { article, episode } from '../../list/__tests__/listFixtures';
import { homepageMixedContentItemFragment } from '../../list/homepageMixedContentItemFragment';
import type { NewsletterRecord } from '../../newsletters/NewsletterRecord';
import { DigestListItem } from '../DigestListItem';
import type { DigestListRow } from '../DigestListRow';

/**
 * The row type asks for a masked reference, so the plain fixture is wrapped with the item
 * fragment; the type name and the id are added to the article's fields.
 */
const post = () => makeFragmentData({ __typename: 'Post', id: 'cG9zdDoxMDAx', ...article() }, homepageMixedContentItemFragment);
const podcast = () =>
  makeFragmentData({ __typename: 'Podcast', id: 'cG9zdDoyMDAx', ...episode() }, homepageMixedContentItemFragment);

const newsletter = (title: string, tag: string): NewsletterRecord => ({
  title,
  description: `${title} do schránky`,
  regularity: 'týdně',
  tag,
  lastIssueUrl: null,
  isSubscribed: false,
});

// The form holds its mutation; nothing is sent here.
const renderRow = (item: DigestListRow) => {
  const client = createTestClient({ uri: 'http://127.0.0.1:9/graphql' });
  return renderRouter(
    { index: () => <DigestListItem item={item} /> },
    { wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider> },
  );
};

describe('DigestListItem', () => {
  // Both rows have highlighted set, yet only the article is expected on the light background; the
  // podcast keeps the transparent one.
  it.each<[string, DigestListRow, string, string]>([
    ['an article', { type: 'node', mixedContent: post(), highlighted: true }, 'Pražský startup získal 40 milionů', Colors.light.backgroundLight],
    [
      'a podcast, which no highlight touches',
      { type: 'node', mixedContent: podcast(), highlighted: true },
      'Co čeká české startupy',
      Colors.light.backgroundTransparent,
    ],
  ])('draws a highlighted first row of %s', (_case, item, title, surface) => {
    renderRow(item);
    expect(surfaceOf(screen.getByText(title)).backgroundColor).toBe(surface);
  });

  it('draws the newsletters row as the form with its header and the link to all newsletters', () => {
    // The block makes a random choice from its list. Both names are expected here, so the test
    // relies on a list of two being taken whole.
    renderRow({ type: 'newsletters', newsletters: [newsletter('Fintech', 'fintech'), newsletter('Life', 'life')] });
    expect(screen.getByText('Newslettery')).toBeTruthy();
    expect(screen.getByText('Fintech')).toBeTruthy();
    expect(screen.getByText('Life')).toBeTruthy();
    expect(screen.getByText('Všechny newslettery')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Odebírat' })).toBeTruthy();
    expect(screen.queryByText(/^Nejzásadnější dění/)).toBeNull();
  });

  // The first two cases reach the newsletters block, which returns null for an empty choice. The
  // third falls to the default branch of the switch, and needs the cast because the union has no
  // such type.
  it.each([
    ['an empty newsletter list', { type: 'newsletters', newsletters: [] }],
    ['a missing newsletter list', { type: 'newsletters', newsletters: null }],
    ['a row of another kind', { type: 'banner' } as unknown as DigestListRow],
  ] as [string, DigestListRow][])('draws nothing for %s', (_case, item) => {
    renderRow(item);
    // The filled row above has both this header and a button, so the absence of the two shows that
    // no form was drawn.
    expect(screen.queryByText('Newslettery')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
