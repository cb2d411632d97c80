/*
 * Turns an event into the shared news row, linked to the event route by its slug. Date and place
 * come from the event's settings and are drawn in the row's footer, each on its own condition, so
 * either can be missing without affecting the other.
 */
import { StyleSheet, View } from 'react-native';

import { dateTimeFormat1 } from '@/core/format/dateFormatters';
import { ThemedText } from '@/core/ui/ThemedText';
import { eventListItemFragment } from '@/discover/events/eventListItemFragment';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { NewsRow } from './NewsRow';
import { NewsPicture } from './QbPlusNewsArticleListItem';

export type QbPlusNewsEventListItemProps = { event: FragmentType<typeof eventListItemFragment> };

/** A news row of an event: picture, title, then its start date and place. */
export function QbPlusNewsEventListItem({ event }: QbPlusNewsEventListItemProps) {
  const data = getFragmentData(eventListItemFragment, event);
  // The settings may be absent as a whole; date and place are then both left out while the title
  // and picture stay.
  const settings = data.eventDetailSettings;
  // A date the formatter cannot read gives the empty text, and the date is left out.
  const date = settings?.vdEventDate ? dateTimeFormat1.format(settings.vdEventDate) : '';
  const place = settings?.vdEventPlace;
  // Without a picture the row gets no aside at all, so the text starts at the margin instead of
  // beside an empty box.
  const image = data.featuredImage?.node;
  return (
    <NewsRow
      href={{ pathname: '/events/[slug]', params: { slug: data.slug ?? '' } }}
      aside={image ? <NewsPicture image={image} /> : undefined}
      text={data.title}
      footer={
        <View style={styles.line}>
          {date ? (
            <ThemedText type="smallBold" colorKey="tint">
              {date}
            </ThemedText>
          ) : null}
          {place ? (
            <ThemedText type="small" colorKey="textLight">
              {place}
            </ThemedText>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * Wrapping lets a long place move below the date instead of squeezing it, and the gap of 8 then
 * separates the two lines as well.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
