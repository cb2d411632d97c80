/** An app path that a site URL can open. */
export type InternalRoutePath =
  | '/search/podcasts'
  | '/search/brandstory'
  | '/search/events'
  | '/search/life'
  | '/newsletters'
  | '/sign-in'
  | `/category/${string}`
  | `/articles/${string}`
  | `/brandstory/${string}`
  | `/podcast/${string}`
  | `/events/${string}`
  | `/tags/${string}`
  | `/authors/${string}`;

/** Where a URL leads: a screen of the app, or the URL itself (unchanged) outside the app. */
export type UrlRoute = { type: 'internal'; route: InternalRoutePath } | { type: 'external'; url: string };
