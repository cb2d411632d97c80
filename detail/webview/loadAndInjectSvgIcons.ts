import { siteUrl } from '@/core/links/urlRules';

import { spriteInjectionScript } from './spriteInjectionScript';

/** Larger files are no icon sprites; reading stops there. */
export const SPRITE_SIZE_LIMIT = 512 * 1024;

function isSvg(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').toLowerCase().split(';')[0]?.trim() === 'image/svg+xml';
}

/** The body as text, or null once it passes `limit` bytes: the rest is never read. */
async function readUpTo(response: Response, limit: number): Promise<string | null> {
  const reader = response.body?.getReader();
  if (!reader) return null;
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => {});
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * Fetches a sprite file the page refers to, once per page, and has the page take its symbols.
 * Only the site's own files are fetched (its https addresses), with no redirect followed (it
 * could lead to another host, or from https to http); only an SVG answer within the size limit
 * is used.
 */
export async function loadAndInjectSvgIcons(
  url: string,
  requestedUrls: string[],
  runScript: (script: string) => void,
): Promise<void> {
  if (requestedUrls.includes(url)) return;
  // Recorded before the fetch, so a second message for the file while it loads asks nothing.
  requestedUrls.push(url);
  const address = siteUrl(url);
  if (!address) {
    console.warn('Sprite not loaded from outside the site:', url);
    return;
  }
  try {
    const response = await fetch(address.href, { method: 'GET', redirect: 'error' });
    const declared = Number(response.headers.get('content-length'));
    if (!response.ok || !isSvg(response) || (Number.isFinite(declared) && declared > SPRITE_SIZE_LIMIT)) {
      // Not read at all: the answer's body is dropped unread.
      await response.body?.cancel().catch(() => {});
      return;
    }
    const text = await readUpTo(response, SPRITE_SIZE_LIMIT);
    if (text === null) return;
    runScript(spriteInjectionScript(text));
  } catch (error) {
    console.log('error', error);
  }
}
