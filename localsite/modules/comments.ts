import { GraphQLError } from 'graphql';

import { defineModule, type LocalSiteContext } from '../defineModule';
import { pageOf, type PageArgs } from '../pageOf';
import authModule, { readerById, userOf } from './auth';
import contentModule, { globalId, siteDate, type PostRecord } from './content';
import { avatarAddress } from './media';

/** A guest's comment carries the guest's own details; a reader's points at the reader. */
export type CommenterRecord =
  | { kind: 'reader'; readerId: string }
  | { kind: 'guest'; id: string; databaseId: number; name: string; email: string; hasQBPlusActive: boolean; withAvatar: boolean };

export type CommentRecord = {
  id: string;
  databaseId: number;
  postDatabaseId: number;
  /** The database id of the comment answered; null for a top-level comment. */
  parentDatabaseId: number | null;
  content: string;
  date: string;
  status: 'APPROVE' | 'HOLD' | 'SPAM' | 'TRASH';
  commenter: CommenterRecord;
  /** Likes of readers other than the seed's, then readers (global ids) who like it. */
  otherLikes: number;
  likedBy: string[];
};

export type CommentsState = {
  /** Oldest first. */
  comments: CommentRecord[];
  /** Database ids of posts that take no further comments. */
  closedPosts: number[];
  nextDatabaseId: number;
  /** While set, the comment queries answer with an error. */
  failComments: boolean;
  /** While set, `createComment` answers with an error. */
  failCreateComment: boolean;
  /** While set, `createComment` answers `success: false` and stores nothing. */
  refuseCreateComment: boolean;
};

const minutesAgo = (minutes: number) => siteDate(new Date(Date.now() - minutes * 60_000));

const JANA = globalId('user', 1);
const PETR = globalId('user', 2);
const EVA = globalId('user', 3);

/** Post 1001 has a long thread (two pages, a reply thread of two pages); 1002 none approved (Jana's awaits approval); 1003 is closed. */
function createCommentsState(): CommentsState {
  const comments: CommentRecord[] = [];
  let nextDatabaseId = 9001;
  const add = (
    postDatabaseId: number,
    commenter: CommenterRecord,
    content: string,
    minutes: number,
    parent: CommentRecord | null = null,
    likes: { other?: number; by?: string[] } = {},
  ) => {
    const databaseId = nextDatabaseId++;
    const comment: CommentRecord = {
      id: globalId('comment', databaseId),
      databaseId,
      postDatabaseId,
      parentDatabaseId: parent?.databaseId ?? null,
      content,
      date: minutesAgo(minutes),
      status: 'APPROVE',
      commenter,
      otherLikes: likes.other ?? 0,
      likedBy: likes.by ?? [],
    };
    comments.push(comment);
    return comment;
  };
  const reader = (readerId: string): CommenterRecord => ({ kind: 'reader', readerId });
  const guest = (databaseId: number, name: string, hasQBPlusActive = false, withAvatar = false): CommenterRecord => ({
    kind: 'guest',
    id: globalId('comment_author', databaseId),
    databaseId,
    name,
    email: `${name.split(' ')[0]?.toLowerCase() ?? 'host'}@example.cz`,
    hasQBPlusActive,
    withAvatar,
  });

  const first = add(1001, reader(PETR), '<p>Skvělá zpráva, <strong>gratuluji</strong> celému týmu!</p>', 600, null, {
    other: 4,
    by: [JANA],
  });
  add(1001, guest(1, 'Karel Host', true), '<p>Zajímalo by mě, kdo do nich investoval.</p>', 590, null, { other: 1 });
  add(1001, reader(EVA), '<p>Německý trh je těžký, držím palce.</p>', 580);
  for (let index = 4; index <= 12; index++) {
    add(1001, guest(index, `Čtenář ${index}`), `<p>Komentář číslo ${index} k expanzi.</p>`, 580 - index * 10);
  }
  for (let index = 1; index <= 12; index++) {
    add(1001, index % 2 ? reader(JANA) : guest(100 + index, `Odpovídající ${index}`), `<p>Odpověď ${index}.</p>`, 500 - index, first);
  }
  const karel = comments[1] as CommentRecord;
  add(1001, reader(JANA), '<p>Prý fond z Mnichova.</p>', 400, karel);
  add(1001, guest(13, 'Čekající Host'), '<p>Tento komentář čeká na schválení.</p>', 300).status = 'HOLD';
  add(1003, reader(JANA), '<p>Dobrý tip, díky.</p>', 900, null, { by: [JANA] });
  add(1003, guest(14, 'Marek Host', false, true), '<p>Souhlasím.</p>', 880);
  add(1002, reader(JANA), '<p>Můj názor na <em>nový</em> článek&hellip;</p>', 100).status = 'HOLD';
  return {
    comments,
    closedPosts: [1003],
    nextDatabaseId,
    failComments: false,
    failCreateComment: false,
    refuseCreateComment: false,
  };
}

type CommentsWhere = {
  parentIn?: (string | null)[] | null;
  parent?: number | null;
  userId?: string | null;
  includeUnapproved?: (string | null)[] | null;
};
type CommentsArgs = PageArgs & { where?: CommentsWhere | null };
type CreateCommentArgs = {
  input: {
    clientMutationId?: string | null;
    author?: string | null;
    authorEmail?: string | null;
    parent?: string | null;
    content?: string | null;
    commentOn?: number | null;
  };
};

/** Comments of posts with their replies and likes, and new comments of the signed-in reader. */
export default defineModule<CommentsState>({
  name: 'comments',
  createState: createCommentsState,
  // The site keeps a comment of up to 65,525 characters.
  textBounds: { 'CreateCommentInput.content': 65_525 },
  siteAddressFields: ['Comment.link'],
  resolvers: (state, site) => {
    const approved = () => state.comments.filter((comment) => comment.status === 'APPROVE');
    const repliesOf = (databaseId: number) => approved().filter((comment) => comment.parentDatabaseId === databaseId);
    const checkAvailable = () => {
      if (state.failComments) throw new GraphQLError('Komentáře se nepodařilo načíst');
    };
    /**
     * A reader's comments, newest first, with those awaiting approval when the reader's number is
     * listed and the reader asks (the bearer token's): nobody else sees them.
     */
    const commentsOfAuthor = (userId: string, includeUnapproved: (string | null)[], viewerId: string | null) => {
      const reader = site.stateOf(authModule).readers.find((candidate) => String(candidate.databaseId) === userId);
      if (!reader) return [];
      const withHeld = includeUnapproved.includes(userId) && reader.id === viewerId;
      return state.comments
        .filter((comment) => comment.commenter.kind === 'reader' && comment.commenter.readerId === reader.id)
        .filter((comment) => comment.status === 'APPROVE' || (withHeld && comment.status === 'HOLD'))
        // Site dates ("2024-06-12 18:00:00") sort as text.
        .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
    };
    const findPost = (predicate: (post: PostRecord) => boolean) => site.stateOf(contentModule).posts.find(predicate) ?? null;

    return {
      RootQuery: {
        comments: (_root: unknown, { where, ...page }: CommentsArgs, context: LocalSiteContext) => {
          checkAvailable();
          const parent = where?.parent;
          if (where?.userId) return pageOf(commentsOfAuthor(where.userId, where.includeUnapproved ?? [], context.viewerId), page);
          // As on the site, an empty author filters nothing.
          const list = typeof parent === 'number' ? repliesOf(parent) : approved();
          return pageOf(list, page);
        },
      },
      Post: {
        commentStatus: (post: PostRecord) => (state.closedPosts.includes(post.databaseId) ? 'closed' : 'open'),
        commentCount: (post: PostRecord) => approved().filter((comment) => comment.postDatabaseId === post.databaseId).length,
        comments: (post: PostRecord, { where, ...page }: CommentsArgs) => {
          checkAvailable();
          let list = approved().filter((comment) => comment.postDatabaseId === post.databaseId);
          const parentIn = where?.parentIn;
          if (parentIn) {
            const parents = parentIn.map((id) => (id === null ? null : (state.comments.find((c) => c.id === id)?.databaseId ?? -1)));
            list = list.filter((comment) => parents.includes(comment.parentDatabaseId));
          }
          return pageOf(list, page);
        },
      },
      Comment: {
        link: (comment: CommentRecord) => {
          const post = findPost((candidate) => candidate.databaseId === comment.postDatabaseId);
          return `${post?.link ?? '/'}#comment-${comment.databaseId}`;
        },
        isLiked: (comment: CommentRecord, _args: unknown, context: LocalSiteContext) =>
          context.viewerId !== null && comment.likedBy.includes(context.viewerId),
        likesCount: (comment: CommentRecord) => comment.otherLikes + comment.likedBy.length,
        // A commenter's address is theirs alone: no asker, the commenter included, gets it here.
        author: (comment: CommentRecord) => {
          const { commenter } = comment;
          if (commenter.kind === 'guest') {
            const { kind: _kind, withAvatar, email: _email, ...guest } = commenter;
            return {
              node: {
                __typename: 'CommentAuthor',
                ...guest,
                email: null,
                url: null,
                avatar: withAvatar ? { url: avatarAddress(`guest-${guest.databaseId}`), width: 96, height: 96 } : null,
              },
            };
          }
          const reader = readerById(site.stateOf(authModule), commenter.readerId);
          return reader ? { node: { __typename: 'User', ...userOf(reader), email: null, url: null } } : null;
        },
        replies: (comment: CommentRecord, page: PageArgs) => pageOf(repliesOf(comment.databaseId), page),
      },
      RootMutation: {
        createComment: (_root: unknown, { input }: CreateCommentArgs, context: LocalSiteContext) => {
          if (state.failCreateComment) throw new GraphQLError('Komentář se nepodařilo uložit');
          // The comment is the signed-in reader's whatever name and address the request gives.
          const reader = readerById(site.stateOf(authModule), context.viewerId);
          if (!reader) throw new GraphQLError('Pro komentování se přihlaste.');
          const content = (input.content ?? '').trim();
          if (!content) throw new GraphQLError('Komentář je prázdný.');
          const post = findPost((candidate) => candidate.databaseId === input.commentOn);
          if (!post) throw new GraphQLError('Článek nebyl nalezen.');
          let parent: CommentRecord | undefined;
          if (input.parent) {
            parent = state.comments.find((comment) => comment.id === input.parent);
            if (!parent || parent.postDatabaseId !== post.databaseId) throw new GraphQLError('Komentář, na který odpovídáte, nebyl nalezen.');
          }
          const clientMutationId = input.clientMutationId ?? null;
          if (state.refuseCreateComment || state.closedPosts.includes(post.databaseId)) {
            return { clientMutationId, success: false, comment: null };
          }
          const databaseId = state.nextDatabaseId++;
          const comment: CommentRecord = {
            id: globalId('comment', databaseId),
            databaseId,
            postDatabaseId: post.databaseId,
            // Threads are one level deep: an answer to a reply joins the reply's thread.
            parentDatabaseId: parent ? (parent.parentDatabaseId ?? parent.databaseId) : null,
            // Stored as the site stores it: plain text in a paragraph, markup escaped.
            content: `<p>${content.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}</p>`,
            date: siteDate(new Date()),
            status: 'APPROVE',
            commenter: { kind: 'reader', readerId: reader.id },
            otherLikes: 0,
            likedBy: [],
          };
          state.comments.push(comment);
          return { clientMutationId, success: true, comment };
        },
      },
    };
  },
});
