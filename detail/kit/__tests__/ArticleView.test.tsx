/*
 * Renders ArticleView and checks three things: its opacity while loading, the props it hands to
 * the ScrollView, and the GetLeaderboardAd requests it causes. The tests that count requests give
 * the view an Apollo client pointed at a local site and then read the requests that site recorded.
 * ScreenShownContext stands for the screen around the view, so switching its value shows when the
 * view starts asking.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, RefreshControl, ScrollView, Text } from 'react-native';

import { ScreenShownContext } from '@/core/screen/ScreenShownContext';
import type { AdBannerHandle } from '@/feeds/ads/AdBannerHandle';
import { createTestClient } from '@/test/createTestClient';
import { requestsNamed, useLocalSite } from '@/test/localSite';

import { ArticleView } from '../ArticleView';

describe('ArticleView', () => {
  // This is a getter, so the address and the recorded requests are read at the moment of use,
  // inside a running test.
  const site = useLocalSite();
  const client = () => createTestClient({ uri: `${site().url}/graphql` });
  const adRequests = () => requestsNamed(site(), 'GetLeaderboardAd');
  /** Long enough for a request the view started to reach the site. */
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));

  beforeEach(() => {
    // Empties the recorded list in place, so the counts from adRequests start at 0 in each test.
    site().requests.length = 0;
  });

  it('is laid out but unseen until loaded', () => {
    // Both renders use the same tree, so the rerender updates the mounted view instead of building
    // a new one.
    const page = (loaded: boolean) => (
      <ArticleView loaded={loaded}>
        <Text>Obsah článku</Text>
      </ArticleView>
    );
    render(page(false));
    expect(screen.getByText('Obsah článku')).toBeTruthy();
    // The text was found just above although the opacity is 0: the children are mounted and laid
    // out before loading ends.
    expect(screen.getByTestId('article-view')).toHaveStyle({ opacity: 0 });
    screen.rerender(page(true));
    expect(screen.getByTestId('article-view')).not.toHaveStyle({ opacity: 0 });
  });

  it('puts the leaderboard first as a header that hides on scroll and fills the handle', async () => {
    const adBannerRef = createRef<AdBannerHandle | null>();
    const scrollViewRef = createRef<ScrollView>();
    render(
      <ApolloProvider client={client()}>
        <ArticleView
          loaded
          showLeaderboardAd
          adBannerRef={adBannerRef}
          scrollViewRef={scrollViewRef}
          refrechControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}
        >
          <Text>Obsah článku</Text>
        </ArticleView>
      </ApolloProvider>,
    );
    // The picture arrives only with the answer to the request, hence the wait. The article body is
    // plain text, so the one Image in the tree belongs to the leaderboard.
    await waitFor(() => expect(screen.UNSAFE_getByType(Image)).toBeTruthy());
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Index 0 is the first child of the scroll view, which is where the leaderboard has to stay
    // for the header to stick.
    expect(scroll.props.stickyHeaderIndices).toEqual([0]);
    expect(scroll.props.stickyHeaderHiddenOnScroll).toBe(true);
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    expect(adBannerRef.current?.refetch).toEqual(expect.any(Function));
    expect(scrollViewRef.current).not.toBeNull();
  });

  it('without the leaderboard has no sticky header and asks for no advertisement', async () => {
    render(
      <ApolloProvider client={client()}>
        <ArticleView loaded>
          <Text>Obsah článku</Text>
        </ArticleView>
      </ApolloProvider>,
    );
    // A missing request can only be shown after giving it time to arrive; checking at once would
    // pass even if one were on its way.
    await settle();
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices).toBeUndefined();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(adRequests()).toHaveLength(0);
  });

  it('asks for its leaderboard only once the screen around is shown, and only once', async () => {
    const page = (shown: boolean) => (
      <ScreenShownContext.Provider value={shown}>
        <ArticleView loaded={shown} showLeaderboardAd>
          <Text>Obsah článku</Text>
        </ArticleView>
      </ScreenShownContext.Provider>
    );
    // Created once outside the wrapper, because a client built inside it would be replaced on
    // every rerender and the view would lose what it had already asked.
    const used = client();
    const { rerender } = render(page(false), {
      wrapper: ({ children }) => <ApolloProvider client={used}>{children}</ApolloProvider>,
    });
    await settle();
    expect(adRequests()).toHaveLength(0);
    rerender(page(true));
    await waitFor(() => expect(screen.UNSAFE_getByType(Image)).toBeTruthy());
    expect(adRequests()).toHaveLength(1);
    // A page that loads again (a new body) does not take back what it asked.
    rerender(page(false));
    rerender(page(true));
    // Waits again before the second count, so a repeated request would have reached the site and
    // raised it to 2.
    await settle();
    expect(adRequests()).toHaveLength(1);
  });
});
