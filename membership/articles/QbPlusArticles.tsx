/*
 * Turns the given posts into a titled strip with one card per post, in the order received.
 */
import type { articleListItemFragment } from '@/feeds/list/articleListItemFragment';
import type { FragmentType } from '@/graphql/generated';

import { CardStrip } from './CardStrip';
import { QbPlusArticlesListItem } from './QbPlusArticlesListItem';

export type QbPlusArticlesProps = { articles: FragmentType<typeof articleListItemFragment>[] };

/** "QB+ Exclusive": the members' category's latest posts. */
export function QbPlusArticles({ articles }: QbPlusArticlesProps) {
  // Without this an empty list would leave the heading standing over an empty row.
  if (articles.length === 0) return null;
  return (
    <CardStrip title="QB+ Exclusive">
      {articles.map((article, index) => (
        <QbPlusArticlesListItem key={index} article={article} />
      ))}
    </CardStrip>
  );
}
