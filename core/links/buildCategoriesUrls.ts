import type { NestedCategoriesQuery } from '@/graphql/generated/graphql';

/** "/slug" of each top-level category, each followed by "/slug/child" of its children. */
export function buildCategoriesUrls(data: NestedCategoriesQuery): string[] {
  const urls: string[] = [];
  for (const { node } of data.categories?.edges ?? []) {
    if (!node.slug) continue;
    urls.push(`/${node.slug}`);
    for (const child of node.children?.nodes ?? []) {
      if (child.slug) urls.push(`/${node.slug}/${child.slug}`);
    }
  }
  return urls;
}
