/*
 * Draws the featured card from fields stored on the page's own entry and, when there is a video,
 * the dialog that plays it. A tap sets the local open state, the modal window follows it, and
 * closing from the window or from its content runs the same function. The dialog stands beside the
 * card, not inside it, so it is not part of the pressable area.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedText } from '@/core/ui/ThemedText';
import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { ListItemPressable } from '@/feeds/list/ListItemPressable';
import { getFragmentData, graphql, type FragmentType } from '@/graphql/generated';

import { PlayBadge } from '../PlayBadge';
import { QbPlusModalWindow } from '../QbPlusModalWindow';
import { QbPlusEventCustomVideoModal } from './QbPlusEventCustomVideoModal';

/**
 * The picture stays masked for FeaturedImageListItem, while the other fields are read directly by
 * this component.
 */
export const qbPlusEventCustomFragment = graphql(`
  fragment QbPlusEventCustomFragment on QBPlusEventCustom {
    type
    image {
      ...FeaturedImageListItemFragment
    }
    title
    tag
    description
    date
    videoUrl
  }
`);

export type QbPlusEventCustomProps = { itemFragment: FragmentType<typeof qbPlusEventCustomFragment> };

/** The featured card of an entry written for the members' page; its video opens in a dialog. */
export function QbPlusEventCustom({ itemFragment }: QbPlusEventCustomProps) {
  const entry = getFragmentData(qbPlusEventCustomFragment, itemFragment);
  const [open, setOpen] = useState(false);
  // One value controls the press handler, the play badge and the dialog, so the badge shows only
  // on a card that opens something. A null or empty address turns off all three; an entry without
  // a picture still opens its video, just without a badge.
  const videoUrl = entry.videoUrl;
  const close = () => setOpen(false);
  return (
    <>
      <ListItemPressable style={styles.card} onPress={videoUrl ? () => setOpen(true) : undefined}>
        {entry.image ? (
          <View>
            <FeaturedImageListItem featuredImage={entry.image} />
            {videoUrl ? (
              <View style={styles.badgeArea} pointerEvents="none">
                <PlayBadge size={42} iconSize={14} />
              </View>
            ) : null}
          </View>
        ) : null}
        <View>
          <ThemedText type="title">{entry.title}</ThemedText>
          <ThemedText type="mid" colorKey="textLight" style={styles.flush}>
            {entry.description}
          </ThemedText>
        </View>
      </ListItemPressable>
      {videoUrl ? (
        <QbPlusModalWindow open={open} onClose={close}>
          <QbPlusEventCustomVideoModal videoUrl={videoUrl} title={entry.title} onClose={close} />
        </QbPlusModalWindow>
      ) : null}
    </>
  );
}

/**
 * The badge area stretches over the whole picture to centre the badge. It ignores touches through
 * pointerEvents, so a tap on the badge reaches the card beneath.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: HORIZONTAL_MARGIN, gap: 20 },
  badgeArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  flush: { marginBottom: 0 },
});
