/*
 * Pins the optimistic count: a missing count is taken as zero, and an unlike stops there, so 0
 * stays 0.
 */
import { expectedLikesCount } from '../useSetLike';

describe('the count a like button shows before the answer', () => {
  it.each([
    [5, 'like', 6],
    [null, 'like', 1],
    [undefined, 'like', 1],
    [5, 'unlike', 4],
    [1, 'unlike', 0],
    [0, 'unlike', 0],
    [null, 'unlike', 0],
  ] as const)('%p with %s gives %p', (count, action, expected) => {
    expect(expectedLikesCount(count, action)).toBe(expected);
  });
});
