/*
 * Unmasks one post's fragment and feeds the same data to the bookmark toggle and to the title that
 * links to the article.
 */
import { ArticleToggleReadLaterButton } from '@/detail/actions/ArticleToggleReadLaterButton';
import { articleWithUserDataListItemFragment } from '@/feeds/list/articleWithUserDataListItemFragment';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { AccountListCard } from './AccountListCard';
import { AccountListItemTitle } from './AccountListItemTitle';

/** A post kept for later: its bookmark, its title to the article, its date. */
export function ReadLaterArticleListItem({ article }: { article: FragmentType<typeof articleWithUserDataListItemFragment> }) {
  // The slug may be null, while the route parameter below is given as a string; the fallback there
  // lets such a row still render.
  const data = getFragmentData(articleWithUserDataListItemFragment, article);
  return (
    <AccountListCard toggle={<ArticleToggleReadLaterButton article={data} />}>
      <AccountListItemTitle title={data.title} href={{ pathname: '/articles/[slug]', params: { slug: data.slug ?? '' } }} date={data.date} />
    </AccountListCard>
  );
}
