/*
 * Configures the shared `AccountListScreen` for saved events, handing it the query, the path to
 * the list and the row component.
 */
import { userSavedEventsQuery } from '@/detail/actions/userSavedEventsQuery';

import { AccountListScreen } from './AccountListScreen';
import { SavedEventsListItem } from './SavedEventsListItem';

/**
 * The optional chain in `connection` gives undefined for an answer without a user, instead of
 * throwing.
 */
export function SavedEventsScreen() {
  return (
    <AccountListScreen
      title="Uložené eventy"
      query={userSavedEventsQuery}
      connection={(data) => data.user?.savedEvents}
      renderRow={(node) => <SavedEventsListItem event={node} />}
      emptyText="Zatím nemáte žádné uložené eventy"
      collection
    />
  );
}
