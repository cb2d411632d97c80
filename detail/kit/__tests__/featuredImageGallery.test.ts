/*
 * Checks the two pure functions behind the featured image: one turns media fields into gallery
 * data, the other computes the drawn height. Both are tested by tables of input and expected
 * result, with the fallbacks for missing values among the rows.
 */
import { featuredImageGallery, featuredImageHeight } from '../featuredImageGallery';

describe('featuredImageGallery', () => {
  // The three addresses differ, so the result shows which one was picked for the full image and
  // which for the thumbnail.
  const base = {
    sourceUrl: 'https://img.test/m.jpg',
    mediaItemUrl: 'https://img.test/full.jpg',
    sourceUrlThumb: 'https://img.test/t.jpg',
    caption: 'Popisek',
    description: 'Foto: ČTK',
  };

  it.each([
    ['every field', base, { src: 'https://img.test/full.jpg', thumb: 'https://img.test/t.jpg', caption: 'Popisek', author: 'Foto: ČTK' }],
    [
      'no full file or thumbnail',
      { ...base, mediaItemUrl: null, sourceUrlThumb: null, caption: null, description: null },
      { src: 'https://img.test/m.jpg', thumb: 'https://img.test/m.jpg', caption: undefined, author: undefined },
    ],
  ])('builds one image from %s', (_case, fields, image) => {
    // toEqual treats an undefined member like an absent one, so the second row does not tell those
    // two apart.
    expect(featuredImageGallery(fields)).toEqual({ type: 'gallery', images: [image], initialIndex: 0 });
  });

  it('is empty without a picture', () => {
    expect(featuredImageGallery({ ...base, sourceUrl: null })).toEqual({ type: 'gallery', images: [], initialIndex: 0 });
  });
});

describe('featuredImageHeight', () => {
  // A ratio counts only when both numbers are above 0. With [0, 9] the media decide: 390 * 600 /
  // 1200 = 195.
  it.each([
    ['the media dimensions', { width: 1200, height: 800 }, undefined, 260],
    ['no media dimensions', null, undefined, 219.375],
    ['a width of 0', { width: 0, height: 800 }, undefined, 219.375],
    ['a missing height', { width: 1200, height: null }, undefined, 219.375],
    ['an aspect ratio over the media', { width: 1200, height: 1200 }, [16, 9] as const, 219.375],
    ['a zero aspect ratio, which falls back to the media', { width: 1200, height: 600 }, [0, 9] as const, 195],
  ])('uses %s', (_case, details, ratio, height) => {
    expect(featuredImageHeight(390, details, ratio)).toBeCloseTo(height);
  });
});
