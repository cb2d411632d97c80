/*
 * Runs one query for the whole members' tab and spreads its result over the sections. The active
 * filter lives in the route's activeMenu parameter; the switch buttons, the sections' show-more
 * controls and the system back all change it through the same setter, and it decides which
 * sections mount. The loader covers the first load and errors, the scroll view appears once there
 * is data, and the join bar is placed regardless of both.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Stack, useFocusEffect, useScrollToTop } from 'expo-router';
import { useCallback, useRef } from 'react';
import { BackHandler, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ENABLE_QBPLUS } from '@/core/constants';
import { isNotNull } from '@/core/links/isNotNull';
import { PageLoaderRefetcher } from '@/core/screen/PageLoaderRefetcher';
import { runRefetch } from '@/core/screen/runRefetch';
import { useLocalSearchSwitchParam } from '@/core/screen/useLocalSearchSwitchParam';
import { useRefetchOnFocus } from '@/core/screen/useRefetchOnFocus';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ButtonSwitch } from '@/core/ui/ButtonSwitch';
import { ButtonSwitchRow } from '@/core/ui/ButtonSwitchRow';

import { QbPlusArticles } from './articles/QbPlusArticles';
import { QbPlusMostRead } from './articles/QbPlusMostRead';
import { QbPlusBenefits } from './benefits/QbPlusBenefits';
import { QbPlusEvent } from './events/QbPlusEvent';
import { QbPlusNews } from './news/QbPlusNews';
import { QbPlusBanner } from './QbPlusBanner';
import { QbPlusJoinHeader } from './QbPlusJoinHeader';
import { qbPlusQuery } from './qbPlusQuery';
import { useQbPlusMembership } from './useQbPlusMembership';
import { QbPlusVideos } from './videos/QbPlusVideos';

/**
 * The Menu type is derived from this list, so a new filter starts here and then needs a button in
 * SWITCHES and a condition among the sections.
 */
const MENU = ['all', 'events', 'news', 'benefits', 'videos'] as const;
type Menu = (typeof MENU)[number];

// The buttons' order is not the sections' order: the news come before the events here.
const SWITCHES: readonly { label: string; value: Menu }[] = [
  { label: 'Vše', value: 'all' },
  { label: 'Novinky', value: 'news' },
  { label: 'Eventy', value: 'events' },
  { label: 'Výhody', value: 'benefits' },
  { label: 'Záznamy z eventů', value: 'videos' },
];

/** The members' tab "QB+"; nothing at all while the membership is switched off in this build. */
export function TabQbPlusScreen() {
  return ENABLE_QBPLUS ? <QbPlusTab /> : null;
}

function QbPlusTab() {
  const colors = useThemeColors();
  const { member } = useQbPlusMembership();
  const [activeMenu, setActiveMenu] = useLocalSearchSwitchParam<Menu>('activeMenu', MENU);
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);

  // Reporting status changes rerenders the tab during a refetch too, whose status differs from
  // loading. So firstLoad is true for the initial request alone, and a pull or a return to the tab
  // keeps the old page on screen.
  const { data, error, networkStatus, refetch } = useQuery(qbPlusQuery, { notifyOnNetworkStatusChange: true });
  const firstLoad = networkStatus === NetworkStatus.loading;
  // Switched on once data is there, so focusing the tab does not double the initial request.
  useRefetchOnFocus(data !== undefined, refetch);

  // The system back steps out of a filter before it leaves the tab.
  useFocusEffect(
    useCallback(() => {
      // True consumes the press; false passes it on. The callback depends on activeMenu, so the
      // handler is registered anew after a switch and does not judge by an old filter; the focus
      // effect removes it when another tab takes over.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (activeMenu === 'all') return false;
        setActiveMenu('all');
        return true;
      });
      return () => subscription.remove();
    }, [activeMenu, setActiveMenu]),
  );

  const page = data?.qbPlusPage;
  const articles = data?.qbPlusCategory?.posts?.nodes?.filter(isNotNull);
  // Filtered twice, because an edge can be null and so can the node of a present edge. When the
  // list itself is missing, the result stays undefined and the section is left out.
  const mostRead = data?.mostRead?.edges?.filter(isNotNull).map((edge) => edge.node).filter(isNotNull);
  const onRefresh = () => runRefetch(refetch);

  // The switch row must stay the scroll view's second child, as stickyHeaderIndices names index 1;
  // that is why a member gets an empty View instead of null in front of it. The row carries the
  // background colour so that sections do not show through once it sticks. The bottom padding is
  // 100 with the join bar and 20 without it.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ title: 'QB+' }} />
      <PageLoaderRefetcher isLoading={firstLoad} error={firstLoad ? undefined : error} refetch={refetch} />
      {!firstLoad && data ? (
        <ScrollView
          ref={scroll}
          overScrollMode="never"
          stickyHeaderIndices={[1]}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          contentContainerStyle={{ paddingBottom: member ? 20 : 100 }}
        >
          {member ? <View /> : <QbPlusJoinHeader />}
          <View style={{ backgroundColor: colors.background }}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <ButtonSwitchRow>
                {SWITCHES.map(({ label, value }) => (
                  <ButtonSwitch key={value} active={activeMenu === value} onPress={() => setActiveMenu(value)}>
                    {label}
                  </ButtonSwitch>
                ))}
              </ButtonSwitchRow>
            </ScrollView>
          </View>
          {page ? (
            <View style={styles.sections}>
              {activeMenu === 'all' || activeMenu === 'events' ? (
                <QbPlusEvent event={page} upcomingEvents={data.qbEventType} />
              ) : null}
              {activeMenu === 'all' || activeMenu === 'news' ? (
                <QbPlusNews news={page} full={activeMenu === 'news'} onClickShowMore={() => setActiveMenu('news')} />
              ) : null}
              {activeMenu === 'all' || activeMenu === 'benefits' ? (
                <QbPlusBenefits
                  benefits={page}
                  full={activeMenu === 'benefits'}
                  onClickShowMore={() => setActiveMenu('benefits')}
                />
              ) : null}
              {activeMenu === 'all' && articles ? <QbPlusArticles articles={articles} /> : null}
              {activeMenu === 'all' || activeMenu === 'videos' ? (
                <QbPlusVideos videos={page} full={activeMenu === 'videos'} onClickShowMore={() => setActiveMenu('videos')} />
              ) : null}
              {activeMenu === 'all' && mostRead ? <QbPlusMostRead mostReadItems={mostRead} /> : null}
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <QbPlusBanner price={page?.price} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sections: { gap: 30 },
});
