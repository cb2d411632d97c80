/*
 * Renders the button with different counts to check the icon, its colour and the number, then
 * presses it once. The expected colours come from the light palette, so the cases hold only while
 * the theme resolves to light in the test run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme/Colors';

import { CommentsButton } from '../CommentsButton';

describe('CommentsButton', () => {
  // Each row holds the case name, the count, the expected icon's test id, its colour and the text.
  // The 0 and null rows expect the same result.
  it.each<[string, number | null | undefined, string, string, string]>([
    ['a count', 7, 'icon-chatbox', Colors.light.link, '7'],
    ['no comments', 0, 'icon-chatbox-outline', Colors.light.textLight, '0'],
    ['an unknown count', null, 'icon-chatbox-outline', Colors.light.textLight, '0'],
  ])('shows %s', (_case, commentCount, icon, colour, text) => {
    render(<CommentsButton commentCount={commentCount} onPress={() => {}} />);
    expect(screen.getByTestId(icon)).toHaveStyle({ color: colour });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens the sheet on a press, with a touch area widened by 12', () => {
    const onPress = jest.fn();
    render(<CommentsButton commentCount={2} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('comments-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comments-button')).toHaveProp('hitSlop', 12);
  });
});
