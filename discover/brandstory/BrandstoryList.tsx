/*
 * Sets up the shared `SectionList` for brand stories: it supplies the query, its variables, and
 * functions that find the connection, draw a node and give its key. All of them are defined
 * outside the component, so they stay the same objects from render to render.
 */
import { ITEMS_PER_PAGE } from '@/core/constants';
import { getFragmentData } from '@/graphql/generated';
import type { BrandstoriesQuery } from '@/graphql/generated/graphql';

import { SectionList } from '../sections/SectionList';
import { brandstoriesQuery } from './brandstoriesQuery';
import { BrandstoryListItem } from './BrandstoryListItem';
import { brandstoryListItemFragment } from './brandstoryListItemFragment';

type BrandstoryNode = NonNullable<BrandstoriesQuery['brandstories']>['edges'][number]['node'];

const VARIABLES = { first: ITEMS_PER_PAGE };
/**
 * Ignores the data, so the title is the same before and after loading.
 */
const title = () => 'Brandstory';
const connection = (data: BrandstoriesQuery) => data.brandstories;
const renderItem = (node: BrandstoryNode) => <BrandstoryListItem brandstory={node} />;
/**
 * The id is read from the unwrapped fragment, the same data the row draws.
 */
const keyOfItem = (node: BrandstoryNode) => getFragmentData(brandstoryListItemFragment, node).id;

/** The brand stories, ten at a time, under the advertisement (which a refresh leaves as it is). */
export function BrandstoryList() {
  return (
    <SectionList
      title={title}
      query={brandstoriesQuery}
      variables={VARIABLES}
      connection={connection}
      renderItem={renderItem}
      keyOfItem={keyOfItem}
      boxedAdvertisement
    />
  );
}
