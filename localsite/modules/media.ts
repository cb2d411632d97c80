import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { defineModule } from '../defineModule';
import { encodeFilteredPng } from '../encodePng';
import { placeholderRows, type PlaceholderKind } from '../placeholderPng';

/** The site path of uploaded files; seeds write their pictures under it. */
export const UPLOADS = '/wp-content/uploads';

/** The site path of a reader's or an author's picture. */
export const avatarAddress = (seed: string, size = 96) => `${UPLOADS}/avatars/${seed}-${size}x${size}.png`;

export type MediaState = {
  /** Pictures drawn so far by their path under the uploads folder, least recently used first. */
  rendered: Map<string, Buffer>;
  /** Bytes held in `rendered`. */
  renderedBytes: number;
  /** Pictures being drawn, so a second request for one waits for the same drawing. */
  drawing: Map<string, Promise<Buffer>>;
  /** The drawing queue: one picture at a time, each in slices that give way to other requests. */
  queue: Promise<unknown>;
};

export type PlaceholderRequest = {
  /** What the picture is drawn from: the path without its size suffix, so renditions match. */
  seed: string;
  width: number;
  height: number;
  kind: PlaceholderKind;
};

// The largest rendition the app asks for is an original of 1200x675; anything larger is no
// picture of the site, and drawing it only costs time.
const MAX_SIDE = 1200;
const DEFAULT_SIZE: Record<PlaceholderKind, { width: number; height: number }> = {
  picture: { width: 1200, height: 675 },
  avatar: { width: 96, height: 96 },
};
// Enough for every picture of a long browsing session (a list cover is about 30 KB).
const KEPT_BYTES = 64 * 1024 * 1024;
// Folders ("2024/05/") and a plain file name: letters, digits, "-" and "_", one known extension.
const UPLOAD_PATH = /^((?:[A-Za-z0-9][A-Za-z0-9_-]{0,63}\/){0,3})([A-Za-z0-9][A-Za-z0-9_-]{0,159})\.(?:jpe?g|png)$/i;
const SIZE_SUFFIX = /-(\d{1,5})x(\d{1,5})$/;
// Part of the validator: changing the drawing changes it, so browsers fetch the new pictures.
const DRAWING_VERSION = '1';

/**
 * What to draw for a path under the uploads folder ("2024/05/expanze-800x450.jpg"), or null for
 * anything but plain folder and file names with a picture extension, or a size out of range.
 */
export function placeholderRequest(path: string): PlaceholderRequest | null {
  const match = UPLOAD_PATH.exec(path);
  if (!match) return null;
  const folders = match[1] ?? '';
  const stem = match[2] ?? '';
  const kind: PlaceholderKind = folders.split('/')[0] === 'avatars' ? 'avatar' : 'picture';
  const size = SIZE_SUFFIX.exec(stem);
  const width = size ? Number(size[1]) : DEFAULT_SIZE[kind].width;
  const height = size ? Number(size[2]) : DEFAULT_SIZE[kind].height;
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return null;
  const seed = `${folders}${size ? stem.slice(0, size.index) : stem}`;
  return { seed, width, height, kind };
}

function keep(state: MediaState, path: string, png: Buffer) {
  state.rendered.set(path, png);
  state.renderedBytes += png.length;
  for (const [oldest, picture] of state.rendered) {
    if (state.renderedBytes <= KEPT_BYTES) break;
    state.rendered.delete(oldest);
    state.renderedBytes -= picture.length;
  }
}

/** The picture of a path: from the cache, from a drawing under way, or drawn in its turn. */
function pictureOf(state: MediaState, path: string, wanted: PlaceholderRequest): Promise<Buffer> {
  const cached = state.rendered.get(path);
  if (cached !== undefined) {
    // Used again: it moves to the end of the eviction order.
    state.rendered.delete(path);
    state.rendered.set(path, cached);
    return Promise.resolve(cached);
  }
  const pending = state.drawing.get(path);
  if (pending !== undefined) return pending;
  // Only the drawing waits its turn; compressing runs on the thread pool beside the next drawing.
  const rows = state.queue.then(() => placeholderRows(wanted.seed, wanted.width, wanted.height, wanted.kind));
  state.queue = rows.catch(() => {});
  const png = rows.then((drawn) => encodeFilteredPng(wanted.width, wanted.height, drawn));
  state.drawing.set(path, png);
  void png
    .then((picture) => keep(state, path, picture))
    .catch(() => {})
    .finally(() => state.drawing.delete(path));
  return png;
}

function notFound(response: ServerResponse) {
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
  response.end('Not found');
}

/**
 * Uploaded pictures without a network: every GET under /wp-content/uploads/ answers a PNG drawn
 * from the file's name, in the size its "-WxH" suffix names (else 1200x675, avatars 96x96).
 * Avatars live at `avatarAddress(seed)`.
 */
export default defineModule<MediaState>({
  name: 'media',
  createState: () => ({ rendered: new Map(), renderedBytes: 0, drawing: new Map(), queue: Promise.resolve() }),
  routes: (state) => [
    {
      method: 'GET',
      path: `${UPLOADS}/`,
      match: 'prefix',
      handle: async (request, response, url) => {
        const path = url.pathname.slice(UPLOADS.length + 1);
        const wanted = placeholderRequest(path);
        if (wanted === null) {
          notFound(response);
          return;
        }
        const etag = `"${createHash('sha1').update(`${DRAWING_VERSION}:${path}`).digest('base64url').slice(0, 20)}"`;
        const headers = {
          'Cache-Control': 'public, max-age=86400',
          ETag: etag,
          'X-Content-Type-Options': 'nosniff',
        };
        if (request.headers['if-none-match'] === etag) {
          response.writeHead(304, headers);
          response.end();
          return;
        }
        const png = await pictureOf(state, path, wanted);
        response.writeHead(200, { ...headers, 'Content-Type': 'image/png', 'Content-Length': png.length });
        response.end(png);
      },
    },
  ],
});
