import { graphql } from '@/graphql/generated';

/** A post in the reader's own lists, with the reader's like and read-later state. */
export const articleWithUserDataListItemFragment = graphql(`
  fragment ArticleWithUserDataListItemFragment on Post {
    id
    databaseId
    contentTypeName
    date
    title
    slug
    commentCount
    link
    likesCount
    isLiked
    isSaved
  }
`);
