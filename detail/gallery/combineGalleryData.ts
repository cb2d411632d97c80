import { clampGalleryIndex, type GalleryData } from '@/feeds/gallery/GalleryData';
import type { GallerySource } from './GalleryContext';

/** The screen's own images first, then the web view's, as the viewer pages through them. */
export function combineGalleryData(
  native: GalleryData | null,
  webview: GalleryData | null,
  startIndex: number,
): GalleryData {
  const images = [...(native?.images ?? []), ...(webview?.images ?? [])];
  return { type: 'gallery', images, initialIndex: clampGalleryIndex(startIndex, images.length) };
}

/** Web-view indices count only the page's images, which follow the native ones. */
export function galleryStartIndex(native: GalleryData | null, index: number, source: GallerySource): number {
  return source === 'webview' ? (native?.images?.length ?? 0) + index : index;
}
