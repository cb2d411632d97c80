import { useCategoriesUrls } from './useCategoriesUrls';
import { usePagesUrls } from './usePagesUrls';

/** Keeps the site's category and page lists fetched into the GraphQL cache; renders nothing. */
export function CommonDataLoader() {
  useCategoriesUrls();
  usePagesUrls();
  return null;
}
