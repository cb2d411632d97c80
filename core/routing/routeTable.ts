/* eslint-disable @typescript-eslint/no-require-imports -- each route module is required lazily, on first use */
import type { ComponentType } from 'react';

/**
 * What a route file exports: a component as its default, plus named exports such as ErrorBoundary,
 * which are typed unknown and must be narrowed before use.
 */
export type RouteModule = { default: ComponentType<object> } & Record<string, unknown>;

// One entry per file under routes/, in this order. Each loader runs only when its
// entry is first read, so a screen's module is evaluated when the router needs it.
const loaders = {
  '(tabs)/_layout': () => require('../../routes/(tabs)/_layout') as RouteModule,
  '(tabs)/qbplus/_layout': () => require('../../routes/(tabs)/qbplus/_layout') as RouteModule,
  '(tabs)/qbplus/index': () => require('../../routes/(tabs)/qbplus/index') as RouteModule,
  '(tabs)/index': () => require('../../routes/(tabs)/index') as RouteModule,
  '(tabs)/popular/_layout': () => require('../../routes/(tabs)/popular/_layout') as RouteModule,
  '(tabs)/popular/index': () => require('../../routes/(tabs)/popular/index') as RouteModule,
  '(tabs)/profile/_layout': () => require('../../routes/(tabs)/profile/_layout') as RouteModule,
  '(tabs)/profile/comments': () => require('../../routes/(tabs)/profile/comments') as RouteModule,
  '(tabs)/profile/favouriteComments': () => require('../../routes/(tabs)/profile/favouriteComments') as RouteModule,
  '(tabs)/profile/favourites': () => require('../../routes/(tabs)/profile/favourites') as RouteModule,
  '(tabs)/profile/index': () => require('../../routes/(tabs)/profile/index') as RouteModule,
  '(tabs)/profile/notifications': () => require('../../routes/(tabs)/profile/notifications') as RouteModule,
  '(tabs)/profile/personal': () => require('../../routes/(tabs)/profile/personal') as RouteModule,
  '(tabs)/profile/readLater': () => require('../../routes/(tabs)/profile/readLater') as RouteModule,
  '(tabs)/profile/savedEvents': () => require('../../routes/(tabs)/profile/savedEvents') as RouteModule,
  '(tabs)/profile/settings': () => require('../../routes/(tabs)/profile/settings') as RouteModule,
  '(tabs)/profile/theme': () => require('../../routes/(tabs)/profile/theme') as RouteModule,
  '(tabs)/search/_layout': () => require('../../routes/(tabs)/search/_layout') as RouteModule,
  '(tabs)/search/brandstory': () => require('../../routes/(tabs)/search/brandstory') as RouteModule,
  '(tabs)/search/events': () => require('../../routes/(tabs)/search/events') as RouteModule,
  '(tabs)/search/index': () => require('../../routes/(tabs)/search/index') as RouteModule,
  '(tabs)/search/life': () => require('../../routes/(tabs)/search/life') as RouteModule,
  '(tabs)/search/podcasts': () => require('../../routes/(tabs)/search/podcasts') as RouteModule,
  '+not-found': () => require('../../routes/+not-found') as RouteModule,
  '_layout': () => require('../../routes/_layout') as RouteModule,
  'articles/[slug]': () => require('../../routes/articles/[slug]') as RouteModule,
  'authors/[slug]': () => require('../../routes/authors/[slug]') as RouteModule,
  'brandstory/[slug]': () => require('../../routes/brandstory/[slug]') as RouteModule,
  'category/[category]': () => require('../../routes/category/[category]') as RouteModule,
  'events/[slug]': () => require('../../routes/events/[slug]') as RouteModule,
  'newsletters': () => require('../../routes/newsletters') as RouteModule,
  'podcast/[slug]': () => require('../../routes/podcast/[slug]') as RouteModule,
  'podcasts/[podcastType]': () => require('../../routes/podcasts/[podcastType]') as RouteModule,
  'sign-in': () => require('../../routes/sign-in') as RouteModule,
  'sign-up': () => require('../../routes/sign-up') as RouteModule,
  'tags/[slug]': () => require('../../routes/tags/[slug]') as RouteModule,
} as const satisfies Record<string, () => RouteModule>;

/**
 * Derived from the loaders' keys, so adding or removing an entry changes this union and the
 * compiler flags paths that no longer exist. The satisfies clause above checks each loader while
 * keeping the keys literal; a plain Record annotation would widen them to string.
 */
export type RoutePath = keyof typeof loaders;

/**
 * Modules already handed out, by path. It is filled only by get, and the presence of a key is also
 * what isLoaded reports.
 */
const loaded = new Map<RoutePath, RouteModule>();

/**
 * The one way to the loaders, which are not exported. Reading paths runs no loader, so the
 * router's context can build its keys from the full list at start without evaluating a screen.
 */
export const routeTable = {
  /** The route files, relative to routes/, in the table's order. */
  paths: Object.keys(loaders) as RoutePath[],
  /** The module of a route file; loads it the first time it is asked for. */
  get(path: RoutePath): RouteModule {
    // On the first call for "sign-up" the map has nothing, so the loader runs and its module is
    // stored; a second call finds it and returns the same object.
    let module = loaded.get(path);
    if (!module) {
      module = loaders[path]();
      // Stored only after the loader has returned. If evaluating the screen throws, nothing is
      // kept, isLoaded stays false and the next get runs the loader again.
      loaded.set(path, module);
    }
    return module;
  },
  // Looks without loading, so asking does not change the answer. It knows only of loads made
  // through get: a screen module required from elsewhere still counts as not loaded here.
  isLoaded(path: RoutePath): boolean {
    return loaded.has(path);
  },
};
