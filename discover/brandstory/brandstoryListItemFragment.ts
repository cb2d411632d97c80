import { graphql } from '@/graphql/generated';

/** What a brand-story row shows; the tag page's mixed list spreads it too. */
export const brandstoryListItemFragment = graphql(`
  fragment BrandstoryListItemFragment on Brandstory {
    id
    contentTypeName
    date
    title
    excerpt
    slug
    featuredImage {
      node {
        ...FeaturedImageListItemFragment
      }
    }
    author {
      node {
        ...AuthorFragment
      }
    }
  }
`);
