/*
 * Runs the header hook without a screen and feeds it layout events, to check which measured height
 * it keeps. A height of zero must not replace an earlier one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useTabViewHeader } from '../useTabViewHeader';

/**
 * Only the height matters to the hook; the cast spares the test the rest of the event.
 */
const layoutOf = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('the home header height', () => {
  it.each([
    { case: 'a first layout', layouts: [132], height: 132 },
    { case: 'a taller header (the period row came in)', layouts: [132, 180], height: 180 },
    // In the browser a screen pushed over the tabs takes the home screen out of the layout.
    { case: 'a layout of no height after a measured one', layouts: [132, 0], height: 132 },
    { case: 'no layout with a height yet', layouts: [0], height: 0 },
  ])('after $case is $height', ({ layouts, height }) => {
    const { result } = renderHook(() => useTabViewHeader({ active: 'digest' }));
    // Each layout gets its own `act`, so its state update is applied before the next one arrives.
    for (const layout of layouts) act(() => result.current.onLayoutHeader(layoutOf(layout)));
    expect(result.current.headerHeight).toBe(height);
  });

});
