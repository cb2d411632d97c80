import { graphql } from '@/graphql/generated';

/** The featured image of a detail page, with what its gallery entry needs. */
export const featuredImageFragment = graphql(`
  fragment FeaturedImageFragment on MediaItem {
    id
    altText
    caption
    description
    mediaType
    mimeType
    mediaItemUrl
    sourceUrl(size: MEDIUM)
    sourceUrlThumb: sourceUrl(size: THUMBNAIL_2X)
    srcSet
    mediaDetails {
      width
      height
    }
  }
`);
