/*
 * Renders the checkbox in its pressable and display-only forms and checks its colours, its mark
 * and the presses it reports. The box keeps no state of its own, so a press is judged by the
 * arguments given to the handler, not by a changed look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { SvgIcon } from '../../icons/SvgIcon';
import { QBThemeContext } from '../../theme/QBThemeContext';
import { Checkbox, type CheckboxProps } from '../Checkbox';

/**
 * Merges the style array into one object, later entries winning. It finds the box by its role, so
 * it cannot be used for a fake box, which has none.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('checkbox').props.style) as ViewStyle;

describe('Checkbox', () => {
  it.each([
    ['on', true, { borderColor: '#087EEB', backgroundColor: '#087EEB' }],
    ['off', false, { borderColor: '#444', backgroundColor: '#151718' }],
  ] as const)('draws the %s box', (_case, value, colours) => {
    // The theme is pinned to dark, so the expected colours do not depend on the device scheme.
    render(
      <QBThemeContext.Provider value="dark">
        <Checkbox value={value} onValueChange={jest.fn()} />
      </QBThemeContext.Provider>,
    );
    expect(boxStyle()).toMatchObject({
      width: 22,
      height: 22,
      borderWidth: 1,
      borderRadius: 8,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
      ...colours,
    });
    const marks = screen.UNSAFE_queryAllByType(SvgIcon);
    if (value) {
      expect(marks).toHaveLength(1);
      expect(marks[0]?.props).toMatchObject({ name: 'check', color: '#fff', size: 12 });
    } else {
      expect(marks).toHaveLength(0);
    }
  });

  // The last column lists the arguments of each expected call: [[true]] is one call with true, []
  // is no call.
  it.each<[string, Partial<CheckboxProps>, boolean[][]]>([
    ['off to on', { value: false }, [[true]]],
    ['on to off', { value: true }, [[false]]],
    ['not while disabled', { value: false, disabled: true }, []],
  ])('a press turns it %s', (_case, props, calls) => {
    const onValueChange = jest.fn();
    // The row's props are spread after value={false}, so the row's own value wins.
    render(<Checkbox value={false} {...props} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  it('looks the same while disabled', () => {
    render(<Checkbox value onValueChange={jest.fn()} />);
    const enabled = boxStyle();
    screen.rerender(<Checkbox value disabled onValueChange={jest.fn()} />);
    expect(boxStyle()).toEqual(enabled);
  });

  it('without a handler a press does nothing', () => {
    render(<Checkbox value={false} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The mark follows the value prop alone, so it stays off until a parent passes a new value.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('a fake box never reacts; the press goes to the row it sits in', () => {
    const onValueChange = jest.fn();
    const onRowPress = jest.fn();
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Ranní zprávy" onPress={onRowPress}>
        <Checkbox value isFake onValueChange={onValueChange} />
      </Pressable>,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.UNSAFE_getByType(SvgIcon).props.name).toBe('check');
    // The fake box is a plain View without a press handler, so the event climbs from the icon to
    // the row's Pressable.
    fireEvent.press(screen.UNSAFE_getByType(SvgIcon));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });
});
