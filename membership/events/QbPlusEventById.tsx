/*
 * Draws the featured card for an event that the page refers to, with an optional picture above the
 * title and excerpt. The fragment beside the component asks for just the nested event, and the
 * component unmasks it and reads through it.
 */
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import { ThemedText } from '@/core/ui/ThemedText';
import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { ListItemPressable } from '@/feeds/list/ListItemPressable';
import { getFragmentData, graphql, type FragmentType } from '@/graphql/generated';

/**
 * The fragment that selects the featured event spreads this one by its GraphQL name, so a rename
 * has to be made in both places.
 */
export const qbPlusEventByIdFragment = graphql(`
  fragment QbPlusEventByIdFragment on QBPlusEventById {
    event {
      databaseId
      title
      excerpt
      featuredImage {
        node {
          ...FeaturedImageListItemFragment
        }
      }
    }
  }
`);

export type QbPlusEventByIdProps = { itemFragment: FragmentType<typeof qbPlusEventByIdFragment> };

/** The featured card of one of the site's events. */
export function QbPlusEventById({ itemFragment }: QbPlusEventByIdProps) {
  // The reference may hold no event, which is why every later read from it is optional.
  const event = getFragmentData(qbPlusEventByIdFragment, itemFragment).event;
  const image = event?.featuredImage?.node;
  // The page names the event without its slug, so the card has nowhere to lead.
  return (
    <ListItemPressable style={styles.card}>
      {image ? <FeaturedImageListItem featuredImage={image} /> : null}
      <View>
        <ThemedText type="subtitle" style={styles.flush}>
          {event?.title}
        </ThemedText>
        <ThemedText type="mid" colorKey="textLight" style={styles.flush}>
          {sanitizeExcerpt(event?.excerpt)}
        </ThemedText>
      </View>
    </ListItemPressable>
  );
}

/**
 * The texts drop their bottom margin, leaving the card's gap of 20 as the space between picture
 * and text.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: HORIZONTAL_MARGIN, gap: 20 },
  flush: { marginBottom: 0 },
});
