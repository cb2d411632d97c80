/*
 * Draws an entry that points to an outside page: the editors' comment, then a pressable card with
 * picture, source and title. Everything hangs on the address; without one, neither comment nor
 * card is drawn and only the empty frame remains. A press hands the address to `openExternalUrl`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openExternalUrl } from '@/core/links/openExternalUrl';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { FeaturedImageListItem } from '../list/FeaturedImageListItem';
import { CommentBlock } from './CommentBlock';
import { LiveCardFrame } from './LiveCardFrame';
import { linkLiveFeedFragment, liveFeedFragment } from './liveFeedFragments';

/**
 * The title comes from `item`, the general feed entry, and the rest from `content`, the part
 * specific to links.
 */
type Props = {
  item: FragmentType<typeof liveFeedFragment>;
  content: FragmentType<typeof linkLiveFeedFragment>;
};

/**
 * Used both as the card's padding and, negated, as the picture's margins. The two must stay equal
 * for the picture to reach the card's edges.
 */
const INNER_PADDING = 16;

/** An outside page the editors found worth reading: their comment and a card that opens it. */
export function LinkLiveFeedListItem({ item, content }: Props) {
  const { title } = getFragmentData(liveFeedFragment, item);
  const { image, comment, source, url } = getFragmentData(linkLiveFeedFragment, content);
  const colors = useThemeColors();
  return (
    <LiveCardFrame testID="link-card">
      {url ? (
        <>
          <CommentBlock comment={comment} keepSpace />
          <Pressable
            onPress={() => openExternalUrl(url)}
            accessibilityRole="link"
            style={({ pressed }) => [styles.inner, { backgroundColor: colors.backgroundAlt }, pressed && styles.pressed]}
          >
            {image ? (
              <View style={styles.image}>
                <FeaturedImageListItem featuredImage={image} rounded={false} />
              </View>
            ) : null}
            {source ? (
              <ThemedText type="small" colorKey="textLight" style={styles.source}>
                {source}
              </ThemedText>
            ) : null}
            <ThemedText type="defaultBold">{title}</ThemedText>
          </Pressable>
        </>
      ) : null}
    </LiveCardFrame>
  );
}

/**
 * `overflow: 'hidden'` on the inner card cuts the picture to the rounded corners, since the
 * picture itself is drawn without rounding.
 */
const styles = StyleSheet.create({
  inner: { borderRadius: 15, padding: INNER_PADDING, overflow: 'hidden' },
  pressed: { opacity: 0.75 },
  image: { marginTop: -INNER_PADDING, marginHorizontal: -INNER_PADDING, marginBottom: 12 },
  source: { marginBottom: 8 },
});
