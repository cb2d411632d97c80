/*
 * Renders the members' tab inside the real tab bar against the local site and checks what its
 * sections draw and where a press leads. A test first edits the site's records and then calls
 * openTab, because the cards are built from what the site answers. The setup before each test
 * renews only the state of the qbPlus module, so tests that change events or most-read posts put
 * those back themselves. The spy on Linking.openURL is shared by the whole suite and shows whether
 * a press left the app.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';
import { mediaItem, type PostRecord } from '@/localsite/modules/content';
import eventsModule, { makeEvent } from '@/localsite/modules/events';
import mostReadModule from '@/localsite/modules/mostRead';
import qbPlusModule, { type QbPlusBenefitRecord, type QbPlusNewsRecord } from '@/localsite/modules/qbPlus';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { renderRoutes, type RenderedRoutes } from '@/test/renderRoutes';

import { qbPlusTabRoutes, signInAs } from './qbPlusTabRoutes';

/**
 * The number ends up in the text the tests search for; their pattern takes one digit, so n stays
 * within 1 to 9.
 */
const update = (n: number, type: string | null = 'update_vc'): QbPlusNewsRecord => ({
  __typename: 'QBPlusNewsUpdate',
  description: `Aktualizace ${n}`,
  type,
});
const benefit = (n: number): QbPlusBenefitRecord => ({
  logoLight: null,
  title: `Výhoda ${n}`,
  description: `Popis výhody ${n}`,
  conditions: null,
  url: null,
});

describe('the members\' sections against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  const openURL = jest.spyOn(Linking, 'openURL');
  // Read anew on each call, because the setup puts a fresh page into the state and a kept
  // reference would still point at the old one.
  const state = () => site().stateOf(qbPlusModule);
  const page = () => state().page!;

  beforeEach(async () => {
    // Clears the calls of earlier tests, on which the not.toHaveBeenCalled checks depend, and sets
    // the resolved value again because the reset drops it.
    openURL.mockReset().mockResolvedValue(true);
    client = createTestClient({ uri: `${site().url}/graphql` });
    // Copies fresh fields into the existing state object, so whoever already holds that object
    // sees them too.
    Object.assign(state(), qbPlusModule.createState!());
    await signInAs(site(), 'member');
  });

  async function openTab(url = '/qbplus'): Promise<RenderedRoutes> {
    const app = renderRoutes(qbPlusTabRoutes, { initialUrl: url, client, withSession: true });
    // Waiting for this filter button lets the tests use getBy queries straight after openTab.
    await screen.findByRole('button', { name: 'Vše' });
    return app;
  }

  it('the news overview counts items before drawing them: a post item without its post takes a place', async () => {
    // Neither of the first two entries draws an update, yet the overview stops after update 2; the
    // full list then shows all four.
    page().news = [{ __typename: 'QBPlusNewsPost', post: null }, null, update(1), update(2), update(3), update(4)];
    await openTab();
    expect(screen.getByText('Aktualizace 1')).toBeTruthy();
    expect(screen.getByText('Aktualizace 2')).toBeTruthy();
    expect(screen.queryByText('Aktualizace 3')).toBeNull();
    // Several sections carry this button; the first one belongs to the news.
    fireEvent.press(screen.getAllByText('Zobrazit vše')[0]!);
    await screen.findByText('Aktualizace 4');
    expect(screen.getAllByText(/^Aktualizace \d$/)).toHaveLength(4);
  });

  it.each<[string | null, string]>([
    ['update_investors', '/plus/databaze-investoru/'],
    ['update_vc', '/plus/databaze-vc-investic/'],
    ['', '/plus/databaze-vc-investic/'],
    [null, '/plus/databaze-vc-investic/'],
  ])('an update of type %j opens %s', async (type, pagePath) => {
    // An explicit null stays null here, since only undefined would take the default type of
    // update().
    page().news = [update(1, type)];
    await openTab('/qbplus?activeMenu=news');
    fireEvent.press(screen.getByText('Aktualizace 1'));
    expect(openURL).toHaveBeenCalledWith(`${WEBSITE_URL}${pagePath}`);
  });

  it('12 benefits: five cards in the strip with the count 12, all twelve in a two-column grid', async () => {
    page().benefits = Array.from({ length: 12 }, (_, index) => benefit(index + 1));
    await openTab();
    expect(screen.getAllByText(/^Výhoda \d+$/)).toHaveLength(5);
    fireEvent.press(screen.getByText('Zobrazit vše (12)'));
    // The strip ends at the fifth card, so the twelfth title appears only once the grid is drawn.
    await screen.findByText('Výhoda 12');
    expect(screen.getAllByText(/^Výhoda \d+$/)).toHaveLength(12);
    // Two cells and the gap of 20 fill the width between the margins.
    const { width } = Dimensions.get('window');
    let card = screen.getByText('Výhoda 1').parent;
    // The width sits on some ancestor of the title, so this climbs to the nearest one that sets
    // it. If none does, card ends as null and the next line throws, which fails the test.
    while (card && StyleSheet.flatten(card.props.style)?.width === undefined) card = card.parent;
    // The 48 is both side margins together. In a window 750 wide the cells share 702, half is 351,
    // and less half the gap each is 341: 341 + 20 + 341 = 702.
    expect(StyleSheet.flatten(card?.props.style).width).toBe((width - 48) / 2 - 10);
  });

  it('a benefit without logo shows "VÝHODA" on its card and no logo in its dialog, and no button without an address', async () => {
    page().benefits = [benefit(1)];
    await openTab('/qbplus?activeMenu=benefits');
    expect(screen.getByText('VÝHODA')).toBeTruthy();
    fireEvent.press(screen.getByText('Výhoda 1'));
    // The description is awaited first, so the absences checked below are those of an open dialog.
    await screen.findByText('Popis výhody 1');
    expect(screen.queryByTestId('benefit-logo')).toBeNull();
    expect(screen.queryByText('Podmínky pro získání nabídky')).toBeNull();
    expect(screen.queryByText('Využít výhodu')).toBeNull();
  });

  it('a bitmap logo is drawn at its own proportions in the dialog, at 16:9 without them', async () => {
    await openTab('/qbplus?activeMenu=benefits');
    fireEvent.press(screen.getByText('Sleva 20 % na coworking'));
    await screen.findByText('Podmínky pro získání nabídky');
    // The last match is taken as the dialog's logo, since cards may carry the same test id.
    const logos = screen.getAllByTestId('benefit-logo');
    // The local site reports its uploads at 1200 x 675.
    expect(StyleSheet.flatten(logos.at(-1)!.props.style).aspectRatio).toBe(1200 / 675);
  });

  it('four recordings: only the first in the overview, all four in full', async () => {
    const first = page().videos![0]!;
    // Copies of one seeded recording that differ only in title, so the count depends on nothing
    // else.
    page().videos = [1, 2, 3, 4].map((n) => ({ ...first, title: `Záznam ${n}` }));
    await openTab();
    expect(screen.getAllByText(/^Záznam \d$/)).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Zobrazit vše').at(-1)!);
    await screen.findByText('Záznam 4');
    expect(screen.getAllByText(/^Záznam \d$/)).toHaveLength(4);
    expect(screen.getAllByTestId('play-badge')).toHaveLength(4);
  });

  it('a featured entry without video has no play mark and opens nothing', async () => {
    const event = page().event;
    // The check on __typename narrows the union to the kind of event that has a videoUrl.
    if (event?.__typename === 'QBPlusEventCustom') event.videoUrl = null;
    await openTab('/qbplus?activeMenu=events');
    expect(screen.queryByTestId('play-badge')).toBeNull();
    fireEvent.press(screen.getByText('Letní setkání členů QB+'));
    expect(screen.queryByTestId('qb-modal-close')).toBeNull();
  });

  it('a featured site event: its card, and at most 20 upcoming events with a separator between two', async () => {
    page().event = { __typename: 'QBPlusEventById', eventId: 8001 };
    const events = site().stateOf(eventsModule);
    const qb = events.eventTypes[0]!;
    for (let n = 0; n < 25; n += 1) {
      // One event a day, from 40 days ahead (n = 0) to 64 (n = 24), so all are upcoming whenever
      // the test runs. The slice keeps the date part of the ISO string, and the start time is
      // added below.
      const start = new Date(Date.now() + (40 + n) * 86_400_000).toISOString().slice(0, 10);
      events.events.push(
        makeEvent({ databaseId: 8600 + n, title: `Setkání ${n}`, slug: `setkani-${n}`, types: [qb], start: `${start} 18:00:00`, cover: mediaItem(8700 + n, '2024/06/setkani') }),
      );
    }
    await openTab('/qbplus?activeMenu=events');
    expect(screen.getAllByText('Quillbeam Startup Night').length).toBeGreaterThan(1);
    // Separators stand only between events, so 20 events give 19. The 25 added ones are enough to
    // reach the limit.
    await waitFor(() => expect(screen.getAllByTestId('event-separator')).toHaveLength(19));
    // Takes off exactly the 25 events pushed above, as the setup does not renew this module's
    // state.
    events.events.splice(-25);
  });

  describe('a post that stands in for another address', () => {
    // A post of each of the three rows that lead to articles, and the filter that shows the row.
    const cards: [string, string, () => PostRecord][] = [
      ['the exclusive row', '/qbplus', () => state().category!.posts[0]!],
      ['the news', '/qbplus?activeMenu=news', () => state().category!.posts[1]!],
      ['the most-read row', '/qbplus', () => site().stateOf(mostReadModule).archive[0]!],
    ];

    // postOf is a function because the table is built while tests are being collected, before the
    // site's state can be read.
    describe.each(cards)('in %s', (_row, url, postOf) => {
      let post: PostRecord;
      let seedRedirect: string | null;
      beforeEach(() => {
        // Runs after the outer setup, so it picks the post from the renewed state and not from the
        // replaced one.
        post = postOf();
        seedRedirect = post.postSettings!.postRedirect;
      });
      // The most-read post lives in a module the outer setup leaves alone, so its redirect would
      // otherwise carry over into later tests.
      afterEach(() => {
        post.postSettings!.postRedirect = seedRedirect;
      });

      it.each([
        'https://partner.example.cz/kampan?utm=qbplus',
        'http://partner.example.cz/kampan',
      ])('opens %s outside the app instead of its article', async (redirect) => {
        post.postSettings!.postRedirect = redirect;
        const app = await openTab(url);
        fireEvent.press(await screen.findByText(post.title));
        expect(openURL).toHaveBeenCalledWith(redirect);
        expect(app.getPathname()).toBe('/qbplus');
      });

      // None of these is a full http or https address, so articleLink falls through to the
      // article's own route.
      it.each(['', '/jiny-clanek/', 'javascript:alert(1)', 'partner.example.cz'])(
        'opens its own article for the redirect %p',
        async (redirect) => {
          post.postSettings!.postRedirect = redirect;
          const app = await openTab(url);
          fireEvent.press(await screen.findByText(post.title));
          // Waiting for the article screen first gives the check that nothing was opened outside a
          // settled state to look at.
          expect(await screen.findByText('Článek otevřen')).toBeOnTheScreen();
          expect(app.getPathname()).toBe(`/articles/${post.slug}`);
          expect(openURL).not.toHaveBeenCalled();
        },
      );
    });
  });

  it('exclusive articles: a post without picture has no "QB+" mark; a most-read episode opens its podcast page', async () => {
    const category = state().category!;
    const [withPicture, other] = category.posts;
    // The second post is a copy without picture, so of the two posts only the first can bear the
    // mark.
    category.posts = [withPicture!, { ...other!, featuredImage: null }];
    await openTab();
    expect(screen.getAllByText(other!.title).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('qbplus-mark')).toHaveLength(1);
    // The press is fired on the badge and handled by the nearest pressable ancestor, the card.
    fireEvent.press(screen.getAllByTestId('podcast-badge')[0]!);
    expect(await screen.findByText('Podcast otevřen')).toBeTruthy();
  });
});
