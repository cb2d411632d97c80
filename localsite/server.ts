import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { defaultFieldResolver, GraphQLError, isInputObjectType, isObjectType, type GraphQLSchema } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import { boundMutationText } from './boundMutationText';
import type {
  LocalSiteContext,
  LocalSiteModule,
  LocalSiteResolvers,
  LocalSiteRoute,
  LocalSiteTools,
  LoggedRequest,
} from './defineModule';
import { keepRecent } from './keepRecent';
import { loadModules } from './loadModules';
import { loadSchema } from './loadSchema';
import { redactSecrets } from './redactSecrets';
import { siteAddress } from './siteAddress';
import { serveStatic } from './staticFiles';
import { createTokenService, DEFAULT_TOKEN_LIFETIMES, type TokenLifetimes, type TokenService } from './tokens';

export type LocalSiteOptions = {
  /** 0 (the default) takes any free port. */
  port?: number;
  /** Loopback only. */
  host?: '127.0.0.1';
  /** Folder of the static web build; default dist/web. */
  webRoot?: string;
  tokenLifetimes?: Partial<TokenLifetimes>;
  /** How many recent GraphQL requests `requests` keeps; default `REQUEST_LOG_SIZE`. */
  requestLogSize?: number;
};

/** Each module's state by module name; fresh for every server instance. */
export type LocalSiteStore = Record<string, unknown>;

export type LocalSite = {
  url: string;
  port: number;
  store: LocalSiteStore;
  tokens: TokenService;
  /** The recent GraphQL requests of this instance (the last `requestLogSize`), oldest first. */
  requests: LoggedRequest[];
  /** Typed access to a module's state: `site.stateOf(authModule)`. */
  stateOf: LocalSiteTools['stateOf'];
  close: () => Promise<void>;
};

const DEFAULT_WEB_ROOT = path.join(__dirname, '..', 'dist', 'web');
const LOOPBACK = '127.0.0.1';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOOPBACK_HOST_HEADER = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;
// A host name or an IP literal, and a port: what a Host header may hold.
const HOST_HEADER = /^(?:[A-Za-z0-9._~!$&'()*+,;=%-]+|\[[0-9A-Fa-f:.]+\])(?::\d{0,5})?$/;
/** How many recent GraphQL requests the log keeps for tests unless told otherwise. */
export const REQUEST_LOG_SIZE = 1000;
// Tokens and cookies stay out of the log: it lives as long as the server, and tests print it.
const UNLOGGED_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);
/** The largest body of a plain route unless it names its own. */
export const MAX_ROUTE_BODY_BYTES = 16 * 1024;
/** The largest body of a GraphQL request: the app's biggest operation is a few kilobytes. */
export const MAX_GRAPHQL_BODY_BYTES = 256 * 1024;
const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

function sendText(response: ServerResponse, status: number, text: string, headers: Record<string, string> = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff', ...headers });
  response.end(text);
}

function isHostHeader(host: string): boolean {
  if (!HOST_HEADER.test(host)) return false;
  try {
    new URL(`http://${host}/`);
    return true;
  } catch {
    return false;
  }
}

/**
 * Why a request's body is refused before anyone reads it, or null: a body must state its length
 * and keep to `limit`. Node's parser then reads no more than the stated length.
 */
function bodyRefusal(request: IncomingMessage, limit: number): 411 | 413 | null {
  const declared = request.headers['content-length'];
  if (declared === undefined) return request.headers['transfer-encoding'] === undefined ? null : 411;
  return Number(declared) > limit ? 413 : null;
}

/** The request's whole body, or why it is refused. */
async function readBody(request: IncomingMessage, limit: number): Promise<Buffer | 411 | 413> {
  const refusal = bodyRefusal(request, limit);
  if (refusal !== null) return refusal;
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}

const BODY_REFUSALS = { 411: 'A body must state its length', 413: 'The body is too large' } as const;

/** The reader named by the request's bearer token; the two token errors refuse the whole request. */
async function viewerOf(authorization: string | null, tokens: TokenService): Promise<string | null> {
  const header = authorization?.trim() ?? '';
  if (header === '') return null;
  const token = /^Bearer\s+(.*)$/i.exec(header)?.[1]?.trim() ?? header;
  if (token === '') return null;
  const check = await tokens.checkAccessToken(token);
  if (check.kind === 'valid') return check.userId;
  const expired = check.kind === 'expired';
  throw new GraphQLError(expired ? 'invalid-secret-key' : 'invalid-secret-key-decode', {
    extensions: { http: { status: expired ? tokens.errorStatus.expired : tokens.errorStatus.malformed } },
  });
}

function isLoopbackOrigin(origin: string | null): boolean {
  if (origin === null) return false;
  try {
    return LOOPBACK_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * The origin a request came to, from its Host header when that names a loopback host; any other
 * Host (a rebound DNS name, a missing header) gets the site's own address.
 */
function requestOrigin(host: string | null, ownOrigin: string): string {
  return host !== null && LOOPBACK_HOST_HEADER.test(host) ? `http://${host.toLowerCase()}` : ownOrigin;
}

/** Makes the answers of the named fields ("Type.field") absolute on the request's origin. */
function answerSiteAddresses(schema: GraphQLSchema, fields: ReadonlySet<string>) {
  for (const name of fields) {
    const [typeName = '', fieldName = ''] = name.split('.');
    const type = schema.getType(typeName);
    const field = isObjectType(type) ? type.getFields()[fieldName] : undefined;
    if (field === undefined) throw new Error(`A module names the site address field "${name}", which the schema lacks`);
    const resolve = field.resolve ?? defaultFieldResolver;
    field.resolve = (source, args, context: LocalSiteContext, info) => {
      const value: unknown = resolve(source, args, context, info);
      return value instanceof Promise
        ? value.then((settled: unknown) => siteAddress(settled, context.origin))
        : siteAddress(value, context.origin);
    };
  }
}

/** Refuses at start a module's name of an input field ("LoginInput.password") that the schema lacks. */
function checkInputFields(schema: GraphQLSchema, fields: Iterable<string>, what: string) {
  for (const name of fields) {
    const [typeName = '', fieldName = ''] = name.split('.');
    const type = schema.getType(typeName);
    if (!isInputObjectType(type) || type.getFields()[fieldName] === undefined) {
      throw new Error(`A module names the ${what} "${name}", which the schema lacks`);
    }
  }
}

/** Starts an isolated local site: its own schema instance, module state, token secret and port. */
export async function startLocalSite(options: LocalSiteOptions = {}): Promise<LocalSite> {
  const host = options.host ?? LOOPBACK;
  if (host !== LOOPBACK) throw new Error(`The local site listens on ${LOOPBACK} only, not on ${String(host)}`);
  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  const tokens = createTokenService({ ...DEFAULT_TOKEN_LIFETIMES, ...options.tokenLifetimes });

  const modules = loadModules();
  const store: LocalSiteStore = {};
  const stateOf = <S>(module: LocalSiteModule<S>): S => {
    if (!(module.name in store)) throw new Error(`No local-site module is named "${module.name}"`);
    return store[module.name] as S;
  };
  const requests: LoggedRequest[] = [];
  const requestLogSize = options.requestLogSize ?? REQUEST_LOG_SIZE;
  const tools: LocalSiteTools = { tokens, requests, stateOf };
  for (const module of modules) store[module.name] = module.createState?.();

  const resolvers: LocalSiteResolvers[] = [];
  const routes: LocalSiteRoute[] = [];
  const siteAddressFields = new Set<string>();
  const secretInputFields = new Set<string>();
  const textBounds = new Map<string, number>();
  const requestHooks: ((context: LocalSiteContext) => void | Promise<void>)[] = [];
  for (const module of modules) {
    const state = store[module.name];
    const own = typeof module.resolvers === 'function' ? module.resolvers(state, tools) : module.resolvers;
    if (own) resolvers.push(own);
    if (module.routes) routes.push(...module.routes(state, tools));
    for (const field of module.siteAddressFields ?? []) siteAddressFields.add(field);
    for (const field of module.secretInputFields ?? []) secretInputFields.add(field);
    for (const [field, bound] of Object.entries(module.textBounds ?? {})) textBounds.set(field, bound);
    const { onRequest } = module;
    if (onRequest) requestHooks.push((context) => onRequest(state, context));
  }

  const schema = makeExecutableSchema<LocalSiteContext>({ typeDefs: loadSchema(), resolvers });
  answerSiteAddresses(schema, siteAddressFields);
  checkInputFields(schema, secretInputFields, 'secret input field');
  checkInputFields(schema, textBounds.keys(), 'bounded input field');
  boundMutationText(schema, textBounds);
  // Known once the server listens; requests come only after that.
  let ownOrigin = '';

  // Headers that resolvers add to the answer of their request.
  const extraHeaders = new WeakMap<Request, Headers>();
  const headersFor = (request: Request) => {
    let headers = extraHeaders.get(request);
    if (!headers) {
      headers = new Headers();
      extraHeaders.set(request, headers);
    }
    return headers;
  };
  const responseHeaders: Plugin = {
    onResponse({ request, response }) {
      extraHeaders.get(request)?.forEach((value, name) => response.headers.set(name, value));
      // The site answers plain JSON whatever the status, so a refused request reaches the
      // client as an HTTP error with the GraphQL errors in its body.
      if (response.headers.get('content-type')?.includes('application/graphql-response+json')) {
        response.headers.set('content-type', 'application/json; charset=utf-8');
      }
    },
  };

  const yoga = createYoga<object, LocalSiteContext>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: 'error',
    plugins: [responseHeaders],
    cors: (request) => {
      const origin = request.headers.get('origin');
      return isLoopbackOrigin(origin) && origin !== null
        ? { origin: [origin], credentials: false, exposedHeaders: ['X-JWT-Refresh'] }
        : false;
    },
    context: async ({ request, params }) => {
      keepRecent(
        requests,
        {
          operationName: params.operationName ?? null,
          variables: redactSecrets(schema, secretInputFields, params.query, params.operationName, params.variables ?? {}),
          headers: Object.fromEntries([...request.headers].filter(([name]) => !UNLOGGED_HEADERS.has(name))),
        },
        requestLogSize,
      );
      const context: LocalSiteContext = {
        request,
        viewerId: await viewerOf(request.headers.get('authorization'), tokens),
        setResponseHeader: (name, value) => headersFor(request).set(name, value),
        origin: requestOrigin(request.headers.get('host'), ownOrigin),
        site: tools,
      };
      for (const hook of requestHooks) await hook(context);
      return context;
    },
  });

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const { host, origin } = request.headers;
    if (host !== undefined && !isHostHeader(host)) {
      sendText(response, 400, 'Bad request');
      return;
    }
    // A page on any site in the developer's browser can send posts here; only the app's own
    // pages (loopback origins) and clients that are no web page (no Origin) may change state.
    if (!SAFE_METHODS.has(request.method ?? '') && origin !== undefined && !isLoopbackOrigin(origin)) {
      sendText(response, 403, 'Forbidden: changes come from loopback pages only');
      return;
    }
    const url = new URL(request.url ?? '/', `http://${LOOPBACK}`);
    if (url.pathname === '/graphql') {
      const refusal = bodyRefusal(request, MAX_GRAPHQL_BODY_BYTES);
      if (refusal !== null) {
        sendText(response, refusal, BODY_REFUSALS[refusal], { Connection: 'close' });
        return;
      }
      await yoga(request, response);
      return;
    }
    const route = routes.find(
      (candidate) =>
        candidate.method === request.method &&
        (candidate.match === 'prefix' ? url.pathname.startsWith(candidate.path) : candidate.path === url.pathname),
    );
    if (route) {
      const body = await readBody(request, route.maxBodyBytes ?? MAX_ROUTE_BODY_BYTES);
      if (typeof body === 'number') {
        sendText(response, body, BODY_REFUSALS[body], { Connection: 'close' });
        return;
      }
      await route.handle(request, response, url, body);
      return;
    }
    await serveStatic(webRoot, url.pathname, request, response);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      // The details go to the console of the machine, never to the client.
      console.error('Local site: request failed', error);
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Internal error');
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${host}:${port}`;
  return {
    url: ownOrigin,
    port,
    store,
    tokens,
    requests,
    stateOf,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
