import type { PagesQuery } from '@/graphql/generated/graphql';

/** Each page's path without one trailing "/"; pages without a path are left out. */
export function buildPagesUrls(data: PagesQuery): string[] {
  const urls: string[] = [];
  for (const { uri } of data.pages?.nodes ?? []) {
    if (uri) urls.push(uri.endsWith('/') ? uri.slice(0, -1) : uri);
  }
  return urls;
}
