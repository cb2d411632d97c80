/*
 * Renders the labelled field and checks its themed look, the pass-through of native properties,
 * the error block and the ref. Styles are flattened before comparing, so the tests see the value
 * that wins and not the order in which the array was built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput, type TextStyle, type ViewStyle } from 'react-native';

import { QBThemeContext } from '../../theme/QBThemeContext';
import { TextInput } from '../TextInput';

describe('TextInput', () => {
  // Only border, background and text colour vary with the scheme; the label and placeholder colour
  // is expected to be the same in both.
  it.each([
    ['light', { border: '#dfdfdf', background: '#fff', text: '#11181C' }],
    ['dark', { border: '#444', background: '#151718', text: '#ECEDEE' }],
  ] as const)('draws the labelled field in the %s scheme', (scheme, colours) => {
    render(
      <QBThemeContext.Provider value={scheme}>
        <TextInput label="E-mail" placeholder="vas@email.cz" />
      </QBThemeContext.Provider>,
    );
    const label = StyleSheet.flatten(screen.getByText('E-mail').props.style) as TextStyle;
    expect(label).toMatchObject({
      textTransform: 'uppercase',
      marginBottom: 4,
      color: '#84929b',
      fontFamily: 'Poppins_600SemiBold',
      fontSize: 12,
    });
    const field = screen.getByPlaceholderText('vas@email.cz');
    expect(field.props.placeholderTextColor).toBe('#84929b');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      height: 50,
      paddingHorizontal: 20,
      borderRadius: 15,
      borderWidth: 1,
      borderColor: colours.border,
      backgroundColor: colours.background,
      color: colours.text,
      fontSize: 16,
    });
  });

  it('hands the field\'s own properties on and puts the caller\'s style last', () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        placeholder="Heslo"
        secureTextEntry
        keyboardType="default"
        onChangeText={onChangeText}
        style={{ height: 120, borderColor: 'transparent' }}
        containerStyle={{ marginBottom: 16 }}
      />,
    );
    const field = screen.getByPlaceholderText('Heslo');
    expect(field.props.secureTextEntry).toBe(true);
    // The field's own height is 50 and its border comes from the theme; 120 and transparent win
    // only because the caller's style is last in the array.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ height: 120, borderColor: 'transparent' });
    // containerStyle belongs to the outer View, which is the root, and not to the field.
    expect(StyleSheet.flatten(screen.root.props.style) as ViewStyle).toMatchObject({ marginBottom: 16 });
    fireEvent.changeText(field, 'tajne');
    expect(onChangeText).toHaveBeenCalledWith('tajne');
    // With no label and no error no text element is drawn; the placeholder is a property of the
    // field and does not count as text.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the error element 8 points below the field', () => {
    render(<TextInput placeholder="E-mail" error={<Text>Neplatný e-mail.</Text>} />);
    // Two steps up from the found text lead to the View with the margin, so another element
    // wrapped around the error would change the number of steps.
    const block = screen.getByText('Neplatný e-mail.').parent?.parent;
    expect(block && StyleSheet.flatten(block.props.style)).toMatchObject({ marginTop: 8 });
  });

  it('gives the caller a reference to the inner field', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput ref={ref} placeholder="E-mail" />);
    expect(ref.current).not.toBeNull();
    // Being set is not enough: a form needs a ref it can call focus on, which a ref to the outer
    // container would not ensure.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
