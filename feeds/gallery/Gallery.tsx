/*
 * Shows a list of pictures full screen, either one at a time in a zoomable pager or all together
 * as a grid of thumbnails. `current` is the shared position: swipes report into it, while the
 * arrows and thumbnails go through `moveTo`, which also drives the pager through its ref. The
 * counter, caption and arrow states are derived from that position on each render. The measured
 * sizes of the area and the toolbar decide how large a page may be. Closing is only requested,
 * through `onClose`, by the close button, a pinch or a vertical pull.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useRef, useState, type ComponentProps } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Gallery as ZoomPager, type GalleryRefType, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import { ThemedText } from '@/core/ui/ThemedText';
import { clampGalleryIndex, type GalleryData, type GalleryImage } from './GalleryData';
import { closesOnPinchEnd, closesOnPullRelease } from './galleryGestures';

export type GalleryProps = {
  data: GalleryData;
  /** Called whenever the viewer asks to be closed; closing is the holder's job. */
  onClose?: () => void;
};

// The viewer is always dark, whatever the app's scheme.
const TOOLBAR_BACKGROUND = 'rgba(32,32,32, 0.88)';
const COUNTER_COLOR = 'rgb(162, 162, 162)';
const CAPTION_COLOR = 'rgba(254,254,254,1)';
const ICON_COLOR = '#fff';
const TOOLBAR_FADE_MS = 100;
/**
 * Handed to the pager as its window size, so a long gallery does not keep a page mounted for every
 * picture.
 */
const PAGES_KEPT = 3;
const PAGE_GAP = 20;
/**
 * Used both for the list's columns and for the cell width, which must agree for a row to fit.
 */
const GRID_COLUMNS = 3;

type Size = { width: number; height: number };

/** The app's full-screen image viewer: a zoomable pager, a toolbar and a grid of thumbnails. */
export function Gallery({ data, onClose }: GalleryProps) {
  const images = data.images;
  // Reading the context directly gives null without a provider, where the library's hook would
  // throw; the padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const pagerRef = useRef<GalleryRefType>(null);
  // The initial index is read on the first render only, so a later change of `data.initialIndex`
  // does not move an open viewer.
  const [current, setCurrent] = useState(() => clampGalleryIndex(data.initialIndex, images.length));
  const [controlsVisible, setControlsVisible] = useState(true);
  const [mode, setMode] = useState<'pager' | 'grid'>('pager');
  // Zero until the first layout; as long as the height is 0, the pager and its pictures use the
  // `fill` style instead of fixed sizes.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Keeps the last measured height while the toolbar is hidden, so the page gets its reduced
  // height as soon as the toolbar returns.
  const [toolbarHeight, setToolbarHeight] = useState(0);
  // The toolbar is simply there at first; it fades only once the reader has toggled it.
  const [toolbarToggled, setToolbarToggled] = useState(false);

  // Clamped again on each render because `images` may have become shorter since `current` was set:
  // position 4 in a list cut to three pictures becomes 2.
  const index = clampGalleryIndex(current, images.length);
  const image: GalleryImage | undefined = images[index];
  // Reached only with an empty list. It must stay below the hooks, which have to run in the same
  // order on every render.
  if (!image) return null;

  // The grid hides the toolbar without touching `controlsVisible`, so leaving the grid brings it
  // back.
  const toolbarShown = controlsVisible && mode === 'pager';
  // The toolbar lies over the bottom of the area, so its height is taken off the page to keep the
  // picture clear of it: 800 high with a toolbar of 120 leaves 680, and a tap that hides the
  // toolbar gives back 800. The lower bound of 0 guards against a toolbar taller than the area.
  const pageSize: Size = {
    width: size.width,
    height: Math.max(size.height - (toolbarShown ? toolbarHeight : 0), 0),
  };

  // State and pager are set together: the state updates the counter and caption, the ref moves the
  // picture. Setting only one would let the two drift apart.
  const moveTo = (target: number) => {
    const next = clampGalleryIndex(target, images.length);
    setCurrent(next);
    pagerRef.current?.setIndex(next);
  };
  const close = () => onClose?.();
  // Marks the toolbar as toggled first, so that its next appearance gets the entering animation.
  const toggleControls = () => {
    setToolbarToggled(true);
    setControlsVisible((visible) => !visible);
  };

  // Measures the area inside the safe-area padding, so page and cell sizes need no further
  // correction for the insets.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The scale is read from the pager once the fingers lift; without a mounted pager it counts as
  // 1, an unzoomed picture.
  const onPinchEnd = () => {
    const scale = pagerRef.current?.getState().scale ?? 1;
    if (closesOnPinchEnd(scale)) close();
  };
  // The pager also reports while the finger is still down, so `released` is tested first;
  // otherwise the viewer would close in the middle of a pull.
  const onVerticalPull = ({ translateY, released, velocityY }: VerticalPullOptions) => {
    if (released && closesOnPullRelease(translateY, velocityY)) close();
  };

  // With a single picture both this and `isLast` are true, which disables both arrows.
  const isFirst = index === 0;
  const isLast = index === images.length - 1;
  // The 8 taken off the width covers the grid's side padding of 1 each and leaves a little slack,
  // so three cells fit in a row: a width of 398 gives cells of 130.
  const cellSide = (size.width - 8) / GRID_COLUMNS;

  return (
    <View
      style={[styles.viewer, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      testID="gallery"
    >
      <View style={styles.area} onLayout={onLayout}>
        <View
          style={[pageSize.height > 0 ? pageSize : styles.fill, mode === 'grid' && styles.hidden]}
          testID="gallery-pager"
        >
          <ZoomPager
            ref={pagerRef}
            data={images}
            initialIndex={index}
            windowSize={PAGES_KEPT}
            gap={PAGE_GAP}
            keyExtractor={(item, i) => `${i}:${item.src}`}
            onIndexChange={setCurrent}
            onTap={toggleControls}
            onPinchEnd={onPinchEnd}
            onVerticalPull={onVerticalPull}
            renderItem={(item) => (
              <Image source={{ uri: item.src }} style={pageSize.height > 0 ? pageSize : styles.fill} resizeMode="contain" />
            )}
          />
        </View>

        {toolbarShown ? (
          <Animated.View
            entering={toolbarToggled ? FadeInDown.duration(TOOLBAR_FADE_MS) : undefined}
            exiting={FadeOutDown.duration(TOOLBAR_FADE_MS)}
            style={styles.toolbar}
            onLayout={(event) => setToolbarHeight(event.nativeEvent.layout.height)}
            testID="gallery-toolbar"
          >
            <View style={styles.toolbarRow}>
              <View style={styles.toolbarSide}>
                <ToolbarButton
                  icon="chevron-back-circle-outline"
                  size={36}
                  label="Previous image"
                  disabled={isFirst}
                  onPress={() => moveTo(index - 1)}
                />
                <ToolbarButton
                  icon="chevron-forward-circle-outline"
                  size={36}
                  label="Next image"
                  disabled={isLast}
                  onPress={() => moveTo(index + 1)}
                />
                {images.length > 1 ? (
                  <ToolbarButton icon="images-outline" size={30} label="Show thumbnails" onPress={() => setMode('grid')} />
                ) : null}
              </View>
              <View style={styles.toolbarSide}>
                <ThemedText type="default" style={styles.counter}>
                  {`${index + 1} / ${images.length}`}
                </ThemedText>
                <ToolbarButton icon="close-circle-outline" size={36} label="Close gallery" onPress={close} />
              </View>
            </View>
            {image.caption ? (
              <View style={styles.captionBox}>
                <ThemedText type="subtitle" style={styles.caption}>
                  {image.caption}
                </ThemedText>
                {image.author ? (
                  <ThemedText type="smallBold" style={styles.caption}>
                    {image.author}
                  </ThemedText>
                ) : null}
              </View>
            ) : null}
          </Animated.View>
        ) : null}

        {mode === 'grid' ? (
          <View style={styles.grid} testID="gallery-grid">
            <FlatList
              data={images}
              numColumns={GRID_COLUMNS}
              keyExtractor={(item, i) => `${i}:${item.src}`}
              contentContainerStyle={styles.gridContent}
              renderItem={({ item, index: cell }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Image ${cell + 1}`}
                  onPress={() => {
                    // The pager stays mounted under the grid, merely transparent, so its ref can
                    // be moved from here before it is seen again.
                    moveTo(cell);
                    setMode('pager');
                  }}
                  style={{ width: cellSide, height: cellSide }}
                >
                  <Image source={{ uri: item.thumb || item.src }} style={styles.thumb} />
                </Pressable>
              )}
            />
            <View style={styles.gridClose}>
              <ToolbarButton icon="close-circle-outline" size={48} label="Close thumbnails" onPress={() => setMode('pager')} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

type ToolbarButtonProps = {
  /**
   * Taken from the icon component's own props, so an unknown icon name fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  size: number;
  /**
   * The button shows only an icon, so this text is its sole name for screen readers, and the tests
   * find it by the same text.
   */
  label: string;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * The disabled state is given three times on purpose: to block presses, to inform assistive
 * technology and to dim the icon.
 */
function ToolbarButton({ icon, size, label, disabled = false, onPress }: ToolbarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.dimmed]}
    >
      <Ionicons name={icon} size={size} color={ICON_COLOR} />
    </Pressable>
  );
}

/**
 * The thumbnail list ends with 80 of padding so that its last row can be scrolled clear of the
 * floating close button, which takes about 16 + 48 + 4.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
  area: { flex: 1 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  toolbar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: TOOLBAR_BACKGROUND },
  toolbarRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.2)',
  },
  toolbarSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { padding: 2 },
  dimmed: { opacity: 0.5 },
  counter: { color: COUNTER_COLOR },
  captionBox: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 6 },
  caption: { color: CAPTION_COLOR },
  grid: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000' },
  gridContent: { padding: 1, paddingBottom: 80 },
  thumb: { flex: 1, margin: 1 },
  gridClose: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
