/*
 * Draws a gallery entry as a comment, a swipeable picture row with dots, and a modal viewer. The
 * outer box is measured first, and the carousel appears only once its width is known and there is
 * at least one picture. Swiping updates the highlighted dot, pressing a dot scrolls the carousel
 * through its ref, and pressing a picture stores its position, which opens the viewer there. Row,
 * dots and viewer share one filtered list, so positions must always refer to that list and not to
 * the raw server data.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { Gallery } from '../gallery/Gallery';
import { CommentBlock } from './CommentBlock';
import { FRAME_PADDING, LiveCardFrame } from './LiveCardFrame';
import { galleryLiveFeedFragment } from './liveFeedFragments';

// Pans shorter than this sideways stay with the feed's own vertical scrolling.
const PAN_START = 10;

/** A gallery entry: the comment, a swipeable row of its pictures, and the full-screen viewer. */
export function GalleryLiveFeedListItem({ content }: { content: FragmentType<typeof galleryLiveFeedFragment> }) {
  const { gallery, comment } = getFragmentData(galleryLiveFeedFragment, content);
  // One list for the row and the viewer, so a position names the same picture in both.
  const images = (gallery ?? []).map((picture) => picture?.sourceUrl ?? '').filter((src) => src !== '');
  // Lets a dot move the carousel directly. `current` is not changed by the press; it follows from
  // the progress that the carousel reports.
  const carousel = useRef<CarouselRef>(null);
  // Zero means not measured yet. The carousel needs its size in numbers, so nothing is drawn in
  // the box until the first layout.
  const [width, setWidth] = useState(0);
  // Only picks the highlighted dot; changing it does not move the carousel.
  const [current, setCurrent] = useState(0);
  // Null means closed. Position 0 is a valid open state for the first picture, so tests on this
  // value must compare with null and not rely on truthiness.
  const [openAt, setOpenAt] = useState<number | null>(null);

  const onBoxLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Pictures get a 3:2 area: a box 360 wide gives a height of 240.
  const height = (2 * width) / 3;

  // The dots' container lets touches through between the dots, so a swipe begun there still
  // reaches the carousel. Dot keys include the index because the same address may occur twice.
  // `Gallery` is mounted only while the modal is open, so each opening starts from the picture
  // just pressed.
  return (
    <LiveCardFrame>
      <CommentBlock comment={comment} />
      <View style={[styles.box, comment ? styles.boxAfterComment : styles.boxAtTop]} onLayout={onBoxLayout} testID="gallery-box">
        {width > 0 && images.length > 0 ? (
          <>
            <Carousel
              ref={carousel}
              data={images}
              style={{ width, height }}
              onConfigurePanGesture={(pan) => {
                // Both directions are given, so the pan takes over once the finger has moved more
                // than 10 to the left or to the right.
                pan.activeOffsetX([-PAN_START, PAN_START]);
              }}
              loop={false}
              onProgressChange={(progress) => setCurrent(Math.round(progress))}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => setOpenAt(index)}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`Obrázek ${index + 1}`}
                  style={[styles.page, { width, height }]}
                >
                  <Image source={{ uri: item }} resizeMode="center" style={{ width, height }} />
                </Pressable>
              )}
            />
            <View style={styles.dots} pointerEvents="box-none">
              {images.map((src, index) => (
                <Pressable
                  key={`${index}:${src}`}
                  onPress={() => carousel.current?.scrollTo({ index, animated: true })}
                  accessibilityRole="button"
                  accessibilityState={{ selected: index === current }}
                  style={[styles.dot, index === current && styles.dotCurrent]}
                  testID="gallery-dot"
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
      <Modal visible={openAt !== null} animationType="fade" onRequestClose={() => setOpenAt(null)} statusBarTranslucent>
        {openAt !== null ? (
          <Gallery
            data={{ type: 'gallery', images: images.map((src) => ({ src })), initialIndex: openAt }}
            onClose={() => setOpenAt(null)}
          />
        ) : null}
      </Modal>
    </LiveCardFrame>
  );
}

/**
 * The negative margins cancel the card frame's padding, so the box reaches the frame's edges.
 * Without a comment it also moves up to the top edge; after a comment its top corners are square,
 * because it then sits against the content above.
 */
const styles = StyleSheet.create({
  // The picture row lies on black in both schemes.
  box: {
    backgroundColor: '#000',
    borderRadius: 16,
    overflow: 'hidden',
    marginHorizontal: -FRAME_PADDING.horizontal,
    marginBottom: -FRAME_PADDING.vertical,
  },
  boxAtTop: { marginTop: -FRAME_PADDING.vertical },
  boxAfterComment: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.25)' },
  dotCurrent: { backgroundColor: 'rgba(255,255,255,0.9)' },
});
