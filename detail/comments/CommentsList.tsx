import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { Dispatch, SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { uniqueKeys } from '@/core/list/uniqueKeys';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { getFragmentData } from '@/graphql/generated';
import type { PostCommentsQuery } from '@/graphql/generated/graphql';

import { commentFragment } from './commentFragment';
import { CommentListItem, type CommentReference } from './CommentListItem';
import { CommentReplies } from './CommentReplies';

export type CommentsListProps = {
  article: NonNullable<PostCommentsQuery['post']>;
  /** A further page is on its way. */
  isLoadingMore: boolean;
  replyComment: CommentReference | null;
  setReplyComment: (comment: CommentReference | null) => void;
  /** Fetches the next page. */
  onReachEnd: () => void;
  expandedCommensIds: number[];
  setExpandedCommensIds: Dispatch<SetStateAction<number[]>>;
  /** Comments are closed: nobody may answer. */
  disabled: boolean;
};

/**
 * The article's top-level comments, each with its replies. The paging is the list shell's
 * (`usePagedQuery` in the sheet), but the rows are drawn by the sheet's own list rather than
 * `PagedList`: the sheet's list shares the reader's drag with the sheet, so that it scrolls and,
 * at its top, pulls the sheet down; a plain list inside the sheet fights the sheet for the drag.
 */
export function CommentsList({
  article,
  isLoadingMore,
  replyComment,
  setReplyComment,
  onReachEnd,
  expandedCommensIds,
  setExpandedCommensIds,
  disabled,
}: CommentsListProps) {
  const colors = useThemeColors();
  const comments = article.comments?.edges.map(({ node }) => node) ?? [];
  const keys = uniqueKeys(comments.map((comment) => getFragmentData(commentFragment, comment).id));
  const target = replyComment ? getFragmentData(commentFragment, replyComment).databaseId : null;
  return (
    <BottomSheetFlatList
      data={comments}
      keyExtractor={(_comment: CommentReference, index: number) => keys[index] ?? String(index)}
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
        isLoadingMore ? <ActivityIndicator testID="comments-more" size="small" color={colors.text} /> : null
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
