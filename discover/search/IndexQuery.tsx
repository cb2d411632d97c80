import { useSearchBox } from 'react-instantsearch-core';

/**
 * Holds the query in the own state of the index in whose scope it stands. After a failed search
 * the kit puts every index back to its last answered state, the query included, so an index that
 * only took the query over from the root would keep the old text from then on: the search sets the
 * text at every index instead, and each needs this to carry it.
 */
export function IndexQuery() {
  useSearchBox();
  return null;
}
