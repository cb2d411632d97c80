/*
 * Writes a miniature web build to a temporary directory, has the local site serve it, and checks
 * the Cache-Control header of each path. Files whose name carries the hash must be kept for good,
 * while the page, app routes and plainly named files must be revalidated.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { useLocalSite } from '../localSite';

const HASH = '093ee89be9ede30383f39a899c485a82';

/** A web build in miniature: the page, a favicon, the content-named script and assets. */
function webBuild(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'qb-web-'));
  const files = [
    'index.html',
    'favicon.ico',
    'metadata.json',
    `_expo/static/js/web/index-${HASH}.js`,
    `assets/node_modules/fonts/Poppins_400Regular.${HASH}.ttf`,
    `assets/images/close-icon.${HASH}@2x.png`,
    'assets/images/plain.png',
  ];
  for (const file of files) {
    // `writeFileSync` creates no directories. `recursive` also accepts one that exists, as
    // `assets/images` does the second time.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), file);
  }
  return root;
}

/**
 * 31536000 seconds / 86400 = 365 days.
 */
const FOR_GOOD = 'public, max-age=31536000, immutable';

describe('the local site serving the web build', () => {
  const site = useLocalSite({ webRoot: webBuild() });

  it.each([
    { path: `/_expo/static/js/web/index-${HASH}.js`, cacheControl: FOR_GOOD },
    { path: `/assets/node_modules/fonts/Poppins_400Regular.${HASH}.ttf`, cacheControl: FOR_GOOD },
    { path: `/assets/images/close-icon.${HASH}@2x.png`, cacheControl: FOR_GOOD },
    { path: '/', cacheControl: 'no-cache' },
    { path: '/articles/clanek-3001', cacheControl: 'no-cache' },
    { path: '/favicon.ico', cacheControl: 'no-cache' },
    { path: '/metadata.json', cacheControl: 'no-cache' },
    { path: '/assets/images/plain.png', cacheControl: 'no-cache' },
  ])('answers $path with "Cache-Control: $cacheControl"', async ({ path: urlPath, cacheControl }) => {
    // No built file matches `/articles/clanek-3001`, yet it must answer 200 without being cached
    // for good, as `/` does.
    const response = await fetch(`${site().url}${urlPath}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });
});
