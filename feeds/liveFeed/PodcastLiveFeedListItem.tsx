/*
 * Reads the episode and the comment out of the masked content and stacks the comment block over
 * the shared podcast row. Whether there is a comment decides the background, the frame and the
 * row's nested look together.
 */
import { StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedView } from '@/core/ui/ThemedView';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { PodcastListItem } from '../list/PodcastListItem';
import { CommentBlock } from './CommentBlock';
import { podcastLiveFeedFragment } from './liveFeedFragments';

/** A new episode, with the editors' comment framing it when there is one. */
export function PodcastLiveFeedListItem({ content }: { content: FragmentType<typeof podcastLiveFeedFragment> }) {
  const { podcast, comment } = getFragmentData(podcastLiveFeedFragment, content);
  // Without an episode nothing is drawn, the comment included.
  if (!podcast) return null;
  // An empty comment counts as none, like null; `framed && styles.frame` is then false, which
  // React Native ignores as a style.
  const framed = Boolean(comment);
  return (
    <ThemedView colorKey={framed ? 'background' : 'backgroundTransparent'} style={framed && styles.frame} testID="podcast-frame">
      <CommentBlock comment={comment} style={styles.side} />
      <PodcastListItem podcast={podcast} style={styles.side} showPodcastName isLive isLiveNested={framed} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: HORIZONTAL_MARGIN, paddingVertical: 16, borderRadius: 16 },
  side: { marginHorizontal: HORIZONTAL_MARGIN },
});
