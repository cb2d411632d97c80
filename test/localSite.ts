import type { LoggedRequest } from '@/localsite/defineModule';
import { startLocalSite, type LocalSite, type LocalSiteOptions } from '@/localsite/server';

function useSiteFor(setUp: typeof beforeAll, tearDown: typeof afterAll, options: LocalSiteOptions): () => LocalSite {
  let site: LocalSite | null = null;
  setUp(async () => {
    site = await startLocalSite({ port: 0, ...options });
  });
  tearDown(async () => {
    await site?.close();
    site = null;
  });
  return () => {
    if (site === null) throw new Error('The local site runs only inside the tests of its describe block');
    return site;
  };
}

/**
 * Starts an isolated local site on a free loopback port for the tests of one file and closes it
 * after them. Call at the top of a describe block; read `site()` inside the tests.
 */
export function useLocalSite(options: LocalSiteOptions = {}): () => LocalSite {
  return useSiteFor(beforeAll, afterAll, options);
}

/**
 * A local site of its own for each test of the describe block, started from the seed: what one test
 * liked, saved or signed in leaves nothing behind for the next.
 */
export function useFreshLocalSite(options: LocalSiteOptions = {}): () => LocalSite {
  return useSiteFor(beforeEach, afterEach, options);
}

/** The requests a local site received for one operation, in the order they came. */
export function requestsNamed(site: Pick<LocalSite, 'requests'>, operationName: string): LoggedRequest[] {
  return site.requests.filter((request) => request.operationName === operationName);
}

export { startLocalSite };
export type { LocalSite, LocalSiteOptions };
