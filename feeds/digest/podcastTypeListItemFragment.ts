import { graphql } from '@/graphql/generated';

/** What a show tile reads of a podcast show; the two link fields serve the show's other readers. */
export const podcastTypeListItemFragment = graphql(`
  fragment PodcastTypeListItemFragment on PodcastType {
    id
    databaseId
    name
    slug
    count
    podcastsTypeSettings {
      vdPodcastCategoryImg {
        node {
          sourceUrl(size: MEDIUM)
        }
      }
      vdPodcastCategorySpotify
      vdPodcastCategoryYoutube
    }
  }
`);
