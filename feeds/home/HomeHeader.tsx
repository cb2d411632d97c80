/*
 * Lays out the home screen's header and holds no state of its own: the page, the period, the pager
 * position and the hiding transform come in as props, and presses go out through the two change
 * callbacks. The labels follow `activeMenu`, which changes in one step, while the indicator
 * follows `position` and so moves along with a swipe. The period row is mounted only on the
 * most-read page, so the header's height changes with the page and `onLayoutHeader` has to pass
 * the new height on.
 */
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { useThemeColors } from '@/core/theme/useThemeColors';
import { ButtonSwitch } from '@/core/ui/ButtonSwitch';
import { ButtonSwitchRow } from '@/core/ui/ButtonSwitchRow';
import type { MostReadTimePeriod } from '@/graphql/generated/graphql';

import { TIME_PERIOD_LABELS, TIME_PERIODS, type HomeMenu } from './homeSwitches';
import { LogoHeader } from './LogoHeader';
import { TabSwitch } from './TabSwitch';
import { TabSwitchRow } from './TabSwitchRow';
import { TabViewHeader } from './TabViewHeader';

export type HomeHeaderProps = {
  /**
   * Matched by index: the first title labels `digest`, the second `most-read`.
   */
  pageTitles: readonly [string, string];
  activeMenu: HomeMenu;
  onMenuChange: (menu: HomeMenu) => void;
  activeTimePeriod: MostReadTimePeriod;
  onTimePeriodChange: (period: MostReadTimePeriod) => void;
  /** The pager's position: 0 on the first page, 1 on the second, in between during a swipe. */
  position: Animated.AnimatedInterpolation<number>;
  /** The width of the two-page view. */
  width: number;
  /**
   * A reanimated style, meant for the reanimated view inside `TabViewHeader`; the `Animated`
   * imported here is React Native's own and moves only the indicator.
   */
  animatedStyleHeaderContainer: StyleProp<AnimatedStyle<ViewStyle>>;
  onLayoutHeader: (event: LayoutChangeEvent) => void;
};

/** The hiding header of the home screen: logo, page switch with its indicator and, on the most-read page, the period. */
export function HomeHeader({
  pageTitles,
  activeMenu,
  onMenuChange,
  activeTimePeriod,
  onTimePeriodChange,
  position,
  width,
  animatedStyleHeaderContainer,
  onLayoutHeader,
}: HomeHeaderProps) {
  const colors = useThemeColors();
  // The indicator is half the track wide, so one page is a shift of half the width: with a width
  // of 390, position 0.5 gives 97.5 and position 1 gives 195.
  const indicatorShift = Animated.multiply(position, width / 2);
  return (
    <TabViewHeader animatedStyleHeaderContainer={animatedStyleHeaderContainer} onLayout={onLayoutHeader}>
      <LogoHeader />
      <TabSwitchRow>
        <TabSwitch active={activeMenu === 'digest'} onPress={() => onMenuChange('digest')}>
          {pageTitles[0]}
        </TabSwitch>
        <TabSwitch active={activeMenu === 'most-read'} onPress={() => onMenuChange('most-read')}>
          {pageTitles[1]}
        </TabSwitch>
      </TabSwitchRow>
      <View style={[styles.track, { backgroundColor: colors.border }]}>
        <Animated.View
          style={[styles.indicator, { backgroundColor: colors.tint, transform: [{ translateX: indicatorShift }] }]}
        />
      </View>
      {activeMenu === 'most-read' ? (
        <ButtonSwitchRow>
          {TIME_PERIODS.map((period) => (
            <ButtonSwitch key={period} active={period === activeTimePeriod} onPress={() => onTimePeriodChange(period)}>
              {TIME_PERIOD_LABELS[period]}
            </ButtonSwitch>
          ))}
        </ButtonSwitchRow>
      ) : null}
    </TabViewHeader>
  );
}

const styles = StyleSheet.create({
  track: { height: 3 },
  indicator: { width: '50%', height: 3 },
});
