/** The browser build runs beside the local site (the demo and the browser tests). */
export function localSiteAllowed(): boolean {
  return true;
}
