import { WEBSITE_URL } from '@/core/constants';
import { getRouteFromUrl, type SiteUrlLists } from '@/core/links/getRouteFromUrl';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import type { InternalRoutePath } from '@/core/links/UrlRoute';

/** A navigation of the body page; `isTopFrame` false marks a frame inside it. */
export type WebviewRequest = { url: string; isTopFrame?: boolean };

/** The part of the router the filter uses. */
export type WebviewRouter = { push: (route: InternalRoutePath) => void };

const PICTURE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif'];

/**
 * Whether the body web view may load a navigation itself. Only the page's own loading passes;
 * a link the app can show opens its screen, a bare picture does nothing, anything else opens
 * outside the app. Frames of embeds load as their page asks.
 */
export function handleWebviewRequest(request: WebviewRequest, router: WebviewRouter, lists: SiteUrlLists): boolean {
  const { url } = request;
  if (request.isTopFrame === false) return true;
  if (url.startsWith('about:blank') || url === `${WEBSITE_URL}/`) return true;

  const route = getRouteFromUrl(url, lists);
  console.log('Webview request:', url, 'Route:', route);
  if (route.type === 'internal') {
    // After the web view has its answer, so it keeps its document.
    setTimeout(() => router.push(route.route), 0);
    return false;
  }
  if (PICTURE_ENDINGS.some((ending) => url.endsWith(ending))) return false;
  // Only http(s), mail and phone links reach the system; others (javascript:, intent:) open nowhere.
  openExternalUrl(route.url);
  return false;
}
