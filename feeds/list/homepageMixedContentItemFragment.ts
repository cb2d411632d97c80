import { graphql } from '@/graphql/generated';

/** An item of the home digest: an article or a podcast episode. */
export const homepageMixedContentItemFragment = graphql(`
  fragment HomepageMixedContentItemFragment on HomePageContent {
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
