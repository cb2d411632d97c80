/*
 * Answers the site's category and page lists from seeds held in memory. Categories are stored
 * flat, each pointing to its parent, and the `categories` query filters and cuts that flat list
 * before turning each hit into a node with its subtree. Both queries check `failLists` first and
 * then read the state on each call, so a change to it shows in the next answer.
 */
import { GraphQLError } from 'graphql';

import { defineModule } from '../defineModule';

/**
 * `parent` holds the parent's `databaseId`, or null at the top level.
 */
export type SeedCategory = { databaseId: number; name: string; slug: string; parent: number | null };
export type SeedPage = { databaseId: number; title: string; uri: string | null };

export type LinksState = {
  categories: SeedCategory[];
  pages: SeedPage[];
  /** While set, both list queries answer with an error (for the app's failure paths). */
  failLists: boolean;
};

/**
 * Global ids are the base64 of a type and number, such as "term:21"; the category ones also serve
 * as edge cursors.
 */
const term = (databaseId: number) => Buffer.from(`term:${databaseId}`).toString('base64');
const post = (databaseId: number) => Buffer.from(`post:${databaseId}`).toString('base64');

function createLinksState(): LinksState {
  const top = (databaseId: number, name: string, slug: string): SeedCategory => ({ databaseId, name, slug, parent: null });
  const child = (parent: number, databaseId: number, name: string, slug: string): SeedCategory => ({
    databaseId,
    name,
    slug,
    parent,
  });
  return {
    categories: [
      top(2, 'Startupy', 'startupy'),
      child(2, 21, 'Fintech', 'fintech'),
      child(2, 22, 'E-commerce', 'e-commerce'),
      top(3, 'Byznys', 'byznys'),
      child(3, 31, 'Investice', 'investice'),
      child(3, 32, 'Reality', 'reality'),
      top(4, 'Technologie', 'technologie'),
      child(4, 41, 'Umělá inteligence', 'umela-inteligence'),
      top(5, 'Life', 'life'),
      child(5, 5805, 'Architektura', 'architektura'),
      child(5, 4212, 'Cestování', 'cestovani'),
      child(5, 2570, 'Zábava', 'zabava'),
      child(5, 8683, 'Umění', 'umeni'),
      child(5, 6588, 'Gastro', 'gastro'),
      child(5, 801, 'Hry', 'hry'),
      top(6, 'Rozhovory', 'rozhovory'),
    ],
    pages: [
      { databaseId: 101, title: 'Kontakt', uri: '/kontakt/' },
      { databaseId: 102, title: 'O nás', uri: '/o-nas/' },
      { databaseId: 103, title: 'Redakce', uri: '/o-nas/redakce/' },
      { databaseId: 104, title: 'Zásady ochrany soukromí', uri: '/zasady-ochrany-soukromi/' },
      { databaseId: 105, title: 'Mobilní aplikace', uri: '/mobilni-aplikace/' },
      { databaseId: 106, title: 'Objednávka', uri: '/objednavka/' },
      { databaseId: 107, title: 'Zapomenuté heslo', uri: '/zapomenute-heslo/' },
      { databaseId: 108, title: 'Databáze investorů', uri: '/plus/databaze-investoru/' },
      { databaseId: 109, title: 'Databáze VC investic', uri: '/plus/databaze-vc-investic/' },
      { databaseId: 110, title: 'Rozpracovaná stránka', uri: null },
    ],
    failLists: false,
  };
}

type CategoryNode = {
  id: string;
  databaseId: number;
  name: string;
  slug: string;
  children: { nodes: CategoryNode[] };
};

type CategoryArgs = { first?: number | null; where?: { parent?: number | null; slug?: (string | null)[] | null } | null };

export default defineModule<LinksState>({
  name: 'links',
  createState: createLinksState,
  resolvers: (state) => {
    const failIfAsked = () => {
      if (state.failLists) throw new GraphQLError('Internal server error');
    };
    // Builds the whole subtree by recursion, whatever filter or `first` the query had. The parent
    // links must form no loop, or this would never end.
    const categoryNode = (category: SeedCategory): CategoryNode => ({
      id: term(category.databaseId),
      databaseId: category.databaseId,
      name: category.name,
      slug: category.slug,
      children: { nodes: state.categories.filter((other) => other.parent === category.databaseId).map(categoryNode) },
    });
    return {
      RootQuery: {
        // Filters combine: `parent: 2` gives Fintech and E-commerce, while `parent: null` with the
        // slug "fintech" gives nothing, as Fintech is no top-level category.
        categories: (_root: unknown, { first, where }: CategoryArgs) => {
          failIfAsked();
          // `where: { parent: null }` asks for the top-level categories, `slug` for those slugs; no `where` for all.
          let wanted =
            where && 'parent' in where
              ? state.categories.filter((category) => category.parent === (where.parent ?? null))
              : state.categories;
          const slugs = where?.slug;
          if (slugs) wanted = wanted.filter((category) => slugs.includes(category.slug));
          // Without `first` only ten are answered: of the 16 seeds an unfiltered query stops at
          // Architektura, though the Life node before it still lists all its children.
          const nodes = wanted.slice(0, first ?? 10).map(categoryNode);
          return { nodes, edges: nodes.map((node) => ({ cursor: node.id, node })) };
        },
        pages: (_root: unknown, { first }: { first?: number | null }) => {
          failIfAsked();
          // The `uri` is passed on even when null, as for page 110, so the app meets a page
          // without an address.
          return {
            nodes: state.pages.slice(0, first ?? 10).map((page) => ({
              id: post(page.databaseId),
              title: page.title,
              uri: page.uri,
            })),
          };
        },
      },
    };
  },
});
