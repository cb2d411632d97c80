/*
 * Checks which background a themed view ends up with, from the default palette key up to a
 * background in the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { QBThemeContext } from '../../theme/QBThemeContext';
import { ThemedView, type ThemedViewProps } from '../ThemedView';

describe('ThemedView', () => {
  // The order of strength is key, explicit colour, style. With just lightColor given, a dark
  // subtree still shows the key's dark value; a theme prop of 'light' takes the light palette even
  // inside a dark subtree.
  it.each<[string, ThemedViewProps, 'light' | 'dark', string]>([
    ['the background key by default', {}, 'light', Colors.light.background],
    ['the background of a dark subtree', {}, 'dark', Colors.dark.background],
    ['a palette key', { colorKey: 'backgroundAlt' }, 'dark', Colors.dark.backgroundAlt],
    ['the key\'s dark value when only lightColor is given', { lightColor: '#123456' }, 'dark', Colors.dark.background],
    ['darkColor in the dark scheme', { darkColor: '#654321' }, 'dark', '#654321'],
    ['an explicit theme over the subtree', { theme: 'light', colorKey: 'border' }, 'dark', Colors.light.border],
    ['a background in style over everything', { darkColor: '#654321', style: { backgroundColor: '#0000ff' } }, 'dark', '#0000ff'],
  ])('is coloured by %s', (_case, props, subtree, backgroundColor) => {
    render(
      <QBThemeContext.Provider value={subtree}>
        <ThemedView testID="surface" {...props} />
      </QBThemeContext.Provider>,
    );
    // The flattened style holds the value that wins when several entries set a background.
    const style = StyleSheet.flatten(screen.getByTestId('surface').props.style) as ViewStyle;
    expect(style.backgroundColor).toBe(backgroundColor);
  });
});
