/*
 * Checks the colours, measures and presses of the filter button, and then the row that holds such
 * buttons. The style cases go through one helper, which renders the button inside a theme provider
 * and returns the flattened styles of its pill and label. The press and row cases render without a
 * provider, as they look at no colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { QBThemeContext } from '../../theme/QBThemeContext';
import { ButtonSwitch, type ButtonSwitchProps } from '../ButtonSwitch';
import { ButtonSwitchRow } from '../ButtonSwitchRow';

/**
 * The label is fixed because both lookups depend on it, which is why children are left out of the
 * accepted props.
 */
function renderSwitch(props: Omit<ButtonSwitchProps, 'children'>, subtree: 'light' | 'dark') {
  render(
    <QBThemeContext.Provider value={subtree}>
      <ButtonSwitch {...props}>7 dní</ButtonSwitch>
    </QBThemeContext.Provider>,
  );
  return {
    pill: StyleSheet.flatten(screen.getByRole('button', { name: '7 dní' }).props.style) as ViewStyle,
    label: StyleSheet.flatten(screen.getByText('7 dní').props.style) as TextStyle,
  };
}

describe('ButtonSwitch', () => {
  // An active pill takes the background and label colour that an inactive one has in the opposite
  // scheme: active in dark gives '#fff' with '#11181C', the same as inactive in light. Its border
  // is different: it matches the inactive background of its own scheme, here '#151718'.
  it.each([
    ['active in a dark subtree', true, 'dark', '#fff', '#151718', '#11181C'],
    ['active in a light subtree', true, 'light', '#151718', '#fff', '#ECEDEE'],
    ['inactive in a dark subtree', false, 'dark', '#151718', '#444', '#ECEDEE'],
    ['inactive in a light subtree', false, 'light', '#fff', '#e2e2e2', '#11181C'],
  ] as const)('%s', (_case, active, subtree, backgroundColor, borderColor, color) => {
    const { pill, label } = renderSwitch({ active }, subtree);
    expect(pill).toMatchObject({ backgroundColor, borderColor });
    expect(label.color).toBe(color);
  });

  it('draws a pill with a one-line semibold label', () => {
    const { pill, label } = renderSwitch({}, 'light');
    expect(pill).toMatchObject({ borderRadius: 100, borderWidth: 1, paddingVertical: 8, paddingHorizontal: 24, flexShrink: 1 });
    // Without fullWidth no width is set, so the pill is sized by its content and may shrink.
    expect(pill.width).toBeUndefined();
    expect(label).toMatchObject({ fontFamily: 'Poppins_600SemiBold', fontSize: 14, lineHeight: 22, textAlign: 'center' });
    expect(label.fontWeight).toBeUndefined();
    expect(screen.getByText('7 dní').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // Both options halve the side padding from 24 to 12, but just fullWidth sets a width.
  it.each([
    ['full width', { fullWidth: true }, '100%'],
    ['small', { variant: 'small' }, undefined],
  ] as const)('narrows the sides when %s', (_case, props, width) => {
    const { pill } = renderSwitch(props, 'light');
    expect(pill.paddingHorizontal).toBe(12);
    expect(pill.width).toBe(width);
  });

  it('hands the press on', () => {
    const onPress = jest.fn();
    render(<ButtonSwitch onPress={onPress}>Dnes</ButtonSwitch>);
    fireEvent.press(screen.getByText('Dnes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonSwitchRow', () => {
  it('lays the buttons out in one row with the caller\'s style last', () => {
    render(
      <ButtonSwitchRow testID="row" style={{ paddingHorizontal: 24 }}>
        <ButtonSwitch>Vše</ButtonSwitch>
        <ButtonSwitch>Články</ButtonSwitch>
      </ButtonSwitchRow>,
    );
    // The 24 passed by the caller replaces the row's own horizontal padding, while the other
    // values stay as the row defines them.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'nowrap',
      gap: 12,
      paddingVertical: 16,
      paddingHorizontal: 24,
    });
  });
});
