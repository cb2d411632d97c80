/*
 * Reads the category's slug and an optional display name from the route and passes them to the
 * shared `SectionList`. The slug selects the posts; the display name only bridges the title until
 * the answer arrives.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { ITEMS_PER_PAGE } from '@/core/constants';
import { sanitizeStringQueryParam } from '@/core/screen/sanitizeStringQueryParam';
import { ArticleListItem } from '@/feeds/list/ArticleListItem';
import type { PostsByCategoryQuery } from '@/graphql/generated/graphql';

import { SectionList } from '../sections/SectionList';
import { postsByCategoryQuery } from './postsByCategoryQuery';

type CategoryNode = NonNullable<PostsByCategoryQuery['posts']>['edges'][number]['node'];

const connection = (data: PostsByCategoryQuery) => data.posts;
const renderItem = (node: CategoryNode) => <ArticleListItem article={node} />;
const keyOfItem = (node: CategoryNode) => node.id;

/** The posts of the route's category, titled with the category's name once it is known. */
export function CategoryList() {
  const params = useLocalSearchParams();
  const category = sanitizeStringQueryParam(params.category);
  const categoryName = sanitizeStringQueryParam(params.categoryName);

  // Keeps one variables object until the slug changes. Without a usable slug the key is left out
  // altogether.
  const variables = useMemo(
    () => (category === undefined ? { first: ITEMS_PER_PAGE } : { first: ITEMS_PER_PAGE, categoryName: category }),
    [category],
  );
  // The answer's name wins, then the route's, then the default. With
  // `?categoryName=Startupy%20a%20firmy` the title reads "Startupy a firmy" while loading and
  // "Startupy" once that category has arrived.
  const title = (shown: PostsByCategoryQuery | undefined) =>
    shown?.categories?.edges[0]?.node.name ?? categoryName ?? 'Nejnovější články';

  return (
    <SectionList
      title={title}
      query={postsByCategoryQuery}
      variables={variables}
      connection={connection}
      renderItem={renderItem}
      keyOfItem={keyOfItem}
      boxedAdvertisement
      refreshesAdvertisement
      bottomMargin
    />
  );
}
