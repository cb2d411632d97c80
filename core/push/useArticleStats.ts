import { useContext } from 'react';

import { ArticleStatsContext, type ArticleStatsContextValue } from './ArticleStatsContext';

/** Article counts and the enable-notifications prompt of `ArticleStatsProvider`. */
export function useArticleStats(): ArticleStatsContextValue {
  return useContext(ArticleStatsContext);
}
