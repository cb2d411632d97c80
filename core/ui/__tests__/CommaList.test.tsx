/*
 * Checks the joined text for lists with gaps in them, first with the default separator and then
 * with an element as separator.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CommaList } from '../CommaList';

/**
 * An undefined separator lets the component's default ', ' apply.
 */
function shownText(children: ReactNode, separator?: ReactNode) {
  render(
    <Text testID="line">
      <CommaList separator={separator}>{children}</CommaList>
    </Text>,
  );
  return screen.getByTestId('line');
}

describe('CommaList', () => {
  // In the third row null and false fall out first, then 0, which leaves two names and one
  // separator.
  it.each<[string, ReactNode[], string]>([
    ['three children', ['Anna', 'Petr', 'Jana'], 'Anna, Petr, Jana'],
    ['an empty middle child', ['Anna', '', 'Jana'], 'Anna, Jana'],
    ['empty children at both ends', [null, 'Anna', false, 'Jana', 0], 'Anna, Jana'],
    ['empty children in a row', ['Anna', undefined, null, false, '', 0, 'Jana'], 'Anna, Jana'],
    ['one shown child', [false, 'Anna', ''], 'Anna'],
    ['numbers other than zero', [12, 0, 3], '12, 3'],
  ])('joins %s', (_case, children, expected) => {
    expect(shownText(children)).toHaveTextContent(expected, { exact: true });
  });

  it('shows nothing when every child is empty', () => {
    // The match must be exact, since an empty text is a part of any text.
    expect(shownText([null, false, '', 0, undefined])).toHaveTextContent('', { exact: true });
  });

  it('puts a separator element between each two children', () => {
    render(
      <Text>
        <CommaList separator={<Text>{' – '}</Text>}>
          {'12. 3. 2025'}
          {null}
          {'5 min'}
          {'Byznys'}
        </CommaList>
      </Text>,
    );
    // Three children are shown, so two separators; the query trims the spaces around the dash
    // before comparing.
    expect(screen.getAllByText('–')).toHaveLength(2);
    expect(screen.getByText(/^12\. 3\. 2025/)).toHaveTextContent('12. 3. 2025 – 5 min – Byznys', { exact: true });
  });
});
