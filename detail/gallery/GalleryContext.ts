import { createContext, useContext } from 'react';

import type { GalleryData } from '@/feeds/gallery/GalleryData';

/** Where the index passed to `openGallery` is counted: the screen's own images or the web view's. */
export type GallerySource = 'native' | 'webview';

export type GalleryContextValue = {
  isGalleryOpen: boolean;
  setGalleryDataNative: (data: GalleryData | null) => void;
  setGalleryDataWebview: (data: GalleryData | null) => void;
  openGallery: (index: number, source: GallerySource) => void;
  closeGallery: () => void;
};

const noop = () => {};

// Without a provider the featured image and the web view still work, they just open nothing.
export const GalleryContext = createContext<GalleryContextValue>({
  isGalleryOpen: false,
  setGalleryDataNative: noop,
  setGalleryDataWebview: noop,
  openGallery: noop,
  closeGallery: noop,
});

export function useGalleryContext(): GalleryContextValue {
  return useContext(GalleryContext);
}
