import type { BrowserContext } from 'playwright-core';

import { E2E_SITE_URL } from './webBuild';

type Answer = { data?: Record<string, unknown> | null } & Record<string, unknown>;

/**
 * Hands the page the local site's own answer to every `operationName` request after `rewrite`
 * has changed it: hostile or broken data as a site could send it, while every other request and
 * every other part of the answer stays the site's.
 */
export async function rewriteGraphQLAnswer(
  context: BrowserContext,
  operationName: string,
  rewrite: (answer: Answer) => Answer,
): Promise<void> {
  await context.route(`${E2E_SITE_URL}/graphql`, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== operationName) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as Answer;
    return route.fulfill({ response, json: rewrite(answer) });
  });
}
