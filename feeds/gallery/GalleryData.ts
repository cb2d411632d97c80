/** One picture of a gallery; `thumb`, `caption` and `author` are optional extras. */
export type GalleryImage = {
  src: string;
  thumb?: string | null;
  caption?: string | null;
  author?: string | null;
};

/** What every gallery writer (live feed, featured image, article page) hands the viewer. */
export type GalleryData = {
  type: 'gallery';
  images: GalleryImage[];
  /** Position of the first picture shown; 0 when absent. */
  initialIndex?: number;
};

/**
 * The index the viewer may safely start at: the toolbar reads the caption of the current
 * picture, so an index from a stale list (or a bad message) must never point past the end.
 */
export function clampGalleryIndex(index: number | undefined, count: number): number {
  if (count <= 0) return 0;
  if (index === undefined || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}
