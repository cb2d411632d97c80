import { LiveFeedList } from './liveFeed/LiveFeedList';

/** The "Nejnovější" tab: the live feed. */
export function TabPopularScreen() {
  return <LiveFeedList />;
}
