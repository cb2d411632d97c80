import { ITEMS_PER_PAGE } from '@/core/constants';
import { ArticleListItem } from '@/feeds/list/ArticleListItem';
import type { LifePostsQuery } from '@/graphql/generated/graphql';

import { lifePostsQuery } from './life/lifePostsQuery';
import { SectionList } from './sections/SectionList';

type LifeNode = NonNullable<LifePostsQuery['posts']>['edges'][number]['node'];

/** The site's life-style categories: architecture, travel, entertainment, art, gastronomy, games. */
const LIFE_CATEGORY_IDS = ['5805', '4212', '2570', '8683', '6588', '801'];

const VARIABLES = { first: ITEMS_PER_PAGE, categoryIn: LIFE_CATEGORY_IDS };
const title = () => 'Life';
const connection = (data: LifePostsQuery) => data.posts;
const renderItem = (node: LifeNode) => <ArticleListItem article={node} />;
const keyOfItem = (node: LifeNode) => node.id;

/** The screen of "/search/life": the posts of the life-style categories; the route's parameters are not read. */
export function LifeScreen() {
  return (
    <SectionList
      title={title}
      query={lifePostsQuery}
      variables={VARIABLES}
      connection={connection}
      renderItem={renderItem}
      keyOfItem={keyOfItem}
      boxedAdvertisement
      refreshesAdvertisement
      bottomMargin
    />
  );
}
