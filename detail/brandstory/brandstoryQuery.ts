import { graphql } from '@/graphql/generated';

/** The brand story of the brand-story page. */
export const brandstoryQuery = graphql(`
  query Brandstory($slug: ID!) {
    brandstory(id: $slug, idType: SLUG) {
      id
      contentTypeName
      title
      date
      excerpt
      content
      link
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
      postPopup {
        ...PostPopupFragment
      }
    }
  }
`);
