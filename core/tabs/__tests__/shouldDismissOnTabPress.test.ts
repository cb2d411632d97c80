/*
 * Checks the tab press rule on hand-built navigator states, with no router running. `root` nests a
 * search stack in a tab state inside an outer stack, and each row pairs such a state with a
 * pressed key and the expected answer.
 */
import type { NavigatorState } from '../innermostState';
import { shouldDismissOnTabPress } from '../shouldDismissOnTabPress';

/**
 * Index and depth are separate arguments so that a partial state, with routes but no index yet,
 * can be built too.
 */
const stack = (index: number | undefined, depth: number): NavigatorState => ({
  type: 'stack',
  index,
  routes: Array.from({ length: depth }, (_, i) => ({ key: `page-${i}` })),
});

const root = (tabsIndex: number | undefined, searchStack: NavigatorState | undefined): NavigatorState => ({
  type: 'stack',
  index: 0,
  routes: [
    {
      key: 'tabs',
      state: {
        type: 'tab',
        index: tabsIndex,
        routes: [{ key: 'index' }, { key: 'search', state: searchStack }],
      },
    },
  ],
});

describe('shouldDismissOnTabPress', () => {
  // In the row whose tab state has no index, the walk stops at the tabs. Their type is not
  // "stack", so the answer is false even though the pressed key matches the route at the fallback
  // index 0.
  it.each<[string, NavigatorState | undefined, string | undefined, boolean]>([
    ['the active tab with a pushed screen', root(1, stack(1, 2)), 'search', true],
    ['another tab', root(1, stack(1, 2)), 'index', false],
    ['the active tab on its first screen', root(1, stack(0, 1)), 'search', false],
    ['a stack not yet built, without an index', root(1, stack(undefined, 2)), 'search', false],
    ['a tab state without an index', root(undefined, stack(1, 2)), 'index', false],
    ['no state at all', undefined, 'search', false],
    ['a press without a target', root(1, stack(1, 2)), undefined, false],
  ])('%s', (_case, state, pressed, expected) => {
    expect(shouldDismissOnTabPress(state, pressed)).toBe(expected);
  });
});
