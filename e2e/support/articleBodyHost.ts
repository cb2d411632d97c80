import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import type { Page } from 'playwright-core';

import { E2E_SITE_URL } from './webBuild';

const ROOT = path.join(__dirname, '..', '..');
const OUT = path.join(ROOT, 'dist', 'article-body-host');
// The host's router reads the page's own address: it opens on the site's root.
export const HOST_PATH = '/';
const BUNDLE_PATH = '/__article-body-host__/host.js';

/**
 * Bundles the stand-in host of the article body (e2e/articleBodyHost/host.tsx) for the browser,
 * for the local site the browser tests run, with the same bundler the web build uses.
 */
export async function buildArticleBodyHost(): Promise<void> {
  await promisify(execFile)(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    [
      'export:embed',
      '--platform', 'web',
      '--entry-file', 'e2e/articleBodyHost/host.tsx',
      '--bundle-output', path.join(OUT, 'host.js'),
      '--assets-dest', OUT,
      '--dev', 'false',
      '--minify', 'false',
      // The transform cache may hold the app configuration of a build for another site address.
      ...(process.env.CI ? ['--reset-cache'] : []),
    ],
    {
      cwd: ROOT,
      env: { ...process.env, QB_LOCAL_SITE_URL: E2E_SITE_URL, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
}

const page = `<!DOCTYPE html><html lang="cs"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>
</head><body><div id="root"></div><script src="${BUNDLE_PATH}"></script></body></html>`;

/**
 * Serves the stand-in host on the local site's address (so the app's requests stay on its
 * origin); the bundle's assets come from the bundle's folder. Other hosts are cut off.
 */
export async function serveArticleBodyHost(target: Page): Promise<void> {
  await target.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== E2E_SITE_URL) return route.abort();
    if (url.pathname === HOST_PATH) return route.fulfill({ contentType: 'text/html; charset=utf-8', body: page });
    if (url.pathname === BUNDLE_PATH) {
      return route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: readFileSync(path.join(OUT, 'host.js')) });
    }
    const asset = path.join(OUT, decodeURIComponent(url.pathname));
    if (url.pathname.startsWith('/assets/') && asset.startsWith(OUT) && existsSync(asset)) {
      return route.fulfill({ body: readFileSync(asset) });
    }
    return route.continue();
  });
}
