import { siteUrl } from '@/core/links/urlRules';

import { spriteInjectionScript } from './spriteInjectionScript';

/** Larger files are no icon sprites; they are not read. */
export const SPRITE_SIZE_LIMIT = 512 * 1024;

function isSvg(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').toLowerCase().split(';')[0]?.trim() === 'image/svg+xml';
}

/**
 * Fetches a sprite file the page refers to, once per content, and has the page take its
 * symbols. Only the site's own files are fetched (its https addresses), only an SVG answer
 * below the size limit is used.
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
    const response = await fetch(address.href, { method: 'GET' });
    if (!response.ok || !isSvg(response)) return;
    const declared = Number(response.headers.get('content-length'));
    if (Number.isFinite(declared) && declared > SPRITE_SIZE_LIMIT) return;
    const text = await response.text();
    if (text.length > SPRITE_SIZE_LIMIT) return;
    runScript(spriteInjectionScript(text));
  } catch (error) {
    console.log('error', error);
  }
}
