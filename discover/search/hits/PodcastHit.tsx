import type { SearchRecord } from '../SearchRecord';
import { PostHit } from './PostHit';

/** A podcast episode found by the search: drawn as an article. */
export function PodcastHit({ hit }: { hit: SearchRecord }) {
  return <PostHit hit={hit} />;
}
