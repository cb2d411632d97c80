/*
 * Sets up AccountListScreen as a collection of liked comments. An answer without a user gives no
 * connection, and the list then stays in its loading state without the empty text.
 */
import { userFavouriteCommentsQuery } from '@/detail/actions/userFavouriteCommentsQuery';

import { AccountListScreen } from './AccountListScreen';
import { FavouriteCommentListItem } from './FavouriteCommentListItem';

export function FavouriteCommentsScreen() {
  return (
    <AccountListScreen
      title="Oblíbené komentáře"
      query={userFavouriteCommentsQuery}
      connection={(data) => data.user?.likedComments}
      renderRow={(node) => <FavouriteCommentListItem comment={node} />}
      emptyText="Zatím nemáte žádné oblíbené komentáře"
      collection
    />
  );
}
