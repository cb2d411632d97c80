/*
 * Asks the site for one podcast episode by its slug, together with its picture, author, episode
 * fields and the shows it belongs to.
 */
import { graphql } from '@/graphql/generated';

/**
 * `idType: SLUG` makes the server read the `ID!` variable as a slug. Of each show only `id` is
 * selected here by name; the other fields come through `PodcastTypeFragment` and are read with
 * that fragment.
 */
export const podcastQuery = graphql(`
  query Podcast($slug: ID!) {
    podcast(id: $slug, idType: SLUG) {
      id
      title
      contentTypeName
      date
      content
      link
      featuredImage {
        node {
          id
          altText
          caption(format: RAW)
          mediaType
          mimeType
          sourceUrl(size: MEDIUM)
          srcSet
          mediaDetails {
            width
            height
            sizes(include: [MEDIUM]) {
              name
              sourceUrl
              width
              height
              fileSize
            }
          }
        }
      }
      author {
        node {
          id
          name
          avatar {
            url
            width
            height
          }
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
          id
          ...PodcastTypeFragment
        }
      }
    }
  }
`);
