/*
 * Answers the home screen's queries from memory: a digest of posts and episodes, the podcast
 * shows, and newsletters with their subscriptions. The state starts with no `items`; the resolver
 * factory fills them first, because they borrow authors, tags and shows from the content module.
 * Queries then read that shared state afresh: `homePageItems` merges and sorts the digest,
 * `allPodcasts` narrows it to episodes, and `pageOf` cuts a cursor page from either.
 * `publishHomePagePost`, called directly or through the test route, changes the same state, so the
 * next query already shows the new post.
 */
import { GraphQLError } from 'graphql';

import { defineModule, type LocalSiteContext } from '../defineModule';
import { isEmailAddress } from '../isEmailAddress';
import authModule, { readerById } from './auth';
import contentModule, {
  globalId,
  makePodcast,
  makePost,
  mediaItem,
  siteDate,
  type ContentState,
  type MediaItemRecord,
  type PodcastRecord,
  type PodcastTypeRecord,
  type PostRecord,
} from './content';

/**
 * `allPodcasts` tells the two apart by `__typename`; the digest also needs `date` for its order
 * and `id` for its cursors on both.
 */
export type HomeItem = PostRecord | PodcastRecord;

/** The site's own fields of a show, kept beside the content module's show records. */
export type PodcastTypeSettingsRecord = {
  /** Place in the editors' order. */
  termOrder: number;
  /**
   * Null makes the settings resolver answer a null picture instead of a `{ node }` wrapper.
   */
  cover: MediaItemRecord | null;
  spotify: string | null;
  youtube: string | null;
};

/**
 * These records are handed to GraphQL as they are; only `isSubscribed` is worked out per request.
 * `tag` is the key into `subscribers` and the value a subscription request must name, so two
 * newsletters with one tag would share their subscribers.
 */
export type NewsletterSeed = {
  title: string;
  description: string;
  regularity: string;
  tag: string;
  lastIssueUrl: string | null;
};

export type HomeState = {
  /** The digest's own items besides the content module's posts and episodes (filled at start). */
  items: HomeItem[];
  /** Items published while the site runs, newest first; they head the digest. */
  published: HomeItem[];
  /** Shows of this module, after the content module's ones. */
  podcastTypes: PodcastTypeRecord[];
  /** Settings of every show by its database id. */
  podcastTypeSettings: Record<number, PodcastTypeSettingsRecord>;
  newsletters: NewsletterSeed[];
  /** Subscribers of each newsletter tag: "user:<databaseId>" or "email:<address>". */
  subscribers: Record<string, string[]>;
  /** While set, the field answers with an error. */
  fail: { homePage: boolean; newsletters: boolean; subscribeToNewsletters: boolean };
};

/**
 * Counts back from the moment of the call, so seeded items have the same age at every start:
 * `hoursAgo(126)` is always five days and six hours old.
 */
const hoursAgo = (hours: number) => siteDate(new Date(Date.now() - hours * 3600_000));

/**
 * The show carries both a global id and a database id; `podcastTypes` accepts either one in
 * `exclude`.
 */
function podcastType(databaseId: number, name: string, slug: string): PodcastTypeRecord {
  return { __typename: 'PodcastType', id: globalId('term', databaseId), databaseId, name, slug };
}

/**
 * A title's position decides its post's id, slug, date, cover, author and counts. Appending leaves
 * the earlier posts as they are, while inserting or reordering shifts the ones behind. The 36
 * titles take ids 3001 to 3036; the mostRead module's archive begins at 3901, so the list must
 * stay below that.
 */
const ARTICLE_TITLES = [
  'Brněnský výrobce dronů otevírá továrnu pro dvě stě lidí',
  'Jak na první investiční kolo: rady zakladatelů, kteří to zvládli',
  'Energetická krize změnila pohled firem na vlastní solární střechy',
  'Kavárna, která platí nájem z prodeje zrnkové kávy online',
  'Umělá inteligence v účetnictví: kdo na ní vydělá nejdřív',
  'Pět architektonických ateliérů, které mění tvář Ostravy',
  'Proč české firmy hledají programátory v Portugalsku',
  'Rodinná vinařství lákají turisty na degustace v sudových sklepích',
  'Fintech z Karlína spouští účet pro živnostníky bez poplatků',
  'Startupová scéna v Plzni roste díky univerzitním laboratořím',
  'Herní studio z Prahy prodalo milion kopií své první hry',
  'Co čekat od letošní sezóny festivalů designu',
  'Sdílené kanceláře hlásí návrat firem z home office',
  'Investoři sázejí na potravinové technologie a náhražky masa',
  'Rozhovor: zakladatelka e-shopu o růstu bez cizího kapitálu',
  'Nová pravidla pro kryptoměny: co znamenají pro české burzy',
  'Bistro roku nabízí menu z lokálních surovin za dvě stovky',
  'Jak vypadá kancelář budoucnosti podle tří českých architektů',
  'Logistický startup zkracuje doručení balíků na dvě hodiny',
  'Cestování vlakem po Evropě: nejlepší noční spoje letošního léta',
  'Výrobce elektrokol zdvojnásobil tržby a hledá nové obchodníky',
  'Malé obchody se učí prodávat na sociálních sítích',
  'Galerie současného umění otevírá pobočku v bývalé textilce',
  'Proč banky škrtají pobočky a co to znamená pro klienty',
  'Mladí zemědělci zkoušejí vertikální farmy ve městech',
  'Rozhovor: investor o tom, jak pozná dobrý tým',
  'Česká aplikace na učení jazyků míří do Jižní Koreje',
  'Restaurace bez odpadu: jak funguje kuchyně, která nic nevyhazuje',
  'Developer staví dřevostavby s pasivní spotřebou energie',
  'Deskové hry z Česka dobývají americké obchody',
  'Nejzajímavější startupy letošního akcelerátoru',
  'Drahé hypotéky brzdí trh, nájmy dál rostou',
  'Jak si vybrat první elektromobil do firmy',
  'Filmový festival představí dokument o českých inovátorech',
  'Výroba čipů v Evropě: šance pro české dodavatele',
  'Víkend v Beskydech: chaty, které navrhli mladí architekti',
];

/**
 * Position matters here too: the episodes take ids 4001 to 4006 and lengths from 25 to 50 minutes.
 */
const PODCAST_TITLES = [
  'Jak přežít první rok podnikání',
  'Investiční kola v době drahých peněz',
  'Kuchař, který vaří jen ze sezónních surovin',
  'Zakladatel, který prodal firmu a začal znovu',
  'Proč startupy odcházejí do zahraničí',
  'Rozhovor o budoucnosti práce na dálku',
];

/**
 * Makes the seeded posts and episodes. The result is not in date order, since episodes simply
 * follow posts; `homePageItems` sorts on reading.
 */
function buildItems(content: ContentState, shows: PodcastTypeRecord[]): HomeItem[] {
  const authors = content.authors;
  const tags = content.tags;
  const allShows = [...content.podcastTypes, ...shows];
  // Wraps round a list shorter than the titles: index 7 in a list of five gives element 2. An
  // empty list gives null, so an item can go without an author or tag.
  const pick = <T>(list: readonly T[], index: number): T | null => (list.length ? (list[index % list.length] ?? null) : null);

  // The newest of these posts is 126 hours old and each next one six hours older, so the last, at
  // index 35, is 336 hours or 14 days old. Covers are missing at indexes 3, 10, 17 and so on, and
  // comment counts run 0 to 4, which brings in posts with no comments.
  const posts = ARTICLE_TITLES.map((title, index) =>
    makePost({
      databaseId: 3001 + index,
      title,
      slug: `clanek-${3001 + index}`,
      date: hoursAgo(126 + index * 6),
      // Every seventh post has no cover, so the cards meet the case.
      cover: index % 7 === 3 ? null : mediaItem(8001 + index, `2024/04/clanek-${3001 + index}`),
      author: pick(authors, index),
      primaryTag: pick(tags, index),
      commentCount: index % 5,
      likesCount: index * 3,
    }),
  );
  // Ages start at 129 hours and grow by 30, which puts each episode three hours away from the
  // nearest post, so the two kinds mix in the digest without equal dates. Filtering out null
  // leaves an empty `shows` list, not a list holding null, when there are no shows.
  const podcasts = PODCAST_TITLES.map((title, index) =>
    makePodcast({
      databaseId: 4001 + index,
      title,
      slug: `epizoda-${4001 + index}`,
      date: hoursAgo(129 + index * 30),
      cover: mediaItem(9001 + index, `2024/04/epizoda-${4001 + index}`),
      author: pick(authors, index + 1),
      shows: [pick(allShows, index)].filter((show): show is PodcastTypeRecord => show !== null),
      length: `${25 + index * 5} min`,
    }),
  );
  return [...posts, ...podcasts];
}

/**
 * Builds the state that needs no other module. `items` stays empty until the resolver factory
 * runs, and the settings also cover shows 301 and 302, which are not among this module's own
 * `podcastTypes`.
 */
function createHomeState(): HomeState {
  const cover = (databaseId: number, slug: string) => mediaItem(databaseId, `2024/01/porad-${slug}`);
  return {
    items: [],
    published: [],
    podcastTypes: [
      podcastType(303, 'Startup Story', 'startup-story'),
      podcastType(304, 'Gastro na talíři', 'gastro-na-taliri'),
      podcastType(305, 'Hry a herní byznys', 'hry-a-herni-byznys'),
      // Shows the app leaves out of the digest's carousel.
      podcastType(8063, 'Interní vysílání', 'interni-vysilani'),
      podcastType(8962, 'Archiv 2019', 'archiv-2019'),
    ],
    podcastTypeSettings: {
      301: { termOrder: 2, cover: cover(9301, 'ranni-brifink'), spotify: 'https://open.spotify.example/show/brifink', youtube: null },
      302: { termOrder: 3, cover: cover(9302, 'na-kafi'), spotify: null, youtube: 'https://youtube.example/@nakafi' },
      303: { termOrder: 1, cover: cover(9303, 'startup-story'), spotify: null, youtube: null },
      // No cover: its tile shows its name alone.
      304: { termOrder: 4, cover: null, spotify: null, youtube: null },
      305: { termOrder: 5, cover: cover(9305, 'hry'), spotify: null, youtube: null },
      8063: { termOrder: 0, cover: null, spotify: null, youtube: null },
      8962: { termOrder: 6, cover: null, spotify: null, youtube: null },
    },
    newsletters: [
      {
        title: 'Ranní přehled',
        description: 'Nejdůležitější zprávy ze světa byznysu a startupů každé ráno v sedm.',
        regularity: 'každý všední den',
        tag: 'ranni-prehled',
        lastIssueUrl: '/newsletter/ranni-prehled/posledni/',
      },
      {
        title: 'Startupy týdne',
        description: 'Investice, nová kola a zakladatelé, o kterých se bude mluvit.',
        regularity: 'každé pondělí',
        tag: 'startupy-tydne',
        lastIssueUrl: '/newsletter/startupy-tydne/posledni/',
      },
      {
        title: 'Fintech',
        description: 'Banky, platby a kryptoměny srozumitelně.',
        regularity: 'každou středu',
        tag: 'fintech',
        lastIssueUrl: null,
      },
      {
        title: 'Life',
        description: 'Architektura, cestování a design na víkend.',
        regularity: 'každý pátek',
        tag: 'life',
        lastIssueUrl: '/newsletter/life/posledni/',
      },
      {
        title: 'Gastro',
        description: 'Nová bistra, recepty šéfkuchařů a gastro byznys.',
        regularity: 'jednou za čtrnáct dní',
        tag: 'gastro',
        lastIssueUrl: null,
      },
      {
        title: 'Filmy a seriály',
        description: 'Co stojí za to vidět a kdo na tom vydělává.',
        regularity: 'každý čtvrtek',
        tag: 'filmy-serialy',
        lastIssueUrl: null,
      },
      {
        title: 'Hry',
        description: 'Herní studia, vydání a čísla z herního průmyslu.',
        regularity: 'jednou měsíčně',
        tag: 'hry',
        lastIssueUrl: null,
      },
      {
        title: 'QB+ Insider',
        description: 'Pozvánky na akce a exkluzivní texty pro členy.',
        regularity: 'dvakrát měsíčně',
        tag: 'qbplus-insider',
        lastIssueUrl: '/newsletter/qbplus-insider/posledni/',
      },
    ],
    // Petr Svoboda already receives two newsletters.
    subscribers: { 'ranni-prehled': ['user:2'], life: ['user:2'] },
    fail: { homePage: false, newsletters: false, subscribeToNewsletters: false },
  };
}

/** The digest as the site lists it now: published items first, then all others, newest first. */
export function homePageItems(state: HomeState, content: ContentState): HomeItem[] {
  // The spread makes a new array, so sorting leaves the content module's lists and `state.items`
  // in their own order.
  const rest: HomeItem[] = [...content.posts, ...content.podcasts, ...state.items];
  // Compares the dates with plain `<` and `>`, so all items need dates in one form that sorts as
  // time does. Equal dates give 0, and the stable sort then keeps content posts before content
  // episodes before this module's items.
  rest.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  // Published items are not sorted in: they stay on top whatever their date, in the order
  // `publishHomePagePost` gave them.
  return [...state.published, ...rest];
}

/** Episodes newest first: those of the content module, this module's and published ones. */
function allPodcasts(state: HomeState, content: ContentState): PodcastRecord[] {
  // Filtering keeps the digest's order, so an episode in `published` comes first here as well.
  return homePageItems(state, content).filter((item): item is PodcastRecord => item.__typename === 'Podcast');
}

/** Publishes a new post at the head of the digest, as the editors would; returns it. */
export function publishHomePagePost(state: HomeState, title = 'Právě vyšlo: nová zpráva z redakce'): PostRecord {
  // Numbers follow the length of `published`: the first post gets id 90001 and cover 95001, the
  // second 90002 and 95002. Ids stay unique only while nothing is taken out of that list.
  const number = state.published.length + 1;
  const databaseId = 90000 + number;
  const post = makePost({
    databaseId,
    title,
    slug: `prave-vyslo-${databaseId}`,
    date: siteDate(new Date()),
    cover: mediaItem(95000 + number, `2024/06/prave-vyslo-${databaseId}`),
  });
  // Adding at the front keeps `published` newest first, which `homePageItems` relies on because it
  // doesn't sort this part.
  state.published.unshift(post);
  return post;
}

/**
 * `startCursor` and `endCursor` are null exactly when `edges` is empty.
 */
type Page<T> = {
  edges: { cursor: string; node: T }[];
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean; startCursor: string | null; endCursor: string | null };
};

/**
 * The cursor names the item, not its offset, so publishing doesn't disturb a reader who is paging.
 * If a page ended at index 9 and a new post then pushes that item to index 10, `after` still
 * continues with index 11, and nothing repeats.
 */
const cursorOf = (item: { id: string }) => Buffer.from(`arrayconnection:${item.id}`).toString('base64');

/**
 * A cursor page: `first` items after `after`, or the first `first` of the items before `before`
 * (the newer ones, newest first). An unknown cursor gives an empty page.
 */
function pageOf<T extends { id: string }>(
  items: readonly T[],
  { first, after, before }: { first?: number | null; after?: string | null; before?: string | null },
): Page<T> {
  // Encodes each item's cursor and compares, without decoding the one received. A malformed cursor
  // therefore just matches nothing and gives -1.
  const indexOf = (cursor: string) => items.findIndex((item) => cursorOf(item) === cursor);
  let start = 0;
  let end = items.length;
  // An empty string counts as no cursor, here and for `before`.
  if (after) {
    const index = indexOf(after);
    // The page starts behind the cursor's item. For an unknown cursor the start is the end of the
    // list, which leaves nothing to slice.
    start = index < 0 ? items.length : index + 1;
  }
  if (before) {
    const index = indexOf(before);
    // The item named by `before` is itself left out, since `end` is exclusive.
    end = index < 0 ? 0 : index;
  }
  // Without `first` the whole window is taken. The floor of 0 covers a negative `first` and a
  // window turned inside out: `after` at index 6 with `before` at index 3 gives start 7 and end 3,
  // hence an empty page.
  const count = Math.max(0, first ?? end - start);
  // With 42 items, `after` at index 9 and `first` 10, this is `slice(10, 20)`. With `before` at
  // index 3 and `first` 2 it is `slice(0, 2)`: the top of the list, not the two items next to the
  // cursor.
  const slice = items.slice(start, Math.min(end, start + count));
  // `hasNextPage` measures this against the full list, not against `end`, so a page cut by
  // `before` reports a next page: at least the cursor's own item follows. An empty page never
  // reports one, though `hasPreviousPage` can still be true, as after an unknown `after` cursor.
  const sliceEnd = start + slice.length;
  const edges = slice.map((node) => ({ cursor: cursorOf(node), node }));
  return {
    edges,
    pageInfo: {
      hasNextPage: slice.length > 0 && sliceEnd < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

type PageArgs = { first?: number | null; after?: string | null; before?: string | null };
/**
 * Entries of `exclude` may be database ids written as text or global ids.
 */
type PodcastTypesArgs = {
  where?: { orderby?: 'TERM_ORDER' | 'NAME' | null; order?: 'ASC' | 'DESC' | null; exclude?: (string | null)[] | null } | null;
};
/**
 * When `userId` is given, `email` is ignored.
 */
type SubscribeArgs = {
  input: {
    clientMutationId?: string | null;
    newsletterTags: (string | null)[];
    email?: string | null;
    userId?: number | null;
  };
};

/**
 * The home digest (`homePage` with cursor pages over the content module's posts and episodes and
 * this module's own), the newest episodes, the podcast shows, and the newsletters with their
 * subscriptions. Tests publish a new item with `publishHomePagePost(site.stateOf(homeModule))`.
 */
export default defineModule<HomeState>({
  name: 'home',
  createState: createHomeState,
  siteAddressFields: ['Newsletter.lastIssueUrl'],
  resolvers: (state, site) => {
    const content = () => site.stateOf(contentModule);
    const shows = () => [...content().podcastTypes, ...state.podcastTypes];
    // Runs before any resolver exists, so no query meets an empty list. It assigns and doesn't
    // append, so a second run would replace the items, not double them. The seeds' dates are fixed
    // at this moment.
    state.items = buildItems(content(), state.podcastTypes);

    // Gives both keys a signed-in reader may be stored under, so a subscription made by e-mail
    // while signed out is recognized after signing in with that address. The address is lowercased
    // because the mutation stores it so. Signed out, there are no keys.
    const subscriberKeysOf = (context: LocalSiteContext): string[] => {
      const reader = readerById(site.stateOf(authModule), context.viewerId);
      return reader ? [`user:${reader.databaseId}`, `email:${reader.email.toLowerCase()}`] : [];
    };

    return {
      RootQuery: {
        homePage: (_root: unknown, args: PageArgs) => {
          if (state.fail.homePage) throw new GraphQLError('Výběr se nepodařilo načíst');
          return pageOf(homePageItems(state, content()), args);
        },
        // Passes on only `first` and `after`; a `before` has no effect on this list.
        podcasts: (_root: unknown, { first, after }: PageArgs) => pageOf(allPodcasts(state, content()), { first, after }),
        podcastTypes: (_root: unknown, { where }: PodcastTypesArgs) => {
          // Everything is compared as text. A null entry turns into "null", which equals no
          // database id.
          const excluded = new Set((where?.exclude ?? []).map(String));
          const order = where?.order === 'DESC' ? -1 : 1;
          // A show without settings counts as 0 and so sorts level with show 8063.
          const termOrder = (show: PodcastTypeRecord) => state.podcastTypeSettings[show.databaseId]?.termOrder ?? 0;
          // Sorts a fresh array, so the state keeps its order. Any `orderby` but NAME uses the
          // editors' order: this module's shows come as 8063, 303, 304, 305, 8962, and excluding
          // "8063" and "8962" leaves the middle three. Names compare by Czech rules.
          const nodes = shows()
            .filter((show) => !excluded.has(String(show.databaseId)) && !excluded.has(show.id))
            .sort((a, b) =>
              where?.orderby === 'NAME' ? order * a.name.localeCompare(b.name, 'cs') : order * (termOrder(a) - termOrder(b)),
            );
          return { nodes };
        },
        newsletters: () => {
          if (state.fail.newsletters) throw new GraphQLError('Newslettery se nepodařilo načíst');
          return state.newsletters;
        },
      },
      RootMutation: {
        // All checks come before the first write, so a refused request changes no subscription.
        // Refusals are ordinary answers with `success` false and a message for the reader; only
        // the `fail` switch throws.
        subscribeToNewsletters: (_root: unknown, { input }: SubscribeArgs, context: LocalSiteContext) => {
          if (state.fail.subscribeToNewsletters) throw new GraphQLError('Odběr se nepodařilo uložit');
          const answer = (success: boolean, message: string | null) => ({
            clientMutationId: input.clientMutationId ?? null,
            success,
            message,
          });
          const tags = input.newsletterTags.filter((tag): tag is string => typeof tag === 'string');
          // Checked after nulls are dropped, so a list of nothing but null is refused like an
          // empty one.
          if (tags.length === 0) return answer(false, 'Vyberte prosím alespoň jeden newsletter.');
          // One unknown tag refuses the whole request, even if the others are valid, and the
          // message names the first such tag.
          const unknown = tags.find((tag) => !state.newsletters.some((newsletter) => newsletter.tag === tag));
          if (unknown !== undefined) return answer(false, `Newsletter „${unknown}“ neznáme.`);

          let subscriber: string;
          // Tests for null, not truthiness: a `userId` of 0 is still compared with the signed-in
          // reader and doesn't fall through to the e-mail branch.
          if (input.userId != null) {
            const reader = readerById(site.stateOf(authModule), context.viewerId);
            // Only the signed-in reader may subscribe their own account.
            if (!reader || reader.databaseId !== input.userId) {
              return answer(false, 'Pro odběr se prosím přihlaste.');
            }
            subscriber = `user:${reader.databaseId}`;
          } else {
            // Trimming and lowercasing make differently typed forms of one address a single
            // subscriber, matching the key `subscriberKeysOf` builds.
            const email = (input.email ?? '').trim().toLowerCase();
            if (!isEmailAddress(email)) return answer(false, 'Zadejte prosím platný e-mail.');
            subscriber = `email:${email}`;
          }
          // The set drops repeated tags, and the `includes` check makes subscribing again
          // harmless: if "user:2" asks for "life" once more, the answer is success and the list
          // still holds it once.
          for (const tag of new Set(tags)) {
            const list = (state.subscribers[tag] ??= []);
            if (!list.includes(subscriber)) list.push(subscriber);
          }
          return answer(true, null);
        },
      },
      Newsletter: {
        // Either key is enough. With the seeds, reader 2 gets true for "ranni-prehled" and "life";
        // a signed-out viewer has no keys and gets false throughout.
        isSubscribed: (newsletter: NewsletterSeed, _args: unknown, context: LocalSiteContext) => {
          const keys = subscriberKeysOf(context);
          const list = state.subscribers[newsletter.tag] ?? [];
          return keys.some((key) => list.includes(key));
        },
      },
      PodcastType: {
        // Counted anew on each request from the whole episode list, published ones included. An
        // episode that belongs to several shows counts for each of them.
        count: (show: PodcastTypeRecord) =>
          allPodcasts(state, content()).filter((episode) =>
            episode.podcastTypes.nodes.some((node) => node.databaseId === show.databaseId),
          ).length,
        podcastsTypeSettings: (show: PodcastTypeRecord) => {
          const settings = state.podcastTypeSettings[show.databaseId];
          if (!settings) return null;
          return {
            vdPodcastCategoryImg: settings.cover ? { node: settings.cover } : null,
            vdPodcastCategorySpotify: settings.spotify,
            vdPodcastCategoryYoutube: settings.youtube,
            // Not a field: lets the show's other settings (the podcasts module's) find their show.
            showDatabaseId: show.databaseId,
          };
        },
      },
    };
  },
  // Browser tests run the site in a process of their own; this is how they publish. Optional
  // JSON body {"title"}; answers the new post's {"title"}.
  routes: (state) => [
    {
      method: 'POST',
      path: '/__test__/home/publish',
      handle: (_request, response, _url, body) => {
        const answer = (status: number, payload: object) => {
          response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
          response.end(JSON.stringify(payload));
        };
        let title: unknown;
        try {
          const text = body.toString('utf8').trim();
          // An empty body and JSON null both end as undefined, which later selects the default
          // title.
          title = text ? (JSON.parse(text) as { title?: unknown } | null)?.title : undefined;
        } catch {
          // Returns before publishing, so a malformed body leaves the digest unchanged.
          return answer(400, { error: 'The body is not JSON' });
        }
        // A title that is not a string, or is blank, becomes undefined, because only undefined
        // triggers the default parameter. A usable title is kept as sent, outer spaces included.
        const post = publishHomePagePost(state, typeof title === 'string' && title.trim() ? title : undefined);
        answer(201, { title: post.title });
      },
    },
  ],
});
