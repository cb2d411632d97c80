import { startLocalSiteProcess, type LocalSiteProcess } from './localSiteProcess';
import { E2E_SITE_PORT } from './webBuild';

declare global {
  var e2eLocalSite: LocalSiteProcess | undefined;
}

/** One local site, serving the web build under test, for every browser test file. */
export default async function globalSetup(): Promise<void> {
  globalThis.e2eLocalSite = await startLocalSiteProcess(E2E_SITE_PORT);
}
