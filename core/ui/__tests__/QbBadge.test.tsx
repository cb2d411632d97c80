/*
 * Checks the badge's fixed look and its optional shadow by reading the flattened style of the
 * rendered view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { QBThemeContext } from '../../theme/QBThemeContext';
import { QbBadge } from '../QbBadge';

/**
 * A function, because the style can be read just after a case has rendered its badge.
 */
const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('badge').props.style) as ViewStyle;

describe('QbBadge', () => {
  it('is a white 45-point disc in a dark subtree too, holding its child', () => {
    render(
      <QBThemeContext.Provider value="dark">
        <QbBadge testID="badge">
          <Text>ikona</Text>
        </QbBadge>
      </QBThemeContext.Provider>,
    );
    expect(screen.getByText('ikona')).toBeTruthy();
    // The radius is half of 45, which makes the square a circle.
    expect(badgeStyle()).toMatchObject({ width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#fff' });
    // Without the shadow prop, no shadow style may reach the view.
    expect(badgeStyle().elevation).toBeUndefined();
  });

  it('adds the drop shadow on request, before the caller\'s style', () => {
    render(<QbBadge testID="badge" shadow style={{ position: 'absolute', top: 20, right: 20 }} />);
    expect(badgeStyle()).toMatchObject({
      shadowColor: '#000',
      shadowOpacity: 0.16,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
      elevation: 4,
      top: 20,
    });
  });
});
