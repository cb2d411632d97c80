/*
 * Loads one show with a page of its episodes and, in the same request, the shows with their counts
 * and pictures.
 */
import { graphql } from '@/graphql/generated';

/**
 * For the next page, pass `endCursor` as `$after` while `hasNextPage` is true. The `podcastTypes`
 * part takes no variable, so it is asked for again with each page.
 */
export const podcastsByTypeQuery = graphql(`
  query PodcastsByType($slug: ID!, $first: Int!, $after: String) {
    podcastType(id: $slug, idType: SLUG) {
      id
      count
      name
      description
      podcastsTypeSettings {
        vdPodcastCategoryAuthor {
          nodes {
            id
            name
            description
            avatar(size: 120) {
              url
              width
              height
            }
          }
        }
        vdPodcastCategoryApple
        vdPodcastCategorySpotify
        vdPodcastCategoryYoutube
      }
      podcasts(first: $first, after: $after) {
        edges {
          node {
            ...PodcastListItemFragment
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
    podcastTypes {
      nodes {
        databaseId
        name
        count
        podcastsTypeSettings {
          vdPodcastCategoryImg {
            node {
              sourceUrl(size: MEDIUM)
            }
          }
        }
      }
    }
  }
`);
