/*
 * Tables of route parameter values and what the two sanitizers make of them: an accepted text
 * comes back unchanged, anything else becomes undefined.
 */
import { sanitizeStringConstantQueryParam } from '../sanitizeStringConstantQueryParam';
import { sanitizeStringQueryParam } from '../sanitizeStringQueryParam';

describe('sanitizeStringQueryParam', () => {
  // An empty text is still a text and stays '', so callers cannot treat it as a missing parameter.
  it.each<[string, unknown, string | undefined]>([
    ['a single text', 'zpravy', 'zpravy'],
    ['an empty text', '', ''],
    ['a parameter given twice', ['a', 'b'], undefined],
    ['a missing parameter', undefined, undefined],
    ['a number', 7, undefined],
  ])('%s', (_case, value, expected) => {
    expect(sanitizeStringQueryParam(value)).toBe(expected);
  });
});

describe('sanitizeStringConstantQueryParam', () => {
  // `allowed` may be a list or one string. The string must match whole: 'post' is refused for
  // 'posts', though a substring test would accept it. Nor is a number converted, so 1 does not
  // match '1'.
  it.each<[string, unknown, string | readonly string[], string | undefined]>([
    ['an allowed text from a list', 'posts', ['all', 'posts', 'podcasts'], 'posts'],
    ['the single allowed text', 'posts', 'posts', 'posts'],
    ['a text outside the list', 'events', ['all', 'posts'], undefined],
    ['a text other than the single allowed one', 'post', 'posts', undefined],
    ['a part of the single allowed text', 'post', 'posts', undefined],
    ['a parameter given twice', ['posts', 'posts'], ['posts'], undefined],
    ['a missing parameter', undefined, ['all'], undefined],
    ['a value that is not a text', 1, ['1'], undefined],
  ])('%s', (_case, value, allowed, expected) => {
    expect(sanitizeStringConstantQueryParam(value, allowed)).toBe(expected);
  });
});
