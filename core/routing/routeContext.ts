import { routeTable, type RoutePath, type RouteModule } from './routeTable';

type RouteContext = {
  (key: string): RouteModule;
  keys(): string[];
  resolve(key: string): string;
  id: string;
};

const toKey = (path: RoutePath) => `./${path}.tsx`;
const byKey = new Map<string, RoutePath>(routeTable.paths.map((path) => [toKey(path), path]));

/** The route table in the shape of a bundler context, which is what the router reads. */
export const routeContext: RouteContext = Object.assign(
  (key: string): RouteModule => {
    const path = byKey.get(key);
    if (!path) throw new Error(`No route file ${key}`);
    return routeTable.get(path);
  },
  {
    keys: () => [...byKey.keys()],
    resolve: (key: string) => key,
    id: 'routes',
  },
);
