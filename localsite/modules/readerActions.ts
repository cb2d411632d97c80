/*
 * Answers the GraphQL mutations that like a post or comment and toggle a saved post or event, and
 * the queries that list what a reader liked or saved. Likes and saves live as reader ids in
 * `likedBy` and `savedBy` on the records of the content, comments and events modules; the
 * mutations change those arrays in place and the list resolvers filter by them on request. The
 * module's own state holds just the switches that make the mutations fail, answer differently or
 * wait. Both mutations keep one order: gate, failure switch, signed-in reader, then the input.
 */
import { GraphQLError } from 'graphql';

import { defineModule, type LocalSiteContext } from '../defineModule';
import { pageOf, type PageArgs } from '../pageOf';
import authModule, { readerById, userOf, type Reader } from './auth';
import commentsModule from './comments';
import contentModule from './content';
import eventsModule from './events';

export type ReaderActionsState = {
  /** While set, `setLike` answers with an error. */
  failSetLike: boolean;
  /** While set, `setLike` changes nothing and answers this action whatever was asked. */
  setLikeAnswerAction: 'like' | 'unlike' | null;
  /** While set, `toggleReadLater` answers with an error. */
  failToggleReadLater: boolean;
  /**
   * How `toggleReadLater` answers: "normal"; "refuse" changes nothing and answers `success: false`;
   * "unknownState" toggles but answers `success: true` with `isSaved: null`.
   */
  toggleReadLaterAnswer: 'normal' | 'refuse' | 'unknownState';
  /** While set, the reader actions answer only once the promise settles (to hold one in flight). */
  gate: Promise<unknown> | null;
};

type UserArgs = { id: string; idType?: 'ID' | 'DATABASE_ID' | null };
type SetLikeArgs = { input: { clientMutationId?: string | null; id: string; type?: string | null; action?: string | null } };
type ToggleArgs = { input: { clientMutationId?: string | null; id: string; type?: string | null } };
type UserRecord = ReturnType<typeof userOf>;

/** Adds or removes `readerId` in a list of readers; answers whether it is in the list afterwards. */
function setMember(list: string[], readerId: string, member: boolean): boolean {
  // Both branches test the index, so a repeated request adds no duplicate id, and removing an
  // absent reader does not reach `splice(-1, 1)`, which would drop the last entry.
  const index = list.indexOf(readerId);
  if (member && index < 0) list.push(readerId);
  if (!member && index >= 0) list.splice(index, 1);
  return member;
}

/** Likes, read later and saved events of the signed-in reader, and the reader's four lists. */
export default defineModule<ReaderActionsState>({
  name: 'readerActions',
  createState: () => ({ failSetLike: false, setLikeAnswerAction: null, failToggleReadLater: false, toggleReadLaterAnswer: 'normal', gate: null }),
  resolvers: (state, site) => {
    const signedInReader = (context: LocalSiteContext): Reader => {
      // A `viewerId` for which no reader is found ends the mutation here, before any list is
      // touched.
      const reader = readerById(site.stateOf(authModule), context.viewerId);
      if (!reader) throw new GraphQLError('Pro tuto akci se přihlaste.');
      return reader;
    };
    const waitForGate = async () => {
      // A rejected gate is swallowed, so it releases the waiting mutations just as a resolved one
      // does.
      if (state.gate) await state.gate.catch(() => undefined);
    };
    // The reader's own lists answer to that reader only.
    const ownList = <T>(user: UserRecord, context: LocalSiteContext, items: () => T[], page: PageArgs) =>
      context.viewerId === user.id ? pageOf(items(), page) : null;
    // These are functions so that each call reads the other module's current array, not one
    // captured when the resolvers were built.
    const posts = () => site.stateOf(contentModule).posts;
    const comments = () => site.stateOf(commentsModule).comments;
    const events = () => site.stateOf(eventsModule).events;

    return {
      RootQuery: {
        user: (_root: unknown, { id, idType }: UserArgs) => {
          // Any `idType` other than DATABASE_ID, or none, compares the global id. Database ids are
          // compared as text: "7" finds 7, "07" does not.
          const reader = site
            .stateOf(authModule)
            .readers.find((candidate) => (idType === 'DATABASE_ID' ? String(candidate.databaseId) === id : candidate.id === id));
          return reader ? userOf(reader) : null;
        },
      },
      User: {
        // The items are passed as a function, so they are filtered only once `ownList` has matched
        // the viewer; anyone else gets null, not an empty page.
        likedPosts: (user: UserRecord, page: PageArgs, context: LocalSiteContext) =>
          ownList(user, context, () => posts().filter((post) => post.likedBy.includes(user.id)), page),
        savedPosts: (user: UserRecord, page: PageArgs, context: LocalSiteContext) =>
          ownList(user, context, () => posts().filter((post) => post.savedBy.includes(user.id)), page),
        // `filter` has already made a new array, so `reverse` leaves the comments module's own
        // order alone.
        likedComments: (user: UserRecord, page: PageArgs, context: LocalSiteContext) =>
          ownList(
            user,
            context,
            () => comments().filter((comment) => comment.status === 'APPROVE' && comment.likedBy.includes(user.id)).reverse(),
            page,
          ),
        savedEvents: (user: UserRecord, page: PageArgs, context: LocalSiteContext) =>
          ownList(user, context, () => events().filter((event) => event.savedBy.includes(user.id)), page),
      },
      RootMutation: {
        setLike: async (_root: unknown, { input }: SetLikeArgs, context: LocalSiteContext) => {
          // Waiting comes first, so switches changed while a request is held still apply to it.
          await waitForGate();
          if (state.failSetLike) throw new GraphQLError('Lajk se nepodařilo uložit');
          const reader = signedInReader(context);
          if (input.action !== 'like' && input.action !== 'unlike') throw new GraphQLError(`Unknown action ${String(input.action)}`);
          const clientMutationId = input.clientMutationId ?? null;
          if (state.setLikeAnswerAction) {
            // `type` is not consulted in this mode: posts are searched before comments, and an id
            // that matches nothing is answered with a count of 0, not an error.
            const item = [...posts(), ...comments()].find((candidate) => String(candidate.databaseId) === input.id);
            const likesCount = item && 'likesCount' in item ? item.likesCount : (item?.likedBy.length ?? 0);
            return { clientMutationId, status: 'success', likesCount, action: state.setLikeAnswerAction };
          }
          const like = input.action === 'like';
          if (input.type === 'post') {
            const post = posts().find((candidate) => String(candidate.databaseId) === input.id);
            if (!post) throw new GraphQLError('Článek nebyl nalezen.');
            // Read before `setMember` changes the list; afterwards it would equal `like` and the
            // count would not move.
            const before = post.likedBy.includes(reader.id);
            setMember(post.likedBy, reader.id, like);
            // `likesCount` is a stored number, not derived from `likedBy`, so it moves only when
            // membership changed: a first like takes 5 to 6, a second leaves 6. The floor stops an
            // unlike from taking 0 below zero.
            if (before !== like) post.likesCount = Math.max(0, post.likesCount + (like ? 1 : -1));
            return { clientMutationId, status: 'success', likesCount: post.likesCount, action: input.action };
          }
          if (input.type === 'comment') {
            const comment = comments().find((candidate) => String(candidate.databaseId) === input.id);
            if (!comment) throw new GraphQLError('Komentář nebyl nalezen.');
            setMember(comment.likedBy, reader.id, like);
            // The total is computed afresh, so no before-and-after check is needed: 3 other likes
            // and two listed readers give 5, however often the like is repeated.
            return { clientMutationId, status: 'success', likesCount: comment.otherLikes + comment.likedBy.length, action: input.action };
          }
          throw new GraphQLError(`Unknown type ${String(input.type)}`);
        },
        toggleReadLater: async (_root: unknown, { input }: ToggleArgs, context: LocalSiteContext) => {
          await waitForGate();
          if (state.failToggleReadLater) throw new GraphQLError('Uložení se nepodařilo');
          const reader = signedInReader(context);
          const clientMutationId = input.clientMutationId ?? null;
          // An unknown type and an unknown id both end as `undefined` and are answered with
          // `success: false`, whereas `setLike` throws for them.
          const item =
            input.type === 'post'
              ? posts().find((candidate) => String(candidate.databaseId) === input.id)
              : input.type === 'event'
                ? events().find((candidate) => String(candidate.databaseId) === input.id)
                : undefined;
          if (!item || state.toggleReadLaterAnswer === 'refuse') return { clientMutationId, success: false, isSaved: null };
          // No `await` separates the membership test from the change, so two requests released by
          // one gate toggle in turn: saved, then not saved.
          const isSaved = setMember(item.savedBy, reader.id, !item.savedBy.includes(reader.id));
          return { clientMutationId, success: true, isSaved: state.toggleReadLaterAnswer === 'unknownState' ? null : isSaved };
        },
      },
    };
  },
});
