/*
 * Checks which colour and type style a themed text ends up with, and then the table of text types
 * itself. The rendering cases mostly use one helper that places the text in a light or dark
 * subtree and returns its flattened style. Expected palette colours are read from Colors, so a
 * changed palette value does not break them, while explicit colours and type measures are written
 * out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { QBThemeContext } from '../../theme/QBThemeContext';
import { styles, ThemedText, type TextType, type ThemedTextProps } from '../ThemedText';

/**
 * The subtree sets the scheme through the context; a theme in props is a separate input, so a case
 * can make the two disagree.
 */
function renderText(props: ThemedTextProps, subtree: 'light' | 'dark' = 'light') {
  render(
    <QBThemeContext.Provider value={subtree}>
      <ThemedText {...props}>Ukázka</ThemedText>
    </QBThemeContext.Provider>,
  );
  return StyleSheet.flatten(screen.getByText('Ukázka').props.style) as TextStyle;
}

describe('ThemedText', () => {
  // The rows go from the weakest source to the strongest: palette key, explicit pair, the type's
  // colour, the caller's style. For example, 'link' with colorKey 'tint' gives '#087eeb', and a
  // style colour on top of that gives '#00ff00'.
  it.each<[string, ThemedTextProps, 'light' | 'dark', string]>([
    ['the text colour by default', {}, 'light', Colors.light.text],
    ['the text colour of a dark subtree', {}, 'dark', Colors.dark.text],
    ['a palette key', { colorKey: 'textMuted' }, 'dark', Colors.dark.textMuted],
    ['lightColor in the light scheme', { lightColor: '#123456' }, 'light', '#123456'],
    ['the key\'s dark value when only lightColor is given', { lightColor: '#123456' }, 'dark', Colors.dark.text],
    ['darkColor in the dark scheme', { darkColor: '#654321', colorKey: 'tint' }, 'dark', '#654321'],
    ['the key\'s light value when only darkColor is given', { darkColor: '#654321', colorKey: 'textMuted' }, 'light', Colors.light.textMuted],
    ['an explicit theme over the subtree', { theme: 'dark' }, 'light', Colors.dark.text],
    ['an explicit theme choosing from the pair', { theme: 'light', lightColor: '#111111', darkColor: '#222222' }, 'dark', '#111111'],
    ['the link colour over the palette key', { type: 'link', colorKey: 'tint' }, 'dark', '#087eeb'],
    ['a colour in style over the link colour', { type: 'link', colorKey: 'tint', style: { color: '#00ff00' } }, 'light', '#00ff00'],
    ['a colour in style over the key and the pair', { lightColor: '#111111', style: [{ color: '#abcdef' }] }, 'light', '#abcdef'],
  ])('shows %s', (_case, props, subtree, color) => {
    expect(renderText(props, subtree).color).toBe(color);
  });

  it('applies the "default" type when none is given', () => {
    expect(renderText({})).toMatchObject({ fontFamily: 'Poppins_400Regular', fontSize: 16, lineHeight: 24 });
  });

  // An empty type is not undefined, so the default type does not step in. The last two names exist
  // on every object and must not be taken for table entries.
  it.each(['', 'heading', 'constructor', 'toString'])('gives the type %p no type style', (type) => {
    const style = renderText({ type: type as TextType, colorKey: 'tint' });
    // toEqual rather than toMatchObject, so that a stray font size or margin would fail the case.
    expect(style).toEqual({ color: Colors.light.tint });
  });

  it('lets the caller\'s style override the type\'s size', () => {
    // Just the size changes, from 18 to 30; the face and the margin still come from the type.
    expect(renderText({ type: 'title', style: { fontSize: 30 } })).toMatchObject({
      fontFamily: 'Poppins_700Bold',
      fontSize: 30,
      marginBottom: 5,
    });
  });

  it('hands other text properties on', () => {
    const onPress = jest.fn();
    render(
      <ThemedText numberOfLines={2} onPress={onPress}>
        Dlouhý text
      </ThemedText>,
    );
    expect(screen.getByText('Dlouhý text').props.numberOfLines).toBe(2);
  });
});

describe('text types', () => {
  // An undefined face means that the type is drawn in the system face.
  it.each<[TextType, string | undefined, number, number]>([
    ['default', 'Poppins_400Regular', 16, 24],
    ['defaultBold', 'Poppins_600SemiBold', 16, 24],
    ['mid', 'Poppins_500Medium', 14, 24],
    ['midBold', 'Poppins_600SemiBold', 14, 24],
    ['small', 'Poppins_400Regular', 12, 18],
    ['smallBold', 'Poppins_600SemiBold', 12, 18],
    ['smallSerif', 'Georgia', 14, 20],
    ['button', undefined, 14, 22],
    ['title', 'Poppins_700Bold', 18, 27],
    ['subtitle', 'Poppins_500Medium', 16, 25],
    ['link', undefined, 16, 30],
    ['articleTitle', 'Poppins_700Bold', 24, 32],
    ['searchTitle', 'Poppins_500Medium', 13, 18],
    ['searchTitleLarge', 'Poppins_500Medium', 16, 22],
  ])('%s: face %p, size %p, line height %p', (type, fontFamily, fontSize, lineHeight) => {
    // The wider type lets fontFamily be read from entries that do not define it.
    const entry: TextStyle = styles[type];
    expect(entry.fontFamily).toBe(fontFamily);
    expect(entry.fontSize).toBe(fontSize);
    expect(entry.lineHeight).toBe(lineHeight);
  });

  it('has the fourteen types and sets a weight only beside the system face and on "title"', () => {
    const table: Record<string, TextStyle> = styles;
    // A new type needs this count raised and a row added above.
    expect(Object.keys(table)).toHaveLength(14);
    const weighted = Object.entries(table).filter(([, entry]) => entry.fontWeight !== undefined);
    expect(Object.fromEntries(weighted.map(([name, entry]) => [name, entry.fontWeight]))).toEqual({
      button: '700',
      title: '800',
    });
  });

  // A type's colour is applied after the themed one, so a type with a colour of its own makes
  // colorKey and the explicit pair ineffective.
  it('gives no type a colour except "link"', () => {
    const table: Record<string, TextStyle> = styles;
    const coloured = Object.keys(table).filter((name) => table[name]?.color !== undefined);
    expect(coloured).toEqual(['link']);
  });
});
