import { Link } from 'expo-router';
import { Fragment } from 'react';

import { toHttpUrl } from '@/core/links/urlRules';
import { ThemedText } from '@/core/ui/ThemedText';

import type { EventRecord } from './eventQuery';

/** "Tento event je součástí série" with a link to each series of the event. */
export function EventSeriesInfo({ event }: { event: EventRecord }) {
  const series = event.eventCategories?.nodes ?? [];
  if (series.length === 0) return null;
  return (
    <ThemedText type="small">
      Tento event je součástí série{' '}
      {series.map((item, index) => {
        // The series pages live on the site; only a web address may become a link.
        const href = toHttpUrl(item.link);
        const name = item.name ?? '';
        return (
          <Fragment key={`${index}:${item.link ?? ''}`}>
            {index > 0 ? ', ' : null}
            {href ? (
              <Link href={href}>
                <ThemedText type="small" colorKey="link">
                  {name}
                </ThemedText>
              </Link>
            ) : (
              <ThemedText type="small" colorKey="link">
                {name}
              </ThemedText>
            )}
          </Fragment>
        );
      })}
    </ThemedText>
  );
}
