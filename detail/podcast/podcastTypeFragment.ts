import { graphql } from '@/graphql/generated';

/** What an episode page reads of its show: its link, listening links and picture. */
export const podcastTypeFragment = graphql(`
  fragment PodcastTypeFragment on PodcastType {
    id
    databaseId
    name
    slug
    podcastsTypeSettings {
      vdPodcastCategoryApple
      vdPodcastCategorySpotify
      vdPodcastCategoryYoutube
      vdPodcastCategoryImg {
        node {
          sourceUrl(size: MEDIUM)
        }
      }
    }
  }
`);
