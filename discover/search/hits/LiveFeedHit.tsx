import type { SearchRecord } from '../SearchRecord';
import { PostHit } from './PostHit';

/** A live-feed entry found by the search: drawn as an article. */
export function LiveFeedHit({ hit }: { hit: SearchRecord }) {
  return <PostHit hit={hit} />;
}
