/*
 * Checks that author names read as one comma-separated text, with entities decoded and null or
 * empty names dropped without a stray separator. The index in the second argument keeps the
 * writers of a case distinct.
 */
import { render, screen } from '@testing-library/react-native';

import { AuthorsInline } from '../AuthorsInline';
import { writer } from './listFixtures';

describe('AuthorsInline', () => {
  it.each([
    [['Tereza Malá'], 'Tereza Malá'],
    [['Tereza Malá', 'Ondřej Veselý', 'Lucie Horká'], 'Tereza Malá, Ondřej Veselý, Lucie Horká'],
    [['A &amp; B &amp; C', 'D'], 'A & B & C, D'],
    [['Tereza Malá', null, '', 'Lucie Horká'], 'Tereza Malá, Lucie Horká'],
  ])('shows %j as %p', (names, expected) => {
    render(<AuthorsInline authors={names.map((name, index) => writer(name, `autor-${index}`))} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
