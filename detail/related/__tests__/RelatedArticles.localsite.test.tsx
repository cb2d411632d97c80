/*
 * Runs the related-articles row against a local site over GraphQL, from the query to the drawn
 * cards and the navigation. Tests steer the answer by writing post ids into `relatedBySlug` and
 * read the expected titles, dates and slugs from the site's own posts. Data arrives
 * asynchronously, so each test first waits for a text that is drawn only after the answer; checks
 * for absence come after that wait.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { formatTodayOrDate } from '@/core/format/formatTodayOrDate';
import { isNotNull } from '@/core/links/isNotNull';
import contentModule from '@/localsite/modules/content';
import relatedPostsModule from '@/localsite/modules/relatedPosts';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';

import { getRelatedPostsQuery } from '../getRelatedPostsQuery';
import { RelatedArticles } from '../RelatedArticles';

/**
 * Stands in for the article page: it runs the query and drops null posts, as the row's `articles`
 * prop requires.
 */
function Related({ slug }: { slug: string }) {
  const { data } = useQuery(getRelatedPostsQuery, { variables: { slug } });
  if (!data) return <Text>Načítání</Text>;
  return <RelatedArticles articles={(data.relatedPosts ?? []).filter(isNotNull)} />;
}

/**
 * Climbs from the title to the nearest link, which is the card, so that a check can be limited to
 * one card. Throws when there is none, so a failure names the title.
 */
function cardOf(title: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && node.props.accessibilityRole !== 'link') node = node.parent;
  if (!node) throw new Error(`no card holds ${title}`);
  return node;
}

describe('RelatedArticles', () => {
  const site = useLocalSite();
  const related = () => site().stateOf(relatedPostsModule);
  const posts = () => site().stateOf(contentModule).posts;
  let client: ApolloClient;

  // Several tests give the slug `x` different ids. Emptying the record and creating a new client
  // keeps one test's answer, stored or cached, out of the next.
  beforeEach(() => {
    related().relatedBySlug = {};
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  // The second route is a bare target, there so that a pressed card has somewhere to go.
  const show = (slug: string) =>
    renderRouter(
      { index: () => <Related slug={slug} />, 'articles/[slug]': () => <Text>Článek</Text> },
      { wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider> },
    );

  it('shows at most three cards in a row that snaps at every card', async () => {
    show('gastro-tipy-kveten');
    expect(await screen.findByText('Související články')).toBeTruthy();
    const [first, second, third, fourth] = posts();
    for (const post of [first, second, third]) expect(await screen.findByText(post?.title ?? '')).toBeTruthy();
    // Looked for only after the first three are on screen, so its absence can't be mistaken for
    // loading.
    expect(screen.queryByText(fourth?.title ?? '')).toBeNull();

    const row = screen.UNSAFE_getByType(FlatList);
    expect(row.props.horizontal).toBe(true);
    // 244 is the card width of 220 plus the margin of 24.
    expect(row.props.snapToInterval).toBe(244);
    expect(row.props.decelerationRate).toBe('fast');
    expect(row.props.showsHorizontalScrollIndicator).toBe(false);
  });

  it('writes the first top-level category, the date and the authors in the meta line', async () => {
    related().relatedBySlug.x = [1001, 1002, 1005];
    show('x');
    // The ids follow the order of the posts: 1001, 1002 and 1005 are the first, second and fifth,
    // so two places are skipped.
    const [withCategory, childCategoryOnly, , , noCategory] = posts();

    await screen.findByText(withCategory?.title ?? '');
    // The whole line is matched as one text, which covers the order, the separators and the
    // upper-case category at once.
    expect(within(cardOf(withCategory?.title ?? '')).getByText('STARTUPY – DNES – Tereza Malá, Ondřej Veselý')).toBeTruthy();
    // Fintech is a child category, so Byznys is the first top-level one.
    expect(
      within(cardOf(childCategoryOnly?.title ?? '')).getByText(
        `BYZNYS – ${formatTodayOrDate(childCategoryOnly?.date ?? '')} – Ondřej Veselý`,
      ),
    ).toBeTruthy();
    // Neither a category nor an author: the date stands alone.
    expect(within(cardOf(noCategory?.title ?? '')).getByText(formatTodayOrDate(noCategory?.date ?? ''))).toBeTruthy();
  });

  it('opens the article page even for a post with a redirect', async () => {
    related().relatedBySlug.x = [1003];
    const router = show('x');
    const redirected = posts()[2];
    // Makes sure the chosen post really has a redirect; without one the test would pass and prove
    // nothing.
    expect(redirected?.postSettings?.postRedirect).toMatch(/^https:/);
    fireEvent.press(await screen.findByText(redirected?.title ?? ''));
    await waitFor(() => expect(router.getPathname()).toBe(`/articles/${redirected?.slug}`));
  });

  it('keeps the heading over an empty row', async () => {
    related().relatedBySlug.x = [];
    show('x');
    expect(await screen.findByText('Související články')).toBeTruthy();
    // The heading is drawn only once data is there, so zero links here means an empty row.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
