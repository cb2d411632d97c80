/*
 * Checks the dialog card's scrolling threshold, its look in both schemes and its two ways of
 * closing. No real layout happens in these tests, so they report a content height by hand and then
 * read the scroll view's props. The card and the measured content carry no test ID and are found
 * by climbing from a node inside them until a style or a prop matches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemedText } from '../../ui/ThemedText';
import { QbModal } from '../QbModal';

const windowHeight = Dimensions.get('window').height;

/**
 * A node without a style flattens to undefined; the empty object lets the climb below read a field
 * of such a node without throwing.
 */
const styleOf = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;

function ancestor(from: ReactTestInstance, matches: (node: ReactTestInstance) => boolean): ReactTestInstance {
  let node: ReactTestInstance | null = from;
  // The starting node is tested too, then its parents one by one. Running past the root leaves
  // null, which becomes the error below instead of a confusing failure in a later expectation.
  while (node && !matches(node)) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no such ancestor');
  }
  return node;
}

/**
 * The corner radius of 15 is what marks the card among the views around the scroll view, so
 * changing that radius in the component breaks this lookup.
 */
const card = () => ancestor(screen.UNSAFE_getByType(ScrollView), (node) => styleOf(node).borderRadius === 15);
const measuredContent = () => ancestor(screen.getByText('Obsah dialogu'), (node) => !!node.props.onLayout);

// The content reports its laid-out height (padding included), as the phone does after layout.
function layOutContent(height: number) {
  // The text has no layout handler of its own; the event climbs to the nearest ancestor that has
  // one, which is the padded content view.
  fireEvent(screen.getByText('Obsah dialogu'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled as boolean;

describe('QbModal', () => {
  it('does not scroll before its content has been measured', () => {
    render(
      <QbModal>
        <ThemedText>Obsah dialogu</ThemedText>
      </QbModal>,
    );
    expect(scrolls()).toBe(false);
  });

  // The limit is three quarters of the window, compared strictly: in a window 1000 points high,
  // content of 750 stays still and 800 scrolls, although 800 still lies below 85 % of that window.
  it.each([
    ['two thirds of the window', 2 / 3, false],
    ['three quarters exactly', 0.75, false],
    ['80 % of the window', 0.8, true],
    ['taller than the card', 1.2, true],
  ])('content of %s scrolls: %s', (_case, share, expected) => {
    render(
      <QbModal>
        <ThemedText>Obsah dialogu</ThemedText>
      </QbModal>,
    );
    layOutContent(windowHeight * share);
    expect(scrolls()).toBe(expected);
    expect(screen.UNSAFE_getByType(ScrollView).props.bounces).toBe(expected);
  });

  it('measures again when the content changes and stops the card at 85 % of the area', () => {
    render(
      <QbModal>
        <ThemedText>Obsah dialogu</ThemedText>
      </QbModal>,
    );
    layOutContent(windowHeight * 1.5);
    expect(scrolls()).toBe(true);
    // The second, smaller height has to replace the first: a dialog that once scrolled must become
    // still again when its content shrinks.
    layOutContent(windowHeight * 0.5);
    expect(scrolls()).toBe(false);
    expect(styleOf(card())).toMatchObject({
      maxHeight: '85%',
      marginHorizontal: 12,
      borderRadius: 15,
      shadowColor: '#000',
      shadowOpacity: 0.25,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 3.84,
      elevation: 5,
    });
    expect(styleOf(measuredContent())).toMatchObject({ paddingHorizontal: 20, paddingVertical: 32 });
  });

  it.each([
    ['light', { card: '#fff', veil: 'rgba(0, 0, 0, 0.4)', text: '#11181C' }],
    ['dark', { card: '#202020', veil: 'rgba(0, 0, 0, 0.6)', text: '#ECEDEE' }],
  ] as const)('draws a %s dialog in a light app in its own scheme', (theme, colours) => {
    // No theme provider stands around the dialog, so the dark text colour can reach the content
    // only through the provider that the dialog itself renders.
    render(
      <QbModal theme={theme}>
        <ThemedText>Obsah dialogu</ThemedText>
      </QbModal>,
    );
    expect(styleOf(card()).backgroundColor).toBe(colours.card);
    expect(styleOf(screen.getByTestId('qb-modal-veil')).backgroundColor).toBe(colours.veil);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'close', size: 24, color: colours.text });
    expect((StyleSheet.flatten(screen.getByText('Obsah dialogu').props.style) as TextStyle).color).toBe(colours.text);
  });

  it('puts the close icon 10 points inside the top-right corner with a wider touch area', () => {
    render(<QbModal onClose={jest.fn()} />);
    const close = screen.getByTestId('qb-modal-close');
    expect(styleOf(close)).toMatchObject({ position: 'absolute', top: 10, right: 10 });
    expect(close.props.hitSlop).toBe(12);
  });

  it.each(['qb-modal-veil', 'qb-modal-close'])('a press on %s calls onClose', (testID) => {
    const onClose = jest.fn();
    render(<QbModal onClose={onClose} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose the veil and the icon do nothing', () => {
    render(
      <QbModal>
        <ThemedText>Obsah dialogu</ThemedText>
      </QbModal>,
    );
    // Both presses must pass without an error while no handler is set; the content is then still
    // on screen, and the close button reports itself as disabled.
    fireEvent.press(screen.getByTestId('qb-modal-veil'));
    fireEvent.press(screen.getByTestId('qb-modal-close'));
    expect(screen.getByText('Obsah dialogu')).toBeTruthy();
    expect(screen.getByTestId('qb-modal-close')).toBeDisabled();
  });
});
