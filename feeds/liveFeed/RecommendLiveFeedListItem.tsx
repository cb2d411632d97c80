/*
 * Stacks the editors' comment over the shared article row, with the comment deciding both the
 * frame and the row's nested look. Unlike the podcast card, it still draws the comment when the
 * recommended item itself is absent.
 */
import { StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedView } from '@/core/ui/ThemedView';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { ArticleListItem } from '../list/ArticleListItem';
import { CommentBlock } from './CommentBlock';
import { recommendLiveFeedFragment } from './liveFeedFragments';

/** An editors' recommendation: their comment framing the article it points at. */
export function RecommendLiveFeedListItem({ content }: { content: FragmentType<typeof recommendLiveFeedFragment> }) {
  const { article, comment } = getFragmentData(recommendLiveFeedFragment, content);
  // Null and an empty string both mean unframed: transparent background, no frame style and a row
  // that is not nested.
  const framed = Boolean(comment);
  return (
    <ThemedView colorKey={framed ? 'background' : 'backgroundTransparent'} style={framed && styles.frame} testID="recommend-frame">
      <CommentBlock comment={comment} style={styles.comment} />
      {article ? <ArticleListItem article={article} isLive isNested={framed} /> : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: HORIZONTAL_MARGIN, paddingVertical: 16, borderRadius: 16 },
  comment: { marginHorizontal: HORIZONTAL_MARGIN },
});
