/*
 * Checks what the local site's `relatedPosts` answers: the image details of a post, which posts
 * are left out, and how categories are filtered. Both tests send a query through `ask` and compare
 * with known sample posts. Image addresses are compared with the running site's own address, since
 * that is not fixed in advance.
 */
import { useLocalSite } from '../localSite';

/**
 * Returns the whole answer, `errors` included, so an exact comparison also fails when a field
 * could not be resolved.
 */
async function ask(url: string, query: string): Promise<unknown> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return response.json();
}

describe('local site: featured images and related posts', () => {
  const site = useLocalSite();

  it('answers the detail fields of a featured image on its own origin', async () => {
    const url = site().url;
    // `count: 1` keeps the answer to a single post, so the expected list can be written out in
    // full.
    const answer = await ask(
      url,
      `{ relatedPosts(slug: "jiny-clanek", count: 1) { slug featuredImage { node {
          caption description mimeType mediaItemUrl srcSet mediaDetails { width height } } } } }`,
    );
    // `srcSet` runs from the smallest width to the largest. Its last entry is the original without
    // a size suffix, and its 1200w agrees with `mediaDetails.width`.
    expect(answer).toEqual({
      data: {
        relatedPosts: [
          {
            slug: 'prazsky-startup-ziskal-40-milionu',
            featuredImage: {
              node: {
                caption: 'Zakladatelé v pražské kanceláři',
                description: 'Foto: Jana Malá pro Quillbeam',
                mimeType: 'image/jpeg',
                mediaItemUrl: `${url}/wp-content/uploads/2024/05/expanze.jpg`,
                srcSet:
                  `${url}/wp-content/uploads/2024/05/expanze-300x169.jpg 300w, ` +
                  `${url}/wp-content/uploads/2024/05/expanze-800x450.jpg 800w, ` +
                  `${url}/wp-content/uploads/2024/05/expanze.jpg 1200w`,
                mediaDetails: { width: 1200, height: 675 },
              },
            },
          },
        ],
      },
    });
  });

  it('leaves the asked post out of its related posts and keeps top-level categories on request', async () => {
    // The aliases `top` and `all` read the same field twice in one query, once with the parent
    // filter and once without.
    const answer = (await ask(
      site().url,
      `{ relatedPosts(slug: "prazsky-startup-ziskal-40-milionu") { slug
          top: categories(where: { parent: null }) { nodes { slug } } all: categories { nodes { slug } } } }`,
    )) as { data: { relatedPosts: { slug: string; top: { nodes: unknown[] }; all: { nodes: unknown[] } }[] } };
    const slugs = answer.data.relatedPosts.map((post) => post.slug);
    expect(slugs).not.toContain('prazsky-startup-ziskal-40-milionu');
    // The query gives no `count`, and four posts are expected.
    expect(slugs).toHaveLength(4);
    const banky = answer.data.relatedPosts.find((post) => post.slug === 'banky-zdrazuji-poplatky');
    // `fintech` falls out under `parent: null`, so it has a parent, while `byznys` is top-level.
    // The order in the unfiltered list is part of the check.
    expect(banky?.top.nodes).toEqual([{ slug: 'byznys' }]);
    expect(banky?.all.nodes).toEqual([{ slug: 'fintech' }, { slug: 'byznys' }]);
  });
});
