import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { ArticleLiveFeedListItem } from './ArticleLiveFeedListItem';
import { EventLiveFeedListItem } from './EventLiveFeedListItem';
import { GalleryLiveFeedListItem } from './GalleryLiveFeedListItem';
import { HotLiveFeedListItem } from './HotLiveFeedListItem';
import { LinkLiveFeedListItem } from './LinkLiveFeedListItem';
import { liveFeedFragment } from './liveFeedFragments';
import { NewsletterLiveFeedListItem } from './NewsletterLiveFeedListItem';
import { PodcastLiveFeedListItem } from './PodcastLiveFeedListItem';
import { QuoteLiveFeedListItem } from './QuoteLiveFeedListItem';
import { RecommendLiveFeedListItem } from './RecommendLiveFeedListItem';
import { SocialLiveFeedListItem } from './SocialLiveFeedListItem';

/** Whether the entry's card draws the entry header itself (the social card names its network). */
export function drawsOwnHeader(item: FragmentType<typeof liveFeedFragment>): boolean {
  return getFragmentData(liveFeedFragment, item).content?.__typename === 'SocialLiveFeed';
}

/**
 * The card of one live-feed entry, chosen by the type of its content; content of a kind the app
 * does not know, or none, gives no card. The entry header is the caller's, except for the
 * social card (see `drawsOwnHeader`).
 */
export function LiveFeedContentCard({ item }: { item: FragmentType<typeof liveFeedFragment> }) {
  const content = getFragmentData(liveFeedFragment, item).content;
  switch (content?.__typename) {
    case 'ArticleLiveFeed':
      return <ArticleLiveFeedListItem content={content} />;
    case 'SocialLiveFeed':
      return <SocialLiveFeedListItem item={item} content={content} />;
    case 'HotLiveFeed':
      return <HotLiveFeedListItem item={item} content={content} />;
    case 'GalleryLiveFeed':
      return <GalleryLiveFeedListItem content={content} />;
    case 'EventLiveFeed':
      return <EventLiveFeedListItem content={content} />;
    case 'LinkLiveFeed':
      return <LinkLiveFeedListItem item={item} content={content} />;
    case 'QuoteLiveFeed':
      return <QuoteLiveFeedListItem content={content} />;
    case 'RecommendLiveFeed':
      return <RecommendLiveFeedListItem content={content} />;
    case 'PodcastLiveFeed':
      return <PodcastLiveFeedListItem content={content} />;
    case 'NewsletterLiveFeed':
      return <NewsletterLiveFeedListItem content={content} />;
    default:
      return null;
  }
}
