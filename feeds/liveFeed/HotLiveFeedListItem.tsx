/*
 * Draws a quick news entry whose long description is cut at a fixed height until the reader
 * expands it. Layout drives it in two passes: the first gives the width that the HTML needs, and a
 * later one gives the height of the drawn text, which decides on clipping. While clipped, a
 * gradient and a button lie over the bottom of the card, and pressing the button lifts the clip
 * for as long as the component stays mounted. The source stands below the card, outside its frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { DEFAULT_LINE_HEIGHT, HtmlToNative } from '../html/HtmlToNative';
import { FeaturedImageListItem } from '../list/FeaturedImageListItem';
import { FRAME_PADDING, LiveCardFrame } from './LiveCardFrame';
import { hotLiveFeedFragment, liveFeedFragment } from './liveFeedFragments';

/** Quick news shows eight lines before "Zobrazit více". */
export const HOT_NEWS_CLIP_HEIGHT = 8 * DEFAULT_LINE_HEIGHT;

/**
 * The two fragments belong to one entry: the title is read from `item`, and the picture,
 * description and source from `content`.
 */
type Props = {
  item: FragmentType<typeof liveFeedFragment>;
  content: FragmentType<typeof hotLiveFeedFragment>;
};

/** Quick news: picture, title and a description clipped at eight lines, then its source. */
export function HotLiveFeedListItem({ item, content }: Props) {
  const { title } = getFragmentData(liveFeedFragment, item);
  const { image, description, source, sourceUrl } = getFragmentData(hotLiveFeedFragment, content);
  const colors = useThemeColors();
  const [width, setWidth] = useState(0);
  // Records that the text was once found too tall. It is never set back, so expanding relies on
  // `expanded` and not on clearing this.
  const [clipped, setClipped] = useState(false);
  const [expanded, setExpanded] = useState(false);

  // Runs again whenever the box changes size. The first call usually sees an empty box, because
  // the HTML waits for a width; the call after the text is drawn brings the height that matters.
  const onBoxLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    // A change of height alone leaves the width state as it is, so the HTML is not given a new
    // width for it.
    if (layout.width !== width) setWidth(layout.width);
    // Once clipped, the box is 192 high; measuring it then would only read the clip back.
    if (!clipped && layout.height > HOT_NEWS_CLIP_HEIGHT) setClipped(true);
  };

  // With text 300 high, `clipped` turns true and the box shrinks to 192. Pressing the button sets
  // `expanded`, this becomes false, and the box returns to 300 without being clipped again. Text
  // of exactly 192 is never clipped, since the comparison is strict.
  const clipping = clipped && !expanded;

  // The button comes after the gradient so that it is drawn on top of it, and the gradient takes
  // no touches. A source without an address is shown as plain text, with no link role.
  return (
    <>
      <LiveCardFrame style={styles.frame}>
        {image ? (
          <View style={styles.image}>
            <FeaturedImageListItem featuredImage={image} rounded={false} style={styles.imageCorners} />
          </View>
        ) : null}
        {title ? <ThemedText type="title">{title}</ThemedText> : null}
        <View onLayout={onBoxLayout} style={clipping && styles.clipped} testID="hot-description">
          {description && width > 0 ? <HtmlToNative contentWidth={width} source={{ html: description }} /> : null}
        </View>
        {clipping ? (
          <>
            <LinearGradient
              colors={[colors.backgroundTransparent, colors.background, colors.background]}
              locations={[0, 0.8, 1]}
              style={styles.fade}
              pointerEvents="none"
              testID="hot-fade"
            />
            <Pressable onPress={() => setExpanded(true)} style={styles.more} accessibilityRole="button">
              <ThemedText type="mid" colorKey="tint">
                Zobrazit více
              </ThemedText>
            </Pressable>
          </>
        ) : null}
      </LiveCardFrame>
      {source ? (
        <View style={styles.sourceRow}>
          {sourceUrl ? (
            <Pressable onPress={() => openExternalUrl(sourceUrl)} accessibilityRole="link">
              <ThemedText type="smallBold" colorKey="textLight" style={styles.source}>
                {source}
              </ThemedText>
            </Pressable>
          ) : (
            <ThemedText type="smallBold" colorKey="textLight" style={styles.source}>
              {source}
            </ThemedText>
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * The picture's negative margins undo the frame's padding, so it fills the card's top edge, and
 * its rounded top corners have to match the card's shape. The fade and the button are positioned
 * against the frame, not against the description box.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: FRAME_PADDING.vertical + 8 },
  image: {
    marginTop: -FRAME_PADDING.vertical,
    marginHorizontal: -FRAME_PADDING.horizontal,
    marginBottom: 20,
  },
  imageCorners: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  clipped: { height: HOT_NEWS_CLIP_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  more: { position: 'absolute', left: 24, bottom: 16 },
  sourceRow: { marginHorizontal: HORIZONTAL_MARGIN, marginTop: 8 },
  source: { marginBottom: 8 },
});
