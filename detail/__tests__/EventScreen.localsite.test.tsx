/*
 * Drives the event screen against the local GraphQL site, from loading and error states through
 * status line, tickets, dates and content blocks to saving and sharing. Many tests go through
 * `shown`, which opens a slug, feeds the fake web view a height if the event has about text, and
 * returns once the page is no longer transparent. Cases that need a different event run inside
 * `withEvent`, which edits the seeded site state in place and restores it afterwards. The client,
 * request log and native fakes are renewed before each test but the event data is not, so a test
 * that changes it must also undo the change.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { setTimeout as sleep } from 'node:timers/promises';
import { ActivityIndicator, Linking, RefreshControl, Text } from 'react-native';

import eventPageModule, { type EventPageRecord } from '@/localsite/modules/eventPage';
import eventsModule from '@/localsite/modules/events';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';
import { mapLink } from '@/test/native/mapLink';
import { shareSheet } from '@/test/native/shareSheet';
import { webViewDevice } from '@/test/native/webView';
import { makeSessionRecord, storeSession } from '@/test/sessionRecord';
import { sessionWrapper } from '@/test/sessionWrapper';

import { EventScreen } from '../EventScreen';
import { BODY_HEIGHT_TIMEOUT_MS as ABOUT_HEIGHT_TIMEOUT_MS } from '../frame/useDetailPage';

const FULL = 'quillbeam-startup-night';
/**
 * Must be the id of the event behind `FULL`: `withEvent` finds an event by id, while the screen is
 * opened by slug.
 */
const FULL_ID = 8001;
/**
 * The reader the session tokens are issued for, and the entry the site adds to an event's
 * `savedBy` when that reader saves it.
 */
const JANA = 'dXNlcjox';

// Engines differ in the spaces they put between the parts of a date.
const spaces = (text: string) => text.replace(/\s/g, ' ');

function HeaderStack() {
  return <Stack />;
}

describe('EventScreen', () => {
  const site = useLocalSite();
  let client: ApolloClient;
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    client = createTestClient({ uri: `${site().url}/graphql` });
    webViewDevice.reset();
    shareSheet.reset();
    mapLink.reset();
    // The spy lives as long as the suite, so its calls are dropped before each test. The reset
    // drops the resolved value too, which is why it is set again here.
    openURL.mockReset().mockResolvedValue(true);
    // Emptied in place because the array belongs to the site. Tests read its first entry and count
    // its entries, so leftovers from an earlier test would break them.
    site().requests.length = 0;
  });

  const eventRequests = () => requestsNamed(site(), 'Event');
  const page = () => screen.getByTestId('article-view');
  const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  const headerTitle = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;
  // Gives null when no status line is drawn, so a test can compare one value for both outcomes. It
  // counts on the line having a single string as its child: `String()` would join an array of
  // parts with commas.
  const statusLine = () => {
    const line = screen.queryByTestId('event-status');
    return line ? spaces(String(line.props.children)) : null;
  };

  /** Changes one seeded event (its list fields and its page's blocks) for one test. */
  async function withEvent(
    databaseId: number,
    changes: { start?: string | null; end?: string | null; page?: EventPageRecord['settings']; record?: Partial<EventPageRecord> },
    run: () => Promise<void>,
  ) {
    // `find` hands back the live record, not a copy, so the assignments below are what the site
    // will answer with.
    const event = site()
      .stateOf(eventsModule)
      .events.find((candidate) => candidate.databaseId === databaseId);
    if (!event) throw new Error(`No seeded event ${databaseId}`);
    const pages = site().stateOf(eventPageModule).pages;
    // The dates are assigned into the settings object itself, so its old fields must be copied
    // first; a shallow copy is enough for that. The page needs no copy, because it is replaced by
    // a new object and the old one stays untouched.
    const settingsSeed = { ...event.eventDetailSettings };
    const pageSeed = pages[databaseId];
    // `undefined` keeps the seeded value, while null is a real change that takes the date away: `{
    // start: null }` alone leaves the end as seeded.
    if (changes.start !== undefined) event.eventDetailSettings.vdEventDate = changes.start;
    if (changes.end !== undefined) event.eventDetailSettings.vdEventDateEnd = changes.end;
    // Settings are merged on their own, so changing one block keeps the other seeded ones. They
    // are also spread last, so `settings` passed inside `record` would be overwritten by the
    // merged ones. For an event without a seeded page the spreads of undefined add nothing.
    pages[databaseId] = { ...pageSeed, ...changes.record, settings: { ...pageSeed?.settings, ...changes.page } };
    try {
      // The `await` keeps the changes in place until the test body has finished; returning the
      // promise without it would restore the seed while the screen is still loading.
      await run();
    } finally {
      event.eventDetailSettings = settingsSeed;
      // An event that started without a page loses its key again, so the site does not keep an
      // entry the seed never had.
      if (pageSeed) pages[databaseId] = pageSeed;
      else delete pages[databaseId];
    }
  }

  function open(slug: string) {
    // The sign-in route gives the redirect of a signed-out save somewhere to land. The render
    // result is returned because that test reads the current path from it.
    return renderRouter(
      { _layout: HeaderStack, 'events/[slug]': EventScreen, 'sign-in': () => <Text>Přihlášení</Text> },
      { initialUrl: `/events/${slug}`, wrapper: sessionWrapper(client) },
    );
  }

  async function aboutReportsHeight(height = 600) {
    // The web view is mounted only after the event has arrived, so a height cannot be reported
    // straight after `open`.
    await waitFor(() => expect(screen.getByTestId('webview-content')).toBeOnTheScreen());
    act(() => webViewDevice.current().reportsHeight(height));
  }

  /** Opens an event and waits until its page is seen. */
  async function shown(slug: string) {
    const rendered = open(slug);
    await waitFor(() => expect(page()).toBeOnTheScreen());
    // Looked up once, right after the article view appears, so the web view has to be rendered
    // together with the page. An event without about text skips the step and is expected to become
    // visible by itself.
    if (screen.queryByTestId('webview-content')) await aboutReportsHeight();
    await waitFor(() => expect(page()).not.toHaveStyle({ opacity: 0 }));
    return rendered;
  }

  describe('states', () => {
    it('keeps an event with about text behind the spinner until the about text reports a height', async () => {
      open(FULL);
      expect(spinnerShown()).toBe(true);
      expect(headerTitle()).toBe('Načítám...');
      await waitFor(() => expect(page()).toBeOnTheScreen());
      expect(page()).toHaveStyle({ opacity: 0 });
      expect(headerTitle()).toBe('Quillbeam Startup Night');
      // A height of 0 does not count as a report: the page stays hidden until the 600 that
      // follows.
      act(() => webViewDevice.current().reportsHeight(0));
      expect(page()).toHaveStyle({ opacity: 0 });
      await aboutReportsHeight();
      expect(page()).not.toHaveStyle({ opacity: 0 });
      expect(spinnerShown()).toBe(false);
      expect(eventRequests()[0]?.variables).toEqual({ slug: FULL });
    });

    it('shows the page without the about height once the wait is over', async () => {
      // With `advanceTimers` the fake clock also moves along with real time, so the request and
      // the polling of `waitFor` still get to finish.
      jest.useFakeTimers({ advanceTimers: true });
      try {
        open(FULL);
        await waitFor(() => expect(screen.getByTestId('webview-content')).toBeOnTheScreen());
        // Stops 100 ms short of the limit, then steps over it. The margin also has to absorb the
        // real time that has passed since the web view was mounted, because the fake clock counts
        // that as well.
        act(() => jest.advanceTimersByTime(ABOUT_HEIGHT_TIMEOUT_MS - 100));
        expect(page()).toHaveStyle({ opacity: 0 });
        act(() => jest.advanceTimersByTime(100));
        expect(page()).not.toHaveStyle({ opacity: 0 });
      } finally {
        jest.useRealTimers();
      }
    });

    it('shows the page when the about text fails to load', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        open(FULL);
        await waitFor(() => expect(screen.getByTestId('webview-content')).toBeOnTheScreen());
        expect(page()).toHaveStyle({ opacity: 0 });
        // The handler is called straight from the props, as no real web view is there to fail.
        // `act` flushes the state update, so the next line can read the opacity without waiting.
        act(() => (webViewDevice.current().props.onError as (event: unknown) => void)({ nativeEvent: {} }));
        expect(page()).not.toHaveStyle({ opacity: 0 });
        expect(spinnerShown()).toBe(false);
      } finally {
        warn.mockRestore();
      }
    });

    it('waits for the about text of another event shown on the same screen', async () => {
      // The seeded `fintech-summit` has no about text and would show at once. It is given one here
      // so that there is a second height to wait for.
      await withEvent(8002, { page: { vdEventDetailAbout: '<p>Konference o financích.</p>' } }, async () => {
        await shown(FULL);
        act(() => router.setParams({ slug: 'fintech-summit' }));
        await waitFor(() => expect(headerTitle()).toBe('Fintech Summit 2025'));
        // The 600 reported for the first event must not carry over to this one, although the
        // screen was never unmounted.
        expect(page()).toHaveStyle({ opacity: 0 });
        expect(spinnerShown()).toBe(true);
        await aboutReportsHeight();
        expect(page()).not.toHaveStyle({ opacity: 0 });
        expect(webViewDevice.current().props.source?.html).toContain('Konference o financích.');
      });
    });

    it('refetches on a pull without bringing the spinner back or clearing the about height', async () => {
      await shown(FULL);
      const refresh = () => screen.UNSAFE_getByType(RefreshControl);
      // There is no pull gesture to perform in the test renderer, so the control's callback is
      // called directly.
      act(() => {
        (refresh().props.onRefresh as () => void)();
      });
      // Read right after the pull: neither the control's own indicator nor the page's spinner is
      // on while the second request is under way.
      expect(refresh().props.refreshing).toBe(false);
      expect(spinnerShown()).toBe(false);
      await waitFor(() => expect(eventRequests()).toHaveLength(2));
      // The answer lands before the test ends, so no update reaches an unmounted screen.
      await act(() => sleep(200));
      expect(page()).not.toHaveStyle({ opacity: 0 });
      expect(spinnerShown()).toBe(false);
    });

    it('shows an event without about text as soon as it arrives', async () => {
      open('fintech-summit');
      await waitFor(() => expect(page()).toBeOnTheScreen());
      expect(page()).not.toHaveStyle({ opacity: 0 });
      expect(screen.queryByTestId('webview-content')).toBeNull();
    });

    it.each([
      ['an event the site does not know', 'event-ktery-neexistuje'],
      ['an empty slug', ''],
    ])('shows the error view for %s, and its retry asks again', async (_case, slug) => {
      // `%20` decodes to a single space. A truly empty segment would leave `/events/` with nothing
      // for `[slug]` to match, and the screen would not be mounted.
      open(slug === '' ? '%20' : slug);
      await screen.findByText('Nastala chyba');
      expect(screen.queryByTestId('article-view')).toBeNull();
      expect(spinnerShown()).toBe(false);
      fireEvent.press(screen.getByText('Zkusit znovu'));
      // One request from opening and one from the retry, for the blank slug too: it is also sent
      // to the site and not turned away on the device.
      await waitFor(() => expect(eventRequests()).toHaveLength(2));
    });

    it('shows the error view with its retry after a failed request, then the event', async () => {
      // Only the first `fetch` is rejected; later calls fall through to the real one. The test
      // thus counts on the event query being the first request after opening.
      const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
      try {
        open('fintech-summit');
        await screen.findByText('Nastala chyba');
        fireEvent.press(screen.getByText('Zkusit znovu'));
        await screen.findByRole('header', { name: 'Fintech Summit 2025' });
        expect(screen.queryByText('Nastala chyba')).toBeNull();
      } finally {
        fetchSpy.mockRestore();
      }
    });
  });

  describe('status line and ticket bar', () => {
    // The years 2099 and 2020 keep each case on its side of now without a fake clock. An event
    // counts as over from its start: "during" reads "Akce proběhla" although its end lies ahead.
    // `vdEventHasDetail` decides whether the time is shown, so the same 23:30 start loses its "v
    // 23:30" when it is false. An unreadable start removes the status line but leaves the ticket
    // bar.
    it.each([
      ['before, with times', '2099-05-20 23:30:00', '2099-05-21 02:00:00', true, 'středa 20. května 2099 v 23:30', true],
      ['before, without times', '2099-05-20 23:30:00', null, false, 'středa 20. května 2099', true],
      ['during', '2020-01-01 10:00:00', '2099-01-01 10:00:00', true, 'Akce proběhla', false],
      ['after', '2020-01-01 10:00:00', '2020-01-01 12:00:00', true, 'Akce proběhla', false],
      ['with an unreadable start', 'brzy', null, true, null, true],
    ])('%s', async (_case, start, end, hasDetail, status, ticketBar) => {
      await withEvent(8002, { start, end, page: { vdEventHasDetail: hasDetail } }, async () => {
        await shown('fintech-summit');
        expect(statusLine()).toBe(status);
        expect(screen.queryByText('Koupit vstupenky') !== null).toBe(ticketBar);
      });
    });

    it('leaves the day and time lines out for a start it cannot read', async () => {
      // The end is readable here on purpose: without a usable start it must not produce a day or
      // time line by itself.
      await withEvent(8002, { start: 'brzy', end: '2099-05-21 02:00:00', page: { vdEventHasDetail: true } }, async () => {
        await shown('fintech-summit');
        // Matches a numeric day and month such as "20. 5."; the pattern below stands for the line
        // of times, which begins with "od".
        expect(screen.queryByText(/\d+\. \d+\./)).toBeNull();
        expect(screen.queryByText(/^od /)).toBeNull();
      });
    });

    it('opens the ticket address from the ticket bar', async () => {
      await shown('fintech-summit');
      fireEvent.press(screen.getByText('Koupit vstupenky'));
      expect(openURL).toHaveBeenCalledWith('https://vstupenky.example/fintech');
    });

    // The first case changes nothing in the seed: being a partner event is enough to hide the bar.
    // In the second the address is refused for its scheme, since a tap would hand it to
    // `Linking.openURL`.
    it.each([
      ['a partner event with a ticket address', 'snidane-s-investory', {}],
      ['a ticket address that is no web address', 'fintech-summit', { ticketUrl: 'javascript:alert(1)' }],
    ])('has no ticket bar for %s', async (_case, slug, record) => {
      // The id has to be the one that belongs to the slug, or another event would be edited than
      // the one opened.
      await withEvent(slug === 'fintech-summit' ? 8002 : 8004, { record }, async () => {
        await shown(slug);
        expect(screen.queryByText('Koupit vstupenky')).toBeNull();
      });
    });

    it('sells tickets of its own event without a start', async () => {
      await withEvent(8002, { start: null, end: null }, async () => {
        await shown('fintech-summit');
        expect(statusLine()).toBeNull();
        expect(screen.getByText('Koupit vstupenky')).toBeOnTheScreen();
      });
    });
  });

  describe('date badge', () => {
    const badge = () => screen.getByTestId('event-date-badge');
    // The first row holds only in a device zone ahead of UTC: 23:30Z on 20 May is already 21 May
    // there, so the badge says 21 while the status line stays at 20 May 23:30. A start without an
    // offset keeps its written day in both places. With no start the badge is still drawn, but
    // empty.
    it.each([
      ['a start with an offset late in the UTC day', '2099-05-20T23:30:00Z', 'kvě21', 'středa 20. května 2099 v 23:30'],
      ['a site start without an offset late in the day', '2099-05-20 23:30:00', 'kvě20', 'středa 20. května 2099 v 23:30'],
      ['no start', null, '', null],
    ])('%s: the badge in the device zone, the status line in UTC', async (_case, start, tile, status) => {
      await withEvent(8002, { start, end: null, page: { vdEventHasDetail: true } }, async () => {
        await shown('fintech-summit');
        // The exact match matters for the case without a start: as a substring, an empty text
        // would be found in any badge.
        expect(badge()).toHaveTextContent(tile, { exact: true });
        expect(statusLine()).toBe(status);
      });
    });
  });

  describe('date row', () => {
    // `getByText` throws unless exactly one text matches. The status line does not get in the way,
    // because it spells the month out ("20. května") where this pattern wants digits.
    const dayLine = () => spaces(String(screen.getByText(/\d+\. \d+\./).props.children));
    // Hours lose their leading zero, so 02:00 is shown as "2:00" and 09:00 as "9:00". A start
    // without an end gives "od 9:00" with no "do" part.
    it.each([
      ['one day with times', '2099-05-20 18:00:00', '2099-05-20 23:30:00', true, 'středa 20. 5.', 'od 18:00 do 23:30'],
      ['two days', '2099-05-20 18:00:00', '2099-05-21 02:00:00', true, 'středa 20. 5. - čtvrtek 21. 5.', 'od 18:00 do 2:00'],
      ['the same day of another month', '2099-05-21 09:00:00', '2099-06-21 17:00:00', false, 'čtvrtek 21. 5.', null],
      ['a start alone', '2099-05-20 09:00:00', null, true, 'středa 20. 5.', 'od 9:00'],
    ])('%s', async (_case, start, end, hasDetail, days, times) => {
      await withEvent(8002, { start, end, page: { vdEventHasDetail: hasDetail } }, async () => {
        await shown('fintech-summit');
        expect(dayLine()).toBe(days);
        if (times) expect(screen.getByText(times)).toBeOnTheScreen();
        else expect(screen.queryByText(/^od /)).toBeNull();
      });
    });
  });

  describe('blocks', () => {
    it('shows every block of a full event', async () => {
      await shown(FULL);
      expect(screen.getByRole('header', { name: 'Quillbeam Startup Night' })).toBeOnTheScreen();
      // `getByText` compares the whole text and fails on a second match as well as on none, so
      // each of these strings must stand on the page exactly once. Headings that carry a count are
      // looked up by pattern below.
      for (const text of [
        'Pitche, investoři a networking v Karlíně…',
        'Uložit',
        'Web události',
        'Sdílet',
        'Startup Nights',
        'Quillbeam Live',
        'Praha, Forum Karlín',
        'Pernerova 51, Praha 8',
        'O EVENTU',
        'Největší setkání české startupové scény, tentokrát v Karlíně.',
        'Zobrazit více',
        'Moderátor',
        'Tomáš Král',
        'Harmonogram',
        'HLAVNÍ VEČER',
        'AFTERPARTY',
        'Galerie',
        'Generální partner',
        'Mediální partneři',
        'Partneři',
        'Koupit vstupenky',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(screen.getByText(/^Tento event je součástí série/)).toBeOnTheScreen();
      // The pattern finds the line by its beginning; `toHaveTextContent` then takes in nested
      // elements too, which matters because the organizer's name is a link of its own.
      expect(screen.getByText(/^Pořádá:/)).toHaveTextContent('Pořádá: Quillbeam');
      expect(screen.getByText(/^Řečníci/)).toHaveTextContent('Řečníci (3)');
      expect(screen.getByText(/^Startupy na pódiu/)).toHaveTextContent('Startupy na pódiu (3)');
      expect(screen.queryByText(/^Porota/)).toBeNull();
      // Two logos of the untitled list (one has none) and one of the general partner.
      expect(screen.getAllByTestId('partner-tile')).toHaveLength(3);
      expect(screen.getByTestId('event-date-badge')).toBeOnTheScreen();
      const about = webViewDevice.current().props.source?.html ?? '';
      expect(about).toContain('Večer pro zakladatele');
      expect(about).toContain('page-events-detail b-event-about');
    });

    it('shows the title alone for an event without blocks and without a picture', async () => {
      await shown('den-otevrenych-dveri-coworkingu');
      expect(screen.getByRole('header', { name: 'Den otevřených dveří coworkingu' })).toBeOnTheScreen();
      expect(screen.queryByTestId('featured-image')).toBeNull();
      expect(screen.queryByTestId('event-date-badge')).toBeNull();
      for (const text of ['O EVENTU', 'Harmonogram', 'Galerie', 'Partneři', 'Web události', 'Koupit vstupenky']) {
        expect(screen.queryByText(text)).toBeNull();
      }
      expect(screen.queryByText(/^Řečník/)).toBeNull();
      expect(screen.queryByText(/^Tento event/)).toBeNull();
      // The organizer line does not depend on the event's blocks, so it stays when they are all
      // absent.
      expect(screen.getByText(/^Pořádá:/)).toHaveTextContent('Pořádá: Coworking Example');
    });

    it('shows only the heading of an event in preparation', async () => {
      // Opened without `shown`, because the point is that the page is visible as soon as it
      // arrives, with no web view to report a height.
      open('festival-podnikani-na-venkove');
      await waitFor(() => expect(page()).toBeOnTheScreen());
      expect(page()).not.toHaveStyle({ opacity: 0 });
      expect(statusLine()).toBe('Připravujeme');
      expect(screen.getByRole('header', { name: 'Festival podnikání na venkově' })).toBeOnTheScreen();
      // The excerpt of the seed repeats the title.
      expect(screen.getAllByText('Festival podnikání na venkově')).toHaveLength(2);
      expect(screen.getByTestId('featured-image')).toBeOnTheScreen();
      // The picture is drawn but carries no badge at all, unlike a published event without a
      // start, which gets an empty one.
      expect(screen.queryByTestId('event-date-badge')).toBeNull();
      for (const text of ['Uložit', 'Sdílet', 'O EVENTU', 'Harmonogram', 'Koupit vstupenky']) {
        expect(screen.queryByText(text)).toBeNull();
      }
      expect(screen.queryByTestId('webview-content')).toBeNull();
    });

    it('opens the whole about text on "Zobrazit více"', async () => {
      await shown(FULL);
      // 50 is the height of the folded box; it applies although `shown` has already reported 600
      // for the text inside.
      expect(screen.getByTestId('event-about')).toHaveStyle({ height: 50 });
      fireEvent.press(screen.getByText('Zobrazit více'));
      // The button goes away once pressed, so the text cannot be folded again.
      expect(screen.queryByText('Zobrazit více')).toBeNull();
      expect(screen.getByTestId('event-about')).not.toHaveStyle({ height: 50 });
    });

    it('opens and closes a programme item with a description', async () => {
      await shown(FULL);
      const description = 'Investoři o tom, co chtějí vidět v prvním kole.';
      // A closed item does not render its description at all, so the absence of the text is enough
      // to tell closed from open.
      expect(screen.queryByText(description)).toBeNull();
      fireEvent.press(screen.getByText('Panel: Kde vzít peníze'));
      expect(screen.getByText(description)).toBeOnTheScreen();
      // Asks for more than one match, since a single one could come from the list of speakers and
      // would say nothing about the opened item.
      expect(screen.getAllByText('Petr Svoboda').length).toBeGreaterThan(1);
      fireEvent.press(screen.getByText('Panel: Kde vzít peníze'));
      expect(screen.queryByText(description)).toBeNull();
    });

    it('shows the event photos in the gallery once its box is measured', async () => {
      await shown(FULL);
      expect(screen.queryAllByTestId('event-gallery-photo')).toHaveLength(0);
      // The test renderer computes no layout, so `onLayout` has to be fired by hand. Until then
      // the gallery does not know its size and draws no photos.
      fireEvent(screen.getByTestId('event-gallery'), 'layout', { nativeEvent: { layout: { width: 342, height: 228, x: 0, y: 0 } } });
      const photos = await screen.findAllByTestId('event-gallery-photo');
      expect((photos[0]?.props.source as { uri: string }).uri).toBe(`${site().url}/wp-content/uploads/2024/06/startup-night-1.jpg`);
    });

    it('shows the gallery title and an empty box for a gallery without photos', async () => {
      // A list holding only null, not an empty list: the null entry must be skipped instead of
      // drawn as a photo.
      await withEvent(FULL_ID, { page: { vdEventDetailGallery: { nodes: [null] } } }, async () => {
        await shown(FULL);
        // Fired even though nothing should appear; otherwise the missing photos could just mean
        // that the box was never measured.
        fireEvent(screen.getByTestId('event-gallery'), 'layout', { nativeEvent: { layout: { width: 342, height: 0, x: 0, y: 0 } } });
        expect(screen.getByText('Galerie')).toBeOnTheScreen();
        expect(screen.queryAllByTestId('event-gallery-photo')).toHaveLength(0);
      });
    });

    it('asks Google Maps for the address', async () => {
      await shown(FULL);
      fireEvent.press(screen.getByText('Pernerova 51, Praha 8'));
      expect(mapLink.calls).toEqual([{ address: 'Pernerova 51, Praha 8', app: 'google-maps', alwaysIncludeGoogle: true }]);
    });

    it('opens the event web and the organizer link outside the app', async () => {
      await shown(FULL);
      fireEvent.press(screen.getByText('Web události'));
      fireEvent.press(screen.getByRole('link', { name: 'Quillbeam' }));
      // Compares the complete list of calls, so it checks the order of the two presses and that
      // neither opened anything more.
      expect(openURL.mock.calls).toEqual([['https://startupnight.example/'], ['https://www.quillbeam.cz/eventy/']]);
    });

    it('leaves out "Web události" when the address is no web address', async () => {
      await withEvent(FULL_ID, { page: { vdEventWeb: 'file:///etc/passwd' } }, async () => {
        await shown(FULL);
        expect(screen.queryByText('Web události')).toBeNull();
      });
    });
  });

  describe('save and share', () => {
    it('shares the title and the link', async () => {
      await shown(FULL);
      fireEvent.press(screen.getByTestId('share-button'));
      // The shared link is the site's public path under `/eventy/`, not the app's own route under
      // `/events/`.
      const link = `${site().url}/eventy/quillbeam-startup-night/`;
      expect(shareSheet.calls).toEqual([{ title: 'Quillbeam Startup Night', url: link, message: link }]);
    });

    it('sends a signed-out reader to sign-in', async () => {
      const rendered = await shown('fintech-summit');
      fireEvent.press(screen.getByTestId('event-save-button'));
      await waitFor(() => expect(rendered.getPathname()).toBe('/sign-in'));
      // Checked after the redirect has happened, so a save sent before it would already be in the
      // log.
      expect(requestsNamed(site(), 'ToggleReadLater')).toHaveLength(0);
    });

    it('saves the event for a signed-in reader', async () => {
      // The session is stored before `shown` mounts the session wrapper, and its tokens come from
      // the site itself so that the site accepts them with the save.
      storeSession(
        makeSessionRecord({
          id: JANA,
          authToken: await site().tokens.issueAccessToken(JANA),
          refreshToken: await site().tokens.issueRefreshToken(JANA),
        }),
      );
      await shown('fintech-summit');
      const button = screen.getByTestId('event-save-button');
      expect(within(button).getByText('Uložit')).toBeOnTheScreen();
      fireEvent.press(button);
      await screen.findByText('Uloženo');
      await waitFor(() => expect(requestsNamed(site(), 'ToggleReadLater')).toHaveLength(1));
      // The event's numeric database id travels as a string, hence '8002' here and 8002 in the
      // lookup below.
      expect(requestsNamed(site(), 'ToggleReadLater')[0]?.variables).toMatchObject({ id: '8002', type: 'event' });
      const event = site().stateOf(eventsModule).events.find((candidate) => candidate.databaseId === 8002);
      // `event` is the live record, so the site's change becomes visible through it without
      // looking it up again.
      await waitFor(() => expect(event?.savedBy).toContain(JANA));
      // Takes the reader out again by hand, as nothing else restores `savedBy` between tests. The
      // wait above guarantees that the reader is in the list: with an index of -1, `splice` would
      // remove the last entry instead.
      event?.savedBy.splice(event.savedBy.indexOf(JANA), 1);
    });
  });
});
