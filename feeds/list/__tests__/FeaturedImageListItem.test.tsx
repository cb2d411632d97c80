/*
 * Checks the cover image's defaults, its corner sizes, the caller's overrides and the case with no
 * address.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { Colors } from '@/core/theme/Colors';

import { FeaturedImageListItem } from '../FeaturedImageListItem';
import { cover } from './listFixtures';

/**
 * A function rather than a value, because the image has to be looked up after the render of the
 * running test.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) as ImageStyle;

describe('FeaturedImageListItem', () => {
  it('draws the list rendition across its box at 16:9, cropped, on the alternative surface', () => {
    render(<FeaturedImageListItem featuredImage={cover('https://img.example.cz/a-800x450.jpg')} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://img.example.cz/a-800x450.jpg' });
    expect(image.props.resizeMode).toBe('cover');
    expect(imageStyle()).toMatchObject({
      width: '100%',
      aspectRatio: 16 / 9,
      borderRadius: 16,
      backgroundColor: Colors.light.backgroundAlt,
    });
  });

  // The prop is turned into a string key for the radius table, so true finds 16 and false finds 0.
  // The const assertion keeps 'small' from widening to string, which the prop would not accept.
  it.each([
    [true, 16],
    ['small' as const, 8],
    [false, 0],
  ])('with rounded %s has corner radius %i', (rounded, radius) => {
    render(<FeaturedImageListItem featuredImage={cover()} rounded={rounded} />);
    expect(imageStyle().borderRadius).toBe(radius);
  });

  // The caller's radius of 4 beats 16 because its style comes last in the list, and "contain" wins
  // because imageProps are spread after resizeMode.
  it("lets the caller's style and image properties override its own", () => {
    render(
      <FeaturedImageListItem
        featuredImage={cover()}
        style={{ aspectRatio: 1, borderRadius: 4 }}
        imageProps={{ resizeMode: 'contain' }}
      />,
    );
    expect(imageStyle()).toMatchObject({ aspectRatio: 1, borderRadius: 4 });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });

  // A null tree means that not even an empty box with the 16:9 ratio is left behind.
  it.each([null, ''])('draws nothing when the address is %p', (sourceUrl) => {
    render(<FeaturedImageListItem featuredImage={cover(sourceUrl)} />);
    expect(screen.toJSON()).toBeNull();
  });
});
