export type DigestEntry = { title: string; cursor: string };

/** The digest as the site lists it right now, asked for directly (first `first` items). */
export async function siteDigest(siteUrl: string, first: number): Promise<DigestEntry[]> {
  const response = await fetch(`${siteUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `query { homePage(first: ${first}) { edges { cursor node { ... on Post { title } ... on Podcast { title } } } } }`,
    }),
  });
  const { data } = (await response.json()) as { data: { homePage: { edges: { cursor: string; node: { title: string } }[] } } };
  return data.homePage.edges.map((edge) => ({ title: edge.node.title, cursor: edge.cursor }));
}

/** Publishes posts at the head of the digest through the site's test route until it holds `count` items. */
export async function fillDigest(siteUrl: string, count: number): Promise<void> {
  let have = (await siteDigest(siteUrl, count)).length;
  for (let number = 1; have < count; number += 1, have += 1) {
    const response = await fetch(`${siteUrl}/__test__/home/publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: `Měření: zpráva číslo ${number}` }),
    });
    if (response.status !== 201) throw new Error(`Publishing failed with ${response.status}`);
  }
}
