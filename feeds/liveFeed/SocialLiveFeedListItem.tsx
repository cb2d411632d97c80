/*
 * Draws a shared post from two views of the same entry: the entry gives the header its date, the
 * content gives the address and the comment. `socialSource` sorts the address into a kind, which
 * picks the header's label and the body. A video also waits for the frame to report its width, so
 * it appears one layout later than the rest.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { openExternalUrl } from '@/core/links/openExternalUrl';
import { YouTubePlayer } from '@/core/platform/youtube';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { TweetEmbed } from '../tweet/TweetEmbed';
import { CommentBlock } from './CommentBlock';
import { FRAME_PADDING, LiveCardFrame } from './LiveCardFrame';
import { LiveFeedListItemHeader } from './LiveFeedListItemHeader';
import { liveFeedFragment, socialLiveFeedFragment } from './liveFeedFragments';
import { socialSource } from './socialSource';

type Props = {
  item: FragmentType<typeof liveFeedFragment>;
  content: FragmentType<typeof socialLiveFeedFragment>;
};

/** A shared post: its own header naming the network, the comment, then the video, tweet or link. */
export function SocialLiveFeedListItem({ item, content }: Props) {
  const { url, comment } = getFragmentData(socialLiveFeedFragment, content);
  const shared = socialSource(url);
  // Zero means not measured yet, and the player is not mounted until then. A measured width of 320
  // gives a 16:9 height of 320 * 9 / 16 = 180.
  const [frameWidth, setFrameWidth] = useState(0);
  const onFrameLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);

  return (
    <>
      <LiveFeedListItemHeader item={item} label={shared.label} />
      <LiveCardFrame style={styles.frame} onLayout={onFrameLayout} testID="social-frame">
        <CommentBlock comment={comment} />
        {shared.kind === 'youtube' && frameWidth > 0 ? (
          <View style={[styles.video, !comment && styles.videoAtTop]} testID="social-video">
            <YouTubePlayer videoId={shared.videoId} width={frameWidth} height={(frameWidth * 9) / 16} />
          </View>
        ) : null}
        {shared.kind === 'tweet' ? <TweetEmbed tweetUrl={shared.url} /> : null}
        {shared.kind === 'link' ? (
          <Pressable onPress={() => openExternalUrl(shared.url)} accessibilityRole="link">
            <Text variant="bodySmall">{shared.url}</Text>
          </Pressable>
        ) : null}
      </LiveCardFrame>
    </>
  );
}

/**
 * The negative margins cancel the frame's padding, so the video fills the measured outer width,
 * and `overflow: 'hidden'` clips it to the rounded corners. The top is pulled up only when no
 * comment stands above it.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  video: { marginHorizontal: -FRAME_PADDING.horizontal, marginBottom: -FRAME_PADDING.vertical },
  videoAtTop: { marginTop: -FRAME_PADDING.vertical },
});
