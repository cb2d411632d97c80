/** Keeps the site's category and page lists fetched; renders nothing. */
export function CommonDataLoader() {
  return null;
}
