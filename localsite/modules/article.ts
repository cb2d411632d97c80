import { GraphQLError } from 'graphql';

import { defineModule, type LocalSiteContext } from '../defineModule';
import { articleBodies } from '../articleBodies';
import { avatarAddress } from './media';
import linksModule from './links';
import type { PostRecord } from './content';

/** A body as the site sends it: HTML with the site's addresses written on the request's origin. */
export type ArticleBody = (origin: string) => string;

export type PostPopupRecord = {
  title: string | null;
  text: string | null;
  contactPerson: {
    name: string | null;
    position: string | null;
    email: string | null;
    phone: string | null;
    avatar: { __typename: 'MediaItem'; sourceUrl: string; altText: string; title: string | null } | null;
  } | null;
};

export type ArticleState = {
  /** Body HTML by post database id; a post without one shows its title as a paragraph. */
  bodies: Record<number, ArticleBody>;
  /** The cooperation pop-up by post database id. */
  popups: Record<number, PostPopupRecord>;
  /** While set, asking for a post's body answers with an error. */
  failPost: boolean;
  /** While set, every post's body waits for this promise before it is answered. */
  gate: Promise<void> | null;
};

type PageArgs = { id: string; idType?: 'ID' | 'DATABASE_ID' | 'URI' | null };

const pageId = (databaseId: number) => Buffer.from(`post:${databaseId}`).toString('base64');

/** "kontakt", "/kontakt" and "/kontakt/" name the same page; "" and "/" name none (the front page is no page here). */
function normaliseUri(id: string): string | null {
  const trimmed = id.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? null : `/${trimmed}/`;
}

/**
 * What the article screen reads of a post beyond the cards (its body and cooperation pop-up), and
 * the site's pages by URI, for slugs that name a page rather than a post.
 */
export default defineModule<ArticleState>({
  name: 'article',
  createState: () => ({
    bodies: Object.fromEntries(articleBodies.map((seed) => [seed.databaseId, seed.content])),
    popups: {
      1001: {
        title: 'Chcete s námi spolupracovat?',
        text: 'Ozvěte se našemu obchodnímu oddělení, rádi vám připravíme nabídku.',
        contactPerson: {
          name: 'Klára Obchodní',
          position: 'Vedoucí partnerství',
          email: 'klara@quillbeam.example.cz',
          phone: '+420 601 234 567',
          avatar: { __typename: 'MediaItem', sourceUrl: avatarAddress('klara'), altText: '', title: null },
        },
      },
    },
    failPost: false,
    gate: null,
  }),
  resolvers: (state, site) => ({
    RootQuery: {
      page: (_root: unknown, { id, idType }: PageArgs) => {
        const pages = site.stateOf(linksModule).pages;
        const found =
          idType === 'DATABASE_ID'
            ? pages.find((page) => String(page.databaseId) === id)
            : idType === 'URI'
              ? pages.find((page) => page.uri !== null && normaliseUri(page.uri) === normaliseUri(id))
              : pages.find((page) => pageId(page.databaseId) === id);
        return found ? { id: pageId(found.databaseId), title: found.title, uri: found.uri } : null;
      },
    },
    Post: {
      content: async (post: PostRecord, _args: unknown, context: LocalSiteContext) => {
        if (state.gate) await state.gate;
        if (state.failPost) throw new GraphQLError('Článek se nepodařilo načíst');
        const body = state.bodies[post.databaseId];
        return body ? body(context.origin) : `<p>${post.title}</p>`;
      },
      postPopup: (post: PostRecord) => state.popups[post.databaseId] ?? null,
    },
  }),
});
