import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { Dispatch, SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PagedList, type PagedListView } from '@/core/list/PagedList';
import type { PagedQuery } from '@/core/list/usePagedQuery';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { getFragmentData } from '@/graphql/generated';
import type { PostCommentsQuery } from '@/graphql/generated/graphql';

import { commentFragment } from './commentFragment';
import { CommentListItem, type CommentReference } from './CommentListItem';
import { CommentReplies } from './CommentReplies';

export type CommentsListProps = {
  /** The article's top-level comments, from `usePagedQuery` in the sheet. */
  paged: PagedQuery<PostCommentsQuery, CommentReference>;
  replyComment: CommentReference | null;
  setReplyComment: (comment: CommentReference | null) => void;
  expandedCommensIds: number[];
  setExpandedCommensIds: Dispatch<SetStateAction<number[]>>;
  /** Comments are closed: nobody may answer. */
  disabled: boolean;
};

// The sheet's own list shares the reader's drag with the sheet, so that it scrolls and, at its top,
// pulls the sheet down; the drag down is the sheet's, so the list has no pull to refresh.
const SheetList: PagedListView<CommentReference> = BottomSheetFlatList;

/**
 * The article's top-level comments, each with its replies, in the sheet's list: the list shell's
 * paging, footer and error view ("Chyba při načítání komentářů", also for an answer without the
 * post), and "Zatím žádné komentáře" for a post whose comments are held and empty.
 */
export function CommentsList({ paged, replyComment, setReplyComment, expandedCommensIds, setExpandedCommensIds, disabled }: CommentsListProps) {
  const colors = useThemeColors();
  const target = replyComment ? getFragmentData(commentFragment, replyComment).databaseId : null;
  // A post whose comments are not there (still loading, failed, no post) shows no empty text.
  const heldEmpty = paged.data?.post?.comments?.edges.length === 0;
  return (
    <PagedList
      paged={paged}
      list={SheetList}
      refreshable={false}
      keyOfRow={(comment) => getFragmentData(commentFragment, comment).id}
      renderRow={(comment) => {
        const { databaseId } = getFragmentData(commentFragment, comment);
        return (
          <CommentListItem
            comment={comment}
            hightlight={target === databaseId}
            onReply={disabled ? undefined : setReplyComment}
            replies={
              <CommentReplies
                comment={comment}
                expanded={expandedCommensIds.includes(databaseId)}
                onExpand={() => setExpandedCommensIds((ids) => [...ids, databaseId])}
              />
            }
          />
        );
      }}
      separator={Gap}
      footer={
        // Space below the last row only: the empty text stands in the middle of the whole list.
        paged.rows.length > 0 ? (
          <View style={styles.footer}>
            {paged.isLoadingMore ? <ActivityIndicator testID="comments-more" size="small" color={colors.text} /> : null}
          </View>
        ) : null
      }
      emptyText={heldEmpty ? 'Zatím žádné komentáře' : null}
      emptyTextType="mid"
      emptyTextColorKey="textLight"
      errorMessage="Chyba při načítání komentářů"
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 32 },
  footer: { paddingBottom: 32 },
});
