import type { IncomingMessage, ServerResponse } from 'node:http';

import type { IResolvers } from '@graphql-tools/utils';

import type { TokenService } from './tokens';

/** What every resolver receives as its context. */
export type LocalSiteContext = {
  /** The request as the GraphQL server sees it (headers, URL). */
  request: Request;
  /** The reader the request's bearer token names, or null for an anonymous request. */
  viewerId: string | null;
  /** Adds a header to the answer of this request. */
  setResponseHeader: (name: string, value: string) => void;
  /**
   * The origin the request came to ("http://127.0.0.1:4100"): its loopback Host header, else
   * the site's own address. Site addresses in answers are made absolute on it.
   */
  origin: string;
  site: LocalSiteTools;
};

/** One GraphQL request as the site received it, for tests to inspect. */
export type LoggedRequest = {
  operationName: string | null;
  /** The variables as sent, with the values of the modules' `secretInputFields` replaced by `REDACTED`. */
  variables: Record<string, unknown>;
  /** Request headers, names in lower case, without `authorization` and `cookie`. */
  headers: Record<string, string>;
};

/** Services of one running local site that modules share. */
export type LocalSiteTools = {
  tokens: TokenService;
  /** The recent GraphQL requests of this instance, oldest first; bounded, without tokens. */
  requests: LoggedRequest[];
  /** The state of another module, by that module's name (the file name without ".ts"). */
  stateOf: <S>(module: LocalSiteModule<S>) => S;
};

export type LocalSiteResolvers = IResolvers<unknown, LocalSiteContext>;

/** A plain HTTP route of a module (REST endpoints the app calls outside GraphQL). */
export type LocalSiteRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';
  /** Exact path, e.g. "/wp-json/qmr/v1/get-jobs-widget-v2" (or a folder, see `match`). */
  path: string;
  /** "prefix" takes every path under `path`, which then ends with "/"; default "exact". */
  match?: 'exact' | 'prefix';
  /** The largest body the route takes; default 16 KB. Larger bodies are refused with 413. */
  maxBodyBytes?: number;
  /** `body` is the request's whole body, already read (empty without one). */
  handle: (request: IncomingMessage, response: ServerResponse, url: URL, body: Buffer) => void | Promise<void>;
};

export type LocalSiteModule<S = undefined> = {
  /** Unique name; tests reach the module's state under it (`site.store[name]`). */
  name: string;
  /** Fresh state for one server instance (seed content included). */
  createState?: () => S;
  /** Resolvers; as a function they close over this instance's state. */
  resolvers?: LocalSiteResolvers | ((state: S, site: LocalSiteTools) => LocalSiteResolvers);
  routes?: (state: S, site: LocalSiteTools) => LocalSiteRoute[];
  /**
   * Fields ("Post.link") that answer site addresses. Seeds hold them site-relative ("/slug/");
   * the answer carries them absolute on the request's `origin`. Absolute addresses pass as they are.
   */
  siteAddressFields?: readonly string[];
  /**
   * Input fields ("LoginInput.password") whose values never enter the request log: passwords,
   * refresh and provider tokens. The log keeps `REDACTED` in their place.
   */
  secretInputFields?: readonly string[];
  /**
   * Input fields ("CreateCommentInput.content") that take longer texts than `MAX_TEXT_LENGTH`,
   * every text argument of a mutation's bound, with their own bound in characters.
   */
  textBounds?: Readonly<Record<string, number>>;
  /** Runs for every GraphQL request once its reader is known (e.g. to add answer headers). */
  onRequest?: (state: S, context: LocalSiteContext) => void | Promise<void>;
};

/** Declares a module of the local site; the default export of a file in localsite/modules/. */
export function defineModule<S = undefined>(module: LocalSiteModule<S>): LocalSiteModule<S> {
  return module;
}
