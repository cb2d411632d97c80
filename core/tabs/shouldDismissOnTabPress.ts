import { innermostState, type NavigatorState } from './innermostState';

/**
 * Whether a press of the tab `pressedKey` should return the active tab's stack to its
 * first screen: only when that tab is the active one and the innermost focused
 * navigator is a stack with screens pushed on it. `rootState` is the state of the
 * stack that holds the tab group.
 */
export function shouldDismissOnTabPress(rootState: NavigatorState | undefined, pressedKey: string | undefined): boolean {
  if (!rootState || pressedKey === undefined) return false;
  const innermost = innermostState(rootState);
  if (innermost.type !== 'stack' || (innermost.index ?? 0) <= 0) return false;
  const tabs = rootState.routes[rootState.index ?? 0]?.state;
  const activeTab = tabs?.routes[tabs.index ?? 0];
  return activeTab?.key === pressedKey;
}
