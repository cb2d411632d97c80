import { Stack } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BACK_BUTTON_TITLE } from '@/core/constants';
import { ErrorRefresh } from '@/core/screen/ErrorRefresh';
import { PageActivityIndicator } from '@/core/screen/PageActivityIndicator';
import { ScreenShownContext } from '@/core/screen/ScreenShownContext';
import { useThemeColors } from '@/core/theme/useThemeColors';
import type { AdBannerHandle } from '@/feeds/ads/AdBannerHandle';

import { GalleryProvider } from '../gallery/GalleryProvider';
import { ArticleView } from '../kit/ArticleView';
import type { DetailPageFrame } from './useDetailPage';

export type DetailPageProps<TRecord extends { title?: string | null }> = {
  /** The page's state, from `useDetailPage`. */
  page: DetailPageFrame;
  /** What the page shows, its title in the header ("Načítám..." until there is one); until it is there, only the spinner or the error view. */
  record: TRecord | null | undefined;
  /** The error view's message; its default otherwise. */
  errorMessage?: string;
  testID: string;
  /** The leaderboard docked over the page, filling this handle. */
  adBannerRef?: Ref<AdBannerHandle | null>;
  /** Draws the screen at half opacity while a shown record loads again from scratch. */
  dimWhileReloading?: boolean;
  /** Drawn below the page, outside its scroll container (a bar that stays in view, a sheet). */
  beside?: ReactNode;
  /** The page's content, in its scroll container. */
  children: (record: TRecord) => ReactNode;
};

/**
 * The frame of a detail page: one gallery, the header's title, the error view with its retry, the
 * page laid out unseen behind the spinner while it loads, and its pull to refresh (held only by the
 * first load). Each part follows its own condition, so an error view may stand above a page still
 * held from the cache.
 */
export function DetailPage<TRecord extends { title?: string | null }>({
  page,
  record,
  errorMessage,
  testID,
  adBannerRef,
  dimWhileReloading = false,
  beside,
  children,
}: DetailPageProps<TRecord>) {
  const colors = useThemeColors();
  const dimmed = dimWhileReloading && page.firstLoad && Boolean(record);
  return (
    <GalleryProvider>
      {/* What the page does not need to show itself (its advertisements, the site's lists of links) waits until it shows. */}
      <ScreenShownContext.Provider value={!page.loading}>
        <View style={[styles.screen, { backgroundColor: colors.background }, dimmed && styles.dimmed]} testID={testID}>
          <Stack.Screen options={{ title: record?.title ?? 'Načítám...', headerBackTitle: BACK_BUTTON_TITLE }} />
          {page.failed ? <ErrorRefresh message={errorMessage} refetch={page.refetch} /> : null}
          {record ? (
            <ArticleView
              loaded={!page.loading}
              showLeaderboardAd={adBannerRef !== undefined}
              adBannerRef={adBannerRef}
              scrollViewRef={page.body.scrollViewRef}
              refrechControl={<RefreshControl refreshing={page.firstLoad} onRefresh={page.refetch} />}
            >
              {children(record)}
            </ArticleView>
          ) : null}
          {page.loading ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <PageActivityIndicator isLoading />
            </View>
          ) : null}
          {beside}
        </View>
      </ScreenShownContext.Provider>
    </GalleryProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
