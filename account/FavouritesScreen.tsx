/*
 * Sets up AccountListScreen as a collection of liked articles, read from the user's likedPosts, so
 * cached rows can show while the server is asked again.
 */
import { userFavouritesQuery } from '@/detail/actions/userFavouritesQuery';

import { AccountListScreen } from './AccountListScreen';
import { FavouriteArticleListItem } from './FavouriteArticleListItem';

export function FavouritesScreen() {
  return (
    <AccountListScreen
      title="Oblíbené"
      query={userFavouritesQuery}
      connection={(data) => data.user?.likedPosts}
      renderRow={(node) => <FavouriteArticleListItem article={node} />}
      emptyText="Zatím nemáte žádné oblíbené články"
      collection
    />
  );
}
