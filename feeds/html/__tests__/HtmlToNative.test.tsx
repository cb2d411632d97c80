/*
 * Renders site HTML inside an in-memory router and checks the native result: type and colours,
 * paragraph spacing, where a link press leads, and how deep nesting is flattened. `show` mounts
 * the fragment in `Themed`, whose extra text flips the scheme, next to a stub article route that
 * gives in-app links somewhere to land. Presses that leave the app end in a mocked
 * `Linking.openURL`, so each link test can tell the two ways apart.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Linking, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/core/theme/Colors';
import { Poppins } from '@/core/theme/Poppins';
import { appSettings } from '@/core/settings/appSettings';
import { QBThemeContext } from '@/core/theme/QBThemeContext';
import type { ColorScheme } from '@/core/theme/Colors';

import { MAX_HTML_DEPTH } from '../boundHtmlDepth';
import { HtmlToNative } from '../HtmlToNative';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

/** The renderer under a scheme that a press on "přepnout" flips, as the reader's theme choice does. */
function Themed(props: Parameters<typeof HtmlToNative>[0]) {
  const [scheme, setScheme] = useState<ColorScheme>('light');
  return (
    <QBThemeContext.Provider value={scheme}>
      <Text onPress={() => setScheme('dark')}>přepnout</Text>
      <HtmlToNative {...props} />
    </QBThemeContext.Provider>
  );
}

/** The nearest host view above a text that carries a margin of its own. */
function blockOf(text: string): ViewStyle {
  // Climbs from the text to the first host element (its type is a string) that is not a text and
  // sets `marginBottom`. Components are passed over, since they may carry the same style without
  // being what is drawn.
  let node: ReactTestInstance | null = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (typeof node.type === 'string' && String(node.type) !== 'Text' && style?.marginBottom !== undefined) return style;
    node = node.parent;
  }
  // Failing here names the text, where returning nothing would only show up as a puzzling mismatch
  // later.
  throw new Error(`no block holds ${text}`);
}

const show = (html: string, extra: Partial<Parameters<typeof HtmlToNative>[0]> = {}) =>
  renderRouter(
    {
      // `extra` comes last, so a test can replace the width or the source as well as add props.
      index: () => <Themed contentWidth={340} source={{ html }} {...extra} />,
      'articles/[slug]': () => <Text>Stránka článku</Text>,
    },
    { initialUrl: '/' },
  );

describe('HtmlToNative', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // The reset drops calls from the test before, which the `not.toHaveBeenCalled` checks depend
    // on; the resolved value keeps the press from opening anything.
    openURL.mockReset().mockResolvedValue(true);
  });

  it('draws text in Poppins 16/24 in the palette text colour and bold runs in the semi-bold face', () => {
    show('<p>Obyčejný <strong>tučný</strong> a <b>také tučný</b> <em>kurzíva</em></p>');
    expect(styleOf('tučný')).toMatchObject({ fontFamily: Poppins[600] });
    expect(styleOf('také tučný')).toMatchObject({ fontFamily: Poppins[600] });
    expect(styleOf('kurzíva')).toMatchObject({ fontSize: 16, lineHeight: 24, color: Colors.light.text });
  });

  it('puts 16 after each paragraph and pulls the block up by the last one', () => {
    show('<p>První odstavec</p><p>Druhý odstavec</p>');
    expect(blockOf('První odstavec')).toMatchObject({ marginTop: 0, marginBottom: 16 });
    expect(blockOf('Druhý odstavec')).toMatchObject({ marginTop: 0, marginBottom: 16 });
    // The negative margin belongs to the base style on some ancestor of the paragraphs. How many
    // views lie between is up to the renderer, so the climb goes on until one has −16, which
    // cancels the last paragraph's 16.
    const root = screen.getByText('První odstavec').parent?.parent?.parent;
    let node = root ?? null;
    let pulledUp = false;
    while (node && !pulledUp) {
      pulledUp = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.marginBottom === -16;
      node = node.parent;
    }
    expect(pulledUp).toBe(true);
  });

  it('opens a site article inside the app', async () => {
    const router = show(`<p>Čtěte <a href="${appSettings.websiteUrl}/prazsky-startup/">článek</a></p>`);
    fireEvent.press(screen.getByText('článek'));
    // The article screen may appear only after the press has returned, so this waits for it before
    // the path is read.
    expect(await screen.findByText('Stránka článku')).toBeTruthy();
    expect(router.getPathname()).toBe('/articles/prazsky-startup');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens another site outside the app, as written', () => {
    show('<p><a href="https://www.example.org/zprava?id=1">jinde</a></p>');
    fireEvent.press(screen.getByText('jinde'));
    expect(openURL).toHaveBeenCalledWith('https://www.example.org/zprava?id=1');
  });

  it('does nothing for a link without an address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const router = show('<p><a>bez adresy</a></p>');
    // Warnings from the rendering itself are dropped, so the check below covers the press alone.
    warn.mockClear();
    fireEvent.press(screen.getByText('bez adresy'));
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalledWith('Link not opened outside the app:', undefined);
    warn.mockRestore();
    expect(router.getPathname()).toBe('/');
  });

  it('colours links in tint and recolours text when the scheme changes', () => {
    show('<p>Text <a href="https://www.example.org/">odkaz</a></p>');
    expect(styleOf('odkaz')).toMatchObject({ color: Colors.light.tint, textDecorationLine: 'underline' });
    expect(styleOf('Text ')).toMatchObject({ color: Colors.light.text });
    // The base style is memoised on the text colour; without that dependency the text would stay
    // in the light colour after this press.
    fireEvent.press(screen.getByText('přepnout'));
    expect(styleOf('Text ')).toMatchObject({ color: Colors.dark.text });
  });

  // `nested(2, 'x')` gives `<div><div>x</div></div>`: the first `div` is level 1, and elements in
  // `inner` sit at `depth + 1`.
  const nested = (depth: number, inner: string) => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

  it.each([1_000, 3_000])('draws an item nested %d levels deep, the levels below the bound as their text', (depth) => {
    show(`<p>Nad tím</p>${nested(depth, 'Hluboko <b>dole</b> <a href="https://www.example.org/">odkaz</a>')}`);
    expect(screen.getByText('Nad tím')).toBeTruthy();
    // The `div` at the last level now holds one text with the words of everything below it, so the
    // bold run and the link are found as a single string. The paragraph beside the nest, at level
    // 1, is untouched.
    expect(screen.getByText('Hluboko dole odkaz')).toBeTruthy();
  });

  it('draws the elements below the last level as one text, in their order', () => {
    // The innermost `div` is exactly at the last level, so it stays while its `b` and `i` are
    // replaced by their text.
    show(nested(MAX_HTML_DEPTH, '<b>Zaprvé</b> a <i>zadruhé</i>'));
    expect(screen.getByText('Zaprvé a zadruhé')).toBeTruthy();
    // A bold run that had survived would be a text of its own and be found here.
    expect(screen.queryByText('Zaprvé')).toBeNull();
  });

  it('keeps the drawing of what stands within the bound', () => {
    // With the bound at 32 this makes 29 `div` levels, the paragraph at 30 and its `b` and `a` at
    // 31, so nothing is cut and the link can still be pressed.
    show(nested(MAX_HTML_DEPTH - 3, '<p>Text <b>tučně</b> a <a href="https://www.example.org/">odkaz</a></p>'));
    expect(styleOf('tučně')).toMatchObject({ fontFamily: Poppins[600] });
    fireEvent.press(screen.getByText('odkaz'));
    expect(openURL).toHaveBeenCalledWith('https://www.example.org/');
  });

  it('lets a caller replace the tag table', () => {
    // The table is replaced whole, not merged: here `b` turns bold by the caller's rule, and the
    // default rules for `p`, `a` and `strong` are gone.
    show('<p><b>váha</b></p>', { tagsStyles: { b: { fontWeight: '700', fontFamily: Poppins[700] } } });
    expect(styleOf('váha')).toMatchObject({ fontFamily: Poppins[700] });
  });
});
