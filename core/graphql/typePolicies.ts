import type { TypePolicies } from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';

const byWhere = () => relayStylePagination(['where']);
const byWhereAndFirst = () => relayStylePagination(['where', 'first']);
/** One list per parent object, whatever the arguments. */
const onePerParent = () => relayStylePagination(false);

/**
 * Cursor-paged fields merge their pages into one list per key arguments (`first`, `after` and
 * `before` only pick a page). The schema's root types are RootQuery and RootMutation.
 */
export const typePolicies: TypePolicies = {
  RootQuery: {
    queryType: true,
    fields: {
      posts: byWhere(),
      podcasts: byWhereAndFirst(),
      brandstories: byWhere(),
      comments: byWhere(),
      liveFeeds: byWhere(),
      events: byWhere(),
      homePage: byWhere(),
      mostRead: byWhereAndFirst(),
    },
  },
  RootMutation: { mutationType: true },
  Tag: { fields: { posts: byWhere(), mixedContent: byWhere() } },
  User: {
    fields: {
      posts: byWhere(),
      likedPosts: onePerParent(),
      savedPosts: onePerParent(),
      savedEvents: onePerParent(),
      likedComments: onePerParent(),
    },
  },
  Post: { fields: { comments: byWhere() } },
  PodcastType: { fields: { podcasts: byWhere() } },
  /** Avatars have no id: the picture's address and size are its identity. */
  Avatar: { keyFields: ['url', 'width', 'height'] },
};
