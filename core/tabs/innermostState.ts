/** The part of a navigator's state that the tab bar reads; full and partial states both fit. */
export type NavigatorState = {
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: NavigatorState }[];
};

/**
 * The innermost focused navigator state: from `state`, step into the focused route's
 * nested state for as long as the state has an index and that route holds a nested state.
 */
export function innermostState(state: NavigatorState): NavigatorState {
  let current = state;
  for (;;) {
    if (current.index === undefined) return current;
    const nested = current.routes[current.index]?.state;
    if (!nested) return current;
    current = nested;
  }
}
