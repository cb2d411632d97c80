import { HomepageContentListItem } from '../list/HomepageContentListItem';
import type { DigestListRow } from './DigestListRow';
import { DigestListItemNewsletters } from './DigestListItemNewsletters';
import { DigestListItemPodcasts } from './DigestListItemPodcasts';

/** Draws one digest row by its kind; a row of any other kind draws nothing. */
export function DigestListItem({ item }: { item: DigestListRow }) {
  switch (item.type) {
    case 'node':
      return <HomepageContentListItem mixedContent={item.mixedContent} highlighted={item.highlighted} />;
    case 'podcasts':
      return <DigestListItemPodcasts item={item} />;
    case 'newsletters':
      return <DigestListItemNewsletters item={item} />;
    default:
      return null;
  }
}
