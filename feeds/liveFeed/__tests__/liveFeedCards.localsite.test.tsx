/*
 * Draws live-feed entries fetched over GraphQL from a local test site and checks what each kind of
 * card shows and where a tap leads. A test calls show with a content type, which renders the
 * filtered feed, waits for its first entry and reports a size for the comments. Entries are then
 * addressed by their index in the site's full seeded list, not in the filtered one. In-app
 * navigation is read from the router's path, while outside links are caught by a spy on Linking.
 * Changes to the seeded state must be made before show, because that is when the query runs.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';

import { appSettings } from '@/core/settings/appSettings';
import { Colors } from '@/core/theme/Colors';
import liveFeedModule from '@/localsite/modules/liveFeed';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';
import { webViewDevice } from '@/test/native/webView';

import { renderEntries } from './liveFeedHarness';

/**
 * Only the size varies between calls; the position sent with the event is fixed at 0, 0.
 */
type Layout = { width: number; height: number };

/** Lays out every element with the test id, as the phone would once it has measured them. */
function layOut(testID: string, { width, height }: Layout, scope: Pick<typeof screen, 'queryAllByTestId'> = screen) {
  // No layout engine runs in these tests, so sizes reach a component only through these events.
  // Hidden elements are included because content may be measured before it is revealed. An id that
  // matches nothing is passed over silently.
  for (const element of scope.queryAllByTestId(testID, { includeHiddenElements: true })) {
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}

/**
 * Merges nested style arrays into one object, so that an expectation can name single properties.
 */
const styleOf = (element: Parameters<typeof StyleSheet.flatten>[0]) => StyleSheet.flatten(element) as ViewStyle;

describe('live-feed cards from the local site', () => {
  const site = useLocalSite();
  // Reads the id from the site's current state at each call; an index outside the list gives an
  // empty text instead of throwing.
  const entryId = (index: number) => site().stateOf(liveFeedModule).entries[index]?.id ?? '';
  // Limits queries to one entry, since the same label can occur in several entries on the screen.
  const entry = (index: number) => within(screen.getByTestId(`entry-${entryId(index)}`));
  const openURL = jest.spyOn(Linking, 'openURL');
  let client: ApolloClient;

  beforeEach(() => {
    // The reset drops the recorded calls and the previous answer, so the resolved value has to be
    // set again for callers that await it.
    openURL.mockReset().mockResolvedValue(true);
    webViewDevice.reset();
    // A new client for each test keeps cached entries from one test out of the next.
    client = createTestClient({ uri: `${site().url}/graphql` });
  });

  async function show(type?: string) {
    const router = renderEntries(client, type);
    // Waits for the first seeded entry of the requested type, or for entry 0 when no type is
    // given. If the type is not seeded, findIndex gives -1, the id becomes empty and the wait
    // fails here.
    await screen.findByTestId(`entry-${entryId(type ? site().stateOf(liveFeedModule).entries.findIndex((e) => e.content?.__typename === type) : 0)}`);
    // Must follow the wait above, because the comments can be measured only once the entries are
    // mounted.
    layOut('live-comment', { width: 294, height: 48 });
    return router;
  }

  it('draws an article entry as the live article card that opens the article', async () => {
    const router = await show('ArticleLiveFeed');
    expect(entry(0).getByText('Článek')).toBeTruthy();
    fireEvent.press(entry(0).getByText('Pražský startup získal 40 milionů na expanzi do Německa'));
    // Navigation may finish after the press returns, so the path is polled instead of read once.
    await waitFor(() => expect(router.getPathname()).toBe('/articles/prazsky-startup-ziskal-40-milionu'));
  });

  it('frames a recommendation with a comment and nests its article', async () => {
    await show('RecommendLiveFeed');
    expect(entry(1).getByText('Doporučujeme')).toBeTruthy();
    expect(entry(1).getByText(/nenechte ujít/)).toBeTruthy();
    // The frame is recognised by its background, the theme's light background colour.
    expect(styleOf(entry(1).getByTestId('recommend-frame').props.style)).toMatchObject({ backgroundColor: Colors.light.background });
    expect(entry(1).getByText('Banky zdražují poplatky, fintechy lákají na nulové účty')).toBeTruthy();
  });

  describe('quick news', () => {
    // The two heights sit on either side of the limit: 192 still fits, 193 is the first to be
    // clipped.
    it.each([
      [192, false],
      [193, true],
    ])('a description %p high is clipped: %p', async (height, clipped) => {
      await show('HotLiveFeed');
      // The scope is entry 2 alone, so other quick news on the screen keep their own unmeasured
      // state.
      layOut('hot-description', { width: 294, height }, entry(2));
      expect(entry(2).getByText(/novou podporu/)).toBeTruthy();
      // The button and the fade must appear and vanish together, hence the same flag for both.
      expect(entry(2).queryByText('Zobrazit více') !== null).toBe(clipped);
      expect(entry(2).queryByTestId('hot-fade') !== null).toBe(clipped);
      // The clipped box keeps exactly the limit of 192, whatever the measured height was.
      if (clipped) expect(styleOf(entry(2).getByTestId('hot-description').props.style)).toMatchObject({ height: 192, overflow: 'hidden' });
    });

    it('shows the whole description for good after "Zobrazit více"', async () => {
      await show('HotLiveFeed');
      layOut('hot-description', { width: 294, height: 400 }, entry(2));
      fireEvent.press(entry(2).getByText('Zobrazit více'));
      expect(entry(2).queryByText('Zobrazit více')).toBeNull();
      // No fixed height may remain, or the text would stay cut although the button is gone.
      expect(styleOf(entry(2).getByTestId('hot-description').props.style)?.height).toBeUndefined();
      // Expanding makes the phone measure the description again. This repeats such an event with a
      // height above 192 and checks that it does not bring the clipping back.
      layOut('hot-description', { width: 294, height: 400 }, entry(2));
      expect(entry(2).queryByText('Zobrazit více')).toBeNull();
    });

    it('links its source when it has an address, else shows it as text', async () => {
      await show('HotLiveFeed');
      expect(entry(2).getByText('Vláda schválila podporu pro začínající firmy')).toBeTruthy();
      fireEvent.press(entry(2).getByText('ČTK'));
      expect(openURL).toHaveBeenCalledWith('https://www.ctk.example/zpravy/podpora-firem');
      // Entry 3 names a source without an address, so the name is there but no link role is.
      expect(entry(3).getByText('ČNB')).toBeTruthy();
      expect(entry(3).queryByRole('link')).toBeNull();
    });
  });

  it('quotes with typographic marks and the speaker, and opens a site quote inside the app', async () => {
    // This is the site's own object, not a copy, so changing its address changes what the query
    // will answer.
    const quote = site().stateOf(liveFeedModule).entries[4]?.content;
    // The site answers its own addresses on the address the request came to; the app knows its site by the build's.
    if (quote?.__typename === 'QuoteLiveFeed') quote.url = `${appSettings.websiteUrl}/prazsky-startup-ziskal-40-milionu/`;
    // Rendered only after the address was changed; earlier, the query could have fetched the old
    // one.
    const router = await show('QuoteLiveFeed');
    expect(entry(4).getByText('„Investice do vzdělání se vrací nejvíc.“')).toBeTruthy();
    expect(entry(4).getByText('- Jana Malá, ředitelka fondu')).toBeTruthy();
    // Entry 5 has nothing after the dash, and the speaker line is still drawn.
    expect(entry(5).getByText('- ')).toBeTruthy();
    // The address lies on the app's own website, so the tap ends on an article route and not in
    // the browser.
    fireEvent.press(entry(4).getByText('Čtěte dále'));
    await waitFor(() => expect(router.getPathname()).toBe('/articles/prazsky-startup-ziskal-40-milionu'));
  });

  describe('shared posts', () => {
    it('names the network in its own header and shows the video, the tweet, the link or the comment alone', async () => {
      await show('SocialLiveFeed');
      expect(entry(6).getByText('Sdíleno přes YouTube')).toBeTruthy();
      expect(entry(7).getByText('Sdíleno přes Twitter')).toBeTruthy();
      expect(entry(8).getByText('Sdíleno')).toBeTruthy();
      expect(entry(9).getByText('Sdíleno')).toBeTruthy();
      // One header each: the entry component leaves it to the card.
      expect(entry(6).getAllByText(/^Sdíleno/)).toHaveLength(1);

      // Gives the frames a width before the video is looked for, as its size is taken from the
      // frame.
      layOut('social-frame', { width: 342, height: 300 });
      expect(within(entry(6).getByTestId('social-video')).getAllByTestId('native-web-view')).toHaveLength(1);
      // The player gets its page as HTML, so the video id is searched for in the source of the
      // mounted web views.
      expect(webViewDevice.all.some((view) => view.props.source?.html?.includes('dQw4w9WgXcQ'))).toBe(true);

      expect(entry(7).getByTestId('tweet-embed')).toBeTruthy();
      // A LinkedIn address is neither a video nor a tweet, so it appears as a pressable address.
      expect(entry(8).queryByTestId('tweet-embed')).toBeNull();
      fireEvent.press(entry(8).getByText('https://www.linkedin.com/posts/quillbeam-activity-123'));
      expect(openURL).toHaveBeenCalledWith('https://www.linkedin.com/posts/quillbeam-activity-123');

      expect(entry(9).getByText('Sdílíme bez odkazu.')).toBeTruthy();
      // Without an address only the comment is left, and nothing in the entry may act as a link.
      expect(entry(9).queryByRole('link')).toBeNull();
    });

    it('sizes the video to the frame at 16:9', async () => {
      await show('SocialLiveFeed');
      layOut('social-frame', { width: 320, height: 300 });
      const video = within(entry(6).getByTestId('social-video')).UNSAFE_getByProps({ videoId: 'dQw4w9WgXcQ' });
      // The height follows from the width: 320 × 9 / 16 = 180. The reported frame height of 300
      // plays no part.
      expect(video.props).toMatchObject({ width: 320, height: 180 });
    });
  });

  it('shows the gallery pictures that have a file and opens the viewer at the tapped one', async () => {
    await show('GalleryLiveFeed');
    // The pictures are sized from their box, so it is measured before they are used.
    layOut('gallery-box', { width: 342, height: 228 });
    // One dot for each picture that has a file, which is also the total in the viewer's "3 / 3".
    expect(entry(10).getAllByTestId('gallery-dot')).toHaveLength(3);
    // The third picture can lie outside the visible part of the strip, so hidden elements are
    // searched too.
    fireEvent.press(entry(10).getByLabelText('Obrázek 3', { includeHiddenElements: true }));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close gallery' }));
    expect(screen.queryByText('3 / 3')).toBeNull();
  });

  it('frames a commented episode and opens it', async () => {
    const router = await show('PodcastLiveFeed');
    expect(entry(11).getByText('Podcast')).toBeTruthy();
    expect(entry(11).getByText('Nový díl je venku.')).toBeTruthy();
    fireEvent.press(entry(11).getByText('Co čeká české startupy v letošním roce'));
    await waitFor(() => expect(router.getPathname()).toBe('/podcast/co-ceka-ceske-startupy'));
  });

  describe('events', () => {
    it('shows both dates over several days, the start alone on one day, and both a month apart', async () => {
      await show('EventLiveFeed');
      // The content is read straight from the seed, so the expected dates follow the seed if it
      // changes.
      const [multiDay, oneDay, monthApart] = [12, 13, 14].map((index) => site().stateOf(liveFeedModule).entries[index]?.content);
      const dates = (content: typeof multiDay) => {
        // Narrows the union type for the lines below, and stops with a clear message if the seed
        // order changes.
        if (content?.__typename !== 'EventLiveFeed') throw new Error('not an event');
        const settings = content.event?.eventDetailSettings;
        // The site writes a space between date and time. With "T" in its place, "2030-04-05
        // 18:00:00" parses as local time and prints as "5. 4. 2030". A missing text would give
        // "Invalid Date", which no card shows, so the test would fail.
        const format = (text: string | null | undefined) => new Date((text ?? '').replace(' ', 'T')).toLocaleDateString('cs-CZ');
        return { start: format(settings?.vdEventDate), end: format(settings?.vdEventDateEnd) };
      };
      expect(entry(12).getByText(`${dates(multiDay).start} - ${dates(multiDay).end}`)).toBeTruthy();
      expect(entry(13).getByText(dates(oneDay).start)).toBeTruthy();
      // Guards against comparing the day of the month alone, which would take such an event for a
      // one-day one.
      expect(entry(14).getByText(`${dates(monthApart).start} - ${dates(monthApart).end}`)).toBeTruthy();
      expect(entry(12).getByText('Startup Weekend Praha')).toBeTruthy();
    });

    it('puts the box on the alternative surface inside a comment frame, else on the card surface', async () => {
      await show('EventLiveFeed');
      // Entry 12 has a comment, so its frame takes the card surface and the box needs the other
      // one to stand out.
      expect(styleOf(entry(12).getByTestId('event-box').props.style)).toMatchObject({ backgroundColor: Colors.light.backgroundAlt });
      expect(styleOf(entry(12).getByTestId('event-frame').props.style)).toMatchObject({ backgroundColor: Colors.light.background });
      expect(styleOf(entry(13).getByTestId('event-box').props.style)).toMatchObject({ backgroundColor: Colors.light.background });
      // Without a comment the frame is still mounted but transparent, and the box itself carries
      // the card surface.
      expect(styleOf(entry(13).getByTestId('event-frame').props.style)).toMatchObject({
        backgroundColor: Colors.light.backgroundTransparent,
      });
    });

    it('opens the event page, and does nothing without a slug', async () => {
      const router = await show('EventLiveFeed');
      fireEvent.press(entry(14).getByText('Letní škola podnikání'));
      // The entry without a slug is pressed first, while the path is still "/"; after the other
      // press this check would prove nothing.
      expect(router.getPathname()).toBe('/');
      fireEvent.press(entry(12).getByText('Startup Weekend Praha'));
      await waitFor(() => expect(router.getPathname()).toBe('/events/startup-weekend-praha'));
    });
  });

  it('opens an outside link from its card', async () => {
    await show('LinkLiveFeed');
    expect(entry(15).getByText('Zaujalo nás')).toBeTruthy();
    expect(entry(15).getByText('Financial Example')).toBeTruthy();
    fireEvent.press(entry(15).getByText('Jak si vedou evropské fintechy'));
    // The address is handed to the system unchanged, and no in-app route is involved.
    expect(openURL).toHaveBeenCalledWith('https://www.financial.example/fintech-europe');
  });

  it('opens the newsletter form with the issue newsletter ticked, and shows only the header without a type', async () => {
    const router = await show('NewsletterLiveFeed');
    expect(entry(16).getByText('Fintech: co přinesl týden')).toBeTruthy();
    expect(entry(17).getByText('Newsletter')).toBeTruthy();
    // Entry 17 has a subject, yet without a newsletter type its body is left out and only the
    // header remains.
    expect(entry(17).queryByText('Bez typu')).toBeNull();
    // The asynchronous act lets work started by the press settle before the path is checked.
    await act(async () => fireEvent.press(entry(16).getByText('Odebírat fintech')));
    await waitFor(() => expect(router.getPathname()).toBe('/newsletters'));
    // The newsletter to tick travels as a search parameter, so the form can be opened with the
    // choice already made.
    expect(router.getSearchParams()).toEqual({ tags: 'fintech' });
  });
});
