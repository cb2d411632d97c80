import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ITEMS_PER_PAGE } from '@/core/constants';
import { uniqueKeys } from '@/core/list/uniqueKeys';
import { usePagedQuery } from '@/core/list/usePagedQuery';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData } from '@/graphql/generated';

import { commentFragment } from './commentFragment';
import { CommentListItem, type CommentReference } from './CommentListItem';
import { postCommentRepliesQuery } from './postCommentRepliesQuery';

export type CommentRepliesProps = {
  comment: CommentReference;
  /** The reader has asked for the replies. */
  expanded: boolean;
  onExpand?: () => void;
};

function RepliesLink({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" unstable_pressDelay={50} onPress={onPress} style={({ pressed }) => pressed && styles.pressed}>
      <ThemedText type="smallBold" colorKey="textLight">
        {children}
      </ThemedText>
    </Pressable>
  );
}

/** A comment's replies, loaded when the reader asks for them; threads are one level deep. */
export function CommentReplies({ comment, expanded, onExpand }: CommentRepliesProps) {
  const data = getFragmentData(commentFragment, comment);
  const colors = useThemeColors();
  const hasReplies = !!data.replies?.pageInfo.startCursor;
  // Paged by the reader's taps on "Načíst další…" under the rows, not by scrolling: only the
  // paging of the list shell serves here, the rows stay a block of the comment's row.
  const replies = usePagedQuery({
    query: postCommentRepliesQuery,
    variables: { parent: data.databaseId, first: ITEMS_PER_PAGE },
    connection: (result) => result.comments,
    guardNextPage: true,
    skip: !expanded || !hasReplies,
  });
  if (!hasReplies) return null;

  const connection = replies.data?.comments;
  if (!connection) {
    // After a failed load the link asks again: the comment is already expanded.
    const load = () => (expanded ? replies.refresh() : onExpand?.());
    return (
      <View style={styles.block}>
        {replies.isFirstLoad ? (
          <ActivityIndicator size="small" color={colors.text} />
        ) : (
          <RepliesLink onPress={load}>Načíst odpovědi…</RepliesLink>
        )}
      </View>
    );
  }

  const keys = uniqueKeys(replies.rows.map((reply) => reply.id));
  return (
    <View style={[styles.block, styles.list]}>
      {replies.rows.map((reply, index) => (
        <CommentListItem key={keys[index]} comment={reply} />
      ))}
      {replies.isLoadingMore ? (
        <ActivityIndicator size="small" color={colors.text} />
      ) : connection.pageInfo.hasNextPage ? (
        <RepliesLink onPress={replies.loadNextPage}>Načíst další…</RepliesLink>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: 16, marginTop: 12 },
  list: { gap: 16 },
  pressed: { opacity: 0.75 },
});
