/*
 * Fills a shared paged list with one author's posts. Everything the list needs that depends on the
 * author query is defined outside the component, so those functions stay the same from render to
 * render. Only the query variables come from the route.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { ITEMS_PER_PAGE } from '@/core/constants';
import { sanitizeStringQueryParam } from '@/core/screen/sanitizeStringQueryParam';
import { ArticleListItem } from '@/feeds/list/ArticleListItem';
import { authorDisplayName } from '@/feeds/list/AuthorsInline';
import type { AuthorQuery } from '@/graphql/generated/graphql';

import { AuthorHeaderRow } from './author/AuthorHeaderRow';
import { authorQuery } from './author/authorQuery';
import { SectionList } from './sections/SectionList';

type AuthorPostNode = NonNullable<NonNullable<AuthorQuery['user']>['posts']>['edges'][number]['node'];

const connection = (data: AuthorQuery) => data.user?.posts;
const renderItem = (node: AuthorPostNode) => <ArticleListItem article={node} />;
const keyOfItem = (node: AuthorPostNode) => node.id;
/**
 * A missing author and an empty name both keep the loading text.
 */
const title = (shown: AuthorQuery | undefined) => (shown?.user?.name ? authorDisplayName(shown.user.name) : 'Načítám...');
const headerRow = (shown: AuthorQuery | undefined) => <AuthorHeaderRow author={shown?.user} />;

/** The screen of "/authors/[slug]": the author, then the author's posts. */
export function AuthorScreen() {
  const { slug: param } = useLocalSearchParams();
  const slug = sanitizeStringQueryParam(param) ?? '';
  // Memoized by slug, so a render with the same author hands the list the same object.
  const variables = useMemo(() => ({ slug, first: ITEMS_PER_PAGE }), [slug]);
  return (
    <SectionList
      title={title}
      query={authorQuery}
      variables={variables}
      connection={connection}
      renderItem={renderItem}
      keyOfItem={keyOfItem}
      headerRow={headerRow}
    />
  );
}
