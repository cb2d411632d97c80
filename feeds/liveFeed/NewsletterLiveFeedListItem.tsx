/*
 * Draws a newsletter entry as a row: the issue's image when it has an address, then a box with the
 * subject and a link to the subscription route. The box takes the width the image leaves, and the
 * whole of it when there is none.
 */
import { Link } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { newsletterLiveFeedFragment } from './liveFeedFragments';

/** A newsletter issue, with a link to subscribe that ticks this newsletter on the form. */
export function NewsletterLiveFeedListItem({ content }: { content: FragmentType<typeof newsletterLiveFeedFragment> }) {
  const { newsletterType, subject, image } = getFragmentData(newsletterLiveFeedFragment, content);
  // The type is both the link's label and the `tags` parameter that the form receives, so an entry
  // without one gives no card, even if it has a subject or an image.
  if (!newsletterType) return null;
  return (
    <View style={styles.row}>
      {image?.sourceUrl ? <Image source={{ uri: image.sourceUrl }} style={styles.image} testID="newsletter-image" /> : null}
      <ThemedView colorKey="background" style={styles.box}>
        <ThemedText type="title" style={styles.subject}>
          {subject}
        </ThemedText>
        <Link href={{ pathname: '/newsletters', params: { tags: newsletterType } }}>
          <ThemedText type="midBold" colorKey="link">{`Odebírat ${newsletterType}`}</ThemedText>
        </Link>
      </ThemedView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginHorizontal: HORIZONTAL_MARGIN },
  image: { width: 80, height: 80, borderRadius: 8 },
  box: { flex: 1, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 15 },
  subject: { lineHeight: 20, marginBottom: 4 },
});
