import { GraphQLError } from 'graphql';

import { defineModule } from '../defineModule';
import contentModule, { type PostRecord } from './content';
import linksModule from './links';

export type RelatedPostsState = {
  /** Category database ids (of the links module) each post is filed under, by post database id. */
  categoriesOfPost: Record<number, number[]>;
  /** The related posts' database ids, best first, by the slug asked about; else the newest others. */
  relatedBySlug: Record<string, number[]>;
  /** While set, `relatedPosts` answers with an error. */
  failRelatedPosts: boolean;
};

type RelatedPostsArgs = { slug: string; count?: number | null };
type CategoriesArgs = { where?: { parent?: number | null } | null };

const term = (databaseId: number) => Buffer.from(`term:${databaseId}`).toString('base64');

/**
 * Related posts under an article and the categories of a post. A post filed under a child
 * category answers it only without `where: { parent: null }`.
 */
export default defineModule<RelatedPostsState>({
  name: 'relatedPosts',
  createState: () => ({
    // Startupy / Fintech; Byznys / Investice; none; Life; none.
    categoriesOfPost: { 1001: [2, 21], 1002: [21, 3], 1003: [31], 1004: [5] },
    relatedBySlug: {},
    failRelatedPosts: false,
  }),
  resolvers: (state, site) => ({
    RootQuery: {
      relatedPosts: (_root: unknown, { slug, count }: RelatedPostsArgs) => {
        if (state.failRelatedPosts) throw new GraphQLError('Související články se nepodařilo načíst');
        const posts = site.stateOf(contentModule).posts;
        const chosen = state.relatedBySlug[slug];
        const related = chosen
          ? chosen.map((id) => posts.find((post) => post.databaseId === id) ?? null)
          : posts.filter((post) => post.slug !== slug);
        return related.slice(0, count ?? 10);
      },
    },
    Post: {
      categories: (post: PostRecord, { where }: CategoriesArgs) => {
        const categories = site.stateOf(linksModule).categories;
        const filed = (state.categoriesOfPost[post.databaseId] ?? [])
          .map((id) => categories.find((category) => category.databaseId === id))
          .filter((category) => category !== undefined);
        const wanted = where && 'parent' in where ? filed.filter((category) => category.parent === (where.parent ?? null)) : filed;
        return {
          nodes: wanted.map((category) => ({
            id: term(category.databaseId),
            databaseId: category.databaseId,
            name: category.name,
            slug: category.slug,
            children: { nodes: [] },
          })),
        };
      },
    },
  }),
});
