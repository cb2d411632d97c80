/*
 * Asks the local site for articles the way the article screen does, with one slug sent to `post`
 * and `page` in the same query. A table covers posts, pages and slugs that match nothing. A second
 * test then walks from the cards of the lists to their articles, so no listed post leads to an
 * empty screen.
 */
import { useLocalSite } from '@/test/localSite';

/**
 * Hands back `data` alone. Errors and the status are dropped, so a failed query shows up as
 * missing data in the caller's expectation.
 */
async function graphql<T>(url: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

/** `post` and `page` by the same slug, as the article screen asks for them. */
const ask = (url: string, slug: string) =>
  graphql(url, 'query ($slug: ID!) { post(id: $slug, idType: SLUG) { title postPopup { title } } page(id: $slug, idType: URI) { uri } }', {
    slug,
  });

type Card = { __typename: string; title: string; slug: string };

describe('local site: the article screen', () => {
  const site = useLocalSite();

  // In these rows at most one of the two fields is filled. A page is found by its bare slug or by
  // its full URI, and both rows answer with the slashed form, as `kontakt` gives `/kontakt/`.
  it.each([
    ['a post', 'prazsky-startup-ziskal-40-milionu', { post: { title: 'Pražský startup získal 40 milionů na expanzi do Německa', postPopup: { title: 'Chcete s námi spolupracovat?' } }, page: null }],
    ['a post without a pop-up', 'banky-zdrazuji-poplatky', { post: { title: 'Banky zdražují poplatky, fintechy lákají na nulové účty', postPopup: null }, page: null }],
    ['a page by its bare slug', 'kontakt', { post: null, page: { uri: '/kontakt/' } }],
    ['a page by its URI', '/o-nas/redakce/', { post: null, page: { uri: '/o-nas/redakce/' } }],
    ['nothing for the empty text', '', { post: null, page: null }],
    ['nothing for an unknown slug', 'neznamy-clanek', { post: null, page: null }],
  ])('answers %s', async (_case, slug, expected) => {
    expect(await ask(site().url, slug)).toEqual(expected);
  });

  it('answers the article of every post card of the digest and of the most-read lists', async () => {
    const cards = '... on Post { __typename title slug } ... on Podcast { __typename title slug }';
    const lists = await graphql<{
      homePage: { edges: { node: Card }[] };
      mostRead: { edges: { node: Card | null }[] };
    }>(site().url, `{ homePage(first: 40) { edges { node { ${cards} } } } mostRead(first: 20, where: { timePeriod: MONTH }) { edges { node { ${cards} } } } }`);
    // A most-read edge can have a null node, hence `node?.`; podcasts are dropped because the
    // check asks for `post`. A post in both lists stays twice and is asked twice.
    const posts = [...lists.homePage.edges, ...lists.mostRead.edges]
      .map((edge) => edge.node)
      .filter((node): node is Card => node?.__typename === 'Post');
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(posts.length).toBeGreaterThan(10);
    for (const card of posts) {
      const answer = await graphql<{ post: { title: string } | null }>(site().url, 'query ($slug: ID!) { post(id: $slug, idType: SLUG) { title } }', { slug: card.slug });
      // The slug stands on both sides so that a failure names the card whose article is missing or
      // has another title.
      expect({ slug: card.slug, title: answer.post?.title }).toEqual({ slug: card.slug, title: card.title });
    }
  });
});
