import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { headerShift, trackHeaderScroll, type ScrollDirection } from './headerScroll';
import type { TabViewListProps } from './TabViewListProps';

type ScrollMemory = { lastY?: number; lastDirection?: ScrollDirection | null };

/**
 * The quick-return header of a two-page view: it slides up as either list scrolls down and comes
 * back as it scrolls up. `active` is the shown page; a change of page shows the header fully.
 */
export function useTabViewHeader({ active }: { active: string }) {
  const [headerHeight, setHeaderHeight] = useState(0);
  // Shared with the UI thread, where the scroll handler and the transform run.
  const height = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const anchor = useSharedValue(0);

  const onLayoutHeader = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      height.set(measured);
      setHeaderHeight(measured);
    },
    [height],
  );

  useEffect(() => {
    anchor.set(scrollY.get());
  }, [active, anchor, scrollY]);

  const onScroll = useAnimatedScrollHandler<ScrollMemory>({
    onScroll: (event, memory) => {
      const y = event.contentOffset.y;
      const next = trackHeaderScroll(
        { lastY: memory.lastY ?? 0, lastDirection: memory.lastDirection ?? null, anchor: anchor.get() },
        y,
        height.get(),
      );
      memory.lastY = next.lastY;
      memory.lastDirection = next.lastDirection;
      anchor.set(next.anchor);
      scrollY.set(y);
    },
  });

  const animatedStyleHeaderContainer = useAnimatedStyle(() => ({
    transform: [{ translateY: headerShift(scrollY.get(), anchor.get(), height.get()) }],
  }));

  const listProps: TabViewListProps = useMemo(() => ({ onScroll, scrollEventThrottle: 16 }), [onScroll]);

  return { onLayoutHeader, animatedStyleHeaderContainer, listProps, headerHeight };
}
