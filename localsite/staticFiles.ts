import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};

// The bundler names the script and every asset after its content (`name-<hash>.js`,
// `name.<hash>.ttf`, `name.<hash>@2x.png`): such a file never changes under its name, so the browser
// keeps it for good and never asks twice. The page and the other files are asked for each time.
const CONTENT_NAMED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

function cacheControlFor(file: string): string {
  return CONTENT_NAMED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function sendText(response: ServerResponse, status: number, text: string) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/** The real path of a file inside root, or null when it is missing or lies outside (`..`, symlinks). */
async function fileInside(root: string, candidate: string): Promise<string | null> {
  if (!isInside(root, candidate)) return null;
  try {
    let real = await realpath(candidate);
    if (!isInside(root, real)) return null;
    if ((await stat(real)).isDirectory()) {
      real = path.join(real, 'index.html');
      if (!(await stat(real)).isFile()) return null;
    }
    return real;
  } catch {
    return null;
  }
}

/**
 * Serves the static web build: files by path, and index.html for app paths (paths whose
 * last segment has no extension), so the browser app's router takes over.
 */
export async function serveStatic(webRoot: string, pathname: string, request: IncomingMessage, response: ServerResponse) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    sendText(response, 405, 'Method not allowed');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(response, 400, 'Bad request');
    return;
  }
  if (decoded.includes('\0')) {
    sendText(response, 400, 'Bad request');
    return;
  }

  let root: string;
  try {
    root = await realpath(path.resolve(webRoot));
  } catch {
    sendText(response, 404, `No web build in ${path.resolve(webRoot)}; build it with: npx expo export -p web`);
    return;
  }

  let file = await fileInside(root, path.resolve(root, `.${path.posix.sep}${decoded}`));
  if (file === null && path.posix.extname(decoded) === '') {
    file = await fileInside(root, path.join(root, 'index.html'));
  }
  if (file === null) {
    sendText(response, 404, 'Not found');
    return;
  }

  const info = await stat(file);
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': info.size,
    'Cache-Control': cacheControlFor(file),
    'X-Content-Type-Options': 'nosniff',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}
