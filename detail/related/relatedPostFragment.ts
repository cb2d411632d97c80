import { graphql } from '@/graphql/generated';

/** What a related-article card shows of a post. */
export const relatedPostFragment = graphql(`
  fragment RelatedPostFragment on Post {
    id
    databaseId
    contentTypeName
    date
    title
    excerpt
    slug
    commentCount
    link
    likesCount
    isLiked
    isSaved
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
    postSettings {
      ...PostSettingsFragment
    }
    categories(where: { parent: null }) {
      nodes {
        name
        databaseId
        id
        slug
      }
    }
  }
`);
