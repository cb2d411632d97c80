/*
 * Draws a live feed entry for an event: an optional editor's comment above a row with the cover,
 * dates and title. The row is built first, then wrapped in a link if the event has a slug, and
 * finally placed under the comment. Whether there is a comment also decides the look, since it
 * adds the padded frame and swaps the background colours. Each part of the event may be missing
 * and is then left out.
 */
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { FeaturedImageListItem } from '../list/FeaturedImageListItem';
import { CommentBlock } from './CommentBlock';
import { eventDatesText } from './eventDatesText';
import { eventLiveFeedFragment } from './liveFeedFragments';

/** An event: its cover, dates and title, opening the event page. */
export function EventLiveFeedListItem({ content }: { content: FragmentType<typeof eventLiveFeedFragment> }) {
  const { event, comment } = getFragmentData(eventLiveFeedFragment, content);
  // An empty comment counts as none, in step with `CommentBlock`, which draws nothing for it, so
  // no padded frame appears around a row without a comment.
  const framed = Boolean(comment);
  const cover = event?.featuredImage?.node;
  // The optional chains let these lines run even when the event itself is null; the row built from
  // them is then not drawn.
  const dates = eventDatesText(event?.eventDetailSettings?.vdEventDate, event?.eventDetailSettings?.vdEventDateEnd);
  const title = sanitizeExcerpt(event?.title);

  // The link role is set only with a slug, so a row that leads nowhere is not announced as a link.
  const row = (
    <Pressable style={styles.row} accessibilityRole={event?.slug ? 'link' : undefined}>
      {cover ? <FeaturedImageListItem featuredImage={cover} rounded="small" style={styles.cover} /> : null}
      <ThemedView colorKey={framed ? 'backgroundAlt' : 'background'} style={styles.box} testID="event-box">
        {dates ? (
          <ThemedText type="smallBold" colorKey="tint" style={styles.dates}>
            {dates}
          </ThemedText>
        ) : null}
        {title ? (
          <ThemedText type="title" style={styles.title}>
            {title}
          </ThemedText>
        ) : null}
      </ThemedView>
    </Pressable>
  );

  // `asChild` makes the row itself the pressable link instead of nesting it in another element.
  // Without a slug there is no path to build, so the plain row is kept.
  let linked: ReactNode = row;
  if (event?.slug) {
    linked = (
      <Link href={{ pathname: '/events/[slug]', params: { slug: event.slug } }} asChild>
        {row}
      </Link>
    );
  }

  // With a null event the comment still appears on its own.
  return (
    <ThemedView colorKey={framed ? 'background' : 'backgroundTransparent'} style={[styles.outer, framed && styles.frame]} testID="event-frame">
      <CommentBlock comment={comment} />
      {event ? linked : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: HORIZONTAL_MARGIN },
  frame: { paddingHorizontal: 24, paddingVertical: 16, borderRadius: 16 },
  row: { flexDirection: 'row', gap: 16 },
  cover: { width: 80, height: 80, aspectRatio: 1 },
  box: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 15 },
  dates: { marginBottom: 4 },
  title: { marginBottom: 0 },
});
