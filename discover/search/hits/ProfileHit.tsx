/*
 * Draws a company profile as a centred hit row with its thumbnail and a title cut after two lines;
 * a date in the record is not shown.
 */
import { ThemedText } from '@/core/ui/ThemedText';

import type { SearchRecord } from '../SearchRecord';
import { HitRow, HitThumbnail } from './HitRow';

/** A company profile found by the search. */
export function ProfileHit({ hit }: { hit: SearchRecord }) {
  return (
    <HitRow hit={hit} picture={<HitThumbnail hit={hit} />} centred>
      <ThemedText type="searchTitleLarge" numberOfLines={2} ellipsizeMode="tail">
        {hit.title}
      </ThemedText>
    </HitRow>
  );
}
