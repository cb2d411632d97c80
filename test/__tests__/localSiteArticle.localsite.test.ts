import { useLocalSite } from '@/test/localSite';

/** `post` and `page` by the same slug, as the article screen asks for them. */
async function ask(url: string, slug: string) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query ($slug: ID!) { post(id: $slug, idType: SLUG) { title postPopup { title } } page(id: $slug, idType: URI) { uri } }',
      variables: { slug },
    }),
  });
  return ((await response.json()) as { data: unknown }).data;
}

describe('local site: the article screen', () => {
  const site = useLocalSite();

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
});
