import { E2E_SITE_URL } from './webBuild';

/**
 * Publishes a new post at the head of the local site's digest, as the editors would, through the
 * site's test route (of the shared local site unless `siteUrl` names another); resolves to the post's title.
 */
export async function publishDigestPost(title: string, siteUrl = E2E_SITE_URL): Promise<string> {
  const response = await fetch(`${siteUrl}/__test__/home/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title }),
  });
  if (response.status !== 201) throw new Error(`Publishing failed with ${response.status}: ${await response.text()}`);
  const answer = (await response.json()) as { title: string };
  return answer.title;
}
