/*
 * Unmasks one most-read entry and picks its card by the GraphQL type name. The narrowed item goes
 * on still masked for the fragment of the post or podcast card, which reads the fields it draws
 * itself.
 */
import { getFragmentData, type FragmentType } from '@/graphql/generated';
import { mostReadItemFragment } from '@/feeds/list/mostReadItemFragment';

import { QbPlusMostReadListItemPodcast } from './QbPlusMostReadListItemPodcast';
import { QbPlusMostReadListItemPost } from './QbPlusMostReadListItemPost';

export type QbPlusMostReadListItemProps = { mostReadItem: FragmentType<typeof mostReadItemFragment> };

/** The most-read card of the item's kind; nothing for a kind it does not know. */
export function QbPlusMostReadListItem({ mostReadItem }: QbPlusMostReadListItemProps) {
  const item = getFragmentData(mostReadItemFragment, mostReadItem);
  switch (item.__typename) {
    case 'Post':
      return <QbPlusMostReadListItemPost article={item} />;
    case 'Podcast':
      return <QbPlusMostReadListItemPodcast podcast={item} />;
    default:
      return null;
  }
}
