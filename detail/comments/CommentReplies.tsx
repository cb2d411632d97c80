import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ITEMS_PER_PAGE } from '@/core/constants';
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
  const replies = useQuery(postCommentRepliesQuery, {
    variables: { parent: data.databaseId, first: ITEMS_PER_PAGE },
    skip: !expanded || !hasReplies,
  });
  if (!hasReplies) return null;

  const connection = replies.data?.comments;
  if (!connection) {
    // After a failed load the link asks again: the comment is already expanded.
    const load = () => (expanded ? void replies.refetch().catch(() => undefined) : onExpand?.());
    return (
      <View style={styles.block}>
        {replies.networkStatus === NetworkStatus.loading ? (
          <ActivityIndicator size="small" color={colors.text} />
        ) : (
          <RepliesLink onPress={load}>Načíst odpovědi…</RepliesLink>
        )}
      </View>
    );
  }

  const { pageInfo } = connection;
  const loadMore = () => void replies.fetchMore({ variables: { after: pageInfo.endCursor } }).catch(() => undefined);
  return (
    <View style={[styles.block, styles.list]}>
      {connection.edges.map(({ node }) => (
        <CommentListItem key={node.id} comment={node} />
      ))}
      {replies.networkStatus === NetworkStatus.fetchMore ? (
        <ActivityIndicator size="small" color={colors.text} />
      ) : pageInfo.hasNextPage ? (
        <RepliesLink onPress={loadMore}>Načíst další…</RepliesLink>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: 16, marginTop: 12 },
  list: { gap: 16 },
  pressed: { opacity: 0.75 },
});
