import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PagedListHandle } from './PagedList';

/** The element that the list's sticky-header wrapper made sticky, at or above `node`. */
function stickyAncestor(node: HTMLElement | null): HTMLElement | null {
  let current = node;
  while (current && getComputedStyle(current).position !== 'sticky') current = current.parentElement;
  return current;
}

/**
 * Makes a list in the browser scroll as it does on the phone:
 * - no scroll anchoring: when content above the visible part changes height (the home header's
 *   period row coming and going), Chromium would move the scroll offset, and the scroll event that
 *   follows reads as the reader scrolling and hides the home header;
 * - a sticky header that hides while the reader scrolls down and comes back on the way up, point for
 *   point, as the phone's list does for `stickyHeaderHiddenOnScroll`; the browser only pins it, so
 *   its top space (kept for the overlaying home header) would stand as a blank band at the top.
 * Returns the ref for a view wrapped around the sticky header.
 */
export function usePhoneListScrolling(
  listRef: RefObject<PagedListHandle | null>,
  stickyHeader: boolean,
): (node: View | null) => void {
  const header = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const scroller: unknown = listRef.current?.getScrollableNode?.();
    if (!(scroller instanceof HTMLElement)) return undefined;
    scroller.style.setProperty('overflow-anchor', 'none');
    if (!stickyHeader) return undefined;

    let lastY = Math.max(scroller.scrollTop, 0);
    let hidden = 0;
    const onScroll = () => {
      const sticky = stickyAncestor(header.current);
      const y = Math.max(scroller.scrollTop, 0);
      if (sticky) {
        hidden = Math.min(Math.max(hidden + y - lastY, 0), sticky.offsetHeight);
        sticky.style.transform = hidden > 0 ? `translateY(${-hidden}px)` : '';
      }
      lastY = y;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [listRef, stickyHeader]);

  return useCallback((node: View | null) => {
    // In the browser a view's ref is its element.
    header.current = node as unknown as HTMLElement | null;
  }, []);
}
