/*
 * Turns one liked article into an AccountListCard, with the like button as the toggle and the
 * linked title beside it.
 */
import { ArticleLikeButton } from '@/detail/actions/ArticleLikeButton';
import { articleWithUserDataListItemFragment } from '@/feeds/list/articleWithUserDataListItemFragment';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { AccountListCard } from './AccountListCard';
import { AccountListItemTitle } from './AccountListItemTitle';

/** A post the reader likes: its heart and its title to the article. */
export function FavouriteArticleListItem({ article }: { article: FragmentType<typeof articleWithUserDataListItemFragment> }) {
  // The same fragment data feeds the heart and the title. No date is passed, so spacing is off:
  // otherwise 10 of empty space would stay under the title and push it off the card's centre line.
  const data = getFragmentData(articleWithUserDataListItemFragment, article);
  return (
    <AccountListCard toggle={<ArticleLikeButton article={data} />}>
      <AccountListItemTitle
        title={data.title}
        href={{ pathname: '/articles/[slug]', params: { slug: data.slug ?? '' } }}
        spaced={false}
      />
    </AccountListCard>
  );
}
