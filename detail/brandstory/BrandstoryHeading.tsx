/*
 * Lays out the top of a brand story: a row with badge, date and share button, then title, excerpt
 * and author. The parts of the row depend on the story's own fields: without a date the badge goes
 * too, and without a link there is no share button. The link is what gets shared, with the title
 * added when it is not null.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { formatTodayOrDate } from '@/core/format/formatTodayOrDate';
import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import { ThemedText } from '@/core/ui/ThemedText';
import type { BrandstoryQuery } from '@/graphql/generated/graphql';

import { Authors } from '../kit/Authors';
import { ShareButton } from '../share/ShareButton';

/**
 * NonNullable takes null and undefined out of the query's field, so a caller has to deal with a
 * missing story before it renders the heading.
 */
export type BrandstoryStory = NonNullable<BrandstoryQuery['brandstory']>;

/** The badge back to the brand-story list with the date, the share button, then title, excerpt and author. */
export function BrandstoryHeading({ story }: { story: BrandstoryStory }) {
  // The author or its node may be missing; Authors then gets an empty list instead of a list
  // holding undefined.
  const author = story.author?.node;
  return (
    <View style={styles.block} testID="brandstory-heading">
      <View style={styles.meta}>
        {story.date ? (
          <View style={styles.when}>
            {/* Back to the list when it lies below in the stack, rather than a second copy of it. */}
            <Link href="/search/brandstory" dismissTo asChild>
              <Pressable hitSlop={10} accessibilityRole="link">
                <ThemedText type="smallBold" colorKey="brandstory">
                  {'Brandstory'.toUpperCase()}
                </ThemedText>
              </Pressable>
            </Link>
            <ThemedText type="smallBold" colorKey="textLight">
              {` - ${formatTodayOrDate(story.date)}`}
            </ThemedText>
          </View>
        ) : null}
        {story.link ? (
          <View style={styles.share}>
            <ShareButton content={story.title === null ? { message: story.link } : { title: story.title, message: story.link }} />
          </View>
        ) : null}
      </View>
      <ThemedText type="articleTitle" style={styles.title}>
        {story.title}
      </ThemedText>
      <ThemedText type="subtitle" colorKey="textLight">
        {sanitizeExcerpt(story.excerpt)}
      </ThemedText>
      <Authors authors={author ? [author] : []} />
    </View>
  );
}

/**
 * The auto left margin of the share button takes up the row's free space, which keeps the button
 * at the right edge even when the badge and date are absent.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: HORIZONTAL_MARGIN, marginTop: 20 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  when: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  share: { marginLeft: 'auto' },
  title: { marginBottom: 8 },
});
