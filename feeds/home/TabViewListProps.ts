import type { ScrollHandlerProcessed } from 'react-native-reanimated';

/**
 * The settings the home screen hands to each list of its pages: the shared scroll handler of
 * the hiding header, and how many rows a list draws in its first pass. Spread them last on an
 * `Animated.FlatList` of react-native-reanimated.
 */
export type TabViewListProps = {
  onScroll: ScrollHandlerProcessed<Record<string, unknown>>;
  scrollEventThrottle: number;
  initialNumToRender: number;
};
