/*
 * Renders the overlay alone and beside a pressable text, then reads the flattened style of the
 * layer around the spinner. The layer is looked up through the spinner, so these style checks also
 * need the spinner to be mounted. The cases cover the veil's colour in both schemes and hiding
 * without unmounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { QBThemeContext } from '../../theme/QBThemeContext';
import { ActivityIndicatorOverlay } from '../ActivityIndicatorOverlay';

function layer() {
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  const node = spinner.parent;
  if (!node) {
    throw new Error('spinner without its layer');
  }
  return node;
}
const layerStyle = () => StyleSheet.flatten(layer().props.style) as ViewStyle;

describe('ActivityIndicatorOverlay', () => {
  it.each([
    ['light', 'rgba(255, 255, 255, .5)'],
    ['dark', 'rgba(21, 23, 24, 0.7)'],
  ] as const)('covers its parent in the %s scheme with a large spinner', (scheme, veil) => {
    // The passed style is there to be partly beaten: its top of 40 replaces the layer's 0, but
    // purple loses to the veil's colour, which the component puts after the passed style.
    render(
      <QBThemeContext.Provider value={scheme}>
        <ActivityIndicatorOverlay visible style={{ backgroundColor: 'purple', top: 40 }} />
      </QBThemeContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(layerStyle()).toMatchObject({
      position: 'absolute',
      top: 40,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 10,
      backgroundColor: veil,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(layerStyle().display).toBeUndefined();
  });

  it('hidden, it stays mounted but out of the layout and the content stays usable', () => {
    const onPress = jest.fn();
    const list = (visible: boolean) => (
      <View>
        <Text onPress={onPress}>Další článek</Text>
        <ActivityIndicatorOverlay visible={visible} />
      </View>
    );
    render(list(true));
    const shown = layer();
    screen.rerender(list(false));
    // Getting the same instance back shows that hiding only changed the style; a remount would
    // have produced another one.
    expect(layer()).toBe(shown);
    expect(layerStyle().display).toBe('none');
    expect(layer()).not.toBeVisible();
    fireEvent.press(screen.getByText('Další článek'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
