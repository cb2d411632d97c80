import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { AdBannerHandle } from '@/feeds/ads/AdBannerHandle';
import { AdBannerLeaderboard } from '@/feeds/ads/AdBannerLeaderboard';

export type ArticleViewProps = {
  children?: ReactNode;
  /** Until true the frame is laid out but not seen, so the page does not jump in piece by piece. */
  loaded: boolean;
  /** The pull-to-refresh control of the scroll container (the name is the one detail pages use). */
  refrechControl?: ReactElement<RefreshControlProps>;
  showLeaderboardAd?: boolean;
  adBannerRef?: Ref<AdBannerHandle | null>;
  scrollViewRef?: Ref<ScrollView>;
};

/** The frame of a detail page: one scroll container, with the leaderboard docked on top when asked. */
export function ArticleView({ children, loaded, refrechControl, showLeaderboardAd = false, adBannerRef, scrollViewRef }: ArticleViewProps) {
  return (
    <View style={[styles.frame, !loaded && styles.hidden]} testID="article-view">
      <ScrollView
        ref={scrollViewRef}
        refreshControl={refrechControl}
        stickyHeaderIndices={showLeaderboardAd ? [0] : undefined}
        stickyHeaderHiddenOnScroll={showLeaderboardAd}
      >
        {showLeaderboardAd ? <AdBannerLeaderboard adBannerRef={adBannerRef} /> : null}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 0 },
  hidden: { opacity: 0 },
});
