/*
 * Serves the site's navigation menu from a nested seed kept in mutable state. On each menu query
 * the seed tree is turned into schema-shaped nodes that know their order and parent, then
 * flattened and filtered by the parent asked for. Changes to the seed therefore show in the next
 * answer.
 */
import { GraphQLError } from 'graphql';

import { defineModule } from '../defineModule';

export type SeedMenuItem = {
  databaseId: number;
  label: string | null;
  url: string | null;
  /**
   * Space-separated words as in a link's `rel`, for example "highlighted noopener".
   */
  linkRelationship?: string | null;
  children?: SeedMenuItem[];
};

export type SeedMenu = { databaseId: number; name: string; slug: string; items: SeedMenuItem[] };

export type DiscoverState = {
  menus: SeedMenu[];
  /** While set, the menu query answers with an error. */
  failMenu: boolean;
};

/**
 * Clients must ask for the menu by this number, sent as the text "10918".
 */
const DISCOVER_MENU_ID = 10918;

/**
 * A missing relationship becomes null here, while missing children stay undefined until
 * `menuItemNode` reads them as an empty list.
 */
const item = (databaseId: number, label: string | null, url: string | null, children?: SeedMenuItem[], linkRelationship?: string) => ({
  databaseId,
  label,
  url,
  children,
  linkRelationship: linkRelationship ?? null,
});

/**
 * An item's position decides its order, not its id: 46 stands third in its group, before 43. The
 * seed mixes address forms: site paths, a bare "#", a full address on another site, and null both
 * on a parent and on a leaf.
 */
function createDiscoverState(): DiscoverState {
  return {
    menus: [
      {
        databaseId: DISCOVER_MENU_ID,
        name: 'Objevit',
        slug: 'objevit',
        items: [
          item(
            1,
            'Z dílny Quillbeamu',
            '#',
            [
              item(11, 'Podcasty', '/podcasty/'),
              item(12, 'Eventy', '/eventy/'),
              item(13, 'Brandstory', '/brandstory/'),
              item(14, 'Life', '/life/'),
            ],
            'highlighted noopener',
          ),
          item(2, 'Rubriky', '/rubriky/', [
            item(21, 'Startupy', '/startupy/'),
            item(22, 'Fintech', '/startupy/fintech/'),
            item(23, 'Byznys', '/byznys/'),
            item(24, 'Technologie', '/technologie/'),
            item(25, 'Rozhovory', '/rozhovory/'),
            item(26, 'Téma: Startupy', '/tag/startupy/'),
          ]),
          item(3, 'Rozpracováno', null, [item(31, 'Tajná rubrika', '/tajna-rubrika/')]),
          item(4, 'O Quillbeamu', '', [
            item(41, 'Kontakt', '/kontakt/'),
            item(42, 'Redakce', '/o-nas/redakce/'),
            item(46, 'Autorka Tereza Malá', '/author/tereza-mala/'),
            item(43, 'Mobilní aplikace', '/mobilni-aplikace/'),
            item(44, 'Partnerský web', 'https://partner.example.org/quillbeam'),
            item(45, 'Připravujeme', null),
          ]),
          item(5, 'Newslettery', '/newslettery/', [], 'nofollow'),
        ],
      },
    ],
    failMenu: false,
  };
}

const globalId = (kind: string, databaseId: number) => Buffer.from(`${kind}:${databaseId}`).toString('base64');

type MenuItemNode = {
  id: string;
  databaseId: number;
  label: string | null;
  title: string | null;
  order: number;
  parentDatabaseId: number;
  locations: string[];
  url: string | null;
  linkRelationship: string | null;
  childItems: { nodes: MenuItemNode[] };
};

/**
 * Builds the node and, by recursion, the nodes below it. Orders count from 1 within each parent,
 * and parent 0 marks the top level, which alone gets the DISCOVER location. No item may therefore
 * have database id 0.
 */
function menuItemNode(seed: SeedMenuItem, order: number, parentDatabaseId: number): MenuItemNode {
  return {
    id: globalId('post', seed.databaseId),
    databaseId: seed.databaseId,
    label: seed.label,
    title: null,
    order,
    parentDatabaseId,
    locations: parentDatabaseId === 0 ? ['DISCOVER'] : [],
    url: seed.url,
    linkRelationship: seed.linkRelationship ?? null,
    childItems: { nodes: (seed.children ?? []).map((child, index) => menuItemNode(child, index + 1, seed.databaseId)) },
  };
}

type MenuArgs = { id: string; idType?: string | null };

export default defineModule<DiscoverState>({
  name: 'discover',
  createState: createDiscoverState,
  siteAddressFields: ['MenuItem.url'],
  resolvers: (state) => ({
    RootQuery: {
      menu: (_root: unknown, { id, idType }: MenuArgs) => {
        if (state.failMenu) throw new GraphQLError('Internal server error');
        // A lookup by another `idType`, or by none, finds nothing and is answered with null.
        const menu =
          idType === 'DATABASE_ID' ? state.menus.find((candidate) => String(candidate.databaseId) === id) : undefined;
        if (!menu) return null;
        return {
          id: globalId('term', menu.databaseId),
          databaseId: menu.databaseId,
          name: menu.name,
          slug: menu.slug,
          // A function in the returned object: graphql's default resolver calls it with the
          // field's arguments first, without a root value before them.
          menuItems: (args: { where?: { parentDatabaseId?: number | null } | null }) => {
            // No filter, or a null parent, means 0 and so the top-level items.
            const parent = args.where?.parentDatabaseId ?? 0;
            const top = menu.items.map((seed, index) => menuItemNode(seed, index + 1, 0));
            // Takes in the top level and its direct children. For parent 2 the filter below then
            // leaves items 21 to 26. A third level would be reachable through `childItems` but not
            // by its parent's id here.
            const all = top.flatMap((node) => [node, ...node.childItems.nodes]);
            return { nodes: all.filter((node) => node.parentDatabaseId === parent) };
          },
        };
      },
    },
  }),
});
