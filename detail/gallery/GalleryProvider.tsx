import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { Gallery } from '@/feeds/gallery/Gallery';
import type { GalleryData } from '@/feeds/gallery/GalleryData';
import { GalleryContext, type GalleryContextValue, type GallerySource } from './GalleryContext';
import { combineGalleryData, galleryStartIndex } from './combineGalleryData';

type GalleryState = {
  native: GalleryData | null;
  webview: GalleryData | null;
  startIndex: number;
  open: boolean;
};

const imageCount = (state: GalleryState) => (state.native?.images?.length ?? 0) + (state.webview?.images?.length ?? 0);

/** One gallery per detail screen: the screen's own images joined with those its web view reports. */
export function GalleryProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<GalleryState>({ native: null, webview: null, startIndex: 0, open: false });

  // Every operation works on the newest state, so a page that reports its images and opens one
  // in the same turn opens the right picture; the operations themselves never change.
  const setGalleryDataNative = useCallback((native: GalleryData | null) => setState((prev) => ({ ...prev, native })), []);
  const setGalleryDataWebview = useCallback((webview: GalleryData | null) => setState((prev) => ({ ...prev, webview })), []);
  const openGallery = useCallback((index: number, source: GallerySource) => {
    setState((prev) => {
      // An empty gallery has nothing to show and its toolbar nothing to read.
      if (imageCount(prev) === 0) return prev;
      return { ...prev, startIndex: galleryStartIndex(prev.native, index, source), open: true };
    });
  }, []);
  const closeGallery = useCallback(() => setState((prev) => ({ ...prev, open: false })), []);

  const { native, webview, startIndex, open } = state;
  const combined = useMemo(() => combineGalleryData(native, webview, startIndex), [native, webview, startIndex]);

  const value = useMemo<GalleryContextValue>(
    () => ({ isGalleryOpen: open, setGalleryDataNative, setGalleryDataWebview, openGallery, closeGallery }),
    [open, setGalleryDataNative, setGalleryDataWebview, openGallery, closeGallery],
  );

  // The web view may drop its images while the viewer is open; never show an empty viewer.
  const visible = open && combined.images.length > 0;

  return (
    <GalleryContext.Provider value={value}>
      {children}
      <Modal visible={visible} animationType="fade" onRequestClose={closeGallery} statusBarTranslucent>
        {visible ? <Gallery data={combined} onClose={closeGallery} /> : null}
      </Modal>
    </GalleryContext.Provider>
  );
}
