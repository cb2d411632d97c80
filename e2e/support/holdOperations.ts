import type { BrowserContext } from 'playwright-core';

import { E2E_SITE_URL } from './webBuild';

export type HeldOperations = {
  /** Holds every request of the operation on its way, as a slow connection would, until the returned release is called. */
  hold(operationName: string): () => void;
};

/** Lets a test hold the web build's GraphQL requests of one operation on their way to the site. */
export async function holdOperations(context: BrowserContext): Promise<HeldOperations> {
  const held = new Map<string, Promise<void>>();
  await context.route(`${E2E_SITE_URL}/graphql`, async (route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: unknown } | null) : null;
    const gate = typeof body?.operationName === 'string' ? held.get(body.operationName) : undefined;
    if (gate) await gate;
    // The page may have gone away while its request was held.
    await route.continue().catch(() => undefined);
  });
  return {
    hold(operationName) {
      let release = () => {};
      held.set(operationName, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        held.delete(operationName);
        release();
      };
    },
  };
}
