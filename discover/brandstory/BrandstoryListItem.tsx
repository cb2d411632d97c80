/*
 * Turns one brand-story fragment into a pressable row that leads to the story's page. Cover and
 * meta line are each left out when their data is missing, so the smallest row is the title alone.
 */
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { dateTimeFormat1 } from '@/core/format/dateFormatters';
import { ThemedText } from '@/core/ui/ThemedText';
import { AuthorsInline } from '@/feeds/list/AuthorsInline';
import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { ListItemPressable } from '@/feeds/list/ListItemPressable';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { brandstoryListItemFragment } from './brandstoryListItemFragment';

/**
 * The fragment reference hides its fields from the type checker; they become readable through
 * `getFragmentData`.
 */
export type BrandstoryListItemProps = {
  brandstory: FragmentType<typeof brandstoryListItemFragment>;
};

/** The row of one brand story: cover, the numeric date and the author at the two ends, title. */
export function BrandstoryListItem({ brandstory }: BrandstoryListItemProps) {
  const story = getFragmentData(brandstoryListItemFragment, brandstory);
  const cover = story.featuredImage?.node;
  const author = story.author?.node;
  // The meta line appears when there is a date or an author. Inside it both texts are drawn even
  // if one is empty, because `space-between` needs two children: with an author but no date, the
  // empty first text keeps the author at the right end.
  return (
    <ListItemPressable href={{ pathname: '/brandstory/[slug]', params: { slug: story.slug ?? '' } }}>
      {/* The web build's link drops its child's style: the row lays itself out inside. */}
      <View style={styles.row}>
        {cover ? (
          <View style={styles.cover}>
            <FeaturedImageListItem featuredImage={cover} />
          </View>
        ) : null}
        {story.date || author ? (
          <View style={styles.meta}>
            <ThemedText type="smallBold" colorKey="textLight">
              {story.date ? dateTimeFormat1.format(story.date) : ''}
            </ThemedText>
            <ThemedText type="smallBold" colorKey="textLight">
              <AuthorsInline authors={author ? [author] : []} />
            </ThemedText>
          </View>
        ) : null}
        <ThemedText type="title">{story.title}</ThemedText>
      </View>
    </ListItemPressable>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: HORIZONTAL_MARGIN },
  cover: { marginBottom: 20 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginBottom: 8 },
});
