import { BottomSheetModal, type BottomSheetBackdropProps as SheetBackdropProps } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ITEMS_PER_PAGE } from '@/core/constants';
import { usePagedQuery } from '@/core/list/usePagedQuery';
import { OpenSignInContext } from '@/core/routing/useOpenSignIn';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import type { CommentReference } from './CommentListItem';
import { CommentReplyBox } from './CommentReplyBox';
import { CommentsList } from './CommentsList';
import { postCommentsQuery } from './postCommentsQuery';

export type CommentsViewProps = {
  /** The article's slug. */
  slug: string;
  /** The article's database id; the composer shows once it is known. */
  articleDatabaseId?: number | null;
  /** "closed" lets nobody write. */
  commentStatus?: string | null;
  /** The host opens the sheet with `present()`; the sheet closes itself through it too. */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
};

// One snap point, the full height; dynamic sizing would add a second one for the content.
const SNAP_POINTS = ['100%'];

/**
 * The comments sheet of one article. It asks for the comments only while open; the reply target
 * and the expanded threads outlive closing and opening it again.
 */
export function CommentsView({ slug, articleDatabaseId, commentStatus, bottomSheetModalRef }: CommentsViewProps) {
  const colors = useThemeColors();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [sheetIndex, setSheetIndex] = useState(-1);
  const [replyComment, setReplyComment] = useState<CommentReference | null>(null);
  const [expandedCommensIds, setExpandedCommensIds] = useState<number[]>([]);
  const disabled = commentStatus === 'closed';
  const open = sheetIndex >= 0;

  const paged = usePagedQuery({
    query: postCommentsQuery,
    variables: { slug, first: ITEMS_PER_PAGE },
    connection: (result) => result.post?.comments,
    missing: (result) => !result.post,
    guardNextPage: true,
    skip: !open,
  });

  const close = useCallback(() => bottomSheetModalRef.current?.dismiss(), [bottomSheetModalRef]);

  // The sheet is drawn above the navigation stack, so a sign-in modal opened from it would lie
  // under it: the sheet closes first, and the modal opens once it has, over the article.
  const signInOnClose = useRef(false);
  const openSignIn = useCallback(() => {
    if (!open) {
      router.push('/sign-in');
      return;
    }
    signInOnClose.current = true;
    close();
  }, [close, open]);
  const onChange = useCallback((index: number) => {
    setSheetIndex(index);
    if (index >= 0 || !signInOnClose.current) return;
    signInOnClose.current = false;
    router.push('/sign-in');
  }, []);

  // System back closes the open sheet; a closed sheet leaves it to the screen.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close, open]);

  const renderBackdrop = useCallback(
    (props: SheetBackdropProps) => <BottomSheetBackdrop animatedIndex={props.animatedIndex} style={props.style} onPress={close} />,
    [close],
  );

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      topInset={headerHeight}
      onChange={onChange}
      backdropComponent={renderBackdrop}
      backgroundStyle={[styles.background, { backgroundColor: colors.background }]}
      handleIndicatorStyle={{ backgroundColor: colors.textLight }}
    >
      <OpenSignInContext.Provider value={openSignIn}>
        <View style={styles.body}>
          <CommentsList
            paged={paged}
            replyComment={replyComment}
            setReplyComment={setReplyComment}
            expandedCommensIds={expandedCommensIds}
            setExpandedCommensIds={setExpandedCommensIds}
            disabled={disabled}
          />
          {articleDatabaseId ? (
            <CommentReplyBox
              postId={articleDatabaseId}
              parentComment={replyComment}
              resetParentComment={() => setReplyComment(null)}
              disabled={disabled}
            />
          ) : null}
        </View>
      </OpenSignInContext.Provider>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 0 },
  body: { flex: 1 },
});
