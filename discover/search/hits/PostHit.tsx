import { dateTimeFormat1 } from '@/core/format/dateFormatters';
import { ThemedText } from '@/core/ui/ThemedText';

import { isPresent, type SearchRecord } from '../SearchRecord';
import { HitRow, HitThumbnail } from './HitRow';

/** An article or brand story found by the search (podcasts and live-feed items look the same). */
export function PostHit({ hit }: { hit: SearchRecord }) {
  return (
    <HitRow hit={hit} picture={<HitThumbnail hit={hit} />}>
      {isPresent(hit.date_timestamp) && typeof hit.date_timestamp === 'number' ? (
        <ThemedText type="smallBold" colorKey="textLight">
          {dateTimeFormat1.format(new Date(hit.date_timestamp * 1000))}
        </ThemedText>
      ) : null}
      <ThemedText type="searchTitle">{hit.title}</ThemedText>
    </HitRow>
  );
}
