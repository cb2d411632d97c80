import type { GalleryData } from '@/feeds/gallery/GalleryData';
import type { FeaturedImageFragmentFragment } from '@/graphql/generated/graphql';

type GalleryFields = Pick<FeaturedImageFragmentFragment, 'sourceUrl' | 'mediaItemUrl' | 'sourceUrlThumb' | 'caption' | 'description'>;

/** The featured image as the screen's own gallery: its full file, thumbnail, caption and credit. */
export function featuredImageGallery(media: GalleryFields): GalleryData {
  const sourceUrl = media.sourceUrl;
  if (!sourceUrl) return { type: 'gallery', images: [], initialIndex: 0 };
  return {
    type: 'gallery',
    images: [
      {
        src: media.mediaItemUrl || sourceUrl,
        thumb: media.sourceUrlThumb || sourceUrl,
        caption: media.caption ?? undefined,
        author: media.description ?? undefined,
      },
    ],
    initialIndex: 0,
  };
}

type Dimensions = { width?: number | null; height?: number | null } | null | undefined;

/**
 * The drawn height of a window-wide featured image. A ratio given by the page wins; else the
 * media's own dimensions; a missing or zero dimension falls back to 16:9 so nothing divides by 0.
 */
export function featuredImageHeight(windowWidth: number, mediaDetails: Dimensions, aspectRatio?: readonly [number, number]): number {
  const [ratioWidth, ratioHeight] = aspectRatio ?? [0, 0];
  if (ratioWidth > 0 && ratioHeight > 0) return (windowWidth * ratioHeight) / ratioWidth;
  const width = mediaDetails?.width;
  const height = mediaDetails?.height;
  if (!width || !height || width <= 0 || height <= 0) return (windowWidth * 9) / 16;
  return (windowWidth * height) / width;
}
