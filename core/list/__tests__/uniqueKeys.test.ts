/*
 * Checks that a key's first use stays as it is and that later uses carry their count.
 */
import { uniqueKeys } from '../uniqueKeys';

describe('uniqueKeys', () => {
  it.each([
    [[], []],
    [['a', 'b'], ['a', 'b']],
    [['a', 'b', 'a', 'a'], ['a', 'b', 'a#2', 'a#3']],
    [['podcasts', 'x', 'newsletters'], ['podcasts', 'x', 'newsletters']],
  ])('%j gives %j', (keys, expected) => {
    expect(uniqueKeys(keys)).toEqual(expected);
  });
});
