/*
 * Renders the leaderboard banner with a real Apollo client against a local site whose
 * advertisement and failures each test sets. The tests read the banner from outside: the size of
 * its root box, the address of its image, the links it opens and the requests the site logged.
 * Because a banner draws before its answer arrives, tests that expect nothing to happen first
 * complete another request, so that an absence is not just an answer still under way.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Image, Linking, StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import contentModule, { type AdvertisementRecord } from '@/localsite/modules/content';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';

import type { AdBannerHandle } from '../AdBannerHandle';
import { AdBannerLeaderboard } from '../AdBannerLeaderboard';

/**
 * The width makes the expected heights easy to check: 388 × 250 / 970 = 100 at the advertisement's
 * own ratio, and 388 × 250 / 1250 = 77.6 at the default one.
 */
const WINDOW = { width: 388, height: 800, scale: 2, fontScale: 1 };

/**
 * The overrides are spread last, so an explicit null replaces a default and a test can remove a
 * single field.
 */
const advertisement = (overrides: Partial<AdvertisementRecord> = {}): AdvertisementRecord => ({
  id: 'YWQ6NzAwMQ==',
  title: 'Letní kampaň',
  slug: 'letni-kampan',
  group: 'leaderboard',
  type: 'image',
  url: 'https://inzerent.example.cz/leto',
  imageUrl: 'https://img.example.cz/leto-970x250.png',
  pixel: null,
  content: null,
  width: 970,
  height: 250,
  ...overrides,
});

describe('AdBannerLeaderboard', () => {
  const site = useLocalSite();
  const content = () => site().stateOf(contentModule);
  const openURL = jest.spyOn(Linking, 'openURL');
  const originalWindow = Dimensions.get('window');
  let client: ApolloClient;

  // The site's state outlives a test, so the advertisement, both failure switches and the logs are
  // put back here. The window has to be set before rendering, since the banner takes its width
  // from it.
  beforeEach(() => {
    Dimensions.set({ window: WINDOW, screen: WINDOW });
    // The reset also removes the spy's implementation, so a resolved one is installed again;
    // presses then never reach the real Linking call.
    openURL.mockReset().mockResolvedValue(true);
    content().advertisements.LEADERBOARD = advertisement();
    content().failAdvertisements = false;
    content().failTrackAdClick = false;
    content().adClicks.length = 0;
    site().requests.length = 0;
    client = createTestClient({ uri: `${site().url}/graphql` });
  });
  afterAll(() => Dimensions.set({ window: originalWindow, screen: originalWindow }));

  const renderBanner = (ref?: React.Ref<AdBannerHandle | null>) =>
    render(
      <ApolloProvider client={client}>
        <AdBannerLeaderboard adBannerRef={ref} />
      </ApolloProvider>,
    );
  // The banner's outermost element is its sized View, so the root's style gives the box even when
  // there is no image.
  const box = () => StyleSheet.flatten(screen.root.props.style) as ViewStyle;
  const shownImage = () => screen.UNSAFE_queryByType(Image);
  // Undefined while no image is drawn, which lets waitFor keep polling until the advertisement
  // arrives.
  const imageUri = () => (shownImage()?.props.source as { uri: string } | undefined)?.uri;
  const sent = (operationName: string) => requestsNamed(site(), operationName);

  describe('size', () => {
    // A missing height and a zero width both fail the banner's check for a usable ratio. The zero
    // width matters because 250 / 0 would give an infinite height.
    it.each([
      ['its own ratio', { width: 970, height: 250 }, 100],
      ['1250 × 250 without a height', { width: 970, height: null }, 77.6],
      ['1250 × 250 with a zero width', { width: 0, height: 250 }, 77.6],
    ])('draws the advertisement window-wide at %s', async (_case, size, height) => {
      content().advertisements.LEADERBOARD = advertisement(size);
      renderBanner();
      await waitFor(() => expect(imageUri()).toBe('https://img.example.cz/leto-970x250.png'));
      // The height is a floating-point product, so it is compared to five decimals rather than
      // exactly.
      expect(box()).toMatchObject({ width: 388, height: expect.closeTo(height, 5) });
      expect(StyleSheet.flatten(shownImage()?.props.style) as ImageStyle).toMatchObject({
        width: 388,
        height: expect.closeTo(height, 5),
      });
    });

    it.each([
      ['a fifth of the window high for no advertisement', null, 77.6],
      ['at its ratio for an advertisement without an image', advertisement({ imageUrl: null }), 100],
    ])('keeps an empty box %s', async (_case, ad, height) => {
      content().advertisements.LEADERBOARD = ad;
      renderBanner();
      // Laid out before the answer too.
      expect(box()).toMatchObject({ width: 388, height: expect.closeTo(77.6, 5) });
      await waitFor(() => expect(box().height).toBeCloseTo(height, 5));
      // With no advertisement the height is 77.6 before and after the answer, so the wait above
      // can pass too early. A complete refetch ensures that the site's answer has been taken in
      // before the image is found missing.
      await act(() => client.refetchQueries({ include: 'active' }));
      expect(shownImage()).toBeNull();
      expect(box()).toMatchObject({ width: 388, height: expect.closeTo(height, 5) });
    });
  });

  describe('press', () => {
    it('opens the address at once and counts the click with the site', async () => {
      renderBanner();
      fireEvent.press(await screen.findByRole('link', { name: 'Letní kampaň' }));
      // Checked without waiting, because the banner calls the opener in the press handler itself
      // and does not wait for the mutation.
      expect(openURL).toHaveBeenCalledWith('https://inzerent.example.cz/leto');
      // The address opened before the site heard of the click.
      expect(content().adClicks).toEqual([]);
      await waitFor(() => expect(content().adClicks).toEqual([{ adId: 'YWQ6NzAwMQ==', viewerId: null }]));
    });

    it('opens the address even when counting the click fails', async () => {
      content().failTrackAdClick = true;
      renderBanner();
      fireEvent.press(await screen.findByRole('link', { name: 'Letní kampaň' }));
      expect(openURL).toHaveBeenCalledWith('https://inzerent.example.cz/leto');
      // The site logs the click even when it answers with a failure, so one entry shows that the
      // request was sent and that its rejection did no harm.
      await waitFor(() => expect(content().adClicks).toHaveLength(1));
      expect(screen.getByRole('link', { name: 'Letní kampaň' })).toBeTruthy();
    });

    // The three cases take different exits of the press handler: a null id skips only the
    // mutation, while a null address or a javascript: one returns before both the count and the
    // opening.
    it.each([
      ['without an id opens the address and counts nothing', { id: null }, 'https://inzerent.example.cz/leto'],
      ['without an address does nothing', { url: null }, null],
      ['with an address that is not a web one does nothing', { url: 'javascript:alert(1)' }, null],
    ])('%s', async (_case, overrides, opened) => {
      content().advertisements.LEADERBOARD = advertisement(overrides);
      const ref = createRef<AdBannerHandle>();
      renderBanner(ref);
      fireEvent.press(await screen.findByRole('link', { name: 'Letní kampaň' }));
      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
      // A request made after the press has gone the whole way, so a click sent with it would have too.
      await act(() => ref.current?.refetch());
      // One request comes from the mount and one from the refetch above.
      expect(sent('GetLeaderboardAd')).toHaveLength(2);
      expect(sent('TrackAdClick')).toEqual([]);
    });
  });

  describe('handle', () => {
    it('refetches, keeping the shown advertisement until the new one arrives', async () => {
      const ref = createRef<AdBannerHandle>();
      renderBanner(ref);
      await waitFor(() => expect(imageUri()).toBe('https://img.example.cz/leto-970x250.png'));

      content().advertisements.LEADERBOARD = advertisement({ id: 'YWQ6NzAwOQ==', imageUrl: 'https://img.example.cz/podzim.png' });
      let done: Promise<void> | undefined;
      // The braces keep the promise from being returned to act, which therefore ends at once and
      // leaves the refetch under way. The old image can then be checked before the new answer is
      // awaited.
      act(() => {
        done = ref.current?.refetch();
      });
      expect(imageUri()).toBe('https://img.example.cz/leto-970x250.png');
      await act(() => done);
      expect(imageUri()).toBe('https://img.example.cz/podzim.png');
      expect(sent('GetLeaderboardAd')).toHaveLength(2);
    });

    it('is empty until the banner mounts', () => {
      const ref = createRef<AdBannerHandle>();
      expect(ref.current).toBeNull();
      renderBanner(ref);
      // React fills the handle during the commit, so it is there as soon as render returns, before
      // any answer from the site.
      expect(ref.current).toEqual({ refetch: expect.any(Function) });
    });
  });

  describe('failure', () => {
    it('shows nothing after a failed first load and the next refetch tries again', async () => {
      content().failAdvertisements = true;
      const ref = createRef<AdBannerHandle>();
      renderBanner(ref);
      await waitFor(() => expect(sent('GetLeaderboardAd')).toHaveLength(1));
      // The handle's refetch catches its own error, so this await resolves although the site still
      // fails. Had it rejected, the test would end here.
      await act(() => ref.current?.refetch());
      expect(shownImage()).toBeNull();
      // Matches any non-empty text, so an error message in the banner would fail the test.
      expect(screen.queryByText(/.+/)).toBeNull();
      expect(box().height).toBeCloseTo(77.6, 5);

      content().failAdvertisements = false;
      await act(() => ref.current?.refetch());
      expect(imageUri()).toBe('https://img.example.cz/leto-970x250.png');
    });

    it('keeps the shown advertisement when a refetch fails', async () => {
      const ref = createRef<AdBannerHandle>();
      renderBanner(ref);
      await waitFor(() => expect(imageUri()).toBe('https://img.example.cz/leto-970x250.png'));
      content().failAdvertisements = true;
      await act(() => ref.current?.refetch());
      expect(sent('GetLeaderboardAd')).toHaveLength(2);
      expect(imageUri()).toBe('https://img.example.cz/leto-970x250.png');
      // The height stays at 100 and does not fall back to 77.6, which shows that the old
      // advertisement's dimensions were kept along with its image.
      expect(box().height).toBeCloseTo(100, 5);
    });
  });

  // Both mounts share one client, so the second finds the first one's answer in the cache. The old
  // image is expected without waiting, then the new one, and the count of two shows that the
  // cached answer did not replace the request.
  it('draws a cached advertisement at once and still asks the site on every mount', async () => {
    const first = renderBanner();
    await waitFor(() => expect(imageUri()).toBe('https://img.example.cz/leto-970x250.png'));
    first.unmount();

    content().advertisements.LEADERBOARD = advertisement({ imageUrl: 'https://img.example.cz/podzim.png' });
    renderBanner();
    expect(imageUri()).toBe('https://img.example.cz/leto-970x250.png');
    await waitFor(() => expect(imageUri()).toBe('https://img.example.cz/podzim.png'));
    expect(sent('GetLeaderboardAd')).toHaveLength(2);
  });
});
