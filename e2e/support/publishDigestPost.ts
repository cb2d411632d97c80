import { E2E_SITE_URL } from './webBuild';

/**
 * Publishes a new post at the head of the local site's digest, as the editors would, through the
 * site's test route; resolves to the post's title.
 */
export async function publishDigestPost(title: string): Promise<string> {
  const response = await fetch(`${E2E_SITE_URL}/__test__/home/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title }),
  });
  if (response.status !== 201) throw new Error(`Publishing failed with ${response.status}: ${await response.text()}`);
  const answer = (await response.json()) as { title: string };
  return answer.title;
}
