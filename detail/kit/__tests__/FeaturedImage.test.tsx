/*
 * Checks how FeaturedImage draws its picture, caption and description badge, and how it works with
 * the gallery around it. Inside a GalleryProvider the image adds itself to the gallery and opens
 * it when pressed; images from a web view are set through the same context and come after it. The
 * size tests depend on a fixed window, which is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { GalleryProvider } from '../../gallery/GalleryProvider';
import { useGalleryContext } from '../../gallery/GalleryContext';
import { FeaturedImage } from '../FeaturedImage';
import { media } from './kitFixtures';

/**
 * The expected heights below follow from this width of 390.
 */
const WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };

describe('FeaturedImage', () => {
  const originalWindow = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
  // Wrapped in act because a tree that is still mounted renders again when the window changes.
  afterEach(() => act(() => Dimensions.set({ window: originalWindow, screen: originalWindow })));

  it('opens the screen gallery at its own image', () => {
    render(
      <GalleryProvider>
        <FeaturedImage featuredImage={media()} />
      </GalleryProvider>,
    );
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Zakladatelé v kanceláři' }));

    expect(screen.getByText('1 / 1')).toBeTruthy();
    // The caption appears twice: once under the picture on the page and once in the open gallery.
    expect(screen.getAllByText('Zakladatelé v pražské kanceláři')).toHaveLength(2);
    expect(screen.getAllByText('Foto: Jana Malá').length).toBeGreaterThan(0);
  });

  it('registers its image as the native gallery, so web view images follow it', () => {
    function OpenBodyImage() {
      const { openGallery, setGalleryDataWebview } = useGalleryContext();
      return (
        <Text
          onPress={() => {
            // The web view data is set before opening, so that index 1 has an image to point at.
            setGalleryDataWebview({ type: 'gallery', images: [{ src: 'https://img.test/b1.jpg' }, { src: 'https://img.test/b2.jpg' }] });
            openGallery(1, 'webview');
          }}
        >
          druhý obrázek
        </Text>
      );
    }
    const view = (sourceUrl: string | null) => (
      <GalleryProvider>
        <FeaturedImage featuredImage={media({ sourceUrl })} />
        <OpenBodyImage />
      </GalleryProvider>
    );
    const { rerender } = render(view('https://img.example.cz/a.jpg'));
    fireEvent.press(screen.getByText('druhý obrázek'));
    // One native image and two from the web view make 3. Index 1 within the web view images is the
    // second of them, so it moves to position 3.
    expect(screen.getByText('3 / 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close gallery' }));
    fireEvent.press(screen.getByRole('imagebutton'));
    // Pressing the featured image opens the same list at its start, as it comes before the web
    // view images.
    expect(screen.getByText('1 / 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close gallery' }));

    // Without a source the featured image leaves the gallery, so the same press now lands on 2 of
    // 2 rather than 3 of 3.
    rerender(view(null));
    act(() => fireEvent.press(screen.getByText('druhý obrázek')));
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });

  it('draws nothing without a picture', () => {
    render(<FeaturedImage featuredImage={media({ sourceUrl: null })} />);
    expect(screen.queryByTestId('featured-image')).toBeNull();
    expect(screen.queryByText('Zakladatelé v pražské kanceláři')).toBeNull();
  });

  // At a width of 390, media of 1200 by 800 give 390 * 800 / 1200 = 260, and 16:9 gives 390 * 9 /
  // 16 = 219.375. The last row has square media, which would give 390, so it shows that the given
  // ratio wins.
  it.each([
    ['the media ratio', media({ mediaDetails: { width: 1200, height: 800 } }), undefined, 260],
    ['16:9 without dimensions', media({ mediaDetails: null }), undefined, 219.375],
    ['the given ratio', media({ mediaDetails: { width: 1, height: 1 } }), [16, 9] as const, 219.375],
  ])('is window wide at %s', (_case, featuredImage, aspectRatio, height) => {
    render(<FeaturedImage featuredImage={featuredImage} aspectRatio={aspectRatio} />);
    expect(screen.getByTestId('featured-image')).toHaveStyle({ width: 390, height });
  });

  it('with only a description shows the badge and an empty caption line', () => {
    render(<FeaturedImage featuredImage={media({ caption: null })} />);
    expect(screen.getByRole('button', { name: 'Expand description' })).toBeTruthy();
    // Found by its colour key, since a line with a null caption has no text to search for.
    const captionLine = screen.UNSAFE_getAllByProps({ colorKey: 'textLight' });
    expect(captionLine).toHaveLength(1);
    expect(captionLine[0]?.props.children).toBeNull();
  });

  it('without caption or description has neither badge nor caption line', () => {
    render(<FeaturedImage featuredImage={media({ caption: null, description: null })} />);
    expect(screen.queryByRole('button', { name: 'Expand description' })).toBeNull();
    // With both texts missing the line itself is gone, unlike the case above, where a description
    // alone keeps it as an empty line.
    expect(screen.UNSAFE_queryAllByProps({ colorKey: 'textLight' })).toHaveLength(0);
  });
});
