/* eslint-disable @typescript-eslint/no-require-imports -- the test loads each screen module by path */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { RouteErrorBoundary } from '../../screen/RouteErrorBoundary';
import { routeContext } from '../routeContext';
import { routeTable } from '../routeTable';

// Route file, the module that holds its screen or layout, and the component's name.
const expected: [string, string, string][] = [
  ['(tabs)/_layout', 'core/tabs/TabLayout', 'TabLayout'],
  ['(tabs)/qbplus/_layout', 'membership/QbPlusLayout', 'QbPlusLayout'],
  ['(tabs)/qbplus/index', 'membership/TabQbPlusScreen', 'TabQbPlusScreen'],
  ['(tabs)/index', 'feeds/HomeScreen', 'HomeScreen'],
  ['(tabs)/popular/_layout', 'feeds/PopularLayout', 'PopularLayout'],
  ['(tabs)/popular/index', 'feeds/TabPopularScreen', 'TabPopularScreen'],
  ['(tabs)/profile/_layout', 'account/ProfileLayout', 'ProfileLayout'],
  ['(tabs)/profile/comments', 'account/CommentsScreen', 'CommentsScreen'],
  ['(tabs)/profile/favouriteComments', 'account/FavouriteCommentsScreen', 'FavouriteCommentsScreen'],
  ['(tabs)/profile/favourites', 'account/FavouritesScreen', 'FavouritesScreen'],
  ['(tabs)/profile/index', 'account/ProfileScreen', 'ProfileScreen'],
  ['(tabs)/profile/notifications', 'account/NotificationsScreen', 'NotificationsScreen'],
  ['(tabs)/profile/personal', 'account/PersonalSettingsScreen', 'PersonalSettingsScreen'],
  ['(tabs)/profile/readLater', 'account/ReadLaterScreen', 'ReadLaterScreen'],
  ['(tabs)/profile/savedEvents', 'account/SavedEventsScreen', 'SavedEventsScreen'],
  ['(tabs)/profile/settings', 'account/SettingsPage', 'SettingsPage'],
  ['(tabs)/profile/theme', 'account/ThemeSettingsScreen', 'ThemeSettingsScreen'],
  ['(tabs)/search/_layout', 'discover/SearchLayout', 'SearchLayout'],
  ['(tabs)/search/brandstory', 'discover/BrandstoryListScreen', 'BrandstoryListScreen'],
  ['(tabs)/search/events', 'discover/TabEventsScreen', 'TabEventsScreen'],
  ['(tabs)/search/index', 'discover/DiscoverTabScreen', 'DiscoverTabScreen'],
  ['(tabs)/search/life', 'discover/LifeScreen', 'LifeScreen'],
  ['(tabs)/search/podcasts', 'discover/TabPodcastsScreen', 'TabPodcastsScreen'],
  ['+not-found', 'core/tabs/NotFoundScreen', 'NotFoundScreen'],
  ['_layout', 'core/root/RootLayout', 'RootLayout'],
  ['articles/[slug]', 'detail/ArticleScreen', 'ArticleScreen'],
  ['authors/[slug]', 'discover/AuthorScreen', 'AuthorScreen'],
  ['brandstory/[slug]', 'detail/BrandstoryScreen', 'BrandstoryScreen'],
  ['category/[category]', 'discover/PostsByCategoryScreen', 'PostsByCategoryScreen'],
  ['events/[slug]', 'detail/EventScreen', 'EventScreen'],
  ['newsletters', 'feeds/NewslettersScreen', 'NewslettersScreen'],
  ['podcast/[slug]', 'detail/PodcastScreen', 'PodcastScreen'],
  ['podcasts/[podcastType]', 'detail/PodcastsByTypeScreen', 'PodcastsByTypeScreen'],
  ['sign-in', 'account/SignInScreen', 'SignInScreen'],
  ['sign-up', 'account/SignUpScreen', 'SignUpScreen'],
  ['tags/[slug]', 'discover/TagScreen', 'TagScreen'],
];

/**
 * Three levels up from this test's folder is the project root, where routes/ lies.
 */
const ROUTES_FOLDER = join(__dirname, '../../../routes');

// The web build's HTML document: expo-router reads it for the browser page, it is no route.
const NOT_ROUTES = new Set(['+html']);

/** Every file under routes/, relative to it and without its extension. */
function routeFiles(folder = ROUTES_FOLDER): string[] {
  // The recursion passes the full path down, but names are always taken relative to ROUTES_FOLDER,
  // so a nested file comes out as "(tabs)/profile/theme" and not just "theme".
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    // Strips the last extension only: "articles/[slug].tsx" becomes "articles/[slug]".
    return [relative(ROUTES_FOLDER, path).replace(/\.[^./]+$/, '')];
  });
}

describe('routeTable', () => {
  // A route file without a table entry, or an entry without a file, fails here. Both sides are
  // sorted because folder listings follow their own order, and they are copied first because sort
  // would reorder the table's shared paths array.
  it('holds exactly the files of the routes folder', () => {
    const files = routeFiles().filter((file) => !NOT_ROUTES.has(file));
    expect([...files].sort()).toEqual([...routeTable.paths].sort());
  });

  // Compared unsorted, so moving an entry in the table fails even when the set of files is
  // unchanged.
  it('lists the 36 route files in order', () => {
    expect(routeTable.paths).toEqual(expected.map(([path]) => path));
  });

  it('loads a module only when its entry is first read', () => {
    // The isolated registry gives a fresh table with nothing loaded; the one imported at the top
    // may already have been filled by other tests.
    jest.isolateModules(() => {
      const evaluated = jest.fn();
      // doMock is not hoisted, so it has to stand before the require below. Its factory runs when
      // the screen module is first evaluated, which is what the counter records.
      jest.doMock('../../../account/SignUpScreen', () => {
        evaluated();
        return { SignUpScreen: () => null };
      });
      const { routeTable: fresh } = require('../routeTable') as typeof import('../routeTable');
      // Loading the table by itself must not evaluate any screen; the first get does that, and the
      // second must not do it again.
      expect(evaluated).not.toHaveBeenCalled();
      expect(fresh.isLoaded('sign-up')).toBe(false);
      fresh.get('sign-up');
      fresh.get('sign-up');
      expect(evaluated).toHaveBeenCalledTimes(1);
      expect(fresh.isLoaded('sign-up')).toBe(true);
      // Reading one entry leaves its neighbours unloaded.
      expect(fresh.isLoaded('sign-in')).toBe(false);
    });
  });

  it.each(expected)('%s gives %s as its default export', (path, modulePath, name) => {
    const route = routeTable.get(path as (typeof routeTable.paths)[number]);
    const owner = require(`../../../${modulePath}`) as Record<string, unknown>;
    // The root layout's route passes on the default export, which is the wrapped component, so the
    // bare named export would not match. The other rows are looked up by component name.
    const component = name === 'RootLayout' ? owner.default : owner[name];
    // Without this check a misspelt name would give undefined, which would equal a route lacking a
    // default export.
    expect(component).toBeDefined();
    expect(route.default).toBe(component);
  });

  it('gives every route the shared error view for a screen that throws', () => {
    // Collects the paths that break the rule instead of stopping at the first, so a failure lists
    // all of them. It loads every route along the way.
    expect(routeTable.paths.filter((path) => routeTable.get(path).ErrorBoundary !== RouteErrorBoundary)).toEqual([]);
  });

  // Keys are the table's paths with "./" in front and ".tsx" behind. The context must hand out the
  // same component as the table, and an unknown key throws instead of giving undefined.
  it('hands the router a context keyed by file name', () => {
    const keys = routeContext.keys();
    expect(keys).toHaveLength(36);
    expect(keys).toContain('./(tabs)/profile/favouriteComments.tsx');
    expect(routeContext('./articles/[slug].tsx').default).toBe(routeTable.get('articles/[slug]').default);
    expect(() => routeContext('./missing.tsx')).toThrow();
  });
});
