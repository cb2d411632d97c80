import { graphql } from '@/graphql/generated';

/** An item of the most-read list: an article or a podcast episode. */
export const mostReadItemFragment = graphql(`
  fragment MostReadItemFragment on MostReadContent {
    __typename
    ... on Post {
      id
      ...ArticleListItemFragment
    }
    ... on Podcast {
      id
      ...PodcastListItemFragment
    }
  }
`);
