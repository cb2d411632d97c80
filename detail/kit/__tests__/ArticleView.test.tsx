import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, RefreshControl, ScrollView, Text } from 'react-native';

import type { AdBannerHandle } from '@/feeds/ads/AdBannerHandle';
import { createTestClient } from '@/test/createTestClient';
import { useLocalSite } from '@/test/localSite';

import { ArticleView } from '../ArticleView';

describe('ArticleView', () => {
  const site = useLocalSite();
  const client = () => createTestClient({ uri: `${site().url}/graphql` });

  it('is laid out but unseen until loaded', () => {
    const page = (loaded: boolean) => (
      <ArticleView loaded={loaded}>
        <Text>Obsah článku</Text>
      </ArticleView>
    );
    render(page(false));
    expect(screen.getByText('Obsah článku')).toBeTruthy();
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
    await waitFor(() => expect(screen.UNSAFE_getByType(Image)).toBeTruthy());
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.stickyHeaderIndices).toEqual([0]);
    expect(scroll.props.stickyHeaderHiddenOnScroll).toBe(true);
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    expect(adBannerRef.current?.refetch).toEqual(expect.any(Function));
    expect(scrollViewRef.current).not.toBeNull();
  });

  it('without the leaderboard has no sticky header and asks for no advertisement', () => {
    site().requests.length = 0;
    render(
      <ArticleView loaded>
        <Text>Obsah článku</Text>
      </ArticleView>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices).toBeUndefined();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(site().requests).toHaveLength(0);
  });
});
