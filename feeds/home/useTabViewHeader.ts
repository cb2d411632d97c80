import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { headerShift, trackHeaderScroll, type ScrollDirection } from './headerScroll';
import type { TabViewListProps } from './TabViewListProps';

type ScrollMemory = { lastY?: number; lastDirection?: ScrollDirection | null };

/**
 * The rows a page's list draws in its first pass: what a phone's screen shows of it under the home
 * header (the first, highlighted card and the next one's top on a 6-inch phone). The list draws the
 * rest once the first pass is laid out.
 */
const FIRST_PASS_ROWS = 3;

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
      // A header with no height is one not drawn: in the browser the home screen is taken out of
      // the layout while a screen is pushed over the tabs. Its content keeps its size, and the lists
      // keep their room for it rather than drawing again twice.
      if (measured <= 0) return;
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
  }, [anchor, height, scrollY]);

  // Both read only the shared values: one handler and one style for the screen's life, so the
  // lists that take them do not draw again whenever the screen does.
  const animatedStyleHeaderContainer = useAnimatedStyle(
    () => ({ transform: [{ translateY: headerShift(scrollY.get(), anchor.get(), height.get()) }] }),
    [anchor, height, scrollY],
  );

  const listProps: TabViewListProps = useMemo(
    () => ({ onScroll, scrollEventThrottle: 16, initialNumToRender: FIRST_PASS_ROWS }),
    [onScroll],
  );

  return { onLayoutHeader, animatedStyleHeaderContainer, listProps, headerHeight };
}
