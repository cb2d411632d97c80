import type { BrowserContext } from 'playwright-core';

import { freePort } from './freePort';
import { startLocalSiteProcess, type LocalSiteProcess } from './localSiteProcess';
import { E2E_SITE_URL } from './webBuild';

/**
 * A local site of the test's own, in a process of its own: a test that changes much of the site's
 * content (a digest of many pages) leaves the shared site as the other test files expect it.
 */
export async function startPrivateSite(): Promise<LocalSiteProcess> {
  return startLocalSiteProcess(await freePort());
}

/** Sends the GraphQL requests of the context's pages to `site` in place of the shared site. */
export async function routeGraphqlTo(context: BrowserContext, site: LocalSiteProcess): Promise<void> {
  await context.route(`${E2E_SITE_URL}/graphql`, async (route) => {
    const response = await route.fetch({ url: `${site.url}/graphql` });
    await route.fulfill({ response });
  });
}
