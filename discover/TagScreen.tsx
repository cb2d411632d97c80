/*
 * Fills the shared paged list with the mixed content of one tag. The route gives only the slug;
 * the functions that find, draw and key the items are fixed outside the component and work on the
 * query's answer.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { ITEMS_PER_PAGE } from '@/core/constants';
import { sanitizeStringQueryParam } from '@/core/screen/sanitizeStringQueryParam';
import { getFragmentData, type FragmentType } from '@/graphql/generated';
import type { TagQuery } from '@/graphql/generated/graphql';

import { SectionList } from './sections/SectionList';
import { TagHeadingRow } from './tag/TagHeadingRow';
import { TagMixedContentListItem } from './tag/TagMixedContentListItem';
import { tagQuery } from './tag/tagQuery';
import { tagMixedContentItemFragment } from './tag/tagMixedContentItemFragment';

type TagItem = FragmentType<typeof tagMixedContentItemFragment>;

const connection = (data: TagQuery) => data.tag?.mixedContent;
const renderItem = (node: TagItem) => <TagMixedContentListItem mixedContent={node} />;
/**
 * The item's fields are masked by its fragment, so the id is read through it; an item without an
 * id gets the empty key.
 */
const keyOfItem = (node: TagItem) => getFragmentData(tagMixedContentItemFragment, node).id ?? '';
/**
 * With || an empty name keeps the loading text as well, not only a missing one.
 */
const title = (shown: TagQuery | undefined) => shown?.tag?.name || 'Načítám...';
const headerRow = (shown: TagQuery | undefined) => <TagHeadingRow name={shown?.tag?.name} />;

/** The screen of "/tags/[slug]": the tag's heading, then its articles, brand stories, episodes and live-feed entries. */
export function TagScreen() {
  const { slug: param } = useLocalSearchParams();
  const slug = sanitizeStringQueryParam(param) ?? '';
  // The object changes only with the slug, so other renders pass the list the same variables.
  const variables = useMemo(() => ({ slug, first: ITEMS_PER_PAGE }), [slug]);
  return (
    <SectionList
      title={title}
      query={tagQuery}
      variables={variables}
      connection={connection}
      renderItem={renderItem}
      keyOfItem={keyOfItem}
      headerRow={headerRow}
    />
  );
}
