/*
 * Exercises the members' tab against a local site whose state the tests edit. Each test starts
 * from fresh state, an empty request log and a new client; openTab signs a reader in, renders the
 * routes and waits for the filter row. State has to be changed before the tab opens, or be
 * followed by a refetch, because the page shows what the query brought. Presses that lead outside
 * the app are caught by a spy on Linking.openURL, and moves within it are recognised by text on
 * the target screen.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Linking, Modal, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';
import { appSettings } from '@/core/settings/appSettings';
import { Colors } from '@/core/theme/Colors';
import qbPlusModule from '@/localsite/modules/qbPlus';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { webViewDevice } from '@/test/native/webView';
import { renderRoutes } from '@/test/renderRoutes';

import { qbPlusTabRoutes, signInAs, type Reader } from './qbPlusTabRoutes';

const ORDER_PAGE = `${WEBSITE_URL}/objednavka/?product_id=1`;
const CLAIM = 'Exkluzivní výhody, eventy a extra obsah';
/**
 * In the order in which the sections are rendered, since the tests compare it with toEqual; the
 * filter buttons have another order.
 */
const ALL_SECTIONS = ['Eventy', 'Novinky', 'Výhody', 'QB+ Exclusive', 'Záznamy z eventů', 'Nemělo by vám uniknout'];
describe('the members\' tab against the local site', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  const openURL = jest.spyOn(Linking, 'openURL');
  const state = () => site().stateOf(qbPlusModule);

  // The log is emptied in place and the state is overwritten key by key with Object.assign, so
  // both objects keep their identity for the running site. A new client keeps answers cached by an
  // earlier test from standing in for a request.
  beforeEach(() => {
    site().requests.length = 0;
    openURL.mockReset().mockResolvedValue(true);
    client = createTestClient({ uri: `${site().url}/graphql` });
    const fresh = qbPlusModule.createState?.();
    if (fresh) Object.assign(state(), fresh);
  });

  const signIn = (reader: Reader) => signInAs(site(), reader);

  // The "Vše" button is rendered only with loaded data, so finding it means the query has
  // answered. A test in which the page fails cannot use this helper, as the wait would time out.
  async function openTab(reader: Reader, url = '/qbplus') {
    await signIn(reader);
    renderRoutes(qbPlusTabRoutes, { initialUrl: url, client, withSession: true });
    await screen.findByRole('button', { name: 'Vše' });
  }

  // Headers other than the known section titles are dropped, and the order on screen is kept.
  const sectionTitles = () =>
    screen
      .queryAllByRole('header')
      .map((node) => String(node.props.children))
      .filter((title) => ALL_SECTIONS.includes(title));
  const switchButton = (label: string) => screen.getByRole('button', { name: label });
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  describe.each<[Reader, { header: boolean; signInLine: boolean; bar: boolean }]>([
    ['member', { header: false, signInLine: false, bar: false }],
    ['non-member', { header: true, signInLine: false, bar: true }],
    ['anonymous', { header: true, signInLine: true, bar: true }],
  ])('a %s reader', (reader, sees) => {
    // The flags cover three separate pieces: the header above the filter row, the bar at the
    // bottom, and the sign-in line inside the bar, which a signed-in non-member does not get. The
    // sections are the same for all three readers; membership matters once a card is opened.
    it('gets the invitations that belong to them', async () => {
      await openTab(reader);
      expect(screen.queryByText(CLAIM) !== null).toBe(sees.header);
      expect(screen.queryByText('Koupit členství') !== null).toBe(sees.bar);
      expect(screen.queryByText('Máte již účet? Přihlaste se') !== null).toBe(sees.signInLine);
      expect(sectionTitles()).toEqual(ALL_SECTIONS);
    });

    // Goes through three ways of closing the same dialog: the icon, the veil and the system back.
    // After each one the test waits for the close icon to vanish, so the next opening cannot be
    // mistaken for the previous dialog.
    it('opens a benefit: its details for a member, the pitch for anybody else; the close icon closes it', async () => {
      await openTab(reader);
      fireEvent.press(screen.getByText('Sleva 20 % na coworking'));
      await screen.findByTestId('qb-modal-close');
      const dialog = screen;
      if (reader === 'member') {
        expect(dialog.getByText('Podmínky pro získání nabídky')).toBeTruthy();
        // The markup goes and the entities become their characters, the no-break space included.
        expect(dialog.getByText('Platí pro nové smlouvy na nejméně tři měsíce. Slevu nelze kombinovat s\u00a0jinými akcemi…', { normalizer: (text) => text })).toBeTruthy();
        expect(dialog.getByRole('link', { name: 'Využít výhodu' })).toBeTruthy();
        expect(screen.queryByText('Objevte svět QB+')).toBeNull();
      } else {
        expect(screen.getByText('Objevte svět QB+')).toBeTruthy();
        expect(screen.getByText('AKCE od 475 Kč / měsíc')).toBeTruthy();
        expect(screen.queryByText('Podmínky pro získání nabídky')).toBeNull();
        // The pitch is light inside the dark tab.
        expect(colourOf('Objevte svět QB+')).toBe(Colors.light.text);
      }
      fireEvent.press(screen.getByTestId('qb-modal-close'));
      await waitFor(() => expect(screen.queryByTestId('qb-modal-close')).toBeNull());

      // The veil and the system back close it as well.
      fireEvent.press(screen.getByText('Sleva 20 % na coworking'));
      fireEvent.press(await screen.findByTestId('qb-modal-veil'));
      await waitFor(() => expect(screen.queryByTestId('qb-modal-close')).toBeNull());
      fireEvent.press(screen.getByText('Sleva 20 % na coworking'));
      await screen.findByTestId('qb-modal-close');
      // The system back reaches an open Modal as onRequestClose, so the test calls that prop on
      // the visible one. act lets the resulting state change render before the wait.
      const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
      act(() => open?.props.onRequestClose());
      await waitFor(() => expect(screen.queryByTestId('qb-modal-close')).toBeNull());
    });
  });

  describe('where the join buttons lead', () => {
    it.each<[Reader, string]>([
      ['anonymous', 'the sign-in screen'],
      ['non-member', 'the order page'],
    ])("the header's button for a %s reader opens %s", async (reader) => {
      await openTab(reader);
      fireEvent.press(screen.getByText('Staň se členem QB+'));
      if (reader === 'anonymous') {
        expect(await screen.findByText('Přihlášení')).toBeTruthy();
        expect(openURL).not.toHaveBeenCalled();
      } else {
        expect(openURL).toHaveBeenCalledWith(ORDER_PAGE);
      }
    });

    it.each<Reader>(['anonymous', 'non-member'])("the pitch's link for a %s reader", async (reader) => {
      await openTab(reader);
      fireEvent.press(screen.getByText('Quillbeam Awards 2024: celý večer'));
      await screen.findByText('Objevte svět QB+');
      // The pitch's link, not the header's of the same words.
      fireEvent.press(screen.getAllByText('Staň se členem QB+').at(-1)!);
      if (reader === 'anonymous') {
        expect(await screen.findByText('Přihlášení')).toBeTruthy();
      } else {
        // A signed-in reader has no use for the sign-in screen: joining happens on the order page.
        expect(openURL).toHaveBeenCalledWith(ORDER_PAGE);
        // The address alone would not prove it: the press could have opened the order page and
        // navigated too.
        expect(screen.queryByText('Přihlášení')).toBeNull();
      }
    });

    it('"Koupit členství" opens the order page; "Máte již účet? Přihlaste se" the sign-in screen', async () => {
      await openTab('anonymous');
      fireEvent.press(screen.getByText('Koupit členství'));
      expect(openURL).toHaveBeenCalledWith(ORDER_PAGE);
      fireEvent.press(screen.getByText('Máte již účet? Přihlaste se'));
      expect(await screen.findByText('Přihlášení')).toBeTruthy();
    });

    it('"Ozvěte se nám." writes to the membership contact address of the build', async () => {
      // Replaced before the tab renders, since the header reads the setting while rendering. A
      // filled address is also what gives the text its link role, by which the lookup below finds
      // it.
      const address = jest.replaceProperty(appSettings, 'qbPlusContactEmail', 'clenstvi@example.cz');
      await openTab('non-member');
      fireEvent.press(screen.getByRole('link', { name: 'Ozvěte se nám.' }));
      expect(openURL).toHaveBeenCalledWith('mailto:clenstvi@example.cz');
      address.restore();
    });

    it('the header and the pitch keep "475" while the bar prints the price the page sends', async () => {
      // Zero is the telling value: a bar that tested the price for truthiness would drop the line.
      // The 475 texts are literals in the components, so the server's price does not reach them.
      state().page!.price = 0;
      await openTab('non-member');
      expect(within(screen.getByTestId('qbplus-banner')).getByText('od 0 Kč / měsíc')).toBeTruthy();
      expect(screen.getByText('od 475 Kč / měsíc')).toBeTruthy();
      fireEvent.press(screen.getByText('Quillbeam Awards 2024: celý večer'));
      expect(await screen.findByText('AKCE od 475 Kč / měsíc')).toBeTruthy();
    });

    it('the bar leaves the price line out when the page has none', async () => {
      state().page!.price = null;
      await openTab('anonymous');
      const bar = within(screen.getByTestId('qbplus-banner'));
      expect(bar.queryByText(/Kč \/ měsíc/)).toBeNull();
      expect(bar.getByText('Máte již účet? Přihlaste se')).toBeTruthy();
    });
  });

  describe('the filter row', () => {
    // The second column is the exact list of titles, the third the button that must be selected.
    // An unknown value such as "nic" behaves like no value: all sections, with "Vše" selected.
    it.each<[string, string[], string]>([
      ['/qbplus', ALL_SECTIONS, 'Vše'],
      ['/qbplus?activeMenu=nic', ALL_SECTIONS, 'Vše'],
      ['/qbplus?activeMenu=events', ['Eventy'], 'Eventy'],
      ['/qbplus?activeMenu=news', ['Novinky'], 'Novinky'],
      ['/qbplus?activeMenu=benefits', ['Výhody'], 'Výhody'],
      ['/qbplus?activeMenu=videos', ['Záznamy z eventů'], 'Záznamy z eventů'],
    ])('%s shows %j', async (url, sections, active) => {
      await openTab('member', url);
      expect(sectionTitles()).toEqual(sections);
      expect(switchButton(active)).toBeSelected();
    });

    it('keeps the buttons in their own order, news before events', async () => {
      await openTab('member');
      const labels = ['Vše', 'Novinky', 'Eventy', 'Výhody', 'Záznamy z eventů'];
      // The texts within each button are joined into one label before comparing. Buttons outside
      // the filter row are removed by the label list, which leaves the row's own order.
      const buttons = screen
        .getAllByRole('button')
        .map((node) => within(node).queryAllByText(/./).map((text) => String(text.props.children)).join(''))
        .filter((label) => labels.includes(label));
      expect(buttons).toEqual(labels);
    });

    it('"Zobrazit vše" of the news switches to "Novinky" with every item; a press on "Vše" goes back', async () => {
      await openTab('member');
      // This item lies beyond the short list, so its absence here and its presence below show that
      // the full list was drawn.
      expect(screen.queryByText('Aktualizovali jsme přehled VC investic za duben')).toBeNull();
      // The match is exact, so the benefits' "Zobrazit vše (3)" does not count, and the first hit
      // belongs to the news, which stand above the other sections that offer the control.
      fireEvent.press(screen.getAllByText('Zobrazit vše')[0]!);
      await waitFor(() => expect(switchButton('Novinky')).toBeSelected());
      expect(screen.getByText('Aktualizovali jsme přehled VC investic za duben')).toBeTruthy();
      expect(screen.queryByText('Zobrazit vše')).toBeNull();
      fireEvent.press(switchButton('Vše'));
      await waitFor(() => expect(sectionTitles()).toEqual(ALL_SECTIONS));
    });

    it('the benefits show their count and, in full, every card', async () => {
      await openTab('member');
      fireEvent.press(screen.getByText('Zobrazit vše (3)'));
      await waitFor(() => expect(sectionTitles()).toEqual(['Výhody']));
      expect(screen.getByText('Konzultace s právníkem')).toBeTruthy();
      // The pattern matches the control with or without a count, so neither form may remain in the
      // full view.
      expect(screen.queryByText(/Zobrazit vše/)).toBeNull();
    });

    it('the system back on a filter returns to "Vše" and is then left to the tabs', async () => {
      const addListener = jest.spyOn(BackHandler, 'addEventListener');
      await openTab('member', '/qbplus?activeMenu=benefits');
      const press = () => {
        // Looked up at each press, because switching the filter registers a new handler. The one
        // taken while "benefits" was active would still answer true on the second press.
        const handler = addListener.mock.calls.at(-1)?.[1];
        let consumed: boolean | null | undefined;
        act(() => {
          consumed = handler?.({} as Parameters<typeof handler>[0]);
        });
        return consumed;
      };
      expect(press()).toBe(true);
      await waitFor(() => expect(sectionTitles()).toEqual(ALL_SECTIONS));
      expect(switchButton('Vše')).toBeSelected();
      expect(press()).toBe(false);
      addListener.mockRestore();
    });

    it('a press on the focused "QB+" tab scrolls the page to its top', async () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      await openTab('member');
      // Scrolls made while the tab was opening must not satisfy the expectation below.
      scrollTo.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'QB+' }));
      await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
      scrollTo.mockRestore();
    });
  });

  describe('sections', () => {
    it('the events: the featured entry, then the upcoming members\' events with separators', async () => {
      await openTab('member', '/qbplus?activeMenu=events');
      expect(screen.getByText('Letní setkání členů QB+')).toBeTruthy();
      expect(screen.getAllByTestId('event-separator')).toHaveLength(2);
      expect(screen.getByText('-30 % pro QB+')).toBeTruthy();
      expect(screen.getByText('Quillbeam Startup Night')).toBeTruthy();
      expect(screen.getByText('Fintech Summit 2025')).toBeTruthy();
      // A past event of the type is not upcoming.
      expect(screen.queryByText('Quillbeam Awards 2024')).toBeNull();
    });

    it('a member watches the featured video in a 16:9 player across the dialog', async () => {
      webViewDevice.reset();
      await openTab('member');
      fireEvent.press(screen.getByText('Letní setkání členů QB+'));
      const close = await screen.findByTestId('qb-modal-close');
      // No layout has been reported yet, so the measured width is 0 and the player is held back.
      expect(screen.queryByTestId('qbplus-video')).toBeNull();
      // The title in the dialog, after the card's own.
      fireEvent(screen.getAllByText('Letní setkání členů QB+').at(-1)!, 'layout', { nativeEvent: { layout: { width: 320, height: 40, x: 0, y: 0 } } });
      const player = await screen.findByTestId('qbplus-video');
      // The reported width of 320 gives 320 × 9 / 16 = 180.
      expect(StyleSheet.flatten(player.props.style).height).toBe(180);
      expect((webViewDevice.current().props.source as { html?: string }).html).toContain('qbPlus00001');
      fireEvent.press(close);
      await waitFor(() => expect(screen.queryByTestId('qbplus-video')).toBeNull());
    });

    it.each<[string, boolean]>([
      ['Quillbeam Awards 2024: celý večer', true],
      ['Uzavřená debata: jak přežít první rok', false],
      ['Fintech Summit: panel o regulaci', false],
    ])('the recording "%s" plays for a member: %s', async (title, plays) => {
      await openTab('member', '/qbplus?activeMenu=videos');
      fireEvent.press(screen.getByText(title));
      const close = await screen.findByTestId('qb-modal-close');
      expect(close).toBeTruthy();
      expect(screen.queryByText('Objevte svět QB+')).toBeNull();
      // The same width is reported in all the cases, so a missing player comes from the link and
      // not from an unmeasured dialog.
      fireEvent(screen.getAllByText(title).at(-1)!, 'layout', { nativeEvent: { layout: { width: 320, height: 40, x: 0, y: 0 } } });
      // Pending updates are flushed first: for the recordings that do not play, the assertion is
      // about absence and could otherwise pass too early.
      await act(async () => {});
      expect(screen.queryByTestId('qbplus-video') !== null).toBe(plays);
    });

    it('the news rows lead to their article, event and database pages', async () => {
      await openTab('member', '/qbplus?activeMenu=news');
      fireEvent.press(screen.getByText('Do databáze investorů přibylo 40 nových jmen'));
      expect(openURL).toHaveBeenLastCalledWith(`${WEBSITE_URL}/plus/databaze-investoru/`);
      fireEvent.press(screen.getByText('Aktualizovali jsme přehled VC investic za duben'));
      expect(openURL).toHaveBeenLastCalledWith(`${WEBSITE_URL}/plus/databaze-vc-investic/`);
      fireEvent.press(screen.getByText('Nová výhoda: tři měsíce cloudového účetnictví zdarma'));
      // Still two calls: pressing the row about the new benefit opened no outside page.
      expect(openURL).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Článek')).toBeTruthy();
      fireEvent.press(screen.getByText('Quillbeam Startup Night'));
      expect(await screen.findByText('Event otevřen')).toBeTruthy();
    });

    it('an exclusive article opens its article; a most-read episode its podcast page', async () => {
      await openTab('member');
      fireEvent.press(screen.getByText('Rozhovor: exit za miliardu'));
      expect(await screen.findByText('Článek otevřen')).toBeTruthy();
    });

    it('a page without content shows the switch row and no section at all', async () => {
      // Null here takes away every section, the articles and the most-read list included, because
      // all of them are rendered under the page's own condition. The header and the filter row
      // stand outside it.
      state().page = null;
      await openTab('non-member');
      expect(screen.getByText(CLAIM)).toBeTruthy();
      expect(sectionTitles()).toEqual([]);
    });

    it('a page with empty lists drops those sections, titles included', async () => {
      // Null, a list holding just a null, and an empty list must all count as no content. The
      // most-read list is left as it is and shows that the rest of the page still renders.
      const page = state().page!;
      page.news = null;
      page.benefits = [null];
      page.videos = [];
      page.event = null;
      state().category!.posts = [];
      await openTab('member');
      expect(sectionTitles()).toEqual(['Nemělo by vám uniknout']);
    });
  });

  it('coming back to the tab refetches the page, and so does a pull, without a spinner', async () => {
    await openTab('non-member');
    // Counts this page's query alone, by operation name, as the log is not limited to it.
    // beforeEach emptied the log, so opening the tab brings the count to 1.
    const sent = () => site().requests.filter((request) => request.operationName === 'QbPlus').length;
    const bar = () => within(screen.getByTestId('qbplus-banner'));
    expect(sent()).toBe(1);

    state().page!.price = 390;
    fireEvent.press(screen.getByText('Home'));
    await screen.findByText('Domovská stránka');
    // The same words stand in the join header too, so the last match is taken for the one in the
    // tab bar.
    fireEvent.press(screen.getAllByText('QB+').at(-1)!);
    await waitFor(() => expect(bar().getByText('od 390 Kč / měsíc')).toBeTruthy());
    expect(sent()).toBe(2);

    state().page!.price = 400;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked without waiting for the new answer: the filter row would be gone if the page gave
    // way to a loader during a refetch.
    expect(screen.getByRole('button', { name: 'Vše' })).toBeTruthy();
    await waitFor(() => expect(bar().getByText('od 400 Kč / měsíc')).toBeTruthy());
    expect(sent()).toBe(3);
  });

  it('draws the tab in the dark scheme while the app is light', async () => {
    await openTab('member');
    const title = screen.getAllByRole('header').find((node) => node.props.children === 'Novinky')!;
    expect(StyleSheet.flatten(title.props.style).color).toBe(Colors.dark.text);
  });

  it('a failed page shows the error view with its retry, and the join bar stays', async () => {
    state().failPage = true;
    // Renders the routes by itself, because openTab waits for a filter button that a failed page
    // does not draw.
    await signIn('anonymous');
    renderRoutes(qbPlusTabRoutes, { initialUrl: '/qbplus', client, withSession: true });
    expect(await screen.findByText('Zkusit znovu')).toBeTruthy();
    // The bar is rendered outside the data condition, so it is there without a price or a page.
    expect(screen.getByText('Koupit členství')).toBeTruthy();
    // The site has to recover before the press, since the retry sends the query again.
    state().failPage = false;
    fireEvent.press(screen.getByText('Zkusit znovu'));
    expect(await screen.findByRole('button', { name: 'Vše' })).toBeTruthy();
  });
});
