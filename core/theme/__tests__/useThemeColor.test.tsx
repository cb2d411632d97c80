/*
 * Checks how the two palette hooks choose a scheme: an explicit argument first, then the nearest
 * provider, then the context's default. Hooks run through renderHook, with `inScheme` supplying
 * the provider where a test needs one. The last test guards the palettes themselves.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Colors } from '../Colors';
import { QBThemeContext } from '../QBThemeContext';
import { useThemeColor } from '../useThemeColor';
import { useThemeColors } from '../useThemeColors';

/**
 * Returns a component rather than an element, since renderHook's `wrapper` option expects one that
 * renders its children.
 */
const inScheme = (scheme: 'light' | 'dark') =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <QBThemeContext.Provider value={scheme}>{children}</QBThemeContext.Provider>;
  };

describe('palette hooks', () => {
  it('gives the light palette outside every provider', () => {
    const { result } = renderHook(() => useThemeColors());
    // toBe compares identity, so a hook that returned a copy of the palette would fail.
    expect(result.current).toBe(Colors.light);
  });

  // An empty string is falsy and so counts as no argument: with '' in a dark subtree the hook
  // still returns the dark palette.
  it.each([
    ['no argument in a dark subtree', undefined, 'dark', Colors.dark],
    ['an empty argument in a dark subtree', '', 'dark', Colors.dark],
    ['"dark" inside a light subtree', 'dark', 'light', Colors.dark],
    ['"light" inside a dark subtree', 'light', 'dark', Colors.light],
  ] as const)('useThemeColors with %s', (_name, argument, subtree, expected) => {
    const { result } = renderHook(() => useThemeColors(argument), { wrapper: inScheme(subtree) });
    expect(result.current).toBe(expected);
  });

  it('useThemeColor reads a palette key in the nearest scheme', () => {
    const { result } = renderHook(() => useThemeColor('background'), { wrapper: inScheme('dark') });
    expect(result.current).toBe('#151718');
  });

  it('useThemeColor takes the member of a {light, dark} pair and ignores the palette', () => {
    // Neither colour occurs in a palette, so a result equal to one of them can only have come from
    // the pair.
    const pair = { light: '#010101', dark: '#020202' };
    const dark = renderHook(() => useThemeColor(pair), { wrapper: inScheme('dark') });
    const forcedLight = renderHook(() => useThemeColor(pair, 'light'), { wrapper: inScheme('dark') });
    expect(dark.result.current).toBe('#020202');
    expect(forcedLight.result.current).toBe('#010101');
  });

  // Pins the palettes as they stand: 12 differing keys plus 11 equal ones make 23. Adding a key,
  // or changing a colour in one scheme only, may mean updating these numbers and the list.
  it('keeps twelve keys apart between the schemes and eleven alike', () => {
    const keys = Object.keys(Colors.light) as (keyof typeof Colors.light)[];
    expect(keys).toHaveLength(23);
    expect(Object.keys(Colors.dark).sort()).toEqual([...keys].sort());
    // Values are compared as written, so two spellings of one colour would count as different.
    // Both lists are sorted because key order does not matter here.
    const differing = keys.filter((key) => Colors.light[key] !== Colors.dark[key]);
    expect(differing.sort()).toEqual(
      ['text', 'textMuted', 'textQBPlus', 'background', 'backgroundAlt', 'backgroundLight', 'backgroundOpacity',
        'backgroundTransparent', 'border', 'borderAlt', 'icon', 'tabIconDefault'].sort(),
    );
  });
});
