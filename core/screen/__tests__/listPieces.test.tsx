/*
 * Renders the small list pieces and the offline view one at a time and checks the styles that
 * reach the root element. Pieces that take colours from the palette are drawn inside a
 * QBThemeContext provider, once per scheme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { QBThemeContext } from '../../theme/QBThemeContext';
import { ListItemFooter } from '../ListItemFooter';
import { ListItemSeparator } from '../ListItemSeparator';
import { OfflineError } from '../OfflineError';

/**
 * Flattening merges a style array into one object, so the separator's fixed line style and its
 * palette colour can be checked together.
 */
const rootStyle = () => StyleSheet.flatten(screen.root.props.style) as ViewStyle;

describe('ListItemFooter', () => {
  it('shows a small spinner with the list gap above and below while loading more', () => {
    render(<ListItemFooter isLoadingMore />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('small');
    // The 24 is written out here instead of importing LIST_ITEMS_GAP, so a change to that constant
    // shows up as a failure in the footer and separator tests.
    expect(rootStyle()).toMatchObject({ paddingVertical: 24 });
  });

  it('leaves the list gap below the last item otherwise', () => {
    render(<ListItemFooter isLoadingMore={false} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(rootStyle()).toMatchObject({ marginBottom: 24 });
  });
});

describe('ListItemSeparator', () => {
  it.each([
    ['light', '#e2e2e2'],
    ['dark', '#444'],
  ] as const)('draws a 1-unit line in the %s border colour between gaps', (scheme, colour) => {
    render(
      <QBThemeContext.Provider value={scheme}>
        <ListItemSeparator />
      </QBThemeContext.Provider>,
    );
    expect(rootStyle()).toMatchObject({ height: 1, marginVertical: 24, backgroundColor: colour });
  });
});

describe('OfflineError', () => {
  it.each([
    ['light', '#11181C'],
    ['dark', '#ECEDEE'],
  ] as const)('shows the offline cloud and both lines in the %s scheme', (scheme, colour) => {
    render(
      <QBThemeContext.Provider value={scheme}>
        <OfflineError />
      </QBThemeContext.Provider>,
    );
    expect(screen.getByText('Jste offline.')).toBeTruthy();
    expect(screen.getByText('Zkontrolujte svoje připojení k internetu.')).toBeTruthy();
    const icon = screen.UNSAFE_getByType(Ionicons);
    // Ionicons gets its colour as a prop and not through a style, so the scheme's text colour is
    // looked for there.
    expect(icon.props).toMatchObject({ name: 'cloud-offline-outline', size: 48, color: colour });
    expect(rootStyle()).toMatchObject({ flexGrow: 1000, alignItems: 'center', justifyContent: 'center', gap: 20 });
  });
});
