/*
 * Opens a light dialog and picks its content by membership: the video for a member, the pitch for
 * another reader. The player's size depends on the measured width of the content, so that is laid
 * out once without a player; the layout event then stores the width and brings the player in.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { parseVideoUrl } from '@/core/links/parseVideoUrl';
import { QbModal } from '@/core/modal/QbModal';
import { YouTubePlayer } from '@/core/platform/youtube';
import { QBThemeContext } from '@/core/theme/QBThemeContext';
import { ThemedText } from '@/core/ui/ThemedText';

import { QbPlusNonMemberModalContent } from './QbPlusNonMemberModalContent';
import { useQbPlusMembership } from './useQbPlusMembership';

export type QbPlusVideoModalContentProps = {
  title?: string | null;
  videoUrl?: string | null;
  onClose: () => void;
};

/** A members' video in a light dialog: its title and a 16:9 player across the dialog; the pitch for everybody else. */
export function QbPlusVideoModalContent({ title, videoUrl, onClose }: QbPlusVideoModalContentProps) {
  const { member } = useQbPlusMembership();
  return (
    <QBThemeContext.Provider value="light">
      <QbModal onClose={onClose}>{member ? <MembersVideo title={title} videoUrl={videoUrl} /> : <QbPlusNonMemberModalContent />}</QbModal>
    </QBThemeContext.Provider>
  );
}

function MembersVideo({ title, videoUrl }: { title?: string | null; videoUrl?: string | null }) {
  // Zero means not measured yet, which holds the player back until the first layout.
  const [width, setWidth] = useState(0);
  const video = parseVideoUrl(videoUrl);
  // Only a YouTube link with an id can be played; anything else leaves the title alone.
  const playable = video !== null && video.service === 'youtube' && width > 0;
  // The outer view has to render even without a title or a player, since it is what reports the
  // width. A width of 320 gives a player 320 × 9 / 16 = 180 high.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout}>
      {title ? (
        <ThemedText type="defaultBold" style={styles.title}>
          {title}
        </ThemedText>
      ) : null}
      {playable ? (
        <View testID="qbplus-video" style={[styles.player, { height: (width * 9) / 16 }]}>
          <YouTubePlayer videoId={video.id} width={width} height={(width * 9) / 16} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  player: { backgroundColor: '#000' },
});
