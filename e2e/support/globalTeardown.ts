/**
 * Stops the shared local site that `globalSetup` left on `globalThis`.
 */
export default async function globalTeardown(): Promise<void> {
  // Still undefined if the site never started.
  await globalThis.e2eLocalSite?.stop();
}
