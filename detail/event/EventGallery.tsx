/*
 * Draws the event's photos as a swipeable carousel with dots over its lower edge. The size comes
 * from layout: the first render leaves the black box empty, its layout event reports the width,
 * and that state change brings in the carousel. The carousel writes its position into a shared
 * value which the dots read, so a swipe moves the dots without rendering this component again.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { isNotNull } from '@/core/links/isNotNull';
import { ThemedText } from '@/core/ui/ThemedText';

import type { EventRecord } from './eventQuery';

// Pans shorter than this sideways stay with the page's own vertical scrolling.
const PAN_START = 10;

/** "Galerie": a swipeable row of the event's photos with its dots. */
export function EventGallery({ event }: { event: EventRecord }) {
  // Zero means not measured yet; the carousel waits for a positive width because its size is given
  // in numbers.
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  const nodes = event.eventDetailSettings?.vdEventDetailGallery?.nodes;
  // Without a list even the heading is left out, while an empty list keeps the heading. The hooks
  // stay above this return so that they run on every render.
  if (!nodes) return null;
  // Filtered before counting, so the dots and the numbers in the accessibility labels match the
  // pages drawn.
  const photos = nodes.map((node) => node?.sourceUrl).filter(isNotNull).filter((url) => url !== '');
  // The same 3:2 shape as the page style's aspect ratio: a width of 360 gives a height of 240.
  const height = (width * 2) / 3;

  // Runs again whenever the box changes its width, so the carousel follows a rotated screen.
  const onLayout = (layout: LayoutChangeEvent) => setWidth(layout.nativeEvent.layout.width);

  return (
    <View>
      <ThemedText type="title" accessibilityRole="header">
        Galerie
      </ThemedText>
      <View style={styles.box} onLayout={onLayout} testID="event-gallery">
        {width > 0 && photos.length > 0 ? (
          <>
            <Carousel
              data={photos}
              style={{ width, height }}
              loop={false}
              snapMode="none"
              layout={{ type: 'parallax', scale: 1, offset: 0 }}
              progress={progress}
              onConfigurePanGesture={(pan) => {
                pan.activeOffsetX([-PAN_START, PAN_START]);
              }}
              renderItem={({ item, index }) => (
                <View style={[styles.page, { width }]}>
                  <Image
                    source={{ uri: item }}
                    resizeMode="center"
                    style={styles.photo}
                    accessibilityLabel={`Fotografie ${index + 1}`}
                    testID="event-gallery-photo"
                  />
                </View>
              )}
            />
            <View style={styles.dots} pointerEvents="none">
              <Pagination
                count={photos.length}
                progress={progress}
                containerStyle={styles.dotRow}
                dotStyle={styles.dot}
                activeDotStyle={styles.activeDot}
              />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The photos lie on black in both schemes.
  box: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#000' },
  page: { aspectRatio: 1.5 },
  photo: { width: '100%', height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  dotRow: { gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.25)' },
  activeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.9)' },
});
