/**
 * The page with its refresh elements (`<meta http-equiv="refresh">`) held back: the browser acts on
 * one as soon as it is parsed, before anything in the page could ask the app, so each one keeps its
 * value as `data-qb-refresh` and the browser host's channel asks for the address instead. The
 * element is found as the browser reads it (any case, character references decoded); a page
 * without one is returned unchanged.
 */
export function holdRefreshes(html: string): string {
  if (!/http-equiv/i.test(html)) return html;
  const page = new DOMParser().parseFromString(html, 'text/html');
  let held = false;
  for (const meta of Array.from(page.querySelectorAll('meta[http-equiv]'))) {
    if (meta.getAttribute('http-equiv')?.trim().toLowerCase() !== 'refresh') continue;
    meta.setAttribute('data-qb-refresh', meta.getAttribute('content') ?? '');
    meta.removeAttribute('http-equiv');
    held = true;
  }
  return held ? page.documentElement.outerHTML : html;
}
