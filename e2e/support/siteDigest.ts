import { E2E_SITE_URL } from './webBuild';

export type DigestPage = { titles: string[]; endCursor: string };

/** The digest as the site lists it right now, asked for directly (the shared local site unless `siteUrl` names another). */
export async function siteDigest(first: number, siteUrl = E2E_SITE_URL): Promise<DigestPage> {
  const response = await fetch(`${siteUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `query { homePage(first: ${first}) {
        edges { node { ... on Post { title } ... on Podcast { title } } }
        pageInfo { endCursor }
      } }`,
    }),
  });
  const { data } = (await response.json()) as {
    data: { homePage: { edges: { node: { title: string } }[]; pageInfo: { endCursor: string } } };
  };
  return { titles: data.homePage.edges.map((edge) => edge.node.title), endCursor: data.homePage.pageInfo.endCursor };
}
