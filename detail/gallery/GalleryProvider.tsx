import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { Gallery } from '@/feeds/gallery/Gallery';
import type { GalleryData } from '@/feeds/gallery/GalleryData';
import { GalleryContext, type GalleryContextValue, type GallerySource } from './GalleryContext';
import { combineGalleryData, galleryStartIndex } from './combineGalleryData';

/** One gallery per detail screen: the screen's own images joined with those its web view reports. */
export function GalleryProvider({ children }: { children?: ReactNode }) {
  const [native, setNative] = useState<GalleryData | null>(null);
  const [webview, setWebview] = useState<GalleryData | null>(null);
  const [startIndex, setStartIndex] = useState(0);
  const [open, setOpen] = useState(false);

  const combined = useMemo(() => combineGalleryData(native, webview, startIndex), [native, webview, startIndex]);
  const imageCount = combined.images.length;

  const openGallery = useCallback(
    (index: number, source: GallerySource) => {
      // An empty gallery has nothing to show and its toolbar nothing to read.
      if (imageCount === 0) return;
      setStartIndex(galleryStartIndex(native, index, source));
      setOpen(true);
    },
    [native, imageCount],
  );
  const closeGallery = useCallback(() => setOpen(false), []);

  const value = useMemo<GalleryContextValue>(
    () => ({
      isGalleryOpen: open,
      setGalleryDataNative: setNative,
      setGalleryDataWebview: setWebview,
      openGallery,
      closeGallery,
    }),
    [open, openGallery, closeGallery],
  );

  // The web view may drop its images while the viewer is open; never show an empty viewer.
  const visible = open && imageCount > 0;

  return (
    <GalleryContext.Provider value={value}>
      {children}
      <Modal visible={visible} animationType="fade" onRequestClose={closeGallery} statusBarTranslucent>
        {visible ? <Gallery data={combined} onClose={closeGallery} /> : null}
      </Modal>
    </GalleryContext.Provider>
  );
}
