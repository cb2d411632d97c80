/*
 * Drives DescriptionOverlay through its cycle of measuring, expanding and collapsing, and checks
 * the size calculation on its own. No real layout runs in these tests, so each one sends the
 * layout event itself, and fake timers carry the badge through its change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DescriptionOverlay, expandedBadgeSize } from '../DescriptionOverlay';

const TEXT = 'Foto: Jana Malá pro Quillbeam, archiv redakce';

const measure = (width: number, height: number) =>
  // The copy is hidden from readers and screen readers alike; only its layout matters.
  fireEvent(within(screen.getByTestId('description-measure', { includeHiddenElements: true })).getByText(TEXT, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
/**
 * Looking for the text inside the badge tells whether the badge shows it; the measuring copy
 * carries the same text.
 */
const badge = () => screen.getByTestId('description-badge');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('DescriptionOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('expands to the measured text and collapses back to the badge', () => {
    render(<DescriptionOverlay description={TEXT} />);
    // Has to come before the press, because the overlay does not open until it knows the size of
    // its text.
    measure(200, 36);
    expect(within(badge()).queryByText(TEXT)).toBeNull();

    press('Expand description');
    // Moves the fake clock on far enough for the change to finish; act lets React apply the
    // updates this causes.
    act(() => jest.advanceTimersByTime(400));
    expect(within(badge()).getByText(TEXT)).toBeTruthy();

    press('Collapse description');
    act(() => jest.advanceTimersByTime(400));
    expect(within(badge()).queryByText(TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Expand description' })).toBeTruthy();
  });

  it('ignores a press before its copy has been measured', () => {
    render(<DescriptionOverlay description={TEXT} />);
    press('Expand description');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('button', { name: 'Expand description' })).toBeTruthy();
    expect(within(badge()).queryByText(TEXT)).toBeNull();
  });

  // The badge adds 16 to each measured side and caps only the width. A text of 200 by 36 gives 216
  // by 52, while 600 by 54 would be 616 wide and is held to 300 or 200, with a height of 70 both
  // times.
  it.each([
    [{ width: 200, height: 36 }, 300, { width: 216, height: 52 }],
    [{ width: 600, height: 54 }, 300, { width: 300, height: 70 }],
    [{ width: 600, height: 54 }, 200, { width: 200, height: 70 }],
  ])('opens a text measured at %j within %p to %j', (text, maxWidth, size) => {
    expect(expandedBadgeSize(text, maxWidth)).toEqual(size);
  });
});
