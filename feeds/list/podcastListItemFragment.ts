import { graphql } from '@/graphql/generated';

/** What a podcast card shows of an episode. */
export const podcastListItemFragment = graphql(`
  fragment PodcastListItemFragment on Podcast {
    id
    contentTypeName
    date
    title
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
    podcastDetailFields {
      vdPodcastLink
      vdPodcastVideo
      vdPodcastLength
      vdPodcastPartner {
        url
        title
      }
    }
    podcastTypes {
      nodes {
        databaseId
        name
      }
    }
  }
`);
