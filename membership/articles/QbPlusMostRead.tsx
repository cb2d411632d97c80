/*
 * Draws the most-read entries as a titled strip, leaving the difference between posts and episodes
 * to the list item.
 */
import type { mostReadItemFragment } from '@/feeds/list/mostReadItemFragment';
import type { FragmentType } from '@/graphql/generated';

import { CardStrip } from './CardStrip';
import { QbPlusMostReadListItem } from './QbPlusMostReadListItem';

export type QbPlusMostReadProps = { mostReadItems: FragmentType<typeof mostReadItemFragment>[] };

/** "Nemělo by vám uniknout": the month's most-read posts and episodes. */
export function QbPlusMostRead({ mostReadItems }: QbPlusMostReadProps) {
  // No entries means no section at all, heading included.
  if (mostReadItems.length === 0) return null;
  return (
    <CardStrip title="Nemělo by vám uniknout">
      {mostReadItems.map((item, index) => (
        <QbPlusMostReadListItem key={index} mostReadItem={item} />
      ))}
    </CardStrip>
  );
}
