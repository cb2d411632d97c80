/*
 * Unwraps a live feed entry that carries a post and draws it with the ordinary list card in its
 * live form, or draws nothing when the post is null.
 */
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { ArticleListItem } from '../list/ArticleListItem';
import { articleLiveFeedFragment } from './liveFeedFragments';

export function ArticleLiveFeedListItem({ content }: { content: FragmentType<typeof articleLiveFeedFragment> }) {
  const { article } = getFragmentData(articleLiveFeedFragment, content);
  return article ? <ArticleListItem article={article} isLive /> : null;
}
