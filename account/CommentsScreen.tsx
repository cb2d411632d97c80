/*
 * Sets up AccountListScreen for the reader's own comments, whose connection sits at the top of the
 * answer and not under the user, as it does for the favourites.
 */
import { AccountListScreen } from './AccountListScreen';
import { CommentListItemFlat } from './CommentListItemFlat';
import { commentsQuery } from './commentsQuery';

export function CommentsScreen() {
  return (
    <AccountListScreen
      title="Komentáře"
      query={commentsQuery}
      connection={(data) => data.comments}
      renderRow={(node) => <CommentListItemFlat comment={node} />}
      emptyText="Zatím nemáte žádné komentáře"
      collection={false}
    />
  );
}
