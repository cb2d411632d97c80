/*
 * Presses the share button against a fake share sheet that records its calls and can be told how
 * to end. The tests check that the content arrives unchanged, that each tap asks again, that no
 * outcome disturbs the page and that the label is optional.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shareSheet } from '@/test/native/shareSheet';

import { ShareButton, type ShareContent } from '../ShareButton';

const LINK = 'https://quillbeam.example.cz/prazsky-startup/';

describe('ShareButton', () => {
  it.each<[string, ShareContent]>([
    ['title and link', { title: 'Pražský startup', message: LINK }],
    ['the link alone for an item without a title', { message: LINK }],
    ['the link once more as url', { title: 'Konference', message: LINK, url: LINK }],
  ])('hands the sheet %s as given', (_case, content) => {
    render(<ShareButton content={content} />);
    fireEvent.press(screen.getByTestId('share-button'));
    expect(shareSheet.calls).toEqual([content]);
    // `toEqual` treats a key set to undefined like a missing one; comparing the key lists catches
    // a `title: undefined` that was added.
    expect(Object.keys(shareSheet.calls[0] ?? {})).toEqual(Object.keys(content));
  });

  it('asks for the sheet again on every tap', () => {
    render(<ShareButton content={{ message: LINK }} />);
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('share-button'));
    expect(shareSheet.calls).toHaveLength(2);
  });

  // `rejects` fails later through the promise and `throws` fails during the call itself, so the
  // two reach different catches in the button.
  it.each(['dismissed', 'rejects', 'throws'] as const)('leaves no trace when the sheet %s', async (outcome) => {
    shareSheet.outcome = outcome;
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    render(<ShareButton content={{ title: 'Pražský startup', message: LINK }} />);
    fireEvent.press(screen.getByTestId('share-button'));
    // Let a rejected answer settle: an unhandled rejection would fail the test run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shareSheet.calls).toHaveLength(1);
    expect(screen.getByTestId('share-button')).toBeOnTheScreen();
    // The spies cover the console from before the render, so a logged failure at any point shows
    // up here.
    for (const spy of [log, warn, error]) expect(spy).not.toHaveBeenCalled();
  });

  // A null label means that the text `Sdílet` must not be on screen.
  it.each([
    [false, null],
    [true, 'Sdílet'],
  ])('with showLabel %s shows the label %s', (showLabel, label) => {
    render(<ShareButton content={{ message: LINK }} showLabel={showLabel} />);
    const button = screen.getByTestId('share-button');
    expect(button.props.hitSlop).toBe(12);
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText('Sdílet')).toBeNull();
  });
});
