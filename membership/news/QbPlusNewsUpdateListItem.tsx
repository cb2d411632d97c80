import { WEBSITE_URL } from '@/core/constants';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { getFragmentData, graphql, type FragmentType } from '@/graphql/generated';

import { NewsBox, NewsRow } from './NewsRow';

export const updateQbPlusNewsListFragment = graphql(`
  fragment UpdateQbPlusNewsListFragment on QBPlusNewsUpdate {
    description
    type
  }
`);

export type QbPlusNewsUpdateListItemProps = { itemFragment: FragmentType<typeof updateQbPlusNewsListFragment> };

/** The site page of the database an update is about. */
export function updateDatabaseUrl(type: string | null | undefined): string {
  return type === 'update_investors' ? `${WEBSITE_URL}/plus/databaze-investoru/` : `${WEBSITE_URL}/plus/databaze-vc-investic/`;
}

/** A news row of a database update: the "UPDATE" box and its description; opens the database on the site. */
export function QbPlusNewsUpdateListItem({ itemFragment }: QbPlusNewsUpdateListItemProps) {
  const item = getFragmentData(updateQbPlusNewsListFragment, itemFragment);
  return (
    <NewsRow
      onPress={() => openExternalUrl(updateDatabaseUrl(item.type))}
      aside={<NewsBox word="UPDATE" />}
      text={item.description}
    />
  );
}
