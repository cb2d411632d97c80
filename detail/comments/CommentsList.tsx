import { NetworkStatus } from '@apollo/client';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { Dispatch, SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/theme/useThemeColors';
import { getFragmentData } from '@/graphql/generated';
import type { PostCommentsQuery } from '@/graphql/generated/graphql';

import { commentFragment } from './commentFragment';
import { CommentListItem, type CommentReference } from './CommentListItem';
import { CommentReplies } from './CommentReplies';

export type CommentsListProps = {
  article: NonNullable<PostCommentsQuery['post']>;
  networkStatus: NetworkStatus;
  replyComment: CommentReference | null;
  setReplyComment: (comment: CommentReference | null) => void;
  /** Fetches the next page. */
  onReachEnd: () => void;
  expandedCommensIds: number[];
  setExpandedCommensIds: Dispatch<SetStateAction<number[]>>;
  /** Comments are closed: nobody may answer. */
  disabled: boolean;
};

/** The article's top-level comments, each with its replies, scrolling inside the sheet. */
export function CommentsList({
  article,
  networkStatus,
  replyComment,
  setReplyComment,
  onReachEnd,
  expandedCommensIds,
  setExpandedCommensIds,
  disabled,
}: CommentsListProps) {
  const colors = useThemeColors();
  const comments = article.comments?.edges.map(({ node }) => node) ?? [];
  const target = replyComment ? getFragmentData(commentFragment, replyComment).databaseId : null;
  return (
    <BottomSheetFlatList
      data={comments}
      keyExtractor={(comment: CommentReference) => getFragmentData(commentFragment, comment).id}
      renderItem={({ item }: { item: CommentReference }) => {
        const { databaseId } = getFragmentData(commentFragment, item);
        return (
          <CommentListItem
            comment={item}
            hightlight={target === databaseId}
            onReply={disabled ? undefined : setReplyComment}
            replies={
              <CommentReplies
                comment={item}
                expanded={expandedCommensIds.includes(databaseId)}
                onExpand={() => setExpandedCommensIds((ids) => [...ids, databaseId])}
              />
            }
          />
        );
      }}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      onEndReached={onReachEnd}
      onEndReachedThreshold={1}
      ListFooterComponent={
        networkStatus === NetworkStatus.fetchMore ? <ActivityIndicator testID="comments-more" size="small" color={colors.text} /> : null
      }
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  gap: { height: 32 },
});
