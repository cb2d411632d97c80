import { graphql } from '@/graphql/generated';

/** One item of a tag's mixed list, of whichever kind it is. */
export const tagMixedContentItemFragment = graphql(`
  fragment TagMixedContentItemFragment on TagContentUnion {
    __typename
    ... on Post {
      id
      ...ArticleListItemFragment
    }
    ... on Podcast {
      id
      ...PodcastListItemFragment
    }
    ... on Brandstory {
      id
      ...BrandstoryListItemFragment
    }
    ... on LiveFeed {
      id
      ...LiveFeedFragment
    }
  }
`);
