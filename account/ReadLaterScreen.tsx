/*
 * Configures the shared `AccountListScreen` for kept posts: which query to run, where the list
 * sits in the answer, and how a node is drawn.
 */
import { userReadLaterQuery } from '@/detail/actions/userReadLaterQuery';

import { AccountListScreen } from './AccountListScreen';
import { ReadLaterArticleListItem } from './ReadLaterArticleListItem';

export function ReadLaterScreen() {
  // `connection` yields undefined when the answer has no user.
  return (
    <AccountListScreen
      title="Uložené články"
      query={userReadLaterQuery}
      connection={(data) => data.user?.savedPosts}
      renderRow={(node) => <ReadLaterArticleListItem article={node} />}
      emptyText="Zatím nemáte žádné uložené články"
      collection
    />
  );
}
