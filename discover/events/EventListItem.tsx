import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { dateTimeFormat1 } from '@/core/format/dateFormatters';
import { ThemedText } from '@/core/ui/ThemedText';
import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { ListItemPressable } from '@/feeds/list/ListItemPressable';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { eventListItemFragment } from './eventListItemFragment';
import { isEventInPreparation } from './isEventInPreparation';

export type EventListItemProps = {
  event: FragmentType<typeof eventListItemFragment>;
  /** The event is over: its date is shown in the light colour. */
  past?: boolean;
};

/** An event as a compact row: small picture, title, then start date and place. */
export function EventListItem({ event, past = false }: EventListItemProps) {
  const data = getFragmentData(eventListItemFragment, event);
  const inPreparation = isEventInPreparation(data.eventTypes);
  const settings = data.eventDetailSettings;
  // A date the formatter cannot read gives the empty text, and its line is left out.
  const date = settings?.vdEventDate ? dateTimeFormat1.format(settings.vdEventDate) : '';
  const place = settings?.vdEventPlace;
  const image = data.featuredImage?.node;

  return (
    <ListItemPressable href={{ pathname: '/events/[slug]', params: { slug: data.slug ?? '' } }}>
      {/* The layout sits on an inner view: a link's pressable does not keep a style of its own on the web. */}
      <View style={styles.row}>
        {image ? (
          <View style={styles.image}>
            <FeaturedImageListItem featuredImage={image} rounded="small" style={styles.imageRatio} />
          </View>
        ) : null}
        <View style={styles.text}>
          <ThemedText type="midBold" style={styles.title}>
            {data.title}
          </ThemedText>
          <View style={styles.line}>
            {inPreparation ? (
              <ThemedText type="smallBold" colorKey="textLight">
                Připravujeme
              </ThemedText>
            ) : (
              <>
                {date ? (
                  <ThemedText type="smallBold" colorKey={past ? 'textLight' : 'tint'}>
                    {date}
                  </ThemedText>
                ) : null}
                {place ? (
                  <ThemedText type="small" colorKey="textLight">
                    {place}
                  </ThemedText>
                ) : null}
              </>
            )}
          </View>
        </View>
      </View>
    </ListItemPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', gap: 20, marginHorizontal: HORIZONTAL_MARGIN },
  image: { width: 80 },
  imageRatio: { aspectRatio: 4 / 3 },
  text: { flex: 1 },
  title: { lineHeight: 20 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
