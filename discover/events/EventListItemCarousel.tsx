/*
 * Draws one event as a card of fixed width. The content is built once and then put either into a
 * plain view or into a link, depending on whether the event is still in preparation. The same flag
 * replaces the date with "Připravujeme" and mutes the title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { dateTimeFormat1 } from '@/core/format/dateFormatters';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';
import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { ListItemPressable } from '@/feeds/list/ListItemPressable';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { eventListItemFragment } from './eventListItemFragment';
import { isEventInPreparation } from './isEventInPreparation';

/**
 * The card takes the same fragment as the event row, so one query can feed both.
 */
export type EventListItemCarouselProps = {
  event: FragmentType<typeof eventListItemFragment>;
};

/**
 * A horizontal list does not give its cards a width, so the card brings its own.
 */
export const EVENT_CARD_WIDTH = 250;

/** An event as a card of a horizontal carousel; an event in preparation is no link yet. */
export function EventListItemCarousel({ event }: EventListItemCarouselProps) {
  const data = getFragmentData(eventListItemFragment, event);
  const colors = useThemeColors();
  const inPreparation = isEventInPreparation(data.eventTypes);
  const settings = data.eventDetailSettings;
  // A missing date becomes an empty text, which draws nothing in the first line.
  const date = settings?.vdEventDate ? dateTimeFormat1.format(settings.vdEventDate) : '';
  // The place is shown for an event in preparation too; the compact event row hides it in that
  // case.
  const place = settings?.vdEventPlace;
  const image = data.featuredImage?.node;

  // Shared by both branches below, so a change here reaches the linked and the unlinked card
  // alike.
  const card = (
    <>
      {image ? <FeaturedImageListItem featuredImage={image} rounded={false} style={styles.image} /> : null}
      <View style={styles.content}>
        <View style={styles.firstLine}>
          {inPreparation ? (
            <ThemedText type="smallBold" colorKey="textLight">
              Připravujeme
            </ThemedText>
          ) : date ? (
            <ThemedText type="smallBold" colorKey="tint">
              {date}
            </ThemedText>
          ) : null}
        </View>
        <ThemedText type="midBold" colorKey={inPreparation ? 'textLight' : 'text'}>
          {data.title}
        </ThemedText>
        {place ? (
          <View style={styles.place}>
            <Ionicons name="location" size={14} color={colors.textLight} />
            <ThemedText type="small" colorKey="textLight">
              {place}
            </ThemedText>
          </View>
        ) : null}
      </View>
    </>
  );
  const cardStyle = [styles.card, { backgroundColor: colors.backgroundLight }];

  // Returning before the link is what keeps an event in preparation from being opened. Only this
  // plain card carries the `event-card` test id.
  if (inPreparation) {
    return (
      <View testID="event-card" style={cardStyle}>
        {card}
      </View>
    );
  }
  return (
    <ListItemPressable href={{ pathname: '/events/[slug]', params: { slug: data.slug ?? '' } }}>
      {/* The card sits on an inner view: a link's pressable does not keep a style of its own on the web. */}
      <View style={cardStyle}>{card}</View>
    </ListItemPressable>
  );
}

/**
 * The first line's `minHeight` of 18 holds its space even when there is neither a date nor
 * "Připravujeme", so titles do not move up on such cards.
 */
const styles = StyleSheet.create({
  card: { width: EVENT_CARD_WIDTH, borderRadius: 16 },
  image: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { padding: 15 },
  firstLine: { marginBottom: 4, minHeight: 18 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
});
