import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';

import { sanitizeStringQueryParam } from '@/core/screen/sanitizeStringQueryParam';

export type DetailRouteProps = {
  /** The page of one record; it gets the route's slug, or "" when the parameter is not one text. */
  page: ComponentType<{ slug: string }>;
};

/** The screen of a detail route: a new slug builds a fresh page, so nothing of the last record's page stays. */
export function DetailRoute({ page: Page }: DetailRouteProps) {
  const { slug: param } = useLocalSearchParams();
  const slug = sanitizeStringQueryParam(param) ?? '';
  return <Page key={slug} slug={slug} />;
}
