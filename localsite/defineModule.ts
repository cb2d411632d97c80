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
  site: LocalSiteTools;
};

/** Services of one running local site that modules share. */
export type LocalSiteTools = {
  tokens: TokenService;
  /** The state of another module, by that module's name (the file name without ".ts"). */
  stateOf: <S>(module: LocalSiteModule<S>) => S;
};

export type LocalSiteResolvers = IResolvers<unknown, LocalSiteContext>;

/** A plain HTTP route of a module (REST endpoints the app calls outside GraphQL). */
export type LocalSiteRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Exact path, e.g. "/wp-json/qmr/v1/get-jobs-widget-v2". */
  path: string;
  handle: (request: IncomingMessage, response: ServerResponse, url: URL) => void | Promise<void>;
};

export type LocalSiteModule<S = undefined> = {
  /** Unique name; tests reach the module's state under it (`site.store[name]`). */
  name: string;
  /** Fresh state for one server instance (seed content included). */
  createState?: () => S;
  /** Resolvers; as a function they close over this instance's state. */
  resolvers?: LocalSiteResolvers | ((state: S, site: LocalSiteTools) => LocalSiteResolvers);
  routes?: (state: S, site: LocalSiteTools) => LocalSiteRoute[];
};

/** Declares a module of the local site; the default export of a file in localsite/modules/. */
export function defineModule<S = undefined>(module: LocalSiteModule<S>): LocalSiteModule<S> {
  return module;
}
