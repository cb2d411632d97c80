/*
 * Binds two swipeable pages and their common header to two route parameters. The page parameter
 * picks the index TabView shows, and both a press in the header and a settled swipe write it back
 * through the same setter, so the route stays the single source of the current page. One
 * useTabViewHeader result feeds the header and both lists, which ties the header's measured height
 * and movement to the lists' scrolling.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useLocalSearchSwitchParam } from '@/core/screen/useLocalSearchSwitchParam';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { DigestList } from './digest/DigestList';
import { HomeHeader } from './home/HomeHeader';
import { HOME_MENUS, TIME_PERIODS } from './home/homeSwitches';
import { useTabViewHeader } from './home/useTabViewHeader';
import { MostReadList } from './mostRead/MostReadList';
import { UpdateBar } from './updates/UpdateBar';

type HomePage = { key: 'first' | 'second'; title: string };

const PAGES: HomePage[] = [
  { key: 'first', title: 'Vybíráme pro vás' },
  { key: 'second', title: 'Nejčtenější' },
];
/**
 * Same titles in the same order as PAGES, but handed to the header separately, so a renamed or
 * reordered page has to be changed in both.
 */
const PAGE_TITLES = ['Vybíráme pro vás', 'Nejčtenější'] as const;

/**
 * The "Home" tab: the digest and the most-read list as two swipeable pages, both loaded at once,
 * under one hiding header. The page and the period live in the route's parameters.
 */
export function HomeScreen() {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const [activeMenu, setActiveMenu] = useLocalSearchSwitchParam('activeMenu', HOME_MENUS);
  const [activeTimePeriod, setActiveTimePeriod] = useLocalSearchSwitchParam('activeTimePeriod', TIME_PERIODS);
  const { onLayoutHeader, animatedStyleHeaderContainer, listProps, headerHeight } = useTabViewHeader({
    active: activeMenu,
  });

  // Any key other than 'first' falls through to the most-read list, so a third entry in PAGES
  // would draw that list again until it gets a branch here.
  const renderScene = ({ route }: { route: HomePage }) =>
    route.key === 'first' ? (
      <DigestList listProps={listProps} headerHeight={headerHeight} animatedStyleHeaderContainer={animatedStyleHeaderContainer} />
    ) : (
      <MostReadList timePeriod={activeTimePeriod} listProps={listProps} headerHeight={headerHeight} />
    );

  const renderHeader = ({ position, layout }: SceneRendererProps) => (
    <HomeHeader
      pageTitles={PAGE_TITLES}
      activeMenu={activeMenu}
      onMenuChange={setActiveMenu}
      activeTimePeriod={activeTimePeriod}
      onTimePeriodChange={setActiveTimePeriod}
      position={position}
      width={layout.width}
      animatedStyleHeaderContainer={animatedStyleHeaderContainer}
      onLayoutHeader={onLayoutHeader}
    />
  );

  // The index and the parameter are converted both ways: 'digest' gives 0 and 'most-read' gives 1,
  // while a swipe to 1 writes 'most-read' and any other index 'digest'. Both conversions rely on
  // the order of PAGES.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <UpdateBar />
      <TabView
        navigationState={{ index: activeMenu === 'digest' ? 0 : 1, routes: PAGES }}
        renderScene={renderScene}
        renderTabBar={renderHeader}
        onIndexChange={(index) => setActiveMenu(index === 1 ? 'most-read' : 'digest')}
        initialLayout={{ width }}
        swipeEnabled
        lazy={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
