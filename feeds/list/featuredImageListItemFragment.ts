import { graphql } from '@/graphql/generated';

/** The list-card rendition of a cover image. */
export const featuredImageListItemFragment = graphql(`
  fragment FeaturedImageListItemFragment on MediaItem {
    id
    altText
    caption(format: RAW)
    mediaType
    sourceUrl(size: ARTICLE_LIST)
  }
`);
