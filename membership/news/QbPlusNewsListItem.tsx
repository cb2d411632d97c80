/*
 * Sends one news item to the row for its kind, chosen by the GraphQL type name. Articles and
 * events are unwrapped here first, because their content sits in a nested field that may be null;
 * benefits and updates carry their fields directly and are passed on masked.
 */
import { getFragmentData, graphql, type FragmentType } from '@/graphql/generated';

import { QbPlusNewsArticleListItem } from './QbPlusNewsArticleListItem';
import { QbPlusNewsBenefitListItem } from './QbPlusNewsBenefitListItem';
import { QbPlusNewsEventListItem } from './QbPlusNewsEventListItem';
import { QbPlusNewsUpdateListItem } from './QbPlusNewsUpdateListItem';

export const articleQbPlusNewsListFragment = graphql(`
  fragment ArticleQbPlusNewsListFragment on QBPlusNewsPost {
    post {
      ...ArticleListItemFragment
    }
  }
`);

export const eventQbPlusNewsListFragment = graphql(`
  fragment EventQbPlusNewsListFragment on QBPlusNewsEvent {
    event {
      ...EventListItemFragment
    }
  }
`);

/**
 * The type name must stay selected, since the switch below depends on it. A new kind needs both
 * its fragment spread here and its own case there; without the case it falls to the default and
 * draws nothing.
 */
export const qbPlusNewsListItemFragment = graphql(`
  fragment QbPlusNewsListItemFragment on QBPlusNewsItem {
    __typename
    ...ArticleQbPlusNewsListFragment
    ...EventQbPlusNewsListFragment
    ...BenefitQbPlusNewsListFragment
    ...UpdateQbPlusNewsListFragment
  }
`);

export type QbPlusNewsListItemProps = { item: FragmentType<typeof qbPlusNewsListItemFragment> };

/** The row of a news item's kind; nothing for an item without its content or of a kind it does not know. */
export function QbPlusNewsListItem({ item }: QbPlusNewsListItemProps) {
  const data = getFragmentData(qbPlusNewsListItemFragment, item);
  switch (data.__typename) {
    case 'QBPlusNewsPost': {
      // The wrapper is unmasked only to reach the post; the post itself stays masked for the
      // article row, which reads the same article fragment as the most-read card.
      const post = getFragmentData(articleQbPlusNewsListFragment, data).post;
      return post ? <QbPlusNewsArticleListItem article={post} /> : null;
    }
    case 'QBPlusNewsEvent': {
      const event = getFragmentData(eventQbPlusNewsListFragment, data).event;
      return event ? <QbPlusNewsEventListItem event={event} /> : null;
    }
    case 'QBPlusNewsBenefit':
      return <QbPlusNewsBenefitListItem itemFragment={data} />;
    case 'QBPlusNewsUpdate':
      return <QbPlusNewsUpdateListItem itemFragment={data} />;
    default:
      return null;
  }
}
