import { serializeSearchParams, type SearchParams } from './serializeSearchParams';

/** The name a screen is reported under: its path, and its other parameters after "?". */
export function getScreenName(pathname: string, params: SearchParams): string {
  const query = serializeSearchParams(params);
  return query ? `${pathname}?${query}` : pathname;
}
