/*
 * Checks the Czech plural by the whole number, so 21 and 22 take the same form as 5.
 */
import { podcastEpisodesWord } from '../podcastEpisodesWord';

describe('podcastEpisodesWord', () => {
  it.each([
    [1, 'epizoda'],
    [2, 'epizody'],
    [3, 'epizody'],
    [4, 'epizody'],
    [5, 'epizod'],
    [12, 'epizod'],
    [21, 'epizod'],
    [22, 'epizod'],
  ])('%i %s', (count, word) => {
    expect(podcastEpisodesWord(count)).toBe(word);
  });
});
