export type ScrollDirection = 'down' | 'up';

/** What the header's scroll handler keeps from one event to the next. */
export type HeaderScrollState = {
  /** The offset of the previous event (0 before the first). */
  lastY: number;
  /** The direction of the previous event (null before the first). */
  lastDirection: ScrollDirection | null;
  /** The offset from which the header's hiding is measured. */
  anchor: number;
};

/** How far the header is hidden: the distance scrolled past the anchor, from 0 to its height. */
export function headerHiddenPart(scrollY: number, anchor: number, headerHeight: number): number {
  'worklet';
  return Math.min(Math.max(scrollY - anchor, 0), headerHeight);
}

/**
 * The state after a scroll event at offset `y`. At each turn of direction the anchor moves so
 * that the header's hidden part stays where it was, and from there it follows point for point.
 */
export function trackHeaderScroll(state: HeaderScrollState, y: number, headerHeight: number): HeaderScrollState {
  'worklet';
  const direction: ScrollDirection = y > state.lastY ? 'down' : 'up';
  const anchor = direction === state.lastDirection ? state.anchor : y - headerHiddenPart(y, state.anchor, headerHeight);
  return { lastY: y, lastDirection: direction, anchor };
}

/** The header's vertical shift: up by its hidden part while the list is scrolled, none at the top. */
export function headerShift(scrollY: number, anchor: number, headerHeight: number): number {
  'worklet';
  // 0 − part, not −part: a header in place has no shift rather than −0.
  return scrollY > 0 ? 0 - headerHiddenPart(scrollY, anchor, headerHeight) : 0;
}
