/*
 * Renders the word mark and the page switch cell on their own and reads the props and flattened
 * styles of what was drawn. The logo is checked for its fill per scheme and its size, the cell for
 * its label, its selected state, its presses and the props it ignores.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { G } from 'react-native-svg';

import { Colors } from '@/core/theme/Colors';
import { Poppins } from '@/core/theme/Poppins';
import { QBThemeContext } from '@/core/theme/QBThemeContext';

import { QuillbeamLogo } from '../QuillbeamLogo';
import { TabSwitch } from '../TabSwitch';

describe('QuillbeamLogo', () => {
  it.each([
    ['light', '#010101'],
    ['dark', '#fff'],
  ] as const)('draws the word mark in %s as %s, 180 × 21, clipped', (scheme, fill) => {
    render(
      <QBThemeContext.Provider value={scheme}>
        <QuillbeamLogo />
      </QBThemeContext.Provider>,
    );
    // The drawing's own group (the vector view wraps its content in one more).
    const [group, ...others] = screen.UNSAFE_getAllByType(G).filter((node) => node.props.clipPath !== undefined);
    // Exactly one clipped group is expected, so the fill checked next cannot come from some other
    // group.
    expect(others).toHaveLength(0);
    expect(group?.props).toMatchObject({ fill, clipPath: 'url(#a)' });
    expect(screen.root.props).toMatchObject({ width: 180, height: 21 });
  });

  it('takes another size from its caller', () => {
    render(<QuillbeamLogo width={120} height={14} />);
    expect(screen.root.props).toMatchObject({ width: 120, height: 14 });
  });
});

describe('TabSwitch', () => {
  // The label's style is a nested array of the text's own and the passed styles; flattening gives
  // the values that win.
  const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

  // No theme provider is set up here, so the expected colours are those of the light palette.
  it.each([
    [true, Colors.light.text, Poppins[700]],
    [false, Colors.light.textLight, Poppins[500]],
  ])('active %s: its label in %s and %s', (active, color, fontFamily) => {
    render(<TabSwitch active={active}>Nejčtenější</TabSwitch>);
    expect(labelStyle('Nejčtenější')).toMatchObject({ color, fontFamily, textAlign: 'center' });
    expect(screen.getByRole('button', { name: 'Nejčtenější' }).props.accessibilityState).toEqual({ selected: active });
  });

  // `TabSwitch` takes `style` and `variant` out of its props before spreading the rest. Left in
  // the rest, the purple style would replace the cell's own, because the spread comes after it.
  it('passes presses on and keeps its own look whatever style it is given', () => {
    const onPress = jest.fn();
    render(
      <TabSwitch onPress={onPress} style={{ backgroundColor: 'purple', padding: 0 }} variant="small">
        Vybíráme pro vás
      </TabSwitch>,
    );
    const cell = screen.getByRole('button', { name: 'Vybíráme pro vás' });
    fireEvent.press(cell);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(cell.props.style) as ViewStyle).toMatchObject({
      backgroundColor: Colors.light.background,
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
  });
});
