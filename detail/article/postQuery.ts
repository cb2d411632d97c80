import { graphql } from '@/graphql/generated';

/**
 * The article of the article screen. The same slug is also read as a site page's URI: links to
 * the site's pages look just like links to its articles.
 */
export const postQuery = graphql(`
  query Post($slug: ID!) {
    post(id: $slug, idType: SLUG) {
      id
      databaseId
      title
      contentTypeName
      date
      excerpt
      content
      link
      primaryTag {
        id
        name
        slug
      }
      specialTag {
        id
        name
        slug
      }
      commentCount
      commentStatus
      likesCount
      isLiked
      isSaved
      featuredImage {
        node {
          ...FeaturedImageFragment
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
      postPopup {
        ...PostPopupFragment
      }
    }
    page(id: $slug, idType: URI) {
      uri
    }
  }
`);
