import type { ComponentType } from 'react';

import type { SearchRecord } from '../SearchRecord';
import { EventHit } from './EventHit';
import { LiveFeedHit } from './LiveFeedHit';
import { PodcastHit } from './PodcastHit';
import { PostHit } from './PostHit';
import { ProfileHit } from './ProfileHit';

const rows: Record<string, ComponentType<{ hit: SearchRecord }>> = {
  post: PostHit,
  vd_brandstory: PostHit,
  vd_podcast: PodcastHit,
  vd_events: EventHit,
  vd_profiles: ProfileHit,
  vd_live_feed: LiveFeedHit,
};

/** The row of a search hit by its kind of item; nothing for a kind the app does not know. */
export function Hit({ hit }: { hit: SearchRecord }) {
  const Row = Object.prototype.hasOwnProperty.call(rows, hit.post_type) ? rows[hit.post_type] : undefined;
  return Row ? <Row hit={hit} /> : null;
}
