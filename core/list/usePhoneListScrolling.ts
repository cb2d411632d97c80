import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PagedListHandle } from './PagedList';

/**
 * What the phone's list does by itself and the web build has to add: see the web form. On the phone
 * there is nothing to do; the header wrapper's ref is not needed.
 */
export function usePhoneListScrolling(
  _listRef: RefObject<PagedListHandle | null>,
  _stickyHeader: boolean,
): ((node: View | null) => void) | undefined {
  return undefined;
}
