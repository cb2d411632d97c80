import { graphql } from '@/graphql/generated';

/** A recording as its row and its dialog show it. */
export const qbPlusVideosListItemFragment = graphql(`
  fragment QbPlusVideosListItemFragment on QBPlusVideo {
    image {
      ...FeaturedImageListItemFragment
    }
    title
    length
    tag
    videoUrl
  }
`);
