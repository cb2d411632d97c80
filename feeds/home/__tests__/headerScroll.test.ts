/*
 * Checks the header's scroll arithmetic as plain functions, without a list or the UI thread. Each
 * row feeds a series of offsets through `trackHeaderScroll`, carrying the state along as the
 * scroll handler does, and compares the shift after each one.
 */
import { headerShift, trackHeaderScroll, type HeaderScrollState } from '../headerScroll';

const START: HeaderScrollState = { lastY: 0, lastDirection: null, anchor: 0 };

/** The header's shift after each offset a list reports, from a fresh screen. */
function shiftsAfter(offsets: number[], headerHeight: number, start: HeaderScrollState = START): number[] {
  let state = start;
  return offsets.map((y) => {
    state = trackHeaderScroll(state, y, headerHeight);
    return headerShift(y, state.anchor, headerHeight);
  });
}

describe('the hiding header', () => {
  // Third row traced: at 150 the header is fully hidden; at 140 the turn sets the anchor to 140 −
  // 100 = 40, so 110 leaves 70 hidden and 90 leaves 50.
  it.each([
    ['hides as much as the list scrolled down', [10, 40, 70], 100, [-10, -40, -70]],
    ['stays fully hidden beyond its height', [50, 100, 180, 400], 100, [-50, -100, -100, -100]],
    ['comes back point for point from where the direction turned', [60, 150, 140, 110, 90], 100, [-60, -100, -100, -70, -50]],
    ['turning down again hides it from where it stood', [150, 120, 130, 200], 100, [-100, -70, -80, -100]],
    ['turning up while partly hidden starts from that part', [30, 20, 10], 100, [-30, -20, -10]],
    ['is never moved before it has been laid out', [50, 300, 200], 0, [0, 0, 0]],
    ['is in place at the top and above it (over-scroll)', [80, 0, -30], 100, [-80, 0, 0]],
  ])('%s', (_case, offsets, headerHeight, shifts) => {
    // `toEqual` tells 0 from −0, so the row with no height also needs `headerShift` to subtract
    // from 0 rather than negate.
    expect(shiftsAfter(offsets, headerHeight)).toEqual(shifts);
  });

  it('keeps the last offset and direction from one event to the next', () => {
    expect(trackHeaderScroll(START, 40, 100)).toEqual({ lastY: 40, lastDirection: 'down', anchor: 0 });
    expect(trackHeaderScroll({ lastY: 40, lastDirection: 'down', anchor: 0 }, 30, 100)).toEqual({
      lastY: 30,
      lastDirection: 'up',
      anchor: 0,
    });
  });
});
