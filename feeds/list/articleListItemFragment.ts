import { graphql } from '@/graphql/generated';

/** What an article card shows of a post. */
export const articleListItemFragment = graphql(`
  fragment ArticleListItemFragment on Post {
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
    primaryTag {
      name
      databaseId
      id
      slug
    }
    specialTag {
      name
      databaseId
      id
      slug
    }
  }
`);
