/*
 * Draws the featured image across the window and registers it as the screen's native gallery data.
 * The registration runs in an effect through the gallery context, and a press then opens native
 * index 0 there. The description also feeds the badge over the image, while the caption is set
 * below it.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HORIZONTAL_MARGIN, VERTICAL_MARGIN } from '@/core/constants';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { useGalleryContext } from '../gallery/GalleryContext';
import { DescriptionOverlay } from './DescriptionOverlay';
import { featuredImageFragment } from './featuredImageFragment';
import { featuredImageGallery, featuredImageHeight } from './featuredImageGallery';

export type FeaturedImageProps = {
  featuredImage: FragmentType<typeof featuredImageFragment>;
  /** Drawn over the image, after it (the article's special-tag badge). */
  overlays?: ReactNode;
  /** [width, height] to draw at instead of the media's own dimensions. */
  aspectRatio?: readonly [number, number];
  /**
   * Comes after the block's own style, so it can override the vertical margin.
   */
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the image's styles, so it can override even the computed width and height.
   */
  imageStyle?: StyleProp<ImageStyle>;
};

/** A detail page's window-wide featured image; a press opens it in the screen's gallery. */
export function FeaturedImage({ featuredImage, overlays, aspectRatio, viewStyle, imageStyle }: FeaturedImageProps) {
  const media = getFragmentData(featuredImageFragment, featuredImage);
  const colors = useThemeColors();
  // Follows the window, so a rotation or resize gives a new width and, from it, a new height.
  const { width: windowWidth } = useWindowDimensions();
  const { setGalleryDataNative, openGallery } = useGalleryContext();

  // Taken out one by one so the effect below depends on the fields themselves: a new media object
  // with the same values does not register the gallery again.
  const { sourceUrl, mediaItemUrl, sourceUrlThumb, caption, description } = media;
  useEffect(() => {
    // Registered even without a picture, so the web view's images then start at 0.
    setGalleryDataNative(featuredImageGallery({ sourceUrl, mediaItemUrl, sourceUrlThumb, caption, description }));
  }, [setGalleryDataNative, sourceUrl, mediaItemUrl, sourceUrlThumb, caption, description]);

  // Has to stay below the hooks, which must run in the same order on each render, and below the
  // registration, which is wanted without a picture too. A null or empty URL leaves out the
  // overlays and the caption as well.
  if (!sourceUrl) return null;

  // The media's own dimensions count only when no aspectRatio is passed.
  const height = featuredImageHeight(windowWidth, media.mediaDetails, aspectRatio);

  return (
    <>
      <View style={[styles.block, viewStyle]}>
        <Pressable
          onPress={() => openGallery(0, 'native')}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="imagebutton"
          accessibilityLabel={media.altText || undefined}
        >
          <Image
            source={{ uri: sourceUrl }}
            style={[{ width: windowWidth, height, backgroundColor: colors.backgroundAlt }, imageStyle]}
            testID="featured-image"
          />
        </Pressable>
        {overlays}
        {description ? <DescriptionOverlay description={description} /> : null}
      </View>
      {caption || description ? (
        <ThemedText type="small" colorKey="textLight" style={styles.caption}>
          {caption}
        </ThemedText>
      ) : null}
    </>
  );
}

/**
 * The caption's negative top margin pulls it 10 points back up towards the image, against the
 * block's bottom margin.
 */
const styles = StyleSheet.create({
  block: { position: 'relative', marginVertical: VERTICAL_MARGIN },
  pressed: { opacity: 0.8 },
  caption: { marginHorizontal: HORIZONTAL_MARGIN, marginTop: -10, marginBottom: 10 },
});
