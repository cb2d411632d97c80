/*
 * Checks the button through what it renders: the flattened styles of its block and label, its
 * reaction to a press, the order of its parts and the view it gives to a ref. Most cases render it
 * alone; the last mounts a small router to see it work as the child of a link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Link } from 'expo-router';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { createRef } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../Button';

/**
 * Flattening merges the style list with later entries winning, so the cases compare the final
 * values. The lookup throws when no button has that name.
 */
const blockStyle = (label: string) => {
  const block = screen.getByRole('button', { name: label });
  return StyleSheet.flatten(block.props.style) as ViewStyle;
};

describe('Button', () => {
  it('draws the normal block and a bold white label', () => {
    render(<Button>Přihlásit se</Button>);
    expect(blockStyle('Přihlásit se')).toMatchObject({
      height: 50,
      borderRadius: 15,
      paddingHorizontal: 24,
      gap: 8,
      backgroundColor: '#087EEB',
    });
    const label = StyleSheet.flatten(screen.getByText('Přihlásit se').props.style) as TextStyle;
    expect(label).toMatchObject({ fontFamily: 'Poppins_700Bold', color: '#ffffff', fontSize: 16, lineHeight: 24 });
    // The bold face is chosen by its family name, so no separate weight may be set beside it.
    expect(label.fontWeight).toBeUndefined();
  });

  it('draws the small variant with the caller\'s styles last', () => {
    render(
      <Button variant="small" style={{ borderRadius: 100 }} textStyle={{ lineHeight: 20 }}>
        Více
      </Button>,
    );
    expect(blockStyle('Více')).toMatchObject({ height: 35, borderRadius: 100 });
    expect(StyleSheet.flatten(screen.getByText('Více').props.style)).toMatchObject({ fontSize: 14, lineHeight: 20 });
  });

  // Loading by itself adds the spinner but leaves the button pressable and undimmed; disabled is
  // what stops the press and sets the opacity to 0.8. With both set, the spinner shows and the
  // press is still ignored.
  it.each([
    ['plain', {}, true, false],
    ['loading', { loading: true }, true, true],
    ['disabled', { disabled: true }, false, false],
    ['loading and disabled', { loading: true, disabled: true }, false, true],
  ])('%s: presses and spinner', (_case, props, reacts, spinner) => {
    const onPress = jest.fn();
    render(
      <Button {...props} onPress={onPress}>
        Odeslat
      </Button>,
    );
    fireEvent.press(screen.getByText('Odeslat'));
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    expect(blockStyle('Odeslat').opacity).toBe(reacts ? undefined : 0.8);
  });

  it('puts the spinner before the icon and the label', () => {
    render(
      <Button loading icon={<Text>ikona</Text>}>
        Uložit
      </Button>,
    );
    // A pattern is used because the icon is a text too and can become part of the button's name.
    const block = screen.getByRole('button', { name: /Uložit/ });
    const spinner = screen.getByTestId('button-spinner');
    const icon = screen.getByText('ikona');
    const label = screen.getByText('Uložit');
    const parts = new Map([[spinner, 'spinner'], [icon, 'icon'], [label, 'label']]);
    // findAll walks the tree from the top down in render order, so the names come out in the order
    // in which the parts are drawn.
    const order = block.findAll((node) => parts.has(node)).map((node) => parts.get(node));
    expect(order).toEqual(['spinner', 'icon', 'label']);
  });

  it('hands its view to a ref', () => {
    const ref = createRef<View>();
    render(<Button ref={ref}>Reference</Button>);
    expect(ref.current).not.toBeNull();
  });

  // With asChild the link adds its press handling to the button instead of drawing an element of
  // its own. The button must therefore pass on the props it receives, and the caller's ref must
  // still be filled.
  it('opens the link it is the child of', () => {
    const ref = createRef<View>();
    const router = renderRouter({
      index: () => (
        <Link href="/newsletters" asChild>
          <Button ref={ref}>Newslettery</Button>
        </Link>
      ),
      newsletters: () => <Text>Přehled newsletterů</Text>,
    });
    expect(ref.current).not.toBeNull();
    fireEvent.press(routerScreen.getByText('Newslettery'));
    expect(routerScreen.getByText('Přehled newsletterů')).toBeTruthy();
    expect(router.getPathname()).toBe('/newsletters');
  });
});
