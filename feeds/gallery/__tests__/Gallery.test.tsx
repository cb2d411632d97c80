/*
 * These tests drive the viewer as a reader would, through button labels and visible text, and
 * check the counter, the caption and the calls to `onClose`. Gestures are not simulated: the tests
 * call the handlers that the viewer passed to the pager, inside `act` so that the state updates
 * are applied before the next check. The last block tests the two closing thresholds directly,
 * without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Gallery as ZoomPager } from 'react-native-zoom-toolkit';

import { Gallery } from '../Gallery';
import type { GalleryData, GalleryImage } from '../GalleryData';
import { closesOnPinchEnd, closesOnPullRelease } from '../galleryGestures';

/**
 * Without `extra` a picture has only its source, which is the case for the missing thumbnail and
 * caption.
 */
const picture = (n: number, extra: Partial<GalleryImage> = {}): GalleryImage => ({
  src: `https://img.test/${n}.jpg`,
  ...extra,
});
const data = (images: GalleryImage[], initialIndex?: number): GalleryData => ({ type: 'gallery', images, initialIndex });
/**
 * Each caption carries its number, so a test can tell that the caption moved along with the
 * counter.
 */
const five = [1, 2, 3, 4, 5].map((n) => picture(n, { caption: `Popisek ${n}`, thumb: `https://img.test/${n}-thumb.jpg` }));

/**
 * The pattern is anchored at both ends, so no caption containing digits can be taken for the
 * counter.
 */
const counter = () => screen.getByText(/^\d+ \/ \d+$/);
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Gives access to the props the viewer handed to the pager, both to read settings and to call its
 * handlers.
 */
const pager = () => screen.UNSAFE_getByType(ZoomPager);

describe('Gallery', () => {
  it('opens at initialIndex and counts from 1', () => {
    render(<Gallery data={data(five, 2)} />);
    expect(counter()).toHaveTextContent('3 / 5');
    expect(screen.getByText('Popisek 3')).toBeTruthy();
    // The counter starts at 1 but the pager at 0, so the same picture is 3 in the text and 2 here.
    expect(pager().props.initialIndex).toBe(2);
  });

  it('starts at the first image when initialIndex is missing or outside the list', () => {
    render(<Gallery data={data(five)} />);
    expect(counter()).toHaveTextContent('1 / 5');
    // The first viewer has to go before the second is rendered, or the queries could still meet
    // the old one.
    screen.unmount();
    render(<Gallery data={data(five, 7)} />);
    // Index 7 is pulled back to the last valid one, 4, which the counter shows as 5.
    expect(counter()).toHaveTextContent('5 / 5');
  });

  it('draws nothing for an empty list', () => {
    render(<Gallery data={data([])} />);
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('a single image has no thumbnails button, reads 1 / 1 and dims both arrows', () => {
    render(<Gallery data={data([picture(1)])} />);
    expect(counter()).toHaveTextContent('1 / 1');
    expect(screen.queryByRole('button', { name: 'Show thumbnails' })).toBeNull();
    // Both ends coincide in a list of one, so each arrow is at its limit.
    for (const label of ['Previous image', 'Next image']) {
      expect(button(label)).toBeDisabled();
      expect(button(label)).toHaveStyle({ opacity: 0.5 });
    }
  });

  it('moves with the arrows and dims each arrow at its end', () => {
    render(<Gallery data={data(five.slice(0, 2))} />);
    expect(button('Previous image')).toBeDisabled();
    expect(button('Next image')).toBeEnabled();

    fireEvent.press(button('Next image'));
    expect(counter()).toHaveTextContent('2 / 2');
    expect(screen.getByText('Popisek 2')).toBeTruthy();
    expect(button('Next image')).toBeDisabled();
    // A press on the disabled arrow must change nothing; the counter stays at 2.
    fireEvent.press(button('Next image'));
    expect(counter()).toHaveTextContent('2 / 2');

    fireEvent.press(button('Previous image'));
    expect(counter()).toHaveTextContent('1 / 2');
  });

  it('follows the pager when the reader swipes', () => {
    render(<Gallery data={data(five)} />);
    // Stands for a finished swipe: the pager reports the new index and the viewer only has to
    // follow.
    act(() => pager().props.onIndexChange(3));
    expect(counter()).toHaveTextContent('4 / 5');
    expect(screen.getByText('Popisek 4')).toBeTruthy();
  });

  it('a thumbnail returns to the pager at that image; the grid close keeps the image', () => {
    render(<Gallery data={data(five, 1)} />);
    fireEvent.press(button('Show thumbnails'));
    // Queries are confined to the grid because the hidden pager below it stays mounted and renders
    // images of its own.
    const grid = within(screen.getByTestId('gallery-grid'));
    expect(screen.queryByTestId('gallery-toolbar')).toBeNull();
    expect(grid.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual(
      five.map((image) => image.thumb),
    );

    fireEvent.press(grid.getByRole('button', { name: 'Image 5' }));
    expect(screen.queryByTestId('gallery-grid')).toBeNull();
    expect(counter()).toHaveTextContent('5 / 5');

    // The second visit leaves without choosing, so the counter must still show the picture picked
    // on the first.
    fireEvent.press(button('Show thumbnails'));
    fireEvent.press(button('Close thumbnails'));
    expect(screen.queryByTestId('gallery-grid')).toBeNull();
    expect(counter()).toHaveTextContent('5 / 5');
  });

  it('the grid shows the full image where there is no thumbnail', () => {
    render(<Gallery data={data([picture(1), picture(2)])} />);
    fireEvent.press(button('Show thumbnails'));
    const grid = within(screen.getByTestId('gallery-grid'));
    // The sources stand in for absent thumbnails, in the same order as the list.
    expect(grid.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'https://img.test/1.jpg',
      'https://img.test/2.jpg',
    ]);
  });

  // In the last case nothing is expected, because the author is rendered only inside the caption's
  // box.
  it.each([
    ['caption and author', { caption: 'Most přes Vltavu', author: 'Foto: Jana Malá' }, ['Most přes Vltavu', 'Foto: Jana Malá']],
    ['caption only', { caption: 'Most přes Vltavu' }, ['Most přes Vltavu']],
    ['author without caption', { author: 'Foto: Jana Malá' }, []],
  ])('shows the %s under the controls', (_case, extra, shown) => {
    render(<Gallery data={data([picture(1, extra)])} />);
    const toolbar = within(screen.getByTestId('gallery-toolbar'));
    const texts = toolbar.queryAllByText(/./).map((node) => node.props.children);
    // Dropping the counter and anything that is not a plain string leaves just the caption and
    // author, in display order.
    expect(texts.filter((text) => typeof text === 'string' && text !== '1 / 1')).toEqual(shown);
  });

  it('a tap on the image toggles the toolbar', () => {
    render(<Gallery data={data(five)} />);
    // The same handler hides and shows, so the second call has to undo the first.
    act(() => pager().props.onTap());
    expect(screen.queryByTestId('gallery-toolbar')).toBeNull();
    act(() => pager().props.onTap());
    expect(screen.getByTestId('gallery-toolbar')).toBeTruthy();
  });

  it('the close button and a pull released far enough ask the holder to close', () => {
    const onClose = jest.fn();
    render(<Gallery data={data(five)} onClose={onClose} />);
    fireEvent.press(button('Close gallery'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The distance is already enough to close, but the finger is still down, so the count stays at
    // 1; the same pull once released raises it to 2.
    act(() => pager().props.onVerticalPull({ translateY: 200, released: false, velocityY: 0 }));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => pager().props.onVerticalPull({ translateY: 200, released: true, velocityY: 0 }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps the pager to 3 rendered pages with 20 between them', () => {
    render(<Gallery data={data(five)} />);
    expect(pager().props.windowSize).toBe(3);
    expect(pager().props.gap).toBe(20);
  });
});

describe('closing gestures', () => {
  // The limit itself does not close: 0.79 does, 0.8 no longer.
  it.each([
    [0.7, true],
    [0.79, true],
    [0.8, false],
    [0.9, false],
  ])('a pinch ending at scale %d closes: %s', (scale, closes) => {
    expect(closesOnPinchEnd(scale)).toBe(closes);
  });

  // Direction does not matter for distance, as -150 shows, and a fast release closes after only
  // 30, although a slow one of 50 does not.
  it.each([
    [50, 0, false],
    [-150, 0, true],
    [30, 1500, true],
  ])('a pull released at %d with speed %d closes: %s', (translateY, velocityY, closes) => {
    expect(closesOnPullRelease(translateY, velocityY)).toBe(closes);
  });
});
