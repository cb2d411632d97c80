/*
 * Draws one recording as a pressable row and keeps, per row, whether its dialog is open. A tap
 * sets that state, and the modal window and the dialog inside it share one handler that clears it.
 * The row reads the recording through the fragment, while the dialog gets the same reference and
 * reads it for itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedText } from '@/core/ui/ThemedText';
import { FeaturedImageListItem } from '@/feeds/list/FeaturedImageListItem';
import { ListItemPressable } from '@/feeds/list/ListItemPressable';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { PlayBadge } from '../PlayBadge';
import { QbPlusModalWindow } from '../QbPlusModalWindow';
import { QbPlusVideoModal } from './QbPlusVideoModal';
import { qbPlusVideosListItemFragment } from './qbPlusVideosListItemFragment';

export type QbPlusVideoListItemProps = { video: FragmentType<typeof qbPlusVideosListItemFragment> };

/** A recording's row: thumbnail with the play mark and the title; a tap opens its dialog. */
export function QbPlusVideoListItem({ video }: QbPlusVideoListItemProps) {
  // `video` is only a typed reference; its fields can be read once it is unwrapped here. A
  // recording without an image loses the play mark too, leaving a row with the title alone.
  const data = getFragmentData(qbPlusVideosListItemFragment, video);
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <ListItemPressable style={styles.row} onPress={() => setOpen(true)}>
        {data.image ? (
          <View style={styles.thumbnail}>
            <FeaturedImageListItem featuredImage={data.image} rounded="small" style={styles.ratio} />
            <PlayBadge size={20} iconSize={7} style={styles.badge} />
          </View>
        ) : null}
        <View style={styles.text}>
          <ThemedText type="midBold" style={styles.title}>
            {data.title}
          </ThemedText>
        </View>
      </ListItemPressable>
      <QbPlusModalWindow open={open} onClose={close}>
        <QbPlusVideoModal video={video} onClose={close} />
      </QbPlusModalWindow>
    </>
  );
}

/**
 * The thumbnail is 80 wide at 4:3, so 60 high, and the text takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 20, marginHorizontal: HORIZONTAL_MARGIN },
  thumbnail: { width: 80 },
  ratio: { aspectRatio: 4 / 3 },
  badge: { position: 'absolute', right: -3, bottom: -3 },
  text: { flex: 1 },
  title: { lineHeight: 20 },
});
